// Where a CPU profile's milliseconds go: self time by function and by module, and the
// inclusive time of the app's components (capitalised names).
export async function printProfile(profile, title) {
  const self = new Map();
  const dt = profile.timeDeltas;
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
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`${title}: ${total.toFixed(0)} ms sampled`);
  [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
  // Self time by the module that holds each function (the unminified bundle names each module).
  const bundleName = profile.nodes.map((n) => n.callFrame.url).find((u) => /index-.*\.js$/.test(u));
  if (bundleName) {
    const text = await (await fetch(bundleName)).text();
    const lines = text.split('\n');
    const ends = [];
    lines.forEach((line, i) => {
      const m = line.match(/^\},\s*\d+,\s*\[[^\]]*\],\s*"([^"]+)"\);/);
      if (m) ends.push([i, m[1].replace(/^.*node_modules\//, '').split('/').slice(0, m[1].includes('node_modules') ? 2 : 3).join('/')]);
    });
    const moduleAt = (line) => (ends.find(([end]) => end >= line) || [0, '?'])[1];
    const byModule = new Map();
    profile.samples.forEach((id, i) => {
      const f = byId.get(id).callFrame;
      if (f.url !== bundleName) return;
      const key = moduleAt(f.lineNumber);
      byModule.set(key, (byModule.get(key) || 0) + (dt[i] || 0) / 1000);
    });
    console.log('self time by module:');
    [...byModule.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
  }
  console.log('inclusive, capitalised functions:');
  [...inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
}
