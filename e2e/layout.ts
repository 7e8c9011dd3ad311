import type { Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** Where a drawn element stands on the page; one not drawn fails the test. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}
