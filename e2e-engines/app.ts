import { expect } from '@playwright/test';
import { recordsOfKind, storedUnder } from '../e2e/storedValues';
import type { Browser, Target } from './browser';

const WAIT_MS = 10_000;

const describe = (target: Target) => JSON.stringify(target);

/** Sets a field's value as a paste does: one input event (WebKitWebDriver drops newlines it types). */
function paste(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Whether a screen or a sheet is still fading or sliding in: a person taps what has stopped moving. */
function stillMoving() {
  return document
    .getAnimations()
    .some(
      (animation) =>
        typeof CSSAnimation !== 'undefined' && animation instanceof CSSAnimation && animation.playState === 'running',
    );
}

/** The app as a person uses it in one engine: waits for what they would see before acting on it. */
export class App {
  constructor(
    readonly browser: Browser,
    readonly origin: string,
  ) {}

  /** Waits until the check holds, retrying through a moment when it throws (a control still sliding in). */
  async until<T>(what: string, check: () => Promise<T | null | undefined | false>): Promise<T> {
    const started = Date.now();
    let last: unknown;
    for (;;) {
      try {
        const value = await check();
        if (value) return value;
      } catch (error) {
        last = error;
      }
      if (Date.now() - started > WAIT_MS)
        throw new Error(`Waited ${WAIT_MS} ms for ${what}${last ? `: ${String(last)}` : ''}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  seen(target: Target) {
    return this.until(`${describe(target)} to show`, () => this.browser.find(target));
  }

  async gone(target: Target) {
    await this.until(`${describe(target)} to go`, async () => (await this.browser.find(target)) === null);
  }

  async tap(target: Target) {
    await this.until(`a tap on ${describe(target)}`, async () => {
      // A driver that cannot answer this (WebKit's, just after a reload) leaves the tap to go ahead.
      if (await this.browser.run(stillMoving).catch(() => false)) return false;
      const element = await this.browser.find(target);
      if (!element) return false;
      await this.browser.click(element);
      return true;
    });
  }

  async fill(target: Target, text: string) {
    const field = await this.seen(target);
    await this.browser.click(field);
    await this.browser.run(paste, field, '');
    await this.browser.type(field, text);
    await this.hasValue(target, text);
  }

  async paste(target: Target, text: string) {
    await this.browser.run(paste, await this.seen(target), text);
    await this.hasValue(target, text);
  }

  async text(target: Target): Promise<string> {
    return this.browser.run((element: HTMLElement) => element.innerText, await this.seen(target));
  }

  async hasValue(target: Target, value: string) {
    await this.until(`${describe(target)} to hold ${value}`, async () => {
      const field = await this.browser.find(target);
      return field !== null && (await this.browser.run((element: HTMLInputElement) => element.value, field)) === value;
    });
  }

  async open() {
    await this.browser.open(`${this.origin}/`);
  }

  /** The browser's back, as the phone's back button. */
  async back() {
    await this.browser.run(() => history.back());
  }

  /** What the app stores for what an earlier version kept under `key`, as the journeys of Chromium read it. */
  stored(key: string): Promise<unknown> {
    return storedUnder(key, (kind) => this.browser.run(recordsOfKind, kind));
  }

  async storedSatisfies(key: string, check: (value: unknown) => boolean) {
    await this.until(`${key} to be stored`, async () => check(await this.stored(key)));
  }

  async errors() {
    expect(await this.browser.errors()).toEqual([]);
  }
}
