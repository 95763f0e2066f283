/*
 * Checks that `stylesOnUse` delays each `StyleSheet.create` call until the style is read, then
 * reuses the result.
 */
import { StyleSheet } from 'react-native';
import { stylesOnUse } from './stylesOnUse';

describe('styles created on use', () => {
  it('creates each style once, at its first use, and none that is never used', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = stylesOnUse({ used: { flex: 1 }, unused: { margin: 4 } });
    expect(create).not.toHaveBeenCalled();
    expect(sheet.used).toEqual({ flex: 1 });
    expect(sheet.used).toBe(sheet.used);
    // Three reads, one call: the first read replaces the getter with the created style.
    expect(create.mock.calls).toEqual([[{ used: { flex: 1 } }]]);
    expect(Object.keys(sheet)).toEqual(['used', 'unused']);
    create.mockRestore();
  });
});
