// Random integers between two bounds, both included.

/** An integer n with min ≤ n ≤ max, each value equally likely. */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  const span = max - min + 1;
  if (!Number.isInteger(min) || !Number.isInteger(max) || !(span >= 1 && span <= 2 ** 32))
    throw new RangeError('Must be positive and <= 2^32');
  return min + Math.min(span - 1, Math.floor(random() * span));
}
