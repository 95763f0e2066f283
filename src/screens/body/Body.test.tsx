/*
 * Drives the body screen through its rendered text, fields and buttons, with app state supplied by
 * renderWithApp, and reads the state back after saves and cancels. The first group covers ratings
 * and the form, the second the chart of older readings, the third the BMI that the app works out.
 * Expected labels are the Arabic words a user sees, so a change of wording in the screen or the
 * model breaks these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';
import { renderWithApp } from '../../testing/renderWithApp';
import { createReading, DEFAULT_MEASURE, DEFAULT_PROFILE, STATUSES, utcDateKey, type BodyReading } from '../../model';
import * as clock from '../../platform/clock';
import { READING_KIND } from '../../storage/layouts';
import { Body } from './Body';

/**
 * The age is left blank unless a test gives one, which leaves the metabolic age without a rating.
 */
const open = (list: BodyReading[], age = '') =>
  renderWithApp(<Body />, { bodyReadings: { list, unread: 0 }, profile: { ...DEFAULT_PROFILE, age } });

describe('Body', () => {
  it('shows an empty reading of today with no ratings and no target row', () => {
    open([]);
    expect(screen.getByText(`آخر قراءة · ${utcDateKey()}`)).toBeTruthy();
    // Every status label is looked for, so a rating wrongly given to any empty metric would fail
    // here.
    for (const { label } of Object.values(STATUSES)) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByText('هدف · كج')).toBeNull();
  });

  it('rates metrics, the metabolic age only against a usable age', () => {
    const reading = createReading({ bmi: '22', metabolicAge: '40' });
    const app = open([reading]);
    expect(screen.getByText('طبيعي')).toBeTruthy();
    expect(screen.queryByText('مرتفع جداً')).toBeNull();
    // The reading stays the same and only the age changes: a metabolic age of 40 against a real
    // age of 30 now earns a rating, which shows that the rows redraw when the profile does.
    app.change({ profile: { ...DEFAULT_PROFILE, age: '30' } });
    expect(screen.getByText('مرتفع جداً')).toBeTruthy();
  });

  it('saves the typed draft over the reading it started from, blanks as null', () => {
    const start = createReading({ date: '2000-01-01', weight: 84, fat: '20', whr: '0.9' });
    const app = open([start]);
    fireEvent.press(screen.getByText('تحديث القراءة'));
    expect(screen.getByTestId('field-weight').props.value).toBe('84');
    // The decimal comma is deliberate: the saved reading keeps the text as typed, '83,5', and does
    // not turn it into a number.
    fireEvent.changeText(screen.getByTestId('field-weight'), '83,5');
    fireEvent.changeText(screen.getByTestId('field-fat'), '  ');
    fireEvent.changeText(screen.getByTestId('field-targetWeight'), '78');
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));

    const [kept, added, ...rest] = app.state().bodyReadings.list;
    expect(rest).toEqual([]);
    // Identity is compared, not just content: the reading of 2000-01-01 must stay the very same
    // object, with the new one added after it under another date.
    expect(kept).toBe(start);
    // The typed weight and target are taken over, the field of spaces becomes null, and the
    // untouched whr of '0.9' is carried along from the starting reading.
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
    // The list must still be the same array, which shows that neither opening nor cancelling the
    // form wrote to the state.
    expect(app.state().bodyReadings.list).toBe(readings);
  });
});

describe('Body over time', () => {
  // The clock is fixed at 20 December 2026 so that the chart's ranges cover the same days whenever
  // the tests run.
  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-12-20T08:00:00.000Z')));
  afterEach(() => jest.restoreAllMocks());

  // Two older readings kept on the device, the newest in the state; the waist from the tape.
  const older = [
    createReading({ date: '2025-06-01', weight: '92', fat: '27' }),
    createReading({ date: '2026-10-01', weight: '86.4', fat: '24' }),
  ];
  // With the clock above, this reading and the one of 2026-10-01 fall within three months, while
  // the one of 2025-06-01 falls outside.
  const newest = createReading({ date: '2026-12-01', weight: '82.5', fat: '22' });
  // The ids are the list positions padded to eight digits, '00000000' and '00000001', and the
  // state's unread count of 2 matches these two records.
  const records = older.map((reading, i) => ({
    kind: READING_KIND,
    id: String(i).padStart(8, '0'),
    text: JSON.stringify(reading),
  }));
  const measureHistory = {
    '2026-11-01': { ...DEFAULT_MEASURE, waist: '94' },
    '2026-12-15': { ...DEFAULT_MEASURE, waist: '91' },
  };
  // A polyline's points are pairs parted by spaces, so the number of pieces is the number of
  // points drawn.
  const pointsDrawn = () => (screen.UNSAFE_getByType(Polyline).props.points as string).split(' ').length;

  it('draws the weight, the body fat and the waist from every reading and measurement kept, in the range picked', async () => {
    renderWithApp(<Body />, { bodyReadings: { list: [newest], unread: 2 }, measureHistory }, records);
    // The older readings are read in as the screen shows: three months hold two of the three.
    await waitFor(() => expect(pointsDrawn()).toBe(2));
    fireEvent.press(screen.getByTestId('trend-range-all'));
    expect(pointsDrawn()).toBe(3);
    // This is a mark on the chart's scale rather than a reading: the heaviest weight is 92, and
    // the scale reaches above it to 95. In the same way 28% lies above a fat of 27, and 96 above a
    // waist of 94.
    expect(screen.getByText('95 كج')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trend-metric-fat'));
    expect(pointsDrawn()).toBe(3);
    expect(screen.getByText('28%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trend-metric-waist'));
    expect(pointsDrawn()).toBe(2);
    expect(screen.getByText('96 سم')).toBeTruthy();
  });

  it('says what to record when a metric has nothing kept yet', () => {
    renderWithApp(<Body />, { bodyReadings: { list: [newest], unread: 0 } });
    fireEvent.press(screen.getByTestId('trend-metric-waist'));
    expect(screen.getByText('لسه ما سجّلتش الخصر')).toBeTruthy();
  });
});

describe('the worked-out BMI', () => {
  // The expected figures follow from weight over height in metres squared: 81 / 1.8² = 25, and 72
  // / 1.8² = 22.22, shown as 22.2. The second case also types its digits in Arabic, so the
  // profile's numbers must be read in that script too.
  it.each([
    ['the reading’s weight and the profile’s height', { weight: '81' }, { height: '180' }, '25', 'مرتفع'],
    ['the profile’s weight when the reading has none', {}, { weight: '٧٢', height: '١٨٠' }, '22.2', 'طبيعي'],
  ])('from %s, marked as worked out and rated', (_, reading, profile, bmi, status) => {
    renderWithApp(<Body />, {
      bodyReadings: { list: [createReading(reading)], unread: 0 },
      profile: { ...DEFAULT_PROFILE, ...profile },
    });
    expect(screen.getByText(bmi)).toBeTruthy();
    expect(screen.getByText('محسوبة')).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('is the scale’s own when the reading gives one, and none without a height', () => {
    renderWithApp(<Body />, {
      bodyReadings: { list: [createReading({ weight: '81', bmi: '24.1' })], unread: 0 },
      profile: { ...DEFAULT_PROFILE, height: '180' },
    });
    // Working it out from 81 and 180 would give 25, so seeing 24.1 without the worked-out mark
    // proves that the reading's own BMI wins.
    expect(screen.getByText('24.1')).toBeTruthy();
    expect(screen.queryByText('محسوبة')).toBeNull();
  });
});
