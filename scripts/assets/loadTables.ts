// Loads the theme's tables in plain Node. The bundler turns `require('x.png')` into an asset;
// here each such require gives back an `AssetRef` naming the file, whether or not it exists,
// so that a missing file shows up in the check instead of stopping the load.
import Module from 'node:module';
import path from 'node:path';

export type AssetRef = { assetPath: string };

export const ASSET_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.webp', '.wav', '.mpeg', '.mp3', '.ttf', '.otf', '.woff2'];

const assetPattern = /\.(png|jpe?g|webp|wav|mpeg|mp3|ttf|otf|woff2)$/i;

type ModuleInternals = {
  _resolveFilename: (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};

let installed = false;

function installAssetHooks(): void {
  if (installed) return;
  installed = true;
  const internals = Module as unknown as ModuleInternals;
  const resolve = internals._resolveFilename;
  internals._resolveFilename = function resolveAsset(request, parent, ...rest) {
    if (assetPattern.test(request) && request.startsWith('.') && parent?.filename) {
      return path.resolve(path.dirname(parent.filename), request);
    }
    return resolve.call(this, request, parent, ...rest);
  };
  for (const ext of ASSET_EXTENSIONS) {
    internals._extensions[ext] = (module, filename) => {
      module.exports = { assetPath: filename } satisfies AssetRef;
    };
  }
}

export function isAssetRef(value: unknown): value is AssetRef {
  return typeof value === 'object' && value !== null && typeof (value as AssetRef).assetPath === 'string';
}

export type ThemeTables = {
  images: Record<string, unknown>;
  audio: Record<string, unknown>;
  fontFiles: Record<string, unknown>;
  /** The web build's font table (WOFF2), by the same family names. */
  webFontFiles?: Record<string, unknown>;
  catalogues: Record<string, unknown>;
};

export function loadThemeTables(root: string): ThemeTables {
  installAssetHooks();
  const theme = path.join(root, 'src', 'theme');
  const { images } = require(path.join(theme, 'pictures'));
  const { audio } = require(path.join(theme, 'sounds'));
  const { fontFiles } = require(path.join(theme, 'fontFiles'));
  const { fontFiles: webFontFiles } = require(path.join(theme, 'fontFiles.web'));
  const catalogues = require(path.join(theme, 'catalogues'));
  return { images, audio, fontFiles, webFontFiles, catalogues };
}
