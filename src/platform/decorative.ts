import type { ViewProps } from 'react-native';

/** The props that keep a drawing that only decorates away from screen readers. */
export type DecorativeProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

export const DECORATIVE: DecorativeProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
