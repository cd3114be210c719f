/**
 * A phone on a mobile network, applied through the browser's own emulation (DevTools protocol):
 * 40 ms round trip, 10 Mbit/s down, 5 Mbit/s up, and a CPU four times slower.
 */
import type { BrowserContext, Page } from 'playwright-core';

export const PHONE_PROFILE = {
  latencyMs: 40,
  downloadBitsPerSecond: 10_000_000,
  uploadBitsPerSecond: 5_000_000,
  cpuSlowdown: 4,
} as const;

/** Must run before the page navigates, so every request of the load is throttled. */
export async function applyPhoneProfile(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: PHONE_PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PHONE_PROFILE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
}
