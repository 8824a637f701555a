/*
 * Pins down when a lazy value's builder runs, what later reads get, and what happens when a
 * builder throws or reads itself.
 */
import { expect, it } from 'vitest';
import { lazy } from './lazy';

it('builds once on first read and returns the same object after', () => {
  const order: string[] = [];
  const a = lazy(() => {
    order.push('a');
    return { name: 'a' };
  });
  const b = lazy(() => {
    order.push('b');
    return { inner: a() };
  });
  expect(a.built).toBe(false);
  expect(b().inner).toBe(a());
  expect(b()).toBe(b());
  // `b` logs itself before it reads `a`, hence this order; a second run of either builder would
  // add a third entry.
  expect(order).toEqual(['b', 'a']);
});

it('a builder that fails is tried again by the next read', () => {
  let calls = 0;
  const value = lazy(() => {
    calls++;
    if (calls === 1) throw new Error('first');
    return calls;
  });
  expect(() => value()).toThrow('first');
  expect(value()).toBe(2);
});

it('a builder that reads itself fails instead of looping', () => {
  const self: () => number = lazy(() => self() + 1);
  expect(() => self()).toThrow(/being built/);
});
