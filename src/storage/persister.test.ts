/*
 * Runs the app over an in-memory database and checks what the persister commits for a change, how
 * it keeps a refused write, and how it resumes after a failed first read. The tests change the
 * state, flush so that pending commits settle, then compare commits or records with it. A further
 * start on a snapshot plays a relaunch.
 */
import { DEFAULT_PROFILE } from '../model';
import { withField } from '../state/state';
import { createFakeStorage, flush } from '../testing/fakeStorage';
import { createMemoryDatabase, QuotaError } from '../testing/memoryDatabase';
import { startedApp } from '../testing/startedApp';

const set = (w: string, r: string, done = true) => ({ w, r, done });
const LOGS = {
  w1_chestDay_mc_press: { sets: [set('60', '10')] },
  w1_chestDay_pec_deck: { sets: [set('30', '12')] },
};

/**
 * Each log is a record of its own, and seeding leaves `commits` empty, so whatever appears there
 * later is the app's doing.
 */
const seeded = () => {
  const memory = createMemoryDatabase();
  memory.seed(Object.entries(LOGS).map(([id, log]) => ({ kind: 'log', id, text: JSON.stringify(log) })));
  return memory;
};

describe('writes', () => {
  it('writes nothing back at the start, then each change as the records it changed, in its own event', async () => {
    const memory = seeded();
    const app = await startedApp(memory);
    expect(memory.commits).toEqual([]);

    app.store.apply((s) => withField(s, 'logs', { ...s.logs, w1_chestDay_pec_deck: { sets: [set('32.5', '12')] } }));
    // Handed over before anything else runs: a page gone a moment later has written it.
    expect(memory.commits).toEqual([]);
    await flush();
    expect(memory.commits).toEqual([
      [
        {
          op: 'put',
          record: { kind: 'log', id: 'w1_chestDay_pec_deck', text: '{"sets":[{"w":"32.5","r":"12","done":true}]}' },
        },
      ],
    ]);
  });

  it('writes nothing for a transition that keeps the same value, nor for what is not stored', async () => {
    const memory = seeded();
    const app = await startedApp(memory);
    app.store.apply((s) => s);
    app.ops.setTab('weights');
    app.ops.patchProfile('name', DEFAULT_PROFILE.name);
    // `writesBetween` finds nothing to write, and with no failed write waiting either, `commit`
    // returns before it reaches the database.
    await flush();
    expect(memory.commits).toEqual([]);
  });

  it('writes the week as its settings record, and a removed entry as its removal', async () => {
    const memory = seeded();
    const app = await startedApp(memory);
    app.ops.saveWeek(3);
    app.ops.saveLogs(({ w1_chestDay_pec_deck: _gone, ...rest }) => rest);
    await flush();
    expect(memory.text('value', 'settings')).toBe('{"week":3}');
    expect(memory.records('log').map((r) => r.id)).toEqual(['w1_chestDay_mc_press']);
  });
});

describe('a write the device refuses', () => {
  it('stays on screen with the banner, and goes with the next commit that lands', async () => {
    const memory = seeded();
    const app = await startedApp(memory);
    // Small enough that the commit is refused; the write is then kept in `failed` under
    // `value/profile`.
    memory.setQuota(10);
    app.ops.patchProfile('height', '178');
    await flush(20);
    expect(app.store.get()).toMatchObject({ unsavedKeys: ['value/profile'], profile: { height: '178' } });
    expect(memory.text('value', 'profile')).toBeNull();

    memory.setQuota(Infinity);
    // The week's commit takes the failed profile write along, ahead of its own; once it lands, the
    // key leaves `unsavedKeys`.
    app.ops.saveWeek(2);
    await flush(20);
    expect(app.store.get().unsavedKeys).toEqual([]);
    expect(JSON.parse(memory.text('value', 'profile') ?? '{}')).toMatchObject({ height: '178' });
  });

  it('never brings an older value back over a newer one written since', async () => {
    const memory = seeded();
    const app = await startedApp(memory);
    // The first commit is refused, the second lands: the first's value must not be retried over it.
    let refuse = true;
    const commit = memory.database.commit;
    memory.database.commit = async (writes) => {
      if (refuse) {
        refuse = false;
        // The wait lets the second commit land first. `lastIssued` then holds 2 for the profile
        // while this refusal belongs to commit 1, so it is not kept as failed. Were it kept, the
        // `saveWeek` below would write 178 over 179.
        await flush(5);
        throw new QuotaError('full');
      }
      return commit(writes);
    };
    app.ops.patchProfile('height', '178');
    app.ops.patchProfile('height', '179');
    await flush(30);
    app.ops.saveWeek(2);
    await flush(30);
    expect(JSON.parse(memory.text('value', 'profile') ?? '{}')).toMatchObject({ height: '179' });
    expect(app.store.get().unsavedKeys).toEqual([]);
  });

  it('is named at the next start when the session ended before it was kept', async () => {
    const memory = seeded();
    const old = createFakeStorage();
    const app = await startedApp(memory, old);
    memory.setQuota(10);
    app.ops.patchProfile('height', '178');
    app.ops.updateSet('chestDay', { id: 'mc_press', sets: 4, reps: '8–12' } as never, 0, 'w', '65');
    await flush(20);
    const again = await startedApp(createMemoryDatabase(memory.snapshot()), old);
    expect(again.said.notKept).toEqual([
      ['بياناتك (الاسم والوزن والطول والعمر)', 'سجل ضغط صدر جهاز (تشيست بريس) (أسبوع 1)'],
    ]);
    // Both later starts open the same database content and share `old`, so `old` is what carries
    // over that the names were already told.
    const third = await startedApp(createMemoryDatabase(memory.snapshot()), old);
    expect(third.said.notKept).toEqual([]);
  });
});

describe('a read that failed at the start', () => {
  it('shows the fallbacks, writes nothing over the device, and makes each change again on what it holds', async () => {
    const memory = seeded();
    memory.failReadsWhen((kind) => kind === 'log');
    const app = await startedApp(memory);
    expect(app.store.get()).toMatchObject({ savePaused: true, logs: {} });

    app.ops.patchLog('chestDay', 'leg_press', { notes: 'خفيف' });
    // The patch is held and sets off a reread at once, which fails too while `log` reads are
    // refused, so saving stays paused.
    await flush(20);
    expect(memory.commits).toEqual([]);

    memory.failReadsWhen(null);
    // The held patch is made again on the stored logs, not on the empty fallback: 2 stored plus 1
    // patched makes 3.
    app.persister.retry();
    await flush(20);
    expect(app.store.get().savePaused).toBe(false);
    expect(Object.keys(app.store.get().logs).sort()).toEqual([
      'w1_chestDay_leg_press',
      'w1_chestDay_mc_press',
      'w1_chestDay_pec_deck',
    ]);
    expect(memory.records('log')).toHaveLength(3);
  });
});
