/*
 * Covers both kinds of update, over the air and through the store, on the phone and on the web.
 * The over-the-air tests switch code signing on by changing the shared expoConfig object, which
 * decides whether expo-updates is asked at all. Failures differ by kind: an over-the-air check or
 * fetch that fails gives false, while a store check without its native module rejects.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { otaUpdates, signedUpdatesConfigured } from '../otaUpdates.native';
import { otaUpdates as webOta } from '../otaUpdates.web';
import { inAppUpdates as webStore } from '../inAppUpdates.web';

// isEnabled is true throughout, so a refusal in these tests comes from the missing signing
// configuration and not from updates being switched off.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));

const updates = jest.mocked(Updates);
const config = Constants.expoConfig as { updates?: unknown };

describe('over-the-air updates on the phone', () => {
  const signed = { url: 'https://updates.example/manifest', codeSigningCertificate: './certs/certificate.pem' };
  // Without this, the signed configuration of one test would carry over to the next.
  afterEach(() => {
    delete config.updates;
  });

  // Address and certificate are needed together: the rows with just one of them give false.
  it.each([
    [undefined, false],
    [{ url: signed.url }, false],
    [{ codeSigningCertificate: signed.codeSigningCertificate }, false],
    [signed, true],
  ])('takes updates only from a configured address with code signing: %p -> %p', (value, allowed) => {
    expect(signedUpdatesConfigured(value)).toBe(allowed);
  });

  it('never looks for an update without code signing', async () => {
    // An update is on offer here, so false can only mean that the question was never put.
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    expect(await otaUpdates.checkForUpdate()).toBe(false);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('reports the check and fetch results when signed updates are configured', async () => {
    config.updates = signed;
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    expect(await otaUpdates.checkForUpdate()).toBe(true);
    expect(await otaUpdates.fetchUpdate()).toBe(true);
  });

  it('treats an update that fails its check (a bad signature, say) as no update', async () => {
    config.updates = signed;
    updates.checkForUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
    updates.fetchUpdateAsync.mockRejectedValue(new Error('Code signature verification failed'));
    expect(await otaUpdates.checkForUpdate()).toBe(false);
    expect(await otaUpdates.fetchUpdate()).toBe(false);
  });
});

describe('the web build', () => {
  it('reports no store update and no over-the-air update', async () => {
    expect(await webStore.checkNeedsUpdate()).toEqual({ shouldUpdate: false });
    expect(await webOta.checkForUpdate()).toBe(false);
    expect(await webOta.fetchUpdate()).toBe(false);
  });
});

describe('the store update client on the phone', () => {
  it('loads safely where the native module is missing: the check fails and listening is a no-op', async () => {
    let client: typeof import('../inAppUpdates.native').inAppUpdates | undefined;
    // A fresh module registry makes the require below load the client anew, against the throwing
    // mock. doMock is used because it takes effect where it stands, whereas jest.mock would be
    // lifted to the top.
    jest.isolateModules(() => {
      jest.doMock('sp-react-native-in-app-updates', () => {
        throw new Error("TurboModuleRegistry.getEnforcing(...): 'SpInAppUpdates' could not be found");
      });
      client = require('../inAppUpdates.native').inAppUpdates;
    });
    // The second pair of brackets calls the returned unsubscribe function, which must work as
    // well.
    expect(() => client!.addStatusListener(() => {})()).not.toThrow();
    await expect(client!.checkNeedsUpdate()).rejects.toThrow();
  });
});
