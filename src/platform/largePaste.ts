import type { RefObject } from 'react';

/** The phone's own text field takes a paste without laying it out line by line: nothing to do. */
export const useLargePaste = (_field: RefObject<unknown>, _threshold: number, _take: (text: string) => void): void =>
  undefined;
