/*
 * Runs the web preloader on a fake page and checks which links land in its head, in what order and
 * with which attributes. Addresses come from a mocked asset module that turns each module into a
 * text of its own, so expected and actual links can be compared by address. Importing the
 * preloader also runs it once on the global document; the cases look only at the calls they make
 * themselves.
 */
import { Asset } from 'expo-asset';

import { fontFiles } from '../../theme/fontFiles';
import { FIRST_SCREEN_PICTURES } from '../../theme/pictureGroups';
import { images } from '../../theme/pictures';
import { preloadStartupFiles } from '../preloadStartupFiles.web';

// Each packaged file at an address of its own, as in an export.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${JSON.stringify(module)}` }) },
}));
// Two different records give two different addresses; they are the fixed 2 in the expected link
// count.
jest.mock('../../theme/fontFiles', () => ({
  fontFiles: { Roboto_Regular: { testUri: 'fonts/Roboto-Regular.ttf' }, Risque_Regular: { testUri: 'fonts/Risque-Regular.ttf' } },
}));

interface FakeLink {
  rel?: string;
  href?: string;
  as?: string;
  crossOrigin?: string;
}

function fakeDocument() {
  const head: FakeLink[] = [];
  const doc = {
    createElement: (tag: string) => {
      expect(tag).toBe('link');
      return {} as FakeLink;
    },
    head: { appendChild: (link: FakeLink) => head.push(link) },
  };
  return { doc: doc as unknown as Document, head };
}

const uri = (module: number) => Asset.fromModule(module).uri;

describe('start-up preloads on the web', () => {
  it('asks for every font, then each start-up picture once, fonts in the mode the font loader fetches in', () => {
    const { doc, head } = fakeDocument();
    const added = preloadStartupFiles(doc);

    const fontHrefs = Object.values(fontFiles).map(uri);
    const pictureHrefs = [...new Set(FIRST_SCREEN_PICTURES.map((key) => uri(images[key])))];
    expect(added).toBe(head.length);
    // Pictures are counted by module, not by key: two keys sharing one module share an address and
    // get one link.
    expect(head.length).toBe(2 + new Set(FIRST_SCREEN_PICTURES.map((key) => images[key])).size);
    expect(head.map((link) => link.href)).toEqual([...new Set([...fontHrefs, ...pictureHrefs])]);
    for (const link of head) {
      expect(link.rel).toBe('preload');
      expect(link.as).toBe(fontHrefs.includes(link.href as string) ? 'font' : 'image');
      expect(link.crossOrigin).toBe(link.as === 'font' ? 'anonymous' : undefined);
    }
  });

  it('does nothing without a page', () => {
    // Passing undefined selects the default, `globalThis.document`, so this 0 also relies on the
    // test environment having no page.
    expect(preloadStartupFiles(undefined)).toBe(0);
    expect(preloadStartupFiles({} as Document)).toBe(0);
  });
});
