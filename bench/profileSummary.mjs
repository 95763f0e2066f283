import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';

// Where a CPU profile's milliseconds go: self time by function and by module, and the
// inclusive time of the app's components (capitalised names).
// A window ({ from, to }, in the trace's microseconds) keeps only the samples taken inside it.

/** Each sample's time, 0 outside the window. */
const deltasIn = (profile, window) => {
  let at = profile.startTime;
  return profile.timeDeltas.map((d) => {
    at += d;
    return !window || (at >= window.from && at <= window.to) ? d : 0;
  });
};

/** Self time (ms) by the source file that holds each function, through the build's source maps in `dir`. */
export const timeBySource = (profile, dir, window) => {
  const dt = deltasIn(profile, window);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const consumers = new Map();
  const consumerOf = (url) => {
    const file = url.split('/').pop();
    if (!consumers.has(file)) {
      const path = join(dir, '_expo/static/js/web', `${file}.map`);
      consumers.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    return consumers.get(file);
  };
  const bySource = new Map();
  profile.samples.forEach((id, i) => {
    if (!dt[i]) return;
    const f = byId.get(id).callFrame;
    // A frame with no line (-1) is one the map cannot place.
    const consumer = f.url.endsWith('.js') && f.lineNumber >= 0 ? consumerOf(f.url) : null;
    const source = consumer?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }).source;
    // The app's own files by their path under src/, a package's under ~/.
    const path = source?.replace(/^.*node_modules\//, '~/');
    const key = path
      ? path.startsWith('~/')
        ? path
        : path.replace(/^.*?\/src\//, 'src/')
      : f.functionName === '(garbage collector)' || f.functionName === '(program)'
        ? f.functionName
        : '(native or unmapped)';
    bySource.set(key, (bySource.get(key) || 0) + dt[i] / 1000);
  });
  return new Map([...bySource.entries()].sort((a, b) => b[1] - a[1]));
};

export async function printProfile(profile, title, dir, window) {
  const self = new Map();
  const dt = deltasIn(profile, window);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) || 0) + (dt[i] || 0) / 1000);
  });
  // Inclusive time of the app's own components and functions (those named in src/).
  const selfById = new Map();
  profile.samples.forEach((id, i) => selfById.set(id, (selfById.get(id) || 0) + (dt[i] || 0) / 1000));
  const inclusive = new Map();
  const walk = (id) => {
    const n = byId.get(id);
    let sum = selfById.get(id) || 0;
    for (const child of n.children || []) sum += walk(child);
    const name = n.callFrame.functionName;
    if (/^[A-Z]/.test(name)) inclusive.set(name, (inclusive.get(name) || 0) + sum);
    return sum;
  };
  walk(profile.nodes[0].id);
  // FOCUS=name,name… prints the inclusive time of those functions, whatever their case.
  const focus = (process.env.FOCUS || '').split(',').filter(Boolean);
  if (focus.length) {
    const sums = new Map();
    const visit = (id, open) => {
      const n = byId.get(id);
      const name = n.callFrame.functionName;
      const entering = focus.includes(name) && !open.has(name);
      const here = entering ? new Set([...open, name]) : open;
      let sum = selfById.get(id) || 0;
      for (const child of n.children || []) sum += visit(child, here);
      if (entering) sums.set(name, (sums.get(name) || 0) + sum);
      return sum;
    };
    visit(profile.nodes[0].id, new Set());
    console.log('inclusive, focused:');
    for (const name of focus) console.log((sums.get(name) || 0).toFixed(1).padStart(8), name);
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`${title}: ${total.toFixed(0)} ms sampled`);
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
  // Self time by the source file that holds each function, through the build's source maps.
  if (dir) {
    console.log('self time by source file:');
    [...timeBySource(profile, dir, window).entries()]
      .slice(0, 40)
      .forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
  }
  console.log('inclusive, capitalised functions:');
  [...inclusive.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
}

/** Inclusive time (ms) by named function, each counted once a sample however deep it recurses. */
export const timeByFunction = (profile, window) => {
  const dt = deltasIn(profile, window);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
  const byName = new Map();
  profile.samples.forEach((id, i) => {
    if (!dt[i]) return;
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = byId.get(at).callFrame.functionName;
      if (!name || name.startsWith('(') || seen.has(name)) continue;
      seen.add(name);
      byName.set(name, (byName.get(name) || 0) + dt[i] / 1000);
    }
  });
  return new Map([...byName.entries()].sort((a, b) => b[1] - a[1]));
};
