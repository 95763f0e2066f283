/*
 * Checks both routes by which a tab hears of a newer one, the stored id and the channel. Each case
 * starts watching, feeds in announcements and counts the calls of `onNewer`: a foreign id counts,
 * anything else does not.
 */
import { watchNewerInstances } from './instances';

// Two tabs share one store; jsdom gives each test one window, so the other tab is played by
// the events it would send.

describe('a newer tab', () => {
  const realChannel = globalThis.BroadcastChannel;
  // Both cases replace or delete the global, so the real one is put back.
  afterEach(() => {
    globalThis.BroadcastChannel = realChannel;
    localStorage.clear();
  });

  it('is heard through the storage event where BroadcastChannel is missing', () => {
    // @ts-expect-error: a browser without it
    delete globalThis.BroadcastChannel;
    const onNewer = jest.fn();
    const stop = watchNewerInstances(onNewer);
    const own = localStorage.getItem('zelvora_instance');
    expect(own).toBeTruthy();

    // A write under another key is ordinary data, not an announcement.
    window.dispatchEvent(new StorageEvent('storage', { key: 'gym_logs_v5', newValue: '{}' }));
    expect(onNewer).not.toHaveBeenCalled();
    window.dispatchEvent(new StorageEvent('storage', { key: 'zelvora_instance', newValue: 'another-tab' }));
    expect(onNewer).toHaveBeenCalledTimes(1);

    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'zelvora_instance', newValue: 'a-third-tab' }));
    expect(onNewer).toHaveBeenCalledTimes(1);
  });

  it('is heard on the channel where there is one', () => {
    const sent: unknown[] = [];
    let deliver: ((event: { data: unknown }) => void) | null = null;
    // The fake keeps the handler and the posted messages, so the case decides what arrives and
    // when.
    globalThis.BroadcastChannel = class {
      set onmessage(handler: (event: { data: unknown }) => void) {
        deliver = handler;
      }
      postMessage(message: unknown) {
        sent.push(message);
      }
      close() {}
    } as unknown as typeof BroadcastChannel;
    const onNewer = jest.fn();
    watchNewerInstances(onNewer);
    expect(sent).toEqual([{ type: 'hello', id: expect.any(String) }]);
    // The tab's own hello comes back with its own id and must not make it give way.
    deliver!({ data: sent[0] });
    expect(onNewer).not.toHaveBeenCalled();
    deliver!({ data: { type: 'hello', id: 'another-tab' } });
    expect(onNewer).toHaveBeenCalledTimes(1);
  });
});
