/*
 * Checks the two readers of the travel-plan answers, each with a table of inputs: which counts
 * mean zero, and which name belongs to a typeid.
 */
import { describe, expect, it } from 'vitest';
import { countIsZero, typeNameAt } from './types';

describe('a type without sub-types', () => {
  it.each([
    [0, true],
    [false, true],
    ['0', true],
    ['0.0', true],
    ['', true],
    [' ', true],
    [1, false],
    ['2', false],
    ['abc', false],
    [true, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('count %j counts as zero: %s', (count, expected) => {
    expect(countIsZero(count)).toBe(expected);
  });
});

describe('the type name over its products', () => {
  // The ids differ from the positions on purpose: '3' gives the third name though its id is 1, and
  // '4' gives nothing though an entry has id 4.
  const types = [{ id: 9, name: '海岛' }, { id: 4, name: '蜜月' }, { id: 1, name: '亲子' }];
  it.each([
    ['3', '亲子'],
    [1, '海岛'],
    ['0', ''],
    ['4', ''],
    ['-1', ''],
    ['1.5', ''],
    ['', ''],
    ['abc', ''],
  ])('typeid %j gives %j', (typeid, expected) => {
    expect(typeNameAt(types, typeid)).toBe(expected);
  });

  it('reads an entry without a name as empty', () => {
    expect(typeNameAt([{ id: 1 }], '1')).toBe('');
  });
});
