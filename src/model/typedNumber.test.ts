/*
 * Tables of typed text and expected result keep two conversions apart: westernDigits, whose output
 * weights.ts parses, turns a comma into a point, while shownTyped, whose output is displayed,
 * keeps it.
 */
import { shownTyped, westernDigits } from './typedNumber';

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
    // In '6٠.5 كج' only ٠ matches the pattern: its code 0x0660 minus the zero's 0x0660 gives 0,
    // and the point and unit pass through untouched.
    expect(westernDigits(typed)).toBe(read);
  });
});

describe('shownTyped', () => {
  it.each([
    ['Arabic-Indic digits and separators in Western ones', '١٬٢٥٠٫٥', '1,250.5'],
    ['Eastern Arabic-Indic digits', '۸۲', '82'],
    ['digits mixed with Western ones', '6٠ كج', '60 كج'],
    ['a comma typed as a decimal mark as typed', '82,5', '82,5'],
    ['a number from a backup as its decimal text', 84.2, '84.2'],
    ['nothing for a value that is no text', null, ''],
  ])('shows %s', (_case, typed, shown) => {
    expect(shownTyped(typed)).toBe(shown);
  });
});
