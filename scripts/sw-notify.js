// Put ahead of Workbox's service worker by scripts/build-web.mjs. A tap on the notification that
// tells the end of a rest (src/platform/notifications.web.ts) brings the app's window forward,
// or opens the app when no window of it is left.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) await open.focus();
      else await self.clients.openWindow('/');
    })(),
  );
});
