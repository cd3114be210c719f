import type { Json, Obj } from './json';
import type { PictureSpec } from './picture';

export interface PictureAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}

export function pictureAsset(n: number, w: number, h: number): PictureAsset {
  return { id: `image_${n}`, w, h, u: 'images/', p: `img_${n}.png`, e: 0 };
}

export function audioAsset(n: number): Obj {
  return { id: `audio_${n}`, u: 'images/', p: `aud_${n}.mp3`, e: 0, t: 2 };
}

export function precompAsset(id: string, nm: string, fr: number, layers: Json[]): Obj {
  return { id, nm, fr, layers };
}

// Generated documents

export interface GeneratedDocument {
  /** The document's name in code. */
  name: string;
  /** JSON file under assets/lottie/. */
  file: string;
  /** Picture folder under assets/lottie/ (pictures lie in its images/), or null when embedded. */
  folder: string | null;
  json: Obj;
  /** Pictures written to the folder's images/ (including files no asset of the document names). */
  pictures: PictureSpec[];
}

export const header = (v: string, fr: number, ip: number, op: number, w: number, h: number, nm: string): Obj => ({
  v,
  fr,
  ip,
  op,
  w,
  h,
  nm,
  ddd: 0,
});

export function finish(head: Obj, assets: Json[], layers: Json[]): Obj {
  return { ...head, assets, layers, markers: [], props: {} };
}

/** Pictures of a folder document: the asset list plus the files for them, in asset order. */
export function picturesFor(list: Omit<PictureSpec, 'file'>[]): { assets: PictureAsset[]; pictures: PictureSpec[] } {
  const assets = list.map((p, n) => pictureAsset(n, p.w, p.h));
  const pictures = list.map((p, n) => ({ ...p, file: `img_${n}.png` }));
  return { assets, pictures };
}
