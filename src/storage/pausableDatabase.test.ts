/*
 * Runs one wrapped database through a pause and out of it: `paused` is asked again at each commit,
 * so the '2' is dropped for good and the '3' lands.
 */
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { pausableDatabase } from './pausableDatabase';

it('drops commits while paused and reads as usual', async () => {
  const memory = createMemoryDatabase();
  const put = (text: string) => [{ op: 'put' as const, record: { kind: 'value', id: 'week', text } }];
  await memory.database.commit(put('1'));
  let paused = true;
  const db = pausableDatabase(memory.database, () => paused);
  await db.commit(put('2'));
  expect((await db.read('value'))[0].text).toBe('1');
  paused = false;
  await db.commit(put('3'));
  expect(memory.text('value', 'week')).toBe('3');
});
