// Process-wide single instances made on first use; tests start each case from none.

const resets: (() => void)[] = [];

export function singleton<T>(create: () => T): () => T {
  let instance: { value: T } | undefined;
  resets.push(() => {
    instance = undefined;
  });
  return () => {
    instance ??= { value: create() };
    return instance.value;
  };
}

/** Forgets every instance (test set-up only). */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
