// What the benchmark installs in every page it measures, before the page's own scripts:
// the browser's Event Timing entries, a record of every trusted input event with the moment a
// task first ran after the frame that followed it, and watches for content to be painted.
export const PROBE = (startup) => {
  const INPUTS = [
    'touchstart',
    'touchend',
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
    'click',
    'keydown',
    'keyup',
    'beforeinput',
    'input',
  ];
  // A frame counts as painted when a task runs after its animation-frame callbacks.
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const events = [];
  const inputs = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        id: /** @type {PerformanceEventTiming} */ (e).interactionId,
      });
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }));
  for (const type of INPUTS) {
    window.addEventListener(
      type,
      (event) => {
        if (!event.isTrusted) return;
        const input = { type, ts: event.timeStamp, painted: 0 };
        inputs.push(input);
        afterFrame((t) => (input.painted = t));
      },
      { capture: true, passive: true },
    );
  }

  // A screen kept under the shown one is hidden by an inline display: none or
  // content-visibility: hidden on its root; the content counts only outside such a root. Read
  // from the markup, not the layout: asking for laid-out text or boxes on every change would
  // itself slow the page.
  const HIDDEN = '[style*="display: none"], [style*="content-visibility: hidden"]';
  const shown = (selector) => [...document.querySelectorAll(selector)].some((el) => !el.closest(HIDDEN));
  const text = () => {
    const parts = [];
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) parts.push(node.data);
      else if (node.nodeType === Node.ELEMENT_NODE && node.nodeName !== 'SCRIPT' && !node.matches(HIDDEN))
        node.childNodes.forEach(walk);
    };
    if (document.body) walk(document.body);
    return parts.join('');
  };
  const holds = ({ present, absent, text: wanted, absentText }) =>
    (!present || shown(present)) &&
    (!absent || !shown(absent)) &&
    (!wanted || text().includes(wanted)) &&
    (!absentText || !text().includes(absentText));
  /** Resolves with the moment of the first painted frame in which `screen` holds. */
  const painted = (screen) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!holds(screen)) return;
        observer.disconnect();
        afterFrame(resolve);
      });
      const start = () => {
        if (holds(screen)) afterFrame(resolve);
        // A screen drawn ahead, hidden, is shown by its root's style alone.
        else
          observer.observe(document.documentElement, {
            subtree: true,
            childList: true,
            characterData: true,
            attributeFilter: ['style'],
          });
      };
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
      else start();
    });

  let frames = null;
  window.__bench = {
    events,
    inputs,
    mark: () => ({ events: events.length, inputs: inputs.length }),
    watch(screen) {
      this.shown = painted(screen);
    },
    /** Frame intervals while a gesture runs: start, then stop() returns them. */
    startFrames() {
      frames = [];
      let last = 0;
      const tick = (t) => {
        if (!frames) return;
        if (last) frames.push(t - last);
        last = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      const intervals = frames;
      frames = null;
      return intervals;
    },
  };
  // Start-up: the first painted frame that shows the given content.
  if (startup) window.__ready = painted(startup);
};
