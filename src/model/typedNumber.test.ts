/*
 * Checks that digits and decimal marks are replaced one character for one, while signs, exponents,
 * blanks, units and thousands marks pass through unchanged, leaving it to the caller to find where
 * the number ends.
 */
import { westernDigits } from './typedNumber';

describe('westernDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['the Arabic decimal separator', '٢٢٫٥', '22.5'],
    ['a decimal comma', '26,1', '26.1'],
    ['every comma, so a second one still ends a leading number', '1,5,5', '1.5.5'],
    ['digits mixed with Western ones and a unit', '6٠.5 كج', '60.5 كج'],
    ['Western text unchanged', ' -62.5e1kg ', ' -62.5e1kg '],
    ['the Arabic thousands mark and comma left alone', '١٬٠٠٠،٥', '1٬000،5'],
    ['empty text', '', ''],
  ])('%s', (_case, typed, read) => {
    expect(westernDigits(typed)).toBe(read);
  });
});
