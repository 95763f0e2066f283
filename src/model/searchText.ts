import { westernDigits } from './typedNumber';

// Lifters type names as they say them: without hamzas or marks, a haa for a taa marbuta, a
// dotless yaa, Latin in any case, "legpress" as "leg press". A name and what was typed are folded
// the same way before one is looked for in the other.

/** Harakat, the dagger alef and Quranic marks, and the tatweel that only stretches a word. */
const MARKS = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;
const ALEFS = /[\u0622\u0623\u0625\u0671]/g;
const TAA_MARBUTA = /\u0629/g;
const ALEF_MAQSURA = /\u0649/g;
/** Spaces, and the marks that join or bracket the words of a name ("Pull-Up", "(تشيست بريس)"). */
const SEPARATORS = /[\s\-–_/().,·]+/;

const folded = (text: string): string =>
  westernDigits(text)
    .toLowerCase()
    .replace(MARKS, '')
    .replace(ALEFS, 'ا')
    .replace(TAA_MARBUTA, 'ه')
    .replace(ALEF_MAQSURA, 'ي');

const wordsOf = (text: string): string[] =>
  folded(text)
    .split(SEPARATORS)
    .filter((word) => word !== '');

/** What was typed as the search looks for it: folded, its spaces gone. */
export const searchForm = (text: string): string => wordsOf(text).join('');

/** A name folded as the search reads it: its words run together, and where each begins. */
export interface SearchName {
  text: string;
  starts: readonly number[];
}

export const searchName = (name: string): SearchName => {
  const words = wordsOf(name);
  const starts: number[] = [];
  let at = 0;
  for (const word of words) {
    starts.push(at);
    at += word.length;
  }
  return { text: words.join(''), starts };
};

/**
 * Whether a name holds what was typed (in `searchForm`): within one of its words, or across
 * words from the start of one, so that "leg press" finds "Leg Press" but "ليج" does not find
 * the end of "عالي" run into "جهاز".
 */
export const nameHolds = ({ text, starts }: SearchName, wanted: string): boolean => {
  if (wanted === '') return true;
  for (let at = text.indexOf(wanted); at !== -1; at = text.indexOf(wanted, at + 1)) {
    let word = starts.length - 1;
    while (starts[word] > at) word--;
    const wordEnd = word + 1 < starts.length ? starts[word + 1] : text.length;
    if (at === starts[word] || at + wanted.length <= wordEnd) return true;
  }
  return false;
};
