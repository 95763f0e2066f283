/*
 * Checks that pausableStore asks its callback anew at each write or removal, so one and the same
 * store starts writing again once the flag flips.
 */
import { pausableStore } from './pausableStore';
import { createFakeStore } from './testing/fakeStore';

it('drops writes and removals while paused and reads as usual', async () => {
  const fake = createFakeStore({ a: '1' });
  let paused = true;
  const store = pausableStore(fake.store, () => paused);
  await store.setItem('a', '2');
  await store.removeItem('a');
  expect(await store.getItem('a')).toBe('1');
  paused = false;
  await store.setItem('a', '3');
  expect(fake.data.get('a')).toBe('3');
});
