// Inside right-to-left text a leading minus or plus is drawn after the digits ("2.5-"); held in
// a left-to-right isolate, the figure keeps its sign before its digits.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A signed figure as one left-to-right run, for showing inside right-to-left text. */
export const signedRun = (figure: string): string => `${LEFT_TO_RIGHT_ISOLATE}${figure}${POP_DIRECTIONAL_ISOLATE}`;
