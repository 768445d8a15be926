import { StyleSheet } from 'react-native';

/**
 * A style sheet whose entries are registered with the platform the first time they are
 * read: a screen pays only for the atoms it uses, and start-up for none it doesn't.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(table: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(table) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [name]: table[name] })[name] as T[typeof name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}
