import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ProgressInputs } from '../../app/screenInputs';
import { WORKOUTS } from '../../model';
import { Progress } from './Progress';

const inputs = (over: Partial<ProgressInputs> = {}): ProgressInputs => ({
  logs: {},
  week: 1,
  measure: { weight: '80', waist: '', chest: '', arm: '', fat: '' },
  workouts: [...WORKOUTS],
  dayOff: {},
  goTo: jest.fn(),
  goBack: jest.fn(),
  shareWeekSummary: jest.fn(),
  exportBackup: jest.fn(),
  importBackup: jest.fn(),
  backupText: '',
  setBackupText: jest.fn(),
  goNextWeek: jest.fn(),
  clearCurrentWeekLogs: jest.fn(),
  copyPreviousWeekWeights: jest.fn(),
  clearAllLogs: jest.fn(),
  patchMeasure: jest.fn(),
  ...over,
});

const button = (name: string) => screen.getByRole('button', { name });

describe('Progress', () => {
  it('imports only a paste that holds something, and copies only from week 2', () => {
    const props = inputs({ backupText: '  ' });
    const { rerender } = render(<Progress {...props} />);
    fireEvent.press(button('استيراد'));
    fireEvent.press(button('نسخ أوزان السابق'));
    expect(props.importBackup).not.toHaveBeenCalled();
    expect(props.copyPreviousWeekWeights).not.toHaveBeenCalled();

    rerender(<Progress {...props} backupText='{"logs":{}}' week={2} />);
    fireEvent.press(button('استيراد'));
    fireEvent.press(button('نسخ أوزان السابق'));
    expect(props.importBackup).toHaveBeenCalledTimes(1);
    expect(props.copyPreviousWeekWeights).toHaveBeenCalledTimes(1);
  });

  it('hands every edit of a field to App', () => {
    const props = inputs({ measure: { weight: '', waist: 92 as unknown as string, chest: '', arm: '', fat: '' } });
    render(<Progress {...props} />);
    expect(screen.getByTestId('measure-waist').props.value).toBe('92');
    fireEvent.changeText(screen.getByTestId('measure-arm'), '38,5');
    fireEvent.changeText(screen.getByPlaceholderText('الصق JSON هنا'), '{');
    expect(props.patchMeasure).toHaveBeenCalledWith('arm', '38,5');
    expect(props.setBackupText).toHaveBeenCalledWith('{');
  });
});
