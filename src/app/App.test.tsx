/*
 * Runs the whole app on a fake store and checks that a week choice is written before a newer
 * instance is announced, and that nothing is written after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';
import { KEY_OF as K } from './storedValues';
import { createFakeStore, flush } from './testing/fakeStore';

let announceNewer: () => void = () => undefined;
// Keeps the callback the app registers, so the test can play the newer tab by calling
// `announceNewer`.
jest.mock('../platform/instances', () => ({
  watchNewerInstances: (onNewer: () => void) => {
    announceNewer = onNewer;
    return () => undefined;
  },
  reloadApp: jest.fn(),
}));

const NOTICE = 'التطبيق مفتوح في نافذة تانية — كمّل من هناك.';

it('stores changes until a newer tab opens, then covers the app and stores nothing', async () => {
  const fake = createFakeStore();
  render(<App store={fake.store} />);
  await act(flush);

  fireEvent.press(await screen.findByTestId('week-chip-2'));
  await act(flush);
  expect(fake.data.get(K.week)).toBe('{"week":2}');

  act(() => announceNewer());
  expect(screen.getByText(NOTICE)).toBeTruthy();
  const writes = fake.writes().length;
  // The notice hides the chips from default queries, so this one includes hidden elements to prove
  // a press underneath still stores nothing.
  fireEvent.press(screen.getByTestId('week-chip-3', { includeHiddenElements: true }));
  await act(flush);
  expect(fake.writes()).toHaveLength(writes);
  expect(fake.data.get(K.week)).toBe('{"week":2}');
});
