/*
 * Checks the phone's notification of a rest's end against a fake: a test sets the state of
 * `phone`, calls the module, then reads back what was asked, scheduled or shown. The fake is reset
 * before each test, but the module is imported once, so its remembered channel and its queue of
 * calls live on from one test to the next.
 */
import { deliverScheduled, phone, resetPhone } from '../testing/fakeNotifications';
import { askNotifyPermission, cancelRestEnd, notifyPermission, prepareRestEnd, scheduleRestEnd } from './notifications';

const OVER = { title: 'خلصت الراحة', body: 'ابدأ الست القادم' };

beforeEach(resetPhone);

describe("the rest's end on the phone", () => {
  it.each([
    ['never asked', { granted: false, canAskAgain: true }, 'undetermined'],
    ['allowed', { granted: true, canAskAgain: false }, 'granted'],
    ['refused for good', { granted: false, canAskAgain: false }, 'denied'],
  ] as const)('reads the permission %s', async (_, held, expected) => {
    Object.assign(phone, held);
    expect(await notifyPermission()).toBe(expected);
  });

  it('makes its channel before asking, and tells what the lifter answered', async () => {
    phone.answer = 'refuse';
    expect(await askNotifyPermission()).toBe('denied');
    expect(phone.asked).toBe(1);
    // Checked in the first test that needs the channel, and before the reset below: the module
    // keeps the channel's promise, so later calls do not make it again.
    expect(phone.channels.get('rest-end')).toMatchObject({
      importance: 5,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [200, 100, 200],
    });
    resetPhone();
    expect(await askNotifyPermission()).toBe('granted');
  });

  it('schedules one notification on its channel at the end, the seconds rounded up', async () => {
    phone.granted = true;
    prepareRestEnd(true);
    // 41.2 becomes 42, so the notification cannot come before the rest is over.
    await scheduleRestEnd(41.2, OVER);
    expect([...phone.scheduled.keys()]).toEqual(['rest-end']);
    expect(phone.scheduled.get('rest-end')).toMatchObject({
      content: { title: 'خلصت الراحة', body: 'ابدأ الست القادم', sound: true },
      trigger: { type: 'timeInterval', seconds: 42, channelId: 'rest-end' },
    });
    // A new rest replaces it rather than adding a second.
    await scheduleRestEnd(90, OVER);
    expect(phone.scheduled.size).toBe(1);
    expect(phone.scheduled.get('rest-end')?.trigger).toMatchObject({ seconds: 90 });
  });

  it('schedules nothing without the permission', async () => {
    await scheduleRestEnd(60, OVER);
    expect(phone.scheduled.size).toBe(0);
  });

  it('cancels what is scheduled and takes back what was shown', async () => {
    phone.granted = true;
    await scheduleRestEnd(60, OVER);
    await cancelRestEnd();
    expect(phone.scheduled.size).toBe(0);
    // The first half cancels a notification still waiting; this half one already delivered, which
    // takes the dismissal.
    await scheduleRestEnd(60, OVER);
    deliverScheduled();
    expect(phone.shown.has('rest-end')).toBe(true);
    await cancelRestEnd();
    expect(phone.shown.size).toBe(0);
  });

  it('lands a cancel made right after a schedule after it, whatever the phone takes', async () => {
    phone.granted = true;
    // Not awaited, so that both calls are under way together. Scheduling first waits for the
    // permission; without the module's queue the cancel would run in that gap and leave the
    // notification scheduled.
    void scheduleRestEnd(60, OVER);
    await cancelRestEnd();
    expect(phone.scheduled.size).toBe(0);
    void cancelRestEnd();
    await scheduleRestEnd(30, OVER);
    expect(phone.scheduled.size).toBe(1);
  });
});
