import type { SameApi } from './sameApi';
// On the web I18nManager is a stub: the document itself carries the direction.

const markArabic = (element: HTMLElement | null) => {
  if (!element) return;
  element.dir = 'rtl';
  element.lang = 'ar';
};

export const forceRightToLeft = (): void => {
  if (typeof document === 'undefined') return;
  markArabic(document.documentElement);
  markArabic(document.getElementById('root'));
};

// The language is marked on the document and the root element above: as a prop it would make
// react-native-web work out the script of "ar" from the locale data on the first frame.
export const rootDirectionProps = { dir: 'rtl' } as const;

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./direction'), typeof import('./direction.web')>;
