import type { Page } from '@playwright/test';

/**
 * The whole scrolling screen, in phone-sized parts: the page itself never scrolls, so the
 * viewport grows to the content for the shots.
 */
const TALLEST = 4000;

export const shoot = async (page: Page, name: string) => {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: size.width, height: TALLEST });
  const height = await page.evaluate((least) => {
    const scrolling = [...document.querySelectorAll('div')].filter((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    const bottoms = scrolling.map((element) => element.firstElementChild?.getBoundingClientRect().bottom ?? 0);
    return Math.ceil(Math.max(least, ...bottoms));
  }, size.height);
  // A list longer than the grown viewport (the whole catalogue) is shot as far as it reaches.
  const shown = Math.min(height, TALLEST);
  for (let part = 0; part * size.height < shown; part++) {
    const top = part * size.height;
    await page.screenshot({
      path: `e2e/.artifacts/${name}-${part + 1}.png`,
      clip: { x: 0, y: top, width: size.width, height: Math.min(size.height, shown - top) },
    });
  }
  await page.setViewportSize(size);
};
