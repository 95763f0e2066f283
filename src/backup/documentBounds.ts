// A pasted or picked backup is outside input: before it is parsed, its JSON is found among the
// words a messaging app may have put around it, and its nesting and size are measured, so that
// a value the app could never have written never enters the state (a value nested thousands of
// levels deep would break every later export).

/** Deeper than anything the app writes (a free workout's set sits five levels down). */
export const MAX_DEPTH = 64;

/**
 * Far more values than decades of training make (ten heavy years hold under a million): a
 * document past this is no backup of this app.
 */
export const MAX_MEMBERS = 10_000_000;

export interface DocumentSpan {
  /** The text from the first "{" to its matching "}", or the whole text when there is none. */
  json: string;
  depth: number;
  /** Every member and list element, at every level. */
  members: number;
}

const OPEN_RECORD = 0x7b; // {
const CLOSE_RECORD = 0x7d; // }
const OPEN_LIST = 0x5b; // [
const CLOSE_LIST = 0x5d; // ]
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;

/** One pass over the text, in character codes: a backup of 5 MB is measured in milliseconds. */
export const findDocument = (text: string): DocumentSpan => {
  const start = text.indexOf('{');
  if (start < 0) return { json: text, depth: 0, members: 0 };
  let depth = 0;
  let deepest = 0;
  let members = 0;
  let inText = false;
  // Whether the innermost open record or list holds something yet: its first value counts it.
  let empty = false;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inText) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inText = false;
      continue;
    }
    if (code === OPEN_RECORD || code === OPEN_LIST) {
      if (empty) members++;
      depth++;
      if (depth > deepest) deepest = depth;
      empty = true;
    } else if (code === CLOSE_RECORD || code === CLOSE_LIST) {
      depth--;
      empty = false;
      if (depth === 0) return { json: text.slice(start, i + 1), depth: deepest, members };
    } else if (code === COMMA) {
      members++;
    } else if (code > 0x20) {
      if (empty) members++;
      empty = false;
      if (code === QUOTE) inText = true;
    }
  }
  return { json: text.slice(start), depth: deepest, members };
};
