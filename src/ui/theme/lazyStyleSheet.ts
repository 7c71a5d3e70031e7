import { StyleSheet } from 'react-native';

/**
 * A named style sheet whose entries are handed to `StyleSheet.create` one at a time, on their
 * first read. In the browser `StyleSheet.create` turns every entry into CSS rules and inserts them
 * into the page at once, so a large shared sheet built when its module loads delays the first
 * paint by the entries no screen on it reads. Each entry keeps its identity once read.
 */
export function lazyStyleSheet<S extends StyleSheet.NamedStyles<S>>(styles: S): S {
  const sheet = {} as S;
  for (const name of Object.keys(styles) as (keyof S)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [name]: styles[name] } as Pick<S, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
