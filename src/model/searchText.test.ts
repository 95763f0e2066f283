/*
 * Checks that names and typed text fold to the same form, and that a match may cross words only
 * when it begins where a word begins.
 */
import { nameHolds, searchForm, searchName } from './searchText';

describe('searchForm', () => {
  it.each([
    ['alef forms', 'أإآٱا', 'ااااا'],
    ['taa marbuta as haa', 'مشاية', 'مشايه'],
    ['alef maqsura as yaa', 'مستوى', 'مستوي'],
    ['marks and tatweel', 'مشّـــايَة', 'مشايه'],
    ['Latin case, spaces and joining marks', ' Leg  PRESS / Pull-Up ', 'legpresspullup'],
    ['Arabic-Indic digits', 'V٢ ۳', 'v23'],
    ['brackets of an Arabic name', 'ضغط صدر جهاز (تشيست بريس)', 'ضغطصدرجهازتشيستبريس'],
  ])('folds %s', (_, text, folded) => {
    expect(searchForm(text)).toBe(folded);
  });

  it.each([
    ['ليج إكستنشن (رجل أمامي)', 'ليج اكستنشن', true],
    ['Incline Machine Chest Press', 'chest press', true],
    ['Incline Machine Chest Press', 'CHESTPRESS', true],
    ['مشّاية (تريدميل)', 'مشايه', true],
    ['Machine Chest Press', 'ress', true],
    ['تراي فوق الراس كيبل (حبل)', 'راس', true],
    // From inside one word into the next is no match: "عالي جهاز" holds no "ليج".
    ['ضغط صدر عالي جهاز (إنكلاين)', 'ليج', false],
    ['Machine Chest Press', 'nechest', false],
    ['Leg Press', 'squat', false],
  ])('"%s" holds "%s": %s', (name, typed, holds) => {
    // "nechest" is found at 5 in "machinechestpress", inside the word that ends at 7, and runs on
    // to 12, so it fails; "ress" starts at 13 and ends with its own word at 17, so it holds.
    expect(nameHolds(searchName(name), searchForm(typed))).toBe(holds);
  });
});
