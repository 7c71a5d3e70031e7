import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  it('makes an entry on its first read only, and keeps it', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ box: { padding: 4 }, label: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();

    const box = sheet.box;
    expect(box).toEqual({ padding: 4 });
    expect(sheet.box).toBe(box);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box: { padding: 4 } });
    create.mockRestore();
  });

  it('lists every entry as StyleSheet.create would', () => {
    const sheet = lazyStyleSheet({ a: { flex: 1 }, b: { margin: 2 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect({ ...sheet }).toEqual(StyleSheet.create({ a: { flex: 1 }, b: { margin: 2 } }));
  });
});
