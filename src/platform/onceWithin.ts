/** `run`, once: at the first call of the function returned, or after `ms`, whichever comes first. */
export const onceWithin = (run: () => void, ms: number): (() => void) => {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, ms);
  return once;
};
