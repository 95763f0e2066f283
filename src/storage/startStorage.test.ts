/*
 * Checks that the app starts with the stored week and log whether the first read was made ahead,
 * gave null or rejected, and that reading ahead gives null while an older key-value entry remains.
 */
import { createFakeStorage } from '../testing/fakeStorage';
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { startedApp } from '../testing/startedApp';
import { readAhead } from './startStorage';

const seeded = () => {
  const memory = createMemoryDatabase();
  memory.seed([
    { kind: 'value', id: 'settings', text: '{"week":3}' },
    { kind: 'log', id: 'w3_chestDay_mc_press', text: '{"sets":[{"w":"60","r":"8","done":true}]}' },
  ]);
  return memory;
};

describe('the first screen read ahead', () => {
  // Each case is a function, so the rejected promise is made only when its test runs, not while
  // the table is built with nothing to handle it.
  it.each([
    ['read ahead', (memory: ReturnType<typeof seeded>) => readAhead(memory.database, createFakeStorage().store)],
    ['not read ahead', () => Promise.resolve(null)],
    ['failed ahead', () => Promise.reject(new Error('the device did not answer'))],
  ])('%s: the app starts with what the device holds', async (_name, readFirst) => {
    const memory = seeded();
    const app = await startedApp(memory, createFakeStorage(), readFirst(memory));
    expect(app.store.get()).toMatchObject({
      hydrated: true,
      week: 3,
      logs: { w3_chestDay_mc_press: { sets: [{ w: '60', r: '8', done: true }] } },
    });
  });

  it('reads nothing ahead while what earlier versions stored is still to be moved in', async () => {
    // The database is seeded here too, so the null cannot come from an empty device.
    const old = createFakeStorage({ gym_settings_v5: '{"week":2}' });
    expect(await readAhead(seeded().database, old.store)).toBeNull();
  });
});
