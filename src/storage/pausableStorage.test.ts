/*
 * Flips one flag under one wrapped store: neither the '2' nor the removal gets through, so the '1'
 * stays until the '3' replaces it.
 */
import { pausableStorage } from './pausableStorage';
import { createFakeStorage } from '../testing/fakeStorage';

it('drops writes and removals while paused and reads as usual', async () => {
  const fake = createFakeStorage({ a: '1' });
  let paused = true;
  const store = pausableStorage(fake.store, () => paused);
  await store.setItem('a', '2');
  await store.removeItem('a');
  expect(await store.getItem('a')).toBe('1');
  paused = false;
  await store.setItem('a', '3');
  expect(fake.data.get('a')).toBe('3');
});
