import { describe, expect, it } from 'vitest';
import { randomBetween } from './random';

describe('randomBetween', () => {
  it.each([
    ['the lowest draw gives min', 3000, 5000, 0, 3000],
    ['the highest draw gives max', 3000, 5000, 0.9999999999, 5000],
    ['a one-value range', 5, 5, 0.7, 5],
    ['a range of 2^32 values', 0, 2 ** 32 - 1, 0.9999999999, 2 ** 32 - 1],
  ])('%s', (_label, min, max, draw, expected) => {
    expect(randomBetween(min, max, () => draw)).toBe(expected);
  });

  it.each([
    ['min above max', 5000, 1000],
    ['more than 2^32 values', 0, 2 ** 32],
    ['a fraction', 1, 2.5],
  ])('%s is a range error', (_label, min, max) => {
    expect(() => randomBetween(min, max)).toThrow(new RangeError('Must be positive and <= 2^32'));
  });
});
