import type { Page } from '@playwright/test';

/**
 * Every shown button and text whose own text runs past its box (its scroll width over its
 * client width, or its scroll height over its client height where its lines are clamped), cut
 * or hidden under the next one. Fields and drawn charts are left out: a field scrolls its own text.
 */
export const cutTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(
      '#root *, [role="alertdialog"] *, [role="dialog"] *',
    )) {
      if (element.closest('svg, input, textarea') || !element.checkVisibility()) continue;
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (!ownText) continue;
      const style = getComputedStyle(element);
      if (style.display === 'inline') continue;
      // A face's marks may reach a little past a line's height without being cut: lines are cut
      // only by a clamp, and then by a whole line.
      const clamped = style.webkitLineClamp !== 'none';
      const halfLine = parseFloat(style.fontSize) / 2;
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        (clamped && element.scrollHeight > element.clientHeight + halfLine)
      ) {
        cut.push(
          `${element.textContent} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`,
        );
      }
    }
    return cut;
  });

/** The least width and height of a touch area, as the platforms' guidelines ask. */
const MIN_TOUCH = 44;

/**
 * Every shown control whose touch area is smaller than 44 × 44: its box with whatever it draws
 * past its edges to take taps (the web's touch extent) is narrower or lower, or a tap within a
 * 44 px circle about its centre lands elsewhere (a neighbour over it, a parent clipping it).
 * Each is scrolled to the middle of the screen first; disabled ones, and ones a sheet or a
 * dialog covers, are left out.
 */
export const smallTargets = (page: Page): Promise<string[]> =>
  page.evaluate((least) => {
    const pressables = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="checkbox"], [role="tab"], [role="link"], [role="radio"], [role="switch"], button, a[href]',
    );
    const small: string[] = [];
    const reach = least / 2 - 1;
    const around = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [Math.cos((i * Math.PI) / 4), Math.sin((i * Math.PI) / 4)]);
    for (const control of pressables) {
      if (!control.checkVisibility() || control.getAttribute('aria-disabled') === 'true') continue;
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const centre = document.elementFromPoint(x, y);
      if (!centre || !control.contains(centre)) continue;
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (const part of control.querySelectorAll('*')) {
        const r = part.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        [left, top, right, bottom] = [
          Math.min(left, r.left),
          Math.min(top, r.top),
          Math.max(right, r.right),
          Math.max(bottom, r.bottom),
        ];
      }
      const missed = around.some(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx * reach, y + dy * reach);
        return !hit || !control.contains(hit);
      });
      // Layout in fractions of a pixel: a box a hair under 44 is drawn at 44.
      if (missed || right - left < least - 0.5 || bottom - top < least - 0.5) {
        const name = control.getAttribute('aria-label') || control.textContent || control.dataset.testid || '?';
        small.push(`${name} (${Math.round(right - left)}×${Math.round(bottom - top)})`);
      }
    }
    return small;
  }, MIN_TOUCH);

/** Every shown text, fields aside, that holds a digit of another system than the app's Western one. */
export const foreignDigits = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || holder.closest('input, textarea, script, style') || !holder.checkVisibility()) continue;
      if (/[\u0660-\u0669\u06f0-\u06f9]/.test(node.textContent ?? '')) found.push(node.textContent ?? '');
    }
    return found;
  });
