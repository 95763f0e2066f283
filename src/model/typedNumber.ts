import { storedText } from './storedText';

// A phone set to Arabic types Arabic-Indic digits and the Arabic decimal separator; a European
// keypad types a decimal comma. Each reader of a typed number reads those as the Western forms.

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const TYPED_FORMS = /[\u0660-\u0669\u06f0-\u06f9\u066b,]/g;

const westernForm = (char: string): string => {
  const code = char.charCodeAt(0);
  if (code >= EASTERN_ARABIC_INDIC_ZERO) return String(code - EASTERN_ARABIC_INDIC_ZERO);
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) return String(code - ARABIC_INDIC_ZERO);
  return '.';
};

/** A typed number with Western digits 0–9 and a decimal point for "٫" and ","; the rest as it was. */
export const westernDigits = (text: string): string => text.replace(TYPED_FORMS, westernForm);

// The app shows every figure in Western digits; only the Arabic forms of digits and separators
// change, so a comma typed as a decimal mark is shown as typed.
const ARABIC_FORMS = /[٠-٩۰-۹٫٬]/g;
const ARABIC_THOUSANDS = '٬';

const shownForm = (char: string): string => (char === ARABIC_THOUSANDS ? ',' : westernForm(char));

/**
 * A typed text as the screens show it, in the app's digits whatever the keyboard typed: what is
 * stored stays as typed, and is shown through this one function.
 */
export const shownTyped = (value: unknown): string => storedText(value).replace(ARABIC_FORMS, shownForm);
