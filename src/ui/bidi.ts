// Inside right-to-left text a leading minus or plus is drawn after the digits ("2.5-"). After a
// left-to-right mark the sign and the digits take that direction together, so the sign stays
// before the digits, and the text still holds the figure as written ("-2.5 كج").
const LEFT_TO_RIGHT_MARK = '\u200e';

/** A signed figure for showing inside right-to-left text. */
export const signedFigure = (figure: string): string => `${LEFT_TO_RIGHT_MARK}${figure}`;
