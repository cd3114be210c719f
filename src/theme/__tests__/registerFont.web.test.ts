/*
 * Runs the web `registerFont` against a fake FontFace and a fake `document.fonts`, and checks that
 * a face is added only after its file has loaded. The fakes are installed after the import, so
 * `registerFont` has to look both globals up when it is called.
 */
import { registerFont } from '../registerFont.web';

// The web build registers fonts through the FontFace API; stand in for the browser's.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  async load() {
    // The file name ends up in the source URL, so passing 'broken' as the file makes this load
    // fail.
    if (this.source.includes('broken')) throw new Error('network');
    this.status = 'loaded';
    return this;
  }
}

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/fonts/${String(file)}.ttf` }) },
}));

const added: FakeFontFace[] = [];

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
});

afterAll(() => {
  const g = globalThis as { FontFace?: unknown; document?: unknown };
  delete g.FontFace;
  delete g.document;
});

beforeEach(() => {
  FakeFontFace.made = [];
  // Emptied in place, because the fake `document.fonts.add` pushes into this same array.
  added.length = 0;
});

describe('registerFont on the web', () => {
  it('adds a loaded face of the family for the packaged file', async () => {
    await registerFont('Roboto_Bold', 7);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ family: 'Roboto_Bold', source: 'url("/assets/fonts/7.ttf")', status: 'loaded' });
  });

  it('fails its own load, adding nothing, when the file cannot be fetched', async () => {
    await expect(registerFont('Risque_Regular', 'broken' as unknown as number)).rejects.toThrow('network');
    expect(FakeFontFace.made).toHaveLength(1);
    expect(added).toHaveLength(0);
  });
});
