import { describe, expect, it } from 'vitest';
import { ValueMap, ValueRecord, ValueSet, valueEquals, valueHash } from './equality';

class Pair extends ValueRecord {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
    readonly ignored: unknown = {},
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}

class OtherPair extends Pair {}

describe('valueEquals', () => {
  it.each([
    ['records with equal lists', new Pair(1, ['x']), new Pair(1, ['x']), true],
    ['fields outside the list take no part', new Pair(1, 2, 'p'), new Pair(1, 2, 'q'), true],
    ['list order matters', new Pair(['a', 'b'], 0), new Pair(['b', 'a'], 0), false],
    ['another kind with the same list', new Pair(1, 2), new OtherPair(1, 2), false],
    ['nested records', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3), true],
    [
      'maps by content, any order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['type matters', 1, '1', false],
    ['absent and null differ', undefined, null, false],
    ['plain objects by identity', {}, {}, false],
  ])('%s', (_label, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('ValueSet and ValueMap', () => {
  it('keep insertion order and the first place of an equal member', () => {
    const set = new ValueSet<Pair>();
    const first = new Pair(1, 1);
    set.add(first).add(new Pair(2, 2)).add(new Pair(1, 1));
    expect([...set].map((p) => p.a)).toEqual([1, 2]);
    expect([...set][0]).toBe(first);
  });

  it('map replaces the value of an equal key in place and deletes by value', () => {
    const map = new ValueMap<string[], number>();
    map.set(['a'], 1).set(['b'], 2).set(['a'], 3);
    expect([...map]).toEqual([
      [['a'], 3],
      [['b'], 2],
    ]);
    expect(map.delete(['a'])).toBe(true);
    expect(map.get(['a'])).toBeUndefined();
    expect(map.size).toBe(1);
  });
});
