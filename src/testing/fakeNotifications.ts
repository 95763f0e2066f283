import type * as Notifications from 'expo-notifications';

// expo-notifications as the app uses it, in memory, for every test of the phone's code
// (jest.setup.js puts it in the module's place): what is scheduled, what is shown, the channels
// made, and the permission the phone holds and would give when asked.

type Request = Parameters<typeof Notifications.scheduleNotificationAsync>[0];

interface Phone {
  /** The permission as the phone holds it now. */
  granted: boolean;
  canAskAgain: boolean;
  /** What the lifter answers when asked. */
  answer: 'allow' | 'refuse';
  asked: number;
  /** Every identifier a cancel named, in order. */
  cancelled: string[];
  scheduled: Map<string, Request>;
  shown: Set<string>;
  channels: Map<string, unknown>;
}

const fresh = (): Phone => ({
  granted: false,
  canAskAgain: true,
  answer: 'allow',
  asked: 0,
  cancelled: [],
  scheduled: new Map(),
  shown: new Set(),
  channels: new Map(),
});

export const phone: Phone = fresh();

/** Back to a phone that was never asked and holds nothing. */
export const resetPhone = () => Object.assign(phone, fresh());

/** The scheduled notification's time comes: the phone shows it. */
export const deliverScheduled = () => {
  for (const id of phone.scheduled.keys()) phone.shown.add(id);
  phone.scheduled.clear();
};

const permission = () => ({
  granted: phone.granted,
  canAskAgain: phone.canAskAgain,
  status: phone.granted ? 'granted' : phone.canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

export const fakeNotifications = {
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  getPermissionsAsync: async () => permission(),
  requestPermissionsAsync: async () => {
    phone.asked++;
    if (phone.canAskAgain) {
      phone.granted = phone.answer === 'allow';
      phone.canAskAgain = false;
    }
    return permission();
  },
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    phone.channels.set(id, channel);
    return channel;
  },
  scheduleNotificationAsync: async (request: Request) => {
    const id = request.identifier ?? String(phone.scheduled.size);
    phone.scheduled.set(id, request);
    return id;
  },
  cancelScheduledNotificationAsync: async (id: string) => {
    phone.cancelled.push(id);
    phone.scheduled.delete(id);
  },
  dismissNotificationAsync: async (id: string) => {
    phone.shown.delete(id);
  },
};
