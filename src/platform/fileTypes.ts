/**
 * A file's name and its whole text, as `shareFile` takes them.
 */
export interface TextFile {
  name: string;
  text: string;
}
