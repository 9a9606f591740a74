/*
 * Pins how loosely typed flags are read: booleans and the texts "true" and "false" in any case
 * count, other values match neither. The isHardwire rows take the profile away level by level, and
 * each must give false rather than throw.
 */
import { isFalse, isHardwire, isTrue } from './Utility';

describe('Utility', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [1, false],
    ['yes', false],
    [undefined, false],
    [null, false],
    [false, false],
  ])('isTrue(%j) is %s', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });

  // The default parameter turns undefined into "false", but null skips it and so is not false.
  it.each([
    [undefined, true],
    [false, true],
    ['False', true],
    ['FALSE', true],
    [null, false],
    [0, false],
    ['', false],
    ['true', false],
  ])('isFalse(%j) is %s', (value, expected) => {
    expect(isFalse(value)).toBe(expected);
  });

  it('isFalse with no argument at all is true', () => {
    expect(isFalse()).toBe(true);
  });

  it.each([
    [{ appStore: { userProfile: { dataSourceType: 'HW_SUP' } } }, true],
    [{ appStore: { userProfile: { dataSourceType: 'MOBILE' } } }, false],
    [{ appStore: { userProfile: null } }, false],
    [{ appStore: {} }, false],
    [{}, false],
    [undefined, false],
  ])('isHardwire(%j) is %s', (props, expected) => {
    expect(isHardwire(props)).toBe(expected);
  });
});
