/*
 * Makes chosen writes of a fake store fail, then checks both the outcome returned and the texts
 * left behind.
 */
import { writeAllOrNothing } from './allOrNothing';
import { createFakeStorage } from '../testing/fakeStorage';

const WRITES = [
  { key: 'a', text: 'new a' },
  { key: 'b', text: 'new b' },
  { key: 'c', text: 'new c' },
];

describe('writeAllOrNothing', () => {
  it('writes every text when the store takes them', async () => {
    const fake = createFakeStorage({ a: 'old a' });
    expect(await writeAllOrNothing(fake.store, WRITES)).toEqual({ ok: true });
    expect(Object.fromEntries(fake.data)).toEqual({ a: 'new a', b: 'new b', c: 'new c' });
  });

  it.each(['a', 'b', 'c'])('puts every key back as it was when the write of %s fails', async (failing) => {
    const fake = createFakeStorage({ a: 'old a', c: 'old c' });
    // Only the new text is refused, so put-backs succeed. Key b held nothing before, so putting it
    // back means removing it.
    fake.failWritesWhen((key, value) => key === failing && value.startsWith('new'));
    const outcome = await writeAllOrNothing(fake.store, WRITES);
    expect(outcome).toMatchObject({ ok: false, putBack: true });
    expect(Object.fromEntries(fake.data)).toEqual({ a: 'old a', c: 'old c' });
  });

  it('says so when a put-back fails too', async () => {
    const fake = createFakeStorage({ a: 'old a' });
    // The write of b starts the put-back, and a then refuses its old text; b itself still holds
    // nothing and needs none.
    fake.failWritesWhen((key, value) => key === 'b' || (key === 'a' && value === 'old a'));
    expect(await writeAllOrNothing(fake.store, WRITES)).toMatchObject({ ok: false, putBack: false });
  });
});
