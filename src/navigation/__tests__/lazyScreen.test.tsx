/*
 * Drives lazyScreen with a counted loader, checking what is drawn first and how often the code is
 * fetched. Each test makes its own lazy screen, because the loaded component and the pending
 * promise live inside one lazyScreen call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const Ready = ({ label }: { label: string }) => <Text>{label}</Text>;
const Loading = () => <Text>loading</Text>;

describe('lazyScreen', () => {
  it('draws a preloaded screen on its first showing, without the loading view', async () => {
    const load = jest.fn(async () => Ready);
    const Screen = lazyScreen(load, <Loading />);
    await Screen.preload();
    render(<Screen label="shown" />);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once, whether preloaded, shown, or both', async () => {
    const load = jest.fn(async () => Ready);
    const Screen = lazyScreen(load, <Loading />);
    render(<Screen label="first" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The render has already started the load, so preload joins the same pending promise and the
    // count stays at one.
    await Screen.preload();
    expect(await screen.findByText('first')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest.fn<Promise<typeof Ready>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Ready);
    const Screen = lazyScreen(load);
    // The rejection clears the stored promise, which is why the next preload calls the loader a
    // second time instead of failing again.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
