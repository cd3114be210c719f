/*
 * Checks the web picture view in two stages: the lookup from a source to an address, then the tree
 * rendered from it. The asset module is mocked so that packaged files get predictable addresses.
 * The rendered JSON is inspected directly, since the picture is a raw `img` element inside a React
 * Native box.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FastImageComponent, pictureAddress } from '../FastImageComponent.web';

// Module 7 becomes /assets/picture-7.png, while module 0 is the packaged file without an address,
// used below to reach the empty box.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: module === 0 ? '' : `/assets/picture-${module}.png` }) },
}));

describe('the web picture view', () => {
  // Sources without a usable address must come out as null, which makes the component skip its
  // `img`.
  it.each([
    ['a packaged file', 7, '/assets/picture-7.png'],
    ['a packaged file with no address', 0, null],
    ['an address', 'https://cdn.example/tile.png', 'https://cdn.example/tile.png'],
    ['an object with an address', { uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['an object without one', { uri: '' }, null],
    ['a list, by its first', [{ uri: 'https://cdn.example/1x.png' }, { uri: 'https://cdn.example/2x.png' }], 'https://cdn.example/1x.png'],
    ['nothing', null, null],
  ])('finds the address of %s', (_name, source, expected) => {
    expect(pictureAddress(source as never)).toBe(expected);
  });

  // The last row passes no fit and so checks the component's default.
  it.each([
    ['fill', 'fill'],
    ['contain', 'contain'],
    ['scale-down', 'scale-down'],
    [undefined, 'cover'],
  ])('draws the picture filling a clipping box at fit %s', (contentFit, objectFit) => {
    const { toJSON } = render(
      <FastImageComponent source={7} contentFit={contentFit as never} style={{ width: 40, height: 20 }} testID="pic" />,
    );
    const box = toJSON() as unknown as { props: { testID: string; style: object }; children: { type: string; props: Record<string, unknown> }[] };
    expect(box.props.testID).toBe('pic');
    expect(StyleSheet.flatten(box.props.style)).toEqual(expect.objectContaining({ overflow: 'hidden', width: 40, height: 20 }));
    const [img] = box.children;
    expect(img?.type).toBe('img');
    expect(img?.props.src).toBe('/assets/picture-7.png');
    expect(img?.props.style).toEqual(expect.objectContaining({ position: 'absolute', width: '100%', height: '100%', objectFit }));
  });

  it('leaves the box empty when the source names no picture, or the picture fails to load', () => {
    // The test renderer reports null, not an empty array, for an element without children.
    const children = (tree: unknown) => (tree as { children: { props: { onError: () => void } }[] | null }).children;
    expect(children(render(<FastImageComponent source={0} testID="pic" />).toJSON())).toBeNull();

    const { toJSON, rerender } = render(<FastImageComponent source={7} testID="pic" />);
    // The component remembers the address that failed and hides the picture while the source still
    // names it.
    act(() => children(toJSON())?.[0]?.props.onError());
    expect(children(toJSON())).toBeNull();
    // Another picture in the same box is tried afresh.
    rerender(<FastImageComponent source={8} testID="pic" />);
    // The address for 8 differs from the remembered one for 7, so the `img` returns without any
    // reset.
    expect(children(toJSON())).toHaveLength(1);
  });
});
