// Chrome's explicit compile hint: a file that opens with this comment has all its functions
// compiled while it streams in, off the main thread, instead of each one on the main thread the
// first time it runs. Nearly every function of the bundles runs at start-up or on the first
// screens, so the app starts sooner; other browsers read a comment.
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
