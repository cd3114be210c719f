import type { Page } from 'playwright-core';

import { WAIT } from './harness';

/** A page script: whether a click at the centre of the element lands on it (or inside it). */
export const reachableScript = (id: string) => `(() => {
  const el = document.querySelector('[data-testid="${id}"]');
  if (!el) return false;
  const r = el.getBoundingClientRect();
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return !!hit && el.contains(hit);
})()`;

export const reachable = (page: Page, id: string) => page.evaluate(reachableScript(id)) as Promise<boolean>;

/** Waits until both curtain halves meet: the left one's left edge on the window's, the right one's on its middle. */
export const waitCurtainClosed = (page: Page) =>
  page.waitForFunction(
    () => {
      const left = document.querySelector('[data-testid="curtain-left"]')?.getBoundingClientRect();
      const right = document.querySelector('[data-testid="curtain-right"]')?.getBoundingClientRect();
      return !!left && !!right && Math.abs(left.left) < 1 && Math.abs(right.left - window.innerWidth / 2) < 1;
    },
    undefined,
    { ...WAIT, polling: 'raf' },
  );

/** Waits until a click at the element's centre would (or would not) land on it. */
export const waitReachable = (page: Page, id: string, wanted: boolean) =>
  page.waitForFunction(wanted ? reachableScript(id) : `!${reachableScript(id)}`, undefined, WAIT);

/** The window sizes the layout tests run at: the usual one, and a phone's wide, low one. */
export const WINDOWS = [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
] as const;

export type Box = { x: number; y: number; width: number; height: number };

/** Where the first element the selector finds is drawn; fails when it is not drawn. */
export async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

/** The test id of the nearest element carrying one, under the point a tap lands on. */
export const testIdAt = (page: Page, x: number, y: number) =>
  page.evaluate((point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, { x, y });

/**
 * Waits until the element stands still: the same box over `frames` drawn frames in a row, so a
 * roll-down or pop-in carrying it has ended.
 */
export const waitSettled = (page: Page, id: string, frames = 5) =>
  page.waitForFunction(
    ({ id: wanted, frames: needed }) => {
      const el = document.querySelector(`[data-testid="${wanted}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const box = `${r.x},${r.y},${r.width},${r.height}`;
      const state = ((window as unknown as { __settled?: Record<string, { box: string; same: number }> }).__settled ??= {});
      const seen = state[wanted];
      state[wanted] = { box, same: seen?.box === box ? seen.same + 1 : 0 };
      return r.height > 0 && (state[wanted]?.same ?? 0) >= needed;
    },
    { id, frames },
    { ...WAIT, polling: 'raf' },
  );
