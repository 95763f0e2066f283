import { expect, type Page } from '@playwright/test';
import { openApp, test } from './support';

// A start takes react-native-web's compiled styles and their rules from what the visit before
// kept (localStorage, written when the page is hidden) rather than compiling them again. These
// journeys hold it to drawing what a start that compiles everything draws, screen by screen,
// with styles met for the first time put in their place among the kept rules.

const KEPT = 'react-native-web:sheet';

// What the page's rules decide, leaving out what the pictures' clock and the fade move.
const PROPERTIES = [
  'position',
  'flex-direction',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'justify-content',
  'gap',
  'margin',
  'padding',
  'border-width',
  'border-color',
  'border-radius',
  'box-sizing',
  'overflow',
  'background-color',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'text-align',
  'white-space',
  'width',
  'height',
];

/**
 * Every shown element's look, in the page's order, as the cascade resolves it. Screens drawn
 * ahead, whose layers come in a while after the start, are left out with what they hold.
 */
const looks = (page: Page) =>
  page.evaluate(
    (properties) =>
      [...document.querySelectorAll('#root *')]
        .map((element) => [element, getComputedStyle(element)] as const)
        .filter(([element, style]) => element.checkVisibility() && style.contentVisibility !== 'hidden')
        .map(
          ([element, style]) =>
            `${element.tagName} ${properties.map((name) => style.getPropertyValue(name)).join('|')}`,
        ),
    PROPERTIES,
  );

/** The rules the page's sheet of compiled styles started from, or null when it compiled them all. */
const keptRules = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null
      ? null
      : (JSON.parse(text) as { groups: [number, string[]][] }).groups.flatMap((g) => g[1]).length;
  }, KEPT);

const shownAfterFonts = async (page: Page, testId: string) => {
  await expect(page.getByTestId(testId)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
};

/** Reloads the page with the kept record replaced by `text` as it starts, or removed (null). */
const reloadKeeping = async (page: Page, text: string | null) => {
  await page.evaluate((value) => sessionStorage.setItem('kept-next', JSON.stringify(value)), text);
  await page.reload();
};

const openKeeping = async (page: Page) => {
  await page.addInitScript((key) => {
    const next = sessionStorage.getItem('kept-next');
    if (next === null) return;
    sessionStorage.removeItem('kept-next');
    const text = JSON.parse(next) as string | null;
    if (text === null) localStorage.removeItem(key);
    else localStorage.setItem(key, text);
  }, KEPT);
  await openApp(page);
};

const homeLooks = async (page: Page) => {
  await shownAfterFonts(page, 'day-row-chestDay');
  return looks(page);
};

/** The exercise's weights tab, which no screen draws ahead: its styles are made when it is first shown. */
const weightsLooks = async (page: Page) => {
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await page.getByTestId('tab-weights').click();
  await shownAfterFonts(page, 'tab-weights');
  await expect(page.getByTestId('tab-weights')).toHaveAttribute('aria-selected', 'true');
  return looks(page);
};

test('a start from the kept styles draws what a start that compiles them draws', async ({ page }) => {
  await openKeeping(page);
  const home = await homeLooks(page);
  expect(await keptRules(page)).toBeNull();

  // Kept from a visit that never showed the weights tab: its styles are made on top of them.
  await page.reload();
  expect(await homeLooks(page)).toEqual(home);
  const keptBefore = await keptRules(page);
  expect(keptBefore).toBeGreaterThan(50);
  const weightsOnTop = await weightsLooks(page);

  // Drawn by a start that compiles every style.
  await reloadKeeping(page, null);
  expect(await homeLooks(page)).toEqual(home);
  expect(await keptRules(page)).toBeNull();
  expect(await weightsLooks(page)).toEqual(weightsOnTop);

  // Kept with the tab's styles, now in their groups among the others.
  await page.reload();
  expect(await homeLooks(page)).toEqual(home);
  expect(await keptRules(page)).toBeGreaterThan(keptBefore!);
  expect(await weightsLooks(page)).toEqual(weightsOnTop);
});

const DAMAGED: [string, string][] = [
  ['not JSON', '{"version":"0.21.4/1","gro'],
  [
    'of another version of react-native-web',
    JSON.stringify({ version: 1, groups: [[3, ['.r-kept{color:red;}']]], styles: {} }),
  ],
  ['of another shape', JSON.stringify({ version: '0.21.4/1', groups: { 3: [] }, styles: {} })],
  [
    'with groups out of order',
    JSON.stringify({
      version: '0.21.4/1',
      groups: [
        [3, []],
        [2, []],
      ],
      styles: {},
    }),
  ],
  // A rule the page drops would put every kept position one off.
  [
    'with a rule the page drops',
    JSON.stringify({ version: '0.21.4/1', groups: [[3, ['.r-kept{color:red;}', 'not a rule']]], styles: {} }),
  ],
];

test('a damaged kept record is dropped, the start compiles every style, and keeps them again', async ({ page }) => {
  await openKeeping(page);
  const home = await homeLooks(page);
  for (const [what, text] of DAMAGED) {
    await reloadKeeping(page, text);
    expect(await homeLooks(page), what).toEqual(home);
    expect(await keptRules(page), what).toBeNull();
    await page.reload();
    expect(await keptRules(page), what).toBeGreaterThan(50);
    expect(await homeLooks(page), what).toEqual(home);
  }
});

test('a sheet of react-native-web already in the page is taken over, and the kept styles with it are not', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('sheet-ahead') === null) return;
    sessionStorage.removeItem('sheet-ahead');
    new MutationObserver((_, observer) => {
      if (document.head === null) return;
      observer.disconnect();
      const sheet = document.createElement('style');
      sheet.id = 'react-native-stylesheet';
      document.head.appendChild(sheet);
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const home = await homeLooks(page);
  await page.reload();
  expect(await keptRules(page)).toBeGreaterThan(50);

  await page.evaluate(() => sessionStorage.setItem('sheet-ahead', ''));
  await page.reload();
  expect(await homeLooks(page)).toEqual(home);
  expect(await keptRules(page)).toBeNull();
});
