export interface SharedLine {
  /** The line with the line feed that ends it, so that the lines together are the message. */
  text: string;
  dir: 'rtl' | 'ltr';
}

const ARABIC_LETTER = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/**
 * A shared message as the sheet shows it, line by line: a line with Arabic in it reads right to
 * left, even when it opens with a Latin name ("Zelvora — …"); any other line left to right. A
 * document (the backup) is left to right throughout.
 */
export const sharedLines = (message: string, document: boolean): SharedLine[] => {
  const lines = message.split('\n');
  return lines.map((line, index) => ({
    text: index < lines.length - 1 ? `${line}\n` : line,
    dir: !document && ARABIC_LETTER.test(line) ? 'rtl' : 'ltr',
  }));
};
