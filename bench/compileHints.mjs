// Chrome's explicit compile hint: a file that opens with this comment has all its functions
// compiled while it streams in, off the main thread, instead of each one on the main thread the
// first time it runs. The app ships without it: CPU throttling slows the page's main thread but
// not the background compiler, so the hint looked faster only under the throttle; unthrottled it
// gained nothing on a first visit and slowed a repeat one. The bench still measures both.
// The figures: docs/design-notes.md#the-web-build-ships-without-chromes-compile-hint
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of every bundle of an exported web build. */
export function hintEagerCompile(outDir) {
  const bundles = join(outDir, '_expo/static/js/web');
  for (const name of readdirSync(bundles)) {
    if (!name.endsWith('.js')) continue;
    const path = join(bundles, name);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(HINT)) writeFileSync(path, HINT + code);
  }
}
