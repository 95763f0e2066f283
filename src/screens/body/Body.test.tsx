import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BodyInputs } from '../../app/screenInputs';
import { createReading, DEFAULT_PROFILE, STATUSES, utcDateKey, type BodyReading } from '../../model';
import { Body } from './Body';

type Update = (current: BodyReading[]) => BodyReading[];

const inputs = (readings: BodyReading[], age = ''): BodyInputs => ({
  readings,
  saveReadings: jest.fn(),
  profile: { ...DEFAULT_PROFILE, age },
  goTo: jest.fn(),
  goBack: jest.fn(),
});

/** What the screen asked App to store, applied to the readings it was given. */
const savedFrom = (props: BodyInputs): BodyReading[] => {
  const [update] = (props.saveReadings as jest.Mock).mock.calls[0] as [Update];
  return update(props.readings);
};

describe('Body', () => {
  it('shows an empty reading of today with no ratings and no target row', () => {
    render(<Body {...inputs([])} />);
    expect(screen.getByText(`آخر قراءة · ${utcDateKey()}`)).toBeTruthy();
    for (const { label } of Object.values(STATUSES)) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText('هدف · كج')).toBeNull();
  });

  it('rates metrics, the metabolic age only against a usable age', () => {
    const reading = createReading({ bmi: '22', metabolicAge: '40' });
    const { rerender } = render(<Body {...inputs([reading])} />);
    expect(screen.getByText('طبيعي')).toBeTruthy();
    expect(screen.queryByText('مرتفع جداً')).toBeNull();
    rerender(<Body {...inputs([reading], '30')} />);
    expect(screen.getByText('مرتفع جداً')).toBeTruthy();
  });

  it('saves the typed draft over the reading it started from, blanks as null', () => {
    const start = createReading({ date: '2000-01-01', weight: 84, fat: '20', whr: '0.9' });
    const props = inputs([start]);
    render(<Body {...props} />);
    fireEvent.press(screen.getByText('تحديث القراءة'));
    expect(screen.getByTestId('field-weight').props.value).toBe('84');
    fireEvent.changeText(screen.getByTestId('field-weight'), '83,5');
    fireEvent.changeText(screen.getByTestId('field-fat'), '  ');
    fireEvent.changeText(screen.getByTestId('field-targetWeight'), '78');
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));

    const [kept, added] = savedFrom(props);
    expect(kept).toBe(start);
    expect(added).toMatchObject({ weight: '83,5', fat: null, whr: '0.9', targetWeight: '78' });
    expect(added.date).not.toBe('2000-01-01');
    expect(added.segTrunk).toBe(start.segTrunk);
    expect(screen.queryByTestId('field-weight')).toBeNull();
  });

  it('drops the draft on cancel', () => {
    const props = inputs([createReading({ weight: '84' })]);
    render(<Body {...props} />);
    fireEvent.press(screen.getByText('تحديث القراءة'));
    fireEvent.changeText(screen.getByTestId('field-weight'), '90');
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    fireEvent.press(screen.getByText('تحديث القراءة'));
    expect(screen.getByTestId('field-weight').props.value).toBe('84');
    expect(props.saveReadings).not.toHaveBeenCalled();
  });
});
