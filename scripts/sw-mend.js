// Put ahead of Workbox's service worker by scripts/build-web.mjs, which fills in APP_FILES: the
// app's own files, each with its key in Workbox's precache and the start of its SHA-256.
// Workbox serves whatever its cache holds under a file's key, a damaged copy included, and never
// puts back a file gone missing from it. This serves each of the app's files itself, only once
// its bytes hash as the build's did; otherwise it takes the file from the network, puts back the
// copy that hashes right, and serves what came. Offline it fails, so that the page can offer its
// way out (public/index.html) rather than run a damaged script.
(() => {
  const APP_FILES = new Map(Object.entries(self.__APP_FILES__));
  const HASH_CHARS = 32;
  const precacheName = () => `workbox-precache-v2-${self.registration.scope}`;

  const hashOf = async (response) => {
    const digest = await crypto.subtle.digest('SHA-256', await response.clone().arrayBuffer());
    return [...new Uint8Array(digest)]
      .map((byte) => byte.toString(16).padStart(2, '0'))
      .join('')
      .slice(0, HASH_CHARS);
  };
  const sound = async (response, hash) => response.ok && (await hashOf(response)) === hash;

  const serve = async (path, { key, hash }) => {
    const cache = await caches.open(precacheName());
    const cacheKey = new URL(key, self.registration.scope).href;
    const cached = await cache.match(cacheKey);
    if (cached && (await sound(cached, hash))) return cached;
    const fresh = await fetch(new URL(path, self.registration.scope).href, { cache: 'no-cache' });
    // A copy that does not hash right (the server's newer version, say) is served but not kept.
    if (await sound(fresh, hash)) await cache.put(cacheKey, fresh.clone());
    return fresh;
  };

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    // Every page of the app is its one page.
    const path = request.mode === 'navigate' ? '/index.html' : url.search ? null : url.pathname;
    const file = path && APP_FILES.get(path);
    if (!file) return;
    event.respondWith(serve(path, file));
    // Workbox's own route would answer the same request from its cache unchecked.
    event.stopImmediatePropagation();
  });
})();
