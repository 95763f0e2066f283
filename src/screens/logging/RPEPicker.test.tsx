/*
 * Renders the effort picker with stored texts and checks the selected pills, the caption and what
 * a tap reports. The mocked onChange never feeds a level back, so value stays as rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RPEPicker } from './RPEPicker';

const LEVELS = ['6', '7', '8', '9', '10'];
const chosen = () =>
  LEVELS.filter((level) => screen.getByTestId(`rpe-${level}`).props.accessibilityState?.selected === true);

describe('RPEPicker', () => {
  // Pills compare text while the caption compares numbers, so "6.0" selects nothing yet reads as
  // level 6. No level matches "11", which leaves an empty caption; an empty value draws none.
  it.each`
    value    | pills     | caption
    ${''}    | ${[]}     | ${null}
    ${'10'}  | ${['10']} | ${'أقصى جهد'}
    ${'6'}   | ${['6']}  | ${'سهل جدًا'}
    ${'6.0'} | ${[]}     | ${'سهل جدًا'}
    ${'11'}  | ${[]}     | ${''}
  `('with "$value" chooses $pills and captions "$caption"', ({ value, pills, caption }) => {
    render(<RPEPicker value={value} onChange={jest.fn()} />);
    expect(chosen()).toEqual(pills);
    const captions = ['سهل جدًا', 'سهل', 'متوسط', 'صعب', 'أقصى جهد'].filter((text) => screen.queryByText(text));
    expect(captions).toEqual(caption ? [caption] : []);
    // The list above is empty both for a blank caption and for no caption; this tells them apart.
    if (caption === '') expect(screen.getByText('')).toBeTruthy();
  });

  it('reports any tapped level as text, the chosen one included', () => {
    const onChange = jest.fn();
    render(<RPEPicker value="8" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('rpe-8'));
    fireEvent.press(screen.getByTestId('rpe-10'));
    expect(onChange.mock.calls).toEqual([['8'], ['10']]);
  });
});
