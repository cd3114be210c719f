// On the web the files start-up waits for are downloads. Their fetches begin as this module loads, at
// the top of the first script: the asset loaders' own requests only go out once the whole script has
// run, and until then the network would stand idle. The loaders' requests later find these responses.
import { Asset } from 'expo-asset';

import { fontFiles } from '../theme/fontFiles';
import { FIRST_SCREEN_PICTURES } from '../theme/pictureGroups';
import { images, type AssetModule } from '../theme/pictures';

type Kind = 'font' | 'image';

/** The start-up files' addresses with their kind, fonts first, each once. */
export function startupFileAddresses(): { href: string; kind: Kind }[] {
  const seen = new Set<string>();
  const files: { href: string; kind: Kind }[] = [];
  const add = (module: AssetModule, kind: Kind) => {
    const href = Asset.fromModule(module).uri;
    if (!href || seen.has(href)) return;
    seen.add(href);
    files.push({ href, kind });
  };
  Object.values(fontFiles).forEach((module) => add(module, 'font'));
  FIRST_SCREEN_PICTURES.forEach((key) => add(images[key], 'image'));
  return files;
}

/** Adds a preload link to the page's head for each start-up file; gives how many it added. */
export function preloadStartupFiles(doc: Document | undefined = globalThis.document): number {
  if (!doc?.head) return 0;
  const files = startupFileAddresses();
  for (const { href, kind } of files) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.href = href;
    link.as = kind;
    // Fonts are fetched in CORS mode; the preload has to match to be taken.
    if (kind === 'font') link.crossOrigin = 'anonymous';
    doc.head.appendChild(link);
  }
  return files.length;
}

// Loading this module is what starts them.
preloadStartupFiles();
