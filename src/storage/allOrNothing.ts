import type { KeyValueStorage } from '../platform/storage';

export interface KeyText {
  key: string;
  text: string;
}

export type AllOrNothing = { ok: true } | { ok: false; error: unknown; putBack: boolean };

/**
 * Writes every text, one after another, or leaves every key as it was: when a write fails,
 * each key written so far, and the one that failed, gets back the text it held before.
 * `putBack` is false only when one of those put-backs failed too.
 */
export const writeAllOrNothing = async (device: KeyValueStorage, writes: readonly KeyText[]): Promise<AllOrNothing> => {
  const before: (string | null)[] = [];
  try {
    for (const { key } of writes) before.push(await device.getItem(key));
  } catch (error) {
    return { ok: false, error, putBack: true };
  }
  for (const [index, { key, text }] of writes.entries()) {
    try {
      await device.setItem(key, text);
    } catch (error) {
      let putBack = true;
      // Newest first: a key that grew gives its room back before an older one needs it.
      for (let back = index; back >= 0; back--) {
        const { key: written } = writes[back];
        const old = before[back];
        try {
          // A refused write usually leaves the key as it was: nothing to put back, no room needed.
          if ((await device.getItem(written)) === old) continue;
          if (old === null) await device.removeItem(written);
          else await device.setItem(written, old);
        } catch {
          putBack = false;
        }
      }
      return { ok: false, error, putBack };
    }
  }
  return { ok: true };
};

/** A store that refused a write for want of room: the fix is to make room, not to try again. */
export const isNoRoom = (error: unknown): boolean =>
  error instanceof Error &&
  (error.name === 'QuotaExceededError' ||
    /quota|full|space/i.test(error.message) ||
    (error as { code?: unknown }).code === 22);
