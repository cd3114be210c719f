/*
 * Runs two guards over the same table of values: one accepts objects and arrays alike, the other
 * turns arrays away. Null, primitives and functions must fail both, although `typeof null` is
 * 'object'.
 */
import { isNonArrayObject, isObjectOrArray } from '../records';

describe('record guards', () => {
  it.each([
    ['a record', { a: 1 }, true, true],
    ['an empty record', {}, true, true],
    ['a record without prototype', Object.create(null), true, true],
    ['a date', new Date(0), true, true],
    ['a list', [1, 2], true, false],
    ['an empty list', [], true, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a string', '{"a":1}', false, false],
    ['a number', 0, false, false],
    ['a boolean', true, false, false],
    ['a function', () => ({}), false, false],
  ])('%s: object or array %s, non-array object %s', (_name, value, objectOrArray, nonArray) => {
    // Only the two array rows expect different answers here.
    expect(isObjectOrArray(value)).toBe(objectOrArray);
    expect(isNonArrayObject(value)).toBe(nonArray);
  });
});
