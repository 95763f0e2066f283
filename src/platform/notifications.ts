import * as Notifications from 'expo-notifications';
import { warn } from './log';

// The end of a rest, told by the phone while the app is away: a local notification scheduled
// when the app leaves the foreground with a countdown running, cancelled when it comes back or
// the countdown stops. Whether it sounds or buzzes is the phone's to say, by its own settings
// for the channel; in the foreground the timer itself tells the end.

/** Whether the lifter can still be asked, has allowed, or has refused the rest's end notification. */
export type NotifyPermission = 'undetermined' | 'granted' | 'denied';

const CHANNEL = 'rest-end';
/** The one notification the app ever schedules: a new rest replaces it. */
const REST_END = 'rest-end';
/** Alternately off and on, starting off: the pattern the timer buzzes. */
const END_PATTERN = [200, 100, 200];

/** What the end of a rest says. */
export interface RestOver {
  title: string;
  body: string;
}

const permissionOf = ({ granted, canAskAgain }: Notifications.NotificationPermissionsStatus): NotifyPermission => {
  if (granted) return 'granted';
  return canAskAgain ? 'undetermined' : 'denied';
};

// Android asks only for an app with a channel, and plays what the channel says; elsewhere a no-op.
let channel: Promise<unknown> | null = null;
const channelMade = () =>
  (channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'نهاية الراحة',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: END_PATTERN,
  }).catch((error: unknown) => {
    channel = null;
    throw error;
  }));

export const notifyPermission = async (): Promise<NotifyPermission> => {
  try {
    return permissionOf(await Notifications.getPermissionsAsync());
  } catch (error) {
    warn('Failed to read the notification permission', error);
    return 'denied';
  }
};

export const askNotifyPermission = async (): Promise<NotifyPermission> => {
  try {
    await channelMade();
    return permissionOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }));
  } catch (error) {
    warn('Failed to ask for the notification permission', error);
    return 'denied';
  }
};

// Each call goes to the phone after the one before has landed, so a cancel made after a
// schedule never lands first.
let turn: Promise<void> = Promise.resolve();
const inTurn = (what: string, job: () => Promise<unknown>): Promise<void> => {
  turn = turn.then(job).then(
    () => undefined,
    (error: unknown) => warn(`Failed to ${what} the rest's end`, error),
  );
  return turn;
};

/** Readies what tells the end of a rest, as one starts; the phone plays no tone of the app's. */
export const prepareRestEnd = (_sound: boolean): void => {
  void channelMade().catch((error: unknown) => warn('Failed to make the rest channel', error));
};

/** The phone tells the end of the rest, `seconds` from now, unless cancelled first. */
export const scheduleRestEnd = (seconds: number, { title, body }: RestOver): Promise<void> =>
  inTurn('schedule', async () => {
    if (!(await Notifications.getPermissionsAsync()).granted) return;
    await channelMade();
    await Notifications.scheduleNotificationAsync({
      identifier: REST_END,
      content: { title, body, sound: true },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, Math.ceil(seconds)),
        channelId: CHANNEL,
      },
    });
  });

/** No end to tell: the rest stopped, or the lifter is back. One already shown goes too. */
export const cancelRestEnd = (): Promise<void> =>
  inTurn('cancel', async () => {
    await Notifications.cancelScheduledNotificationAsync(REST_END);
    await Notifications.dismissNotificationAsync(REST_END);
  });

/**
 * The app itself reached the end. On the phone the timer's buzz says it in the foreground, and
 * the notification scheduled on leaving says it in the background: nothing more to do.
 */
export const tellRestOver = (_sound: boolean, _over: RestOver): void => undefined;

/** Whether the end of a rest plays a tone of the app's own, which the lifter can turn off. */
export const PLAYS_TONE: boolean = false;
