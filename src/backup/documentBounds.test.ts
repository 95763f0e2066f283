/*
 * Checks the span findDocument cuts out of a text and the depth and member count it reports, over
 * small samples and one deeply nested document.
 */
import { findDocument } from './documentBounds';

describe('findDocument', () => {
  it.each([
    ['a bare document', '{"a":[1,2]}', '{"a":[1,2]}', 2, 3],
    ['a title and a line after it', 'نسخة Zelvora:\n{"a":{"b":"}"}}\nمن واتساب', '{"a":{"b":"}"}}', 2, 2],
    ['braces and quotes inside texts', '{"a":"{[\\"x"}', '{"a":"{[\\"x"}', 1, 1],
    ['empty records and lists', '{"a":{},"b":[]}', '{"a":{},"b":[]}', 2, 2],
    ['no document at all', 'hello [1]', 'hello [1]', 0, 0],
    ['a document cut short', 'x {"a":[1', '{"a":[1', 2, 2],
  ])('reads %s', (_name, text, json, depth, members) => {
    expect(findDocument(text)).toEqual({ json, depth, members });
  });

  it('measures a document nested 6,000 levels deep without recursion', () => {
    const deep = `{"logs":${'['.repeat(6000)}${']'.repeat(6000)},"measure":{}}`;
    // The outer record is one level and the 6,000 lists inside it the rest, hence 6001.
    expect(findDocument(deep).depth).toBe(6001);
  });
});
