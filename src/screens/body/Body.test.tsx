import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { createReading, DEFAULT_PROFILE, STATUSES, utcDateKey, type BodyReading } from '../../model';
import { Body } from './Body';

const open = (list: BodyReading[], age = '') =>
  renderWithApp(<Body />, { bodyReadings: { list, unread: 0 }, profile: { ...DEFAULT_PROFILE, age } });

describe('Body', () => {
  it('shows an empty reading of today with no ratings and no target row', () => {
    open([]);
    expect(screen.getByText(`آخر قراءة · ${utcDateKey()}`)).toBeTruthy();
    for (const { label } of Object.values(STATUSES)) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText('هدف · كج')).toBeNull();
  });

  it('rates metrics, the metabolic age only against a usable age', () => {
    const reading = createReading({ bmi: '22', metabolicAge: '40' });
    const app = open([reading]);
    expect(screen.getByText('طبيعي')).toBeTruthy();
    expect(screen.queryByText('مرتفع جداً')).toBeNull();
    app.change({ profile: { ...DEFAULT_PROFILE, age: '30' } });
    expect(screen.getByText('مرتفع جداً')).toBeTruthy();
  });

  it('saves the typed draft over the reading it started from, blanks as null', () => {
    const start = createReading({ date: '2000-01-01', weight: 84, fat: '20', whr: '0.9' });
    const app = open([start]);
    fireEvent.press(screen.getByText('تحديث القراءة'));
    expect(screen.getByTestId('field-weight').props.value).toBe('84');
    fireEvent.changeText(screen.getByTestId('field-weight'), '83,5');
    fireEvent.changeText(screen.getByTestId('field-fat'), '  ');
    fireEvent.changeText(screen.getByTestId('field-targetWeight'), '78');
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));

    const [kept, added, ...rest] = app.state().bodyReadings.list;
    expect(rest).toEqual([]);
    expect(kept).toBe(start);
    expect(added).toMatchObject({ weight: '83,5', fat: null, whr: '0.9', targetWeight: '78' });
    expect(added.date).not.toBe('2000-01-01');
    expect(added.segTrunk).toBe(start.segTrunk);
    expect(screen.queryByTestId('field-weight')).toBeNull();
  });

  it('drops the draft on cancel', () => {
    const readings = [createReading({ weight: '84' })];
    const app = open(readings);
    fireEvent.press(screen.getByText('تحديث القراءة'));
    fireEvent.changeText(screen.getByTestId('field-weight'), '90');
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    fireEvent.press(screen.getByText('تحديث القراءة'));
    expect(screen.getByTestId('field-weight').props.value).toBe('84');
    expect(app.state().bodyReadings.list).toBe(readings);
  });
});
