// Writing the store serialises the whole value; doing that after the frame that shows the
// change keeps typing and taps within one frame. A hidden page draws no frames, so a short
// timer makes sure the write never waits for the page to be shown again.
const LATEST_MS = 50;

/** Resolves once the frame now being prepared has been painted (or after 50 ms at the latest). */
export const afterPaint = (): Promise<void> =>
  new Promise((resolve) => {
    const latest = setTimeout(resolve, LATEST_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
