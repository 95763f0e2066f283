// What the journey asks of a browser. Each engine meets it with its own driver: WebKitGTK through
// WebKitWebDriver (W3C WebDriver), Firefox through WebDriver BiDi, Chromium through Playwright.

/** A control as a person finds it: by its test hook, its text, its placeholder or a button's name. */
export type Target = ({ testId: string } | { text: string } | { placeholder: string } | { button: string }) & {
  /** Look only inside the visible element with this test hook. */
  within?: string;
};

export interface Browser<Element = unknown> {
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a self-contained function in the page, awaiting what it returns; elements that `find` gave can be passed in. */
  run<T>(fn: (...args: never[]) => T, ...args: unknown[]): Promise<Awaited<T>>;
  find(target: Target): Promise<Element | null>;
  click(element: Element): Promise<void>;
  /** Types as keystrokes, into a field that has the focus after a click. */
  type(element: Element, text: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  /** Script errors since the page was opened. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

/**
 * The first visible element a target names, run inside the page (so it names nothing outside
 * itself). A text matches the innermost element whose whole text it is.
 */
export function locate(target: Target): Element | null {
  const visible = (element: Element) => {
    // A screen kept under the shown one has its boxes laid out but is not painted.
    if (element.checkVisibility?.() === false) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      getComputedStyle(element).visibility !== 'hidden'
    );
  };
  const byTestId = (root: ParentNode, id: string) => [...root.querySelectorAll(`[data-testid="${id}"]`)];
  const scope = target.within ? byTestId(document, target.within).find(visible) : document;
  if (!scope) return null;
  const textOf = (element: Element) => (element.textContent ?? '').trim();
  let found: Element[];
  if ('testId' in target) found = byTestId(scope, target.testId);
  else if ('placeholder' in target) found = [...scope.querySelectorAll(`[placeholder="${target.placeholder}"]`)];
  else if ('button' in target) {
    found = [...scope.querySelectorAll('[role="button"], button')].filter(
      (element) => textOf(element) === target.button || element.getAttribute('aria-label') === target.button,
    );
  } else {
    const whole = [...scope.querySelectorAll('*')].filter((element) => textOf(element) === target.text);
    found = whole.filter((element) => !whole.some((other) => other !== element && element.contains(other)));
  }
  return found.find(visible) ?? null;
}
