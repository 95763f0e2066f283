// `npm run android` and `npm run ios`: Expo's dev server, opening the app on a device, an
// emulator or the simulator. Expo's own command on a machine without adb ends in
// "spawn adb ENOENT" and a stack trace, and without Xcode in a prompt it cannot take; this says
// first, in one sentence, what the platform needs.
//   node scripts/open-on-device.mjs android|ios [options of expo start]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

const exe = (name) => (process.platform === 'win32' ? `${name}.exe` : name);

// Where Expo's CLI finds the Android SDK, in its order: ANDROID_HOME, ANDROID_SDK_ROOT, then the
// default place. A variable naming a missing folder sends it to the adb on PATH.
const SDK_DEFAULTS = {
  darwin: [join(homedir(), 'Library', 'Android', 'sdk')],
  linux: [join(homedir(), 'Android', 'Sdk'), join(homedir(), 'Android', 'sdk')],
  win32: [join(homedir(), 'AppData', 'Local', 'Android', 'Sdk')],
};

const sdkRoot = () => {
  const named = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
  if (named) return existsSync(named) ? named : null;
  return (SDK_DEFAULTS[process.platform] ?? []).find((dir) => existsSync(dir)) ?? null;
};

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, exe(name)))
    .find((file) => existsSync(file)) ?? null;

/** The adb that Expo's CLI runs: the SDK's own where it finds an SDK, else the one on PATH. */
const adbOf = (root) => (root ? join(root, 'platform-tools', exe('adb')) : onPath('adb'));

const linesOf = (file, args) => (spawnSync(file, args, { encoding: 'utf8' }).stdout ?? '').split(/\r?\n/);

/** Whether adb lists a device (a running emulator among them), or there is an emulator Expo's CLI can start. */
const somethingToOpenOn = (adb) => {
  const listed = linesOf(adb, ['devices']);
  const header = listed.findIndex((line) => line.startsWith('List of devices'));
  if (header >= 0 && listed.slice(header + 1).some((line) => line.includes('\t'))) return true;
  const home = process.env.ANDROID_HOME;
  const emulator = home ? join(home, 'emulator', exe('emulator')) : onPath('emulator');
  return Boolean(emulator && existsSync(emulator) && linesOf(emulator, ['-list-avds']).some((n) => /^\S+$/.test(n)));
};

/** What stops the platform from being opened, as the end of a sentence; null when nothing does. */
const MISSING = {
  android: () => {
    const root = sdkRoot();
    const adb = adbOf(root);
    if (!adb || !existsSync(adb))
      return root ? `the Android SDK at ${root} has no platform-tools/adb` : 'no adb was found';
    return somethingToOpenOn(adb) ? null : 'adb sees no device, and there is no emulator to start';
  },
  ios: () => {
    if (process.platform !== 'darwin') return `this machine runs ${process.platform}`;
    return spawnSync('xcrun', ['--find', 'simctl'], { stdio: 'ignore' }).status === 0 ? null : 'Xcode was not found';
  },
};

const NEEDS = {
  android:
    'npm run android needs adb, from the Android SDK (ANDROID_HOME) or on PATH, and a device with USB debugging or an emulator',
  ios: 'npm run ios needs macOS with Xcode and its iOS simulator',
};

const [platform, ...options] = process.argv.slice(2);
if (!Object.hasOwn(NEEDS, platform)) {
  console.error('Usage: node scripts/open-on-device.mjs android|ios [options of expo start]');
  process.exit(2);
}
const missing = MISSING[platform]();
if (missing) {
  console.error(`${NEEDS[platform]}; ${missing}.`);
  process.exit(1);
}

const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [cli, 'start', `--${platform}`, ...options], { stdio: 'inherit' });
// Ctrl+C reaches the dev server too; this waits for it to stop and ends as it ended.
process.on('SIGINT', () => {});
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
