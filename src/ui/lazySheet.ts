import { StyleSheet } from 'react-native';

/**
 * StyleSheet.create, one style at a time on its first use. On the web each created style is
 * compiled to CSS rules and inserted into the page at once; a sheet that names every screen's
 * styles would insert them all before the first frame, though one screen uses a few.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
