/*
 * Checks the provider container without React: caching, overrides, kept failures, recomputing of
 * watchers, disposers, and the states of an asynchronous provider. Run counters and logs show when
 * a computation happens, not just what it returns.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue, Provider, ProviderContainer, futureProvider } from './providers';

/**
 * A timer callback runs after the pending microtasks, so async computations that wait on nothing
 * slower have published by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ProviderContainer', () => {
  it('computes on first read, keeps the value, and honours overrides', () => {
    let runs = 0;
    // Makes a new object on each run, so `toBe` passes only if the second read returns the kept
    // value.
    const p = new Provider('p', () => ({ run: ++runs }));
    const container = new ProviderContainer();
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).toBe(container.read(p));
    expect(runs).toBe(1);
    expect(new ProviderContainer([p.overrideWith(() => ({ run: 42 }))]).read(p).run).toBe(42);
  });

  it('a failed computation fails every read with the same error', () => {
    const stub = new Provider<never>('stub', () => {
      throw new Error('stub failed');
    });
    const container = new ProviderContainer();
    expect(() => container.read(stub)).toThrow('stub failed');
    expect(() => container.read(stub)).toThrow('stub failed');
  });

  it('recomputes a watcher when the watched value changes; a selection only when its result does', () => {
    // Each run returns a new but equal object. The plain watcher recomputes regardless, although
    // `n` is still 1; the selection gives true both times, so the selector stays at one run.
    const source = new Provider('source', () => ({ n: 1, other: 'x' }));
    let watcherRuns = 0;
    let selectorRuns = 0;
    const watcher = new Provider('watcher', (ref) => (watcherRuns++, ref.watch(source).n));
    const selector = new Provider(
      'selector',
      (ref) => (selectorRuns++, ref.watchSelect(source, (s) => s.n > 0)),
    );
    const container = new ProviderContainer();
    const changes: string[] = [];
    container.listen(watcher, () => changes.push('watcher'));
    container.listen(selector, () => changes.push('selector'));
    container.invalidate(source);
    expect(changes).toEqual(['watcher']);
    expect(watcherRuns).toBe(2);
    expect(selectorRuns).toBe(1);
  });

  it('runs disposers when invalidated and when the container goes', () => {
    const log: string[] = [];
    const p = new Provider('p', (ref) => {
      ref.onDispose(() => log.push('disposed'));
      return 1;
    });
    const container = new ProviderContainer();
    container.read(p);
    // Nobody listens, so this runs the disposer but computes nothing. The read below starts a
    // second run, whose disposer the container calls when it goes.
    container.invalidate(p);
    container.read(p);
    container.dispose();
    expect(log).toEqual(['disposed', 'disposed']);
  });
});

describe('futureProvider', () => {
  it('goes loading, then value or error; a retry keeps loading until the new answer', async () => {
    let fail = false;
    const p = futureProvider('f', async () => {
      if (fail) throw new Error('no');
      return 'ok';
    });
    const container = new ProviderContainer();
    const states: AsyncValue<string>[] = [];
    // `listen` computes before it adds the listener, so the first loading state is not recorded
    // and `states` begins with 'data'.
    container.listen(p, () => states.push(container.read(p)));
    expect(container.read(p).kind).toBe('loading');
    await flush();
    expect(container.read(p)).toEqual({ kind: 'data', value: 'ok' });
    fail = true;
    container.invalidate(p);
    // The retry's loading state keeps the earlier value.
    expect(container.read(p)).toEqual({ kind: 'loading', previous: { value: 'ok' } });
    await flush();
    const last = container.read(p);
    expect(last.kind).toBe('error');
    // The error state still carries 'ok', handed from the data state through the retry's loading
    // state.
    expect(AsyncValue.valueOf(last)).toEqual({ value: 'ok' });
    expect(states.map((s) => s.kind)).toEqual(['data', 'loading', 'error']);
  });
});
