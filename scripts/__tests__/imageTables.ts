import type { ThemeTables } from '../assets/loadTables';

/** Theme tables holding only a picture table, each key naming a file under assets/images. */
export const tablesOf = (images: Record<string, string>): ThemeTables => ({
  images: Object.fromEntries(Object.entries(images).map(([key, file]) => [key, { assetPath: `/assets/images/${file}` }])),
  audio: {},
  fontFiles: {},
  catalogues: {},
});

/** Reads a table's picture from in-memory files named as in the table. */
export const reader = (files: Record<string, Uint8Array>) => (assetPath: string) => files[assetPath.replace('/assets/images/', '')];
