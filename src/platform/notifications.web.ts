import type { SameApi } from './sameApi';
import { warn } from './log';
import type * as Native from './notifications';

// A page cannot ask the browser to tell it later: it tells the end of a rest itself, when its
// countdown reaches it, which a hidden page does only for as long as the browser lets it run. A
// page the phone has frozen or discarded runs nothing, and so tells nothing.

export type { NotifyPermission, RestOver } from './notifications';

const REST_END_TAG = 'rest-end';
/** The browser's patterns start with a pulse: the timer's 200 off, 100 on, 200 off. */
const END_VIBRATION = [0, 200, 100, 200];

const hasNotifications = () => typeof Notification !== 'undefined';

const permissionOf = (permission: NotificationPermission): Native.NotifyPermission =>
  permission === 'default' ? 'undetermined' : permission;

export const notifyPermission = (async () =>
  hasNotifications() ? permissionOf(Notification.permission) : 'denied') satisfies typeof Native.notifyPermission;

/** Asked from the tap that agreed to be asked: some browsers ask only then. */
export const askNotifyPermission = (async () => {
  if (!hasNotifications()) return 'denied';
  try {
    return permissionOf(await Notification.requestPermission());
  } catch (error) {
    warn('Failed to ask for the notification permission', error);
    return 'denied';
  }
}) satisfies typeof Native.askNotifyPermission;

// ---- The tone ------------------------------------------------------------------------------

type AudioContextClass = typeof AudioContext;
let audio: AudioContext | null = null;

const audioContext = (): AudioContext | null => {
  if (audio) return audio;
  const Context: AudioContextClass | undefined =
    window.AudioContext ?? (window as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
  if (!Context) return null;
  try {
    audio = new Context();
  } catch {
    return null;
  }
  return audio;
};

/** Two short high beeps, faded in and out so that they do not click. */
const TONE_HZ = 880;
const BEEP_S = 0.15;
const BEEPS_AT_S = [0, 0.25];
const TONE_GAIN = 0.3;

const playTone = (context: AudioContext) => {
  const start = context.currentTime + 0.02;
  let last: OscillatorNode | null = null;
  for (const offset of BEEPS_AT_S) {
    const at = start + offset;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.frequency.value = TONE_HZ;
    gain.gain.setValueAtTime(0, at);
    gain.gain.linearRampToValueAtTime(TONE_GAIN, at + 0.01);
    gain.gain.linearRampToValueAtTime(0, at + BEEP_S);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(at);
    oscillator.stop(at + BEEP_S);
    last = oscillator;
  }
  // Between rests the page holds no sound open: the next rest's tap wakes it again.
  if (last) last.onended = () => void context.suspend().catch(() => undefined);
};

// ---- The notification, shown by the service worker ------------------------------------------

const registration = async (): Promise<ServiceWorkerRegistration | undefined> =>
  'serviceWorker' in navigator ? navigator.serviceWorker.getRegistration() : undefined;

const showRestOver = async ({ title, body }: Native.RestOver) => {
  const options = {
    body,
    tag: REST_END_TAG,
    // A second rest's end is told again rather than folded silently into the first.
    renotify: true,
    lang: 'ar',
    dir: 'rtl',
    icon: '/icons/icon-192.png',
    vibrate: END_VIBRATION,
  } as NotificationOptions;
  const worker = await registration();
  // Android's Chrome shows notifications only through a service worker; without one (the
  // development server), a page's own notification where the browser allows it.
  if (worker) await worker.showNotification(title, options);
  else new Notification(title, options);
};

/** Readies the tone as a rest starts: a browser lets a page sound only after the lifter's tap. */
export const prepareRestEnd = ((sound: boolean) => {
  if (!sound) return;
  const context = audioContext();
  if (context?.state === 'suspended') context.resume().catch(() => undefined);
}) satisfies typeof Native.prepareRestEnd;

/** Nothing to schedule: the page tells the end itself if it still runs then (`tellRestOver`). */
export const scheduleRestEnd = (async () => undefined) satisfies typeof Native.scheduleRestEnd;

/** The lifter is back or the rest stopped: a rest's end still shown is old news. */
export const cancelRestEnd = (async () => {
  try {
    const worker = await registration();
    for (const shown of (await worker?.getNotifications({ tag: REST_END_TAG })) ?? []) shown.close();
  } catch (error) {
    warn("Failed to close the rest's end", error);
  }
}) satisfies typeof Native.cancelRestEnd;

/** At the end: the tone unless it is off, and on a hidden page the notification, where allowed. */
export const tellRestOver = ((sound: boolean, over: Native.RestOver) => {
  const context = sound ? audioContext() : null;
  if (context) {
    // A context left suspended (the tap that started the rest came too late to wake it) stays silent.
    void context.resume().then(
      () => playTone(context),
      () => undefined,
    );
  }
  if (document.visibilityState === 'hidden' && hasNotifications() && Notification.permission === 'granted') {
    showRestOver(over).catch((error: unknown) => warn("Failed to show the rest's end", error));
  }
}) satisfies typeof Native.tellRestOver;

export const PLAYS_TONE: typeof Native.PLAYS_TONE = true;

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./notifications'), typeof import('./notifications.web')>;
