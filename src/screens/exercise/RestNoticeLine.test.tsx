/*
 * Renders the notice against a fake phone and checks both answers, the saved flag and the case
 * where the phone can no longer be asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { phone, resetPhone } from '../../testing/fakeNotifications';
import { renderWithApp } from '../../testing/renderWithApp';
import { RestNoticeLine } from './RestNoticeLine';

/**
 * The permission arrives through promises, so ten microtask turns inside `act` let the chain and
 * the redraw finish before a test looks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(resetPhone);

describe('the line that offers to notify the end of a rest', () => {
  it.each([
    ['allowed', 'اسمح', 1],
    ['put off', 'مش دلوقتي', 0],
  ])('says why, lets the phone ask when %s, and is never shown again', async (_, answer, asks) => {
    const { device, state, unmount } = renderWithApp(<RestNoticeLine />);
    await settle();
    expect(screen.getByText('عشان تعرف إن الراحة خلصت حتى والشاشة مقفولة، اسمح للتطبيق يبعتلك إشعار.')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    await settle();
    expect(phone.asked).toBe(asks);
    expect(screen.queryByTestId('rest-notice')).toBeNull();
    expect(state().notifyAsked).toBe(true);
    expect(device.records('value').find((r) => r.id === 'notifyAsked')?.text).toBe('true');
    unmount();
    // The second render starts with the flag already true, as after an earlier answer.
    renderWithApp(<RestNoticeLine />, { notifyAsked: true });
    await settle();
    expect(screen.queryByTestId('rest-notice')).toBeNull();
  });

  it('is not shown once the phone has been answered already', async () => {
    phone.canAskAgain = false;
    renderWithApp(<RestNoticeLine />);
    // The notice is also absent before the permission is read, so checking without this wait would
    // pass without testing anything.
    await settle();
    expect(screen.queryByTestId('rest-notice')).toBeNull();
  });
});
