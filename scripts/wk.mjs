/*
 * Opens a page in WebKitGTK's MiniBrowser at phone size, prints its window and viewport figures
 * and saves a screenshot. The driver process starts first, the session connects to it, and the end
 * quits the session before killing the driver, even when a step fails.
 */
import { spawn } from 'node:child_process';
import { Builder } from 'selenium-webdriver';
const drv = spawn('WebKitWebDriver', ['--port=8882'], { stdio: 'inherit' });
// Gives the driver time to listen before the session is requested.
await new Promise((r) => setTimeout(r, 800));
const d = await new Builder().usingServer('http://127.0.0.1:8882').withCapabilities({
  browserName: 'MiniBrowser',
  'webkitgtk:browserOptions': { binary: '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', args: ['--automation'] },
}).build();
try {
  await d.manage().window().setRect({ width: 390, height: 844 });
  console.log(await d.manage().window().getRect());
  await d.get(process.argv[2] || 'http://127.0.0.1:8880/');
  await new Promise((r) => setTimeout(r, 3000));
  console.log(await d.executeScript('return [innerWidth, innerHeight, document.documentElement.clientWidth, navigator.userAgent, devicePixelRatio]'));
  const png = await d.takeScreenshot();
  (await import('node:fs')).writeFileSync('/tmp/h-engines/wk-home.png', Buffer.from(png, 'base64'));
} finally { await d.quit(); drv.kill(); }
