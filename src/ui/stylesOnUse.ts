import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a sheet shared by every screen, each style created at its first use.
 * On the web creating a style writes its rules into the page's sheet; the start then writes only
 * those of the styles its first screen uses, and a style no screen shown uses is never written.
 */
export function stylesOnUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [name]: styles[name] } as unknown as T)[name];
        Object.defineProperty(sheet, name, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
