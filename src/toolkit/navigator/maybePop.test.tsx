/*
 * Checks what one system back press does to a navigator's stack when it goes through `maybePop`.
 * Each test builds a fresh stack, registers interceptors, local history or a dialog on it, and
 * presses. It then compares three things: the boolean answer, who was asked and in what order, and
 * the observer's log lines. An answer of true means the press was used up, even if no route left;
 * false means nothing was left to pop.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './controller';
import { LocalHistoryEntry, type Route } from './route';
import { emptyPages, loggingObserver } from './testing';

function setUp(...pushed: string[]) {
  const log: string[] = [];
  const nav = new NavigatorController({
    routes: emptyPages('/a', '/b', '/c'),
    observers: [loggingObserver(log)],
  });
  nav.start('/a');
  for (const name of pushed) nav.pushNamed(name);
  // Empties the array in place because the observer holds this same array. The log then shows only
  // what the test does, without the start and the pushes.
  log.length = 0;
  return { nav, log, top: nav.currentRoute as Route };
}

/**
 * A promise settled from outside, to hold an interceptor's answer open. The executor runs
 * synchronously, so `resolve` is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('maybePop', () => {
  it('pops a local history entry before asking anyone', async () => {
    const { nav, log, top } = setUp('/b');
    const asked: string[] = [];
    // This would keep the route if it were asked, so its absence from `asked` shows that the local
    // history entry used up the press alone.
    top.addBackInterceptor({ priority: 0, onBack: () => (asked.push('interceptor'), false) });
    top.addLocalHistoryEntry(new LocalHistoryEntry(() => asked.push('entry removed')));
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['entry removed']);
    expect(log).toEqual([]);
    expect(nav.currentRoute).toBe(top);
  });

  it('asks the top route, highest priority first and in registration order within one', async () => {
    const { nav, log, top } = setUp('/b');
    const asked: string[] = [];
    const allow = (name: string, priority: number) =>
      top.addBackInterceptor({ priority, onBack: () => (asked.push(name), true) });
    allow('low', 0);
    allow('web 1', 100);
    allow('search', 200);
    allow('web 2', 100);
    const gone = allow('gone', 300);
    gone();
    // Sits on the route below with the highest priority and a refusal: if the press looked beyond
    // the top route, 'below' would come first and `/b` would stay.
    (nav.routes[0] as Route).addBackInterceptor({
      priority: 500,
      onBack: () => (asked.push('below'), false),
    });
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['search', 'web 1', 'web 2', 'low']);
    expect(log).toEqual(['didPop /b prev=/a']);
  });

  it('does not ask an interceptor that went away while an earlier one answered', async () => {
    const { nav, log, top } = setUp('/b');
    const asked: string[] = [];
    let leave = () => {};
    // `leave` is read when the interceptor runs, not when it is registered, so it calls the
    // unregister function assigned on the next line. The removed interceptor would answer false,
    // so the pop of `/b` also proves it was skipped.
    top.addBackInterceptor({ priority: 200, onBack: async () => (asked.push('first'), leave(), true) });
    leave = top.addBackInterceptor({ priority: 100, onBack: () => (asked.push('gone'), false) });
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['first']);
    expect(log).toEqual(['didPop /b prev=/a']);
  });

  it('the first interceptor that answers false keeps the route and ends the asking', async () => {
    const { nav, log, top } = setUp('/b');
    const asked: string[] = [];
    top.addBackInterceptor({ priority: 200, onBack: () => (asked.push('200'), true) });
    top.addBackInterceptor({ priority: 100, onBack: async () => (asked.push('100'), false) });
    top.addBackInterceptor({ priority: 0, onBack: () => (asked.push('0'), true) });
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['200', '100']);
    expect(log).toEqual([]);
    expect(nav.currentRoute).toBe(top);
  });

  // Interceptors are still asked on the last route, hence `asked` is 1, but their consent cannot
  // empty the stack.
  it('answers false on the last route once everyone allows, and pops nothing', async () => {
    const { nav, log, top } = setUp();
    expect(await nav.maybePop()).toBe(false);
    let asked = 0;
    top.addBackInterceptor({ priority: 0, onBack: () => (asked++, true) });
    expect(await nav.maybePop()).toBe(false);
    expect(asked).toBe(1);
    expect(log).toEqual([]);
    expect(nav.routes).toEqual([top]);
  });

  it('a second press while an interceptor is answering shares its answer: one pop', async () => {
    const { nav, log, top } = setUp('/b', '/c');
    const answer = deferred<boolean>();
    let asked = 0;
    top.addBackInterceptor({ priority: 0, onBack: () => (asked++, answer.promise) });
    const first = nav.maybePop();
    // Pressed before the first press has its answer. Handled on its own, it would ask again and
    // could pop `/b` after `/c`; sharing gives one question and one log line.
    const second = nav.maybePop();
    answer.resolve(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(asked).toBe(1);
    expect(log).toEqual(['didPop /c prev=/b']);
  });

  it('presses in a row after each other pop one route each', async () => {
    const { nav, log } = setUp('/b', '/c');
    expect(await nav.maybePop()).toBe(true);
    expect(await nav.maybePop()).toBe(true);
    expect(await nav.maybePop()).toBe(false);
    expect(log).toEqual(['didPop /c prev=/b', 'didPop /b prev=/a']);
  });

  it('a press while an interceptor asks through a dialog goes to the dialog', async () => {
    const { nav, log, top } = setUp('/b');
    top.addBackInterceptor({
      priority: 0,
      // Only the result 'leave' lets `/b` go. A back press closes the dialog without that result,
      // so the comparison is false and the route stays.
      onBack: async () => (await nav.showDialog<string>(() => 'Leave?')) === 'leave',
    });
    const first = nav.maybePop();
    // Gives the first press a microtask turn to get its dialog onto the stack, so that the second
    // press finds the dialog on top.
    await Promise.resolve();
    expect(await nav.maybePop()).toBe(true);
    expect(await first).toBe(true);
    expect(log).toEqual(['didPush dialog prev=/b', 'didPop dialog prev=/b']);

    const again = nav.maybePop();
    await Promise.resolve();
    nav.pop('leave');
    expect(await again).toBe(true);
    expect(log.slice(2)).toEqual(['didPush dialog prev=/b', 'didPop dialog prev=/b', 'didPop /b prev=/a']);
  });

  it('pops nothing more when the route went away while its interceptor answered', async () => {
    const { nav, log, top } = setUp('/b', '/c');
    const answer = deferred<boolean>();
    top.addBackInterceptor({ priority: 0, onBack: () => answer.promise });
    const press = nav.maybePop();
    // A direct pop does not wait for the interceptor. By the time it allows the pop, `/c` is gone,
    // and the late consent must not take `/b` instead.
    nav.pop();
    answer.resolve(true);
    expect(await press).toBe(true);
    expect(log).toEqual(['didPop /c prev=/b']);
  });

  it('a throwing interceptor rejects the press, keeps the route, and the next press asks again', async () => {
    const { nav, log, top } = setUp('/b');
    let fail = true;
    top.addBackInterceptor({
      priority: 0,
      onBack: () => {
        // Thrown synchronously, yet it has to reach the caller as a rejection. The failed press
        // must not linger as the shared pending one either, or the next press would get the same
        // error.
        if (fail) throw new Error('interceptor broke');
        return true;
      },
    });
    await expect(nav.maybePop()).rejects.toThrow('interceptor broke');
    expect(nav.currentRoute).toBe(top);
    fail = false;
    expect(await nav.maybePop()).toBe(true);
    expect(log).toEqual(['didPop /b prev=/a']);
  });
});
