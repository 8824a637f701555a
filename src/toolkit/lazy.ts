// Values built on first read and shared afterwards: generated configuration is made of these,
// so that first-read order and object identity are fixed.

export interface Lazy<T> {
  (): T;
  /** Whether the value has been built (for tests of read order). */
  readonly built: boolean;
}

export function lazy<T>(build: () => T): Lazy<T> {
  let state: { value: T } | undefined;
  let building = false;
  const read = (() => {
    if (state === undefined) {
      // A builder that reads itself would loop forever; fail loudly instead.
      if (building) throw new Error('lazy value read while it is being built');
      building = true;
      try {
        state = { value: build() };
      } finally {
        building = false;
      }
    }
    return state.value;
  }) as Lazy<T>;
  Object.defineProperty(read, 'built', { get: () => state !== undefined });
  return read;
}
