/*
 * Drives `NavigatorController` directly, with no React rendering, and checks three things side by
 * side: the stack, the events observers hear and the promise each pushed route settles. Most tests
 * start from a controller that already has `/a` on its stack, change the stack, then compare a
 * text log of observer events with the expected order. Since the log is shared with the observer
 * for the whole test, tests interested in later events empty it first. Further groups cover local
 * history entries, which take a pop before their route does, and the order in which observers and
 * listeners are told.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController, type NavigatorObserver } from './controller';
import { LocalHistoryEntry, PageRoute, type Route } from './route';
import { emptyPages, loggingObserver } from './testing';

/**
 * `/a` is already started on return, so an uncleared log begins with `didPush /a prev=none`.
 * `names` is a function because the controller replaces its stack array on each change; it reads
 * the current one, showing `page` for a route without a name.
 */
function setUp(names = ['/a', '/b', '/c', '/d']) {
  const log: string[] = [];
  const nav = new NavigatorController({
    routes: emptyPages(...names),
    observers: [loggingObserver(log)],
  });
  nav.start('/a');
  return { nav, log, names: () => nav.routes.map((r) => r.settings.name ?? 'page') };
}

/** Settles a promise's state for a check: 'pending' or its value. */
async function peek<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A settled promise wins because its reaction runs as a microtask, before the zero-delay timer
  // can fire. This tells a route that settled with undefined from one still waiting, without
  // hanging the test.
  return Promise.race([promise, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 0))]);
}

describe('push and pop', () => {
  it('logs each change with the route below, and pop settles the popped route with its result', async () => {
    const { nav, log, names } = setUp();
    const b = nav.pushNamed<string>('/b');
    const page = new PageRoute<number>(() => null);
    const c = nav.push(page);
    // Results follow the stack from the top: 7 goes to the unnamed page, then `done` to `/b`.
    nav.pop(7);
    nav.pop('done');
    expect(log).toEqual([
      'didPush /a prev=none',
      'didPush /b prev=/a',
      `didPush page#${page.id} prev=/b`,
      `didPop page#${page.id} prev=/b`,
      'didPop /b prev=/a',
    ]);
    expect(names()).toEqual(['/a']);
    await expect(c).resolves.toBe(7);
    await expect(b).resolves.toBe('done');
  });

  it('start pushes the initial route only once', () => {
    const { nav, log } = setUp();
    nav.start('/a');
    expect(log).toEqual(['didPush /a prev=none']);
    expect(nav.routes).toHaveLength(1);
  });

  it('pop and removeRoute leave the last route in place, silently', async () => {
    const { nav, log } = setUp();
    const [a] = nav.routes as [Route];
    nav.pop('x');
    nav.removeRoute(a);
    expect(nav.routes).toEqual([a]);
    expect(nav.canPop()).toBe(false);
    expect(log).toEqual(['didPush /a prev=none']);
    expect(await peek(a.popped)).toBe('pending');
  });

  it('an unknown name throws an error naming it and changes nothing', () => {
    const { nav, log } = setUp();
    expect(() => nav.pushNamed('/nowhere')).toThrow(/"\/nowhere"/);
    // The name is looked up before anything is pushed, so even a predicate that would clear the
    // stack leaves `/a` alone.
    expect(() => nav.pushNamedAndRemoveUntil('/nowhere', () => false)).toThrow(/"\/nowhere"/);
    expect(nav.routes).toHaveLength(1);
    expect(log).toEqual(['didPush /a prev=none']);
  });

  it('named routes carry their settings to the factory', () => {
    const seen: unknown[] = [];
    const nav = new NavigatorController({ routes: { '/a': () => null, '/b': (s) => seen.push(s) } });
    nav.start('/a');
    nav.pushNamed('/b', { id: 3 });
    // Pushing does not run the factory; it runs when the route is built, so `seen` would stay
    // empty without this call.
    nav.currentRoute?.build();
    expect(nav.currentRoute?.settings).toEqual({ name: '/b', arguments: { id: 3 } });
    expect(seen).toEqual([{ name: '/b', arguments: { id: 3 } }]);
  });

  it('tracks a route through its life; a route is pushed once only', () => {
    const { nav } = setUp();
    const route = new PageRoute(() => null);
    expect([route.navigator, route.isActive, route.isCurrent]).toEqual([undefined, false, false]);
    nav.push(route);
    expect([route.navigator, route.isActive, route.isCurrent]).toEqual([nav, true, true]);
    nav.pushNamed('/b');
    expect([route.isActive, route.isCurrent]).toEqual([true, false]);
    nav.pop();
    nav.pop();
    expect([route.navigator, route.isActive, route.isCurrent]).toEqual([undefined, false, false]);
    // Being popped does not make a route pushable again, even though its `navigator` is undefined
    // by now.
    expect(() => nav.push(route)).toThrow(/already pushed/);
    expect(() => new NavigatorController().push(nav.currentRoute as Route)).toThrow(/already pushed/);
  });
});

describe('pushNamedAndRemoveUntil and removeRoute', () => {
  // In the first row the stack is `/a /b /c /d` after the push. The route just under the top is
  // tested each time: `/c` goes, then `/b`, then `/a` satisfies the predicate and ends the loop.
  // `prev` names the route below the removed one, not `/d` above it.
  it.each([
    [
      'up to /a',
      (r: Route) => r.settings.name === '/a',
      ['/a', '/d'],
      ['didRemove /c prev=/b', 'didRemove /b prev=/a'],
    ],
    [
      'all others',
      () => false,
      ['/d'],
      ['didRemove /c prev=/b', 'didRemove /b prev=/a', 'didRemove /a prev=none'],
    ],
    ['none when the top satisfies it', () => true, ['/a', '/b', '/c', '/d'], []],
  ])('removes %s, after the push is heard', async (_, predicate, left, removals) => {
    const { nav, log, names } = setUp();
    nav.pushNamed('/b');
    nav.pushNamed('/c');
    // Copied before the push, so the routes that were removed can still be found afterwards
    // through `isActive`.
    const below = [...nav.routes];
    log.length = 0;
    nav.pushNamedAndRemoveUntil('/d', predicate);
    expect(log).toEqual(['didPush /d prev=/c', ...removals]);
    expect(names()).toEqual(left);
    const removed = below.filter((r) => !r.isActive);
    expect(removed).toHaveLength(removals.length);
    for (const route of removed) expect(await peek(route.popped)).toBeUndefined();
  });

  it('the predicate never sees the new route', () => {
    const { nav } = setUp();
    const asked: (string | undefined)[] = [];
    // The comma expression records the name and answers false, so `/a` is removed and the loop
    // ends for want of a route below.
    nav.pushNamedAndRemoveUntil('/b', (r) => (asked.push(r.settings.name), false));
    expect(asked).toEqual(['/a']);
  });

  it('removeRoute takes a route from the middle or the top', async () => {
    const { nav, log, names } = setUp();
    nav.pushNamed('/b');
    nav.pushNamed('/c');
    const [, b, c] = nav.routes as [Route, Route, Route];
    log.length = 0;
    nav.removeRoute(b);
    // Two routes are left, so the last-route guard does not stop this call; it does nothing
    // because `b` is no longer found in the stack.
    nav.removeRoute(b);
    nav.removeRoute(c);
    expect(log).toEqual(['didRemove /b prev=/a', 'didRemove /c prev=/a']);
    expect(names()).toEqual(['/a']);
    expect(await peek(b.popped)).toBeUndefined();
  });
});

describe('local history entries', () => {
  it('pop removes the last entry first, calls its onRemove, and observers hear nothing', async () => {
    const { nav, log, names } = setUp();
    nav.pushNamed('/b');
    const b = nav.currentRoute as Route;
    const closed: string[] = [];
    b.addLocalHistoryEntry(new LocalHistoryEntry(() => closed.push('drawer')));
    b.addLocalHistoryEntry(new LocalHistoryEntry(() => closed.push('menu')));
    log.length = 0;
    // The entry takes this pop, so the result is dropped and the promise of `/b` stays pending.
    nav.pop('ignored');
    nav.pop();
    expect(closed).toEqual(['menu', 'drawer']);
    expect(log).toEqual([]);
    expect(names()).toEqual(['/a', '/b']);
    expect(await peek(b.popped)).toBe('pending');
    nav.pop();
    expect(log).toEqual(['didPop /b prev=/a']);
  });

  it('make a single route poppable until they are gone; removing one skips its onRemove', () => {
    const { nav } = setUp();
    const a = nav.currentRoute as Route;
    const onRemove = vi.fn();
    const entry = new LocalHistoryEntry(onRemove);
    a.addLocalHistoryEntry(entry);
    expect(nav.canPop()).toBe(true);
    expect(entry.route).toBe(a);
    entry.remove();
    expect(nav.canPop()).toBe(false);
    // With the entry gone and one route left there is nothing to pop, so `onRemove` stays
    // uncalled.
    nav.pop();
    expect(onRemove).not.toHaveBeenCalled();
    // A removed entry can be added again, and this time the pop takes it and calls `onRemove`.
    a.addLocalHistoryEntry(entry);
    nav.pop();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(entry.route).toBeUndefined();
  });

  it('only the top route counts', () => {
    const { nav } = setUp();
    const a = nav.currentRoute as Route;
    const onRemove = vi.fn();
    nav.pushNamed('/b');
    // The entry goes to `/a` while `/b` covers it. The pop looks at the top route's entries, so it
    // takes `/b`.
    a.addLocalHistoryEntry(new LocalHistoryEntry(onRemove));
    nav.pop();
    expect(onRemove).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe(a);
  });
});

describe('observers and listeners', () => {
  it('an observer that changes the stack is heard after the change it was told about', () => {
    const { nav, log } = setUp();
    const chaining: NavigatorObserver = {
      didPush: (route) => {
        // Runs while `didPush /b` is still being delivered. The stack changes at once, but the
        // three new events wait in the queue until the remaining observers have heard the current
        // one.
        if (route.settings.name === '/b') nav.pushNamedAndRemoveUntil('/c', () => false);
      },
    };
    const late: string[] = [];
    // `late` has to come after `chaining`: with nested delivery it would hear of `/c` before `/b`.
    // Leaving out `routes` keeps the route table from `setUp`.
    nav.configure({ observers: [loggingObserver(log), chaining, loggingObserver(late)] });
    log.length = 0;
    nav.pushNamed('/b');
    const expected = [
      'didPush /b prev=/a',
      'didPush /c prev=/b',
      'didRemove /b prev=/a',
      'didRemove /a prev=none',
    ];
    expect(log).toEqual(expected);
    expect(late).toEqual(expected);
  });

  it('a throwing observer does not keep the others from hearing; the error reaches the caller', () => {
    const log: string[] = [];
    const nav = new NavigatorController({
      routes: emptyPages('/a'),
      observers: [
        {
          didPush: () => {
            throw new Error('observer broke');
          },
        },
        loggingObserver(log),
      ],
    });
    // The error is rethrown after delivery has finished and the stack has already changed, so `/a`
    // stays on it despite the throw.
    expect(() => nav.start('/a')).toThrow('observer broke');
    expect(log).toEqual(['didPush /a prev=none']);
    expect(nav.routes).toHaveLength(1);
  });

  it('listeners hear every change to the stack or to canPop, after it, until they unsubscribe', () => {
    const { nav } = setUp();
    const seen: string[] = [];
    // Reads the controller from inside the listener, so the recorded values show that the change
    // was complete when the listener ran.
    const unsubscribe = nav.subscribe(() => seen.push(`${nav.routes.length} ${nav.canPop()}`));
    nav.pushNamed('/b');
    nav.pop();
    const entry = new LocalHistoryEntry();
    nav.currentRoute?.addLocalHistoryEntry(entry);
    // Takes the entry, not the route: the length stays 1 while `canPop` turns false, which
    // listeners must hear although observers do not.
    nav.pop();
    nav.currentRoute?.addLocalHistoryEntry(entry);
    entry.remove();
    unsubscribe();
    // Would add a seventh item, `2 true`, if the listener were still subscribed.
    nav.pushNamed('/c');
    expect(seen).toEqual(['2 true', '1 false', '1 true', '1 false', '1 true', '1 false']);
  });
});
