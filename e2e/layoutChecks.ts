import type { Locator, Page } from 'playwright-core';

import { until } from './app';

/**
 * The element is drawn whole: no box it sits in that clips what overflows it (a scroll area, a
 * sheet) cuts any of it off.
 */
export async function drawnWhole(page: Page, target: Locator, what: string): Promise<void> {
  await target.waitFor();
  await until(
    page,
    () =>
      target.evaluate((node) => {
        const box = node.getBoundingClientRect();
        for (let around = node.parentElement; around; around = around.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(around);
          if (overflowX === 'visible' && overflowY === 'visible') continue;
          const clip = around.getBoundingClientRect();
          const inside =
            box.top >= clip.top - 0.5 &&
            box.bottom <= clip.bottom + 0.5 &&
            box.left >= clip.left - 0.5 &&
            box.right <= clip.right + 0.5;
          if (!inside) return false;
        }
        return box.width > 0 && box.height > 0;
      }),
    `${what} is drawn whole`,
  );
}

/** Two elements do not overlap. */
export async function apart(page: Page, one: Locator, other: Locator, what: string): Promise<void> {
  await until(
    page,
    async () => {
      const [a, b] = await Promise.all([one.boundingBox(), other.boundingBox()]);
      if (!a || !b) return false;
      return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    },
    `${what} do not overlap`,
  );
}
