/*
 * Plays through the offer of a notification at the end of a rest, against a fake phone and an
 * in-memory database. The alert is mocked, so the tests count its calls and press its buttons by
 * their text.
 */
import { showAlert, type AlertButton } from '../platform/alerts';
import { flushTasks } from '../testing/fakeStorage';
import { phone, resetPhone } from '../testing/fakeNotifications';
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { startedApp } from '../testing/startedApp';

// Jest lifts this above the imports, so the app's own modules get the mock too.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const offered = () => jest.mocked(showAlert).mock.calls;
const press = (text: string) => {
  const [, , buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
  // A text that matches no button does nothing here; the checks after it would have to notice.
  buttons.find((button) => button.text === text)?.onPress?.();
};

beforeEach(() => {
  resetPhone();
  jest.mocked(showAlert).mockClear();
});

describe("the rest's end notification, offered once", () => {
  it.each([
    ['allowed', 'تمام', true],
    ['put off', 'مش دلوقتي', false],
  ])('says why, asks when %s, and never again, even after a restart', async (_, answer, asks) => {
    const memory = createMemoryDatabase();
    const app = await startedApp(memory);
    app.ops.offerRestNotice();
    // The offer is made asynchronously, so pending tasks must run before the alerts are counted.
    await flushTasks();
    expect(offered()).toHaveLength(1);
    expect(offered()[0][1]).toBe('هنبعتلك إشعار لما الراحة تخلص، حتى لو الشاشة مقفولة.');
    press(answer);
    await flushTasks();
    expect(phone.asked).toBe(asks ? 1 : 0);

    app.ops.offerRestNotice();
    await flushTasks();
    // The same database serves the second start, so the earlier answer can reach it only through
    // what was stored.
    const again = await startedApp(memory);
    again.ops.offerRestNotice();
    await flushTasks();
    // Still one call in all, since the mock is not cleared between the starts.
    expect(offered()).toHaveLength(1);
    expect(again.store.get().notifyAsked).toBe(true);
  });

  it('offers nothing once the phone has been answered already, or when two rests start at once', async () => {
    phone.canAskAgain = false;
    const app = await startedApp(createMemoryDatabase());
    app.ops.offerRestNotice();
    await flushTasks();
    expect(offered()).toHaveLength(0);

    resetPhone();
    app.ops.offerRestNotice();
    // Both calls come before any pending task runs, so the second cannot rely on an answer to the
    // first.
    app.ops.offerRestNotice();
    await flushTasks();
    expect(offered()).toHaveLength(1);
  });
});
