/*
 * Mounts `usePersistence` in a bare component over a fake store and checks what it loads at the
 * start and which keys it writes later. `start` renders and flushes the load; `change` updates the
 * state and flushes the writes that follow. Both reach the component through `setApp` and `shown`,
 * which each render sets again, so `start` has to come before `change`.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import * as log from '../platform/log';
import { K } from './persistence';
import { initialState, type AppState } from './state';
import { createFakeStore, flush, type FakeStore } from './testing/fakeStore';
import { usePersistence } from './usePersistence';

let setApp: (update: (state: AppState) => AppState) => void = () => undefined;
let shown: AppState = initialState;

function Harness({ fake }: { fake: FakeStore }) {
  const [state, setState] = useState(initialState);
  usePersistence(fake.store, state, setState);
  setApp = (update) => setState(update);
  shown = state;
  return null;
}

const start = async (stored: Record<string, string> = {}) => {
  const fake = createFakeStore(stored);
  render(<Harness fake={fake} />);
  await act(flush);
  return fake;
};

const change = async (update: (state: AppState) => AppState) => {
  act(() => setApp(update));
  await act(flush);
};

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('hydrates without writing back, then writes only the key that changed', async () => {
  const fake = await start({ [K.logs]: '{"w1_a_b":{"notes":"x"}}', [K.profile]: '{"name":"Mona"}' });
  expect(shown.hydrated).toBe(true);
  expect(shown.profile.name).toBe('Mona');
  // Loading replaces `logs` and `profile` in the state, but these values came from the store, so
  // they must not count as changes.
  expect(fake.writes()).toEqual([]);

  await change((s) => ({ ...s, measure: { ...s.measure, waist: '82' } }));
  expect(fake.writes().map((w) => w.key)).toEqual([K.measure]);
  expect(JSON.parse(fake.data.get(K.measure) as string).waist).toBe('82');
});

it('writes nothing for a transition that keeps the same value', async () => {
  const fake = await start();
  // `backupText` is not among the stored fields. The state object is new, yet each stored field
  // keeps its reference, so no save effect runs again.
  await change((s) => ({ ...s, backupText: 'draft' }));
  expect(fake.writes()).toEqual([]);
});

it('keeps a change whose write failed in memory and stores it with the next change', async () => {
  const fake = await start();
  fake.failWritesWhen(() => true);
  await change((s) => ({ ...s, logs: { w1_a_b: { notes: 'first' } } }));
  expect(shown.logs).toEqual({ w1_a_b: { notes: 'first' } });
  expect(fake.data.has(K.logs)).toBe(false);
  expect(log.warn).toHaveBeenCalledWith('Failed to save gym_logs_v5', expect.any(Error));

  fake.failWritesWhen(null);
  // This change adds just the second note. The first one reaches the store because the whole
  // `logs` value is written, not the difference.
  await change((s) => ({ ...s, logs: { ...s.logs, w1_a_c: { notes: 'second' } } }));
  expect(JSON.parse(fake.data.get(K.logs) as string)).toEqual({ w1_a_b: { notes: 'first' }, w1_a_c: { notes: 'second' } });
});
