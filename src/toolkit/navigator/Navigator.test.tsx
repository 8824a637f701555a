/*
 * Mounts navigators in a DOM and checks what a user or a route's content could notice: which
 * layers are visible, inert or focused, what state survives, and what the observers are told. Most
 * tests go through `show`, which starts on `/a` and hands back the observer log and a way to
 * change the stack inside `act`. That log begins with the push of `/a`, which several tests slice
 * off or clear before they compare. Later groups cover back interception, dialogs in both layouts,
 * and routes drawn ahead of their push.
 */
import { StrictMode, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, type RenderOptions } from '@testing-library/react';
import { NavigatorController, type RouteFactory } from './controller';
import { useBackInterceptor, useCanPop, useNavigator, useRoute } from './hooks';
import { Navigator } from './Navigator';
import { NavigatorKey } from './navigatorKey';
import { LocalHistoryEntry, PageRoute, type Route } from './route';
import { loggingObserver } from './testing';

/**
 * The count lives in component state and shows in the button's text, so finding `a 2` later proves
 * the same instance stayed mounted; a fresh one would read `a 0`. `mounts` is filled from an
 * effect, so content that is rendered inside a hidden Activity adds nothing to it.
 */
function Counter({ label, mounts }: { label: string; mounts?: string[] }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts?.push(label);
  }, [label, mounts]);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

// For tests that count real mounts: StrictMode's second mount would count too.
const strictModeOff: RenderOptions = { reactStrictMode: false };

function show(
  routes: Record<string, RouteFactory>,
  wrap: (node: ReactNode) => ReactNode = (n) => n,
  options?: RenderOptions,
) {
  const key = new NavigatorKey();
  const log: string[] = [];
  const view = render(
    wrap(
      <Navigator navigatorKey={key} routes={routes} initialRoute="/a" observers={[loggingObserver(log)]} />,
    ),
    options,
  );
  // Read through the key at each call: the key gets its controller in a layout effect and loses it
  // again at unmount.
  const nav = () => key.current as NavigatorController;
  return {
    key,
    log,
    nav,
    view,
    // `void` drops the result of the change. A push answers a promise that settles only when its
    // route closes, and `act` would take a returned promise for async work to be awaited.
    run: (change: (nav: NavigatorController) => unknown) => act(() => void change(nav())),
  };
}

/**
 * `getByText` throws when a text is missing or found twice, and it also finds hidden elements. A
 * text passed here must therefore be unique among all mounted routes, covered ones included.
 */
function layerOf(text: string): HTMLElement {
  return screen.getByText(text).closest('[data-route-id]') as HTMLElement;
}

describe('Navigator', () => {
  it('pushes the initial route once under StrictMode and reaches its controller through the key', () => {
    const { key, log, view } = show({ '/a': () => 'home' }, (node) => <StrictMode>{node}</StrictMode>);
    // StrictMode runs the layout effects twice on mount, so the controller is started twice with
    // the same name; the single entry shows that the second start pushes nothing.
    expect(log).toEqual(['didPush /a prev=none']);
    expect(key.current).toBeInstanceOf(NavigatorController);
    expect(key.current?.routes.map((r) => r.settings.name)).toEqual(['/a']);
    expect(screen.getByText('home')).toBeTruthy();
    view.unmount();
    expect(key.current).toBeUndefined();
  });

  it('draws the initial route in its first commit', () => {
    let drawnInFirstCommit: boolean | undefined;
    function After() {
      useLayoutEffect(() => {
        // `After` is a later sibling, so its layout effect runs in the same commit as the
        // navigator's. `??=` keeps the first answer, so a page drawn only by a later render cannot
        // turn a false into true.
        drawnInFirstCommit ??= screen.queryByText('home') !== null;
      }, []);
      return null;
    }
    render(
      <>
        <Navigator routes={{ '/a': () => 'home' }} initialRoute="/a" />
        <After />
      </>,
    );
    expect(drawnInFirstCommit).toBe(true);
  });

  it('keeps routes below the top mounted with their state, hidden but laid out', () => {
    const mounts: string[] = [];
    const { run, log } = show(
      {
        '/a': () => <Counter label="a" mounts={mounts} />,
        '/b': () => <Counter label="b" mounts={mounts} />,
      },
      undefined,
      strictModeOff,
    );
    fireEvent.click(screen.getByText('a 0'));
    fireEvent.click(screen.getByText('a 1'));
    // Kept as an element and not only as text, so that the check after the pop proves the DOM node
    // itself survived being covered.
    const button = screen.getByText('a 2');
    run((nav) => nav.pushNamed('/b'));
    const below = layerOf('a 2');
    expect(below.style.visibility).toBe('hidden');
    expect(below.style.display).not.toBe('none');
    expect(below.getAttribute('aria-hidden')).toBe('true');
    expect(below.hasAttribute('inert')).toBe(true);
    expect(layerOf('b 0').style.visibility).toBe('');
    expect(layerOf('b 0').hasAttribute('inert')).toBe(false);

    run((nav) => nav.pop());
    expect(screen.getByText('a 2')).toBe(button);
    expect(layerOf('a 2').style.visibility).toBe('');
    expect(layerOf('a 2').hasAttribute('inert')).toBe(false);
    expect(screen.queryByText('b 0')).toBeNull();
    // One entry each: uncovering `/a` does not run its mount effect again.
    expect(mounts).toEqual(['a', 'b']);
    expect(log).toEqual(['didPush /a prev=none', 'didPush /b prev=/a', 'didPop /b prev=/a']);
  });

  it('builds a route once: covering and uncovering it draws none of its content again', () => {
    const renders: string[] = [];
    function Page({ label }: { label: string }) {
      renders.push(label);
      return label;
    }
    const { run } = show(
      { '/a': () => <Page label="a" />, '/b': () => <Page label="b" /> },
      undefined,
      strictModeOff,
    );
    run((nav) => nav.pushNamed('/b'));
    run((nav) => nav.pop());
    // The page layer keeps the built content in state, so when `covered` changes React meets the
    // same element and skips it. Building in each render would log `a` again on the push and once
    // more on the pop.
    expect(renders).toEqual(['a', 'b']);
  });

  it('gives focus to a page after its first frame, back to the element that had it on its return, and leaves focus moved meanwhile', async () => {
    const { run } = show({ '/a': () => <Counter label="a" />, '/b': () => <Counter label="b" /> });
    const opener = screen.getByText('a 0');
    opener.focus();
    run((nav) => nav.pushNamed('/b'));
    // Not in the commit: focusing there would lay the page out inside it.
    expect(document.activeElement).toBe(opener);
    // Focus comes after a frame and then a timer, so it has to be polled for. Nothing inside `/b`
    // has had focus yet, so the layer itself takes it.
    await waitFor(() => expect(document.activeElement).toBe(layerOf('b 0')));
    run((nav) => nav.pop());
    // The layer of `/a` noted the button when it received focus, and hands focus back to it once
    // it is on top again.
    await waitFor(() => expect(document.activeElement).toBe(opener));

    run((nav) => nav.pushNamed('/b'));
    screen.getByText('b 0').focus();
    // Well past the frame and timer after which the page would take focus. It holds back because
    // the active element is by then neither the one seen in the commit nor the body.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).toBe(screen.getByText('b 0'));
  });

  it('keeps the state of the routes that stay when one below them goes', () => {
    const { run, log } = show({
      '/a': () => <Counter label="a" />,
      '/b': () => <Counter label="b" />,
      '/c': () => <Counter label="c" />,
    });
    // Both pushes fall into one `act`, so `/b` is already covered by `/c` when it is first drawn.
    run((nav) => (nav.pushNamed('/b'), nav.pushNamed('/c')));
    fireEvent.click(screen.getByText('c 0'));
    // `/c` moves from index 2 to 1 here. Layers are keyed by route id and not by index, which is
    // what lets its count of 1 survive.
    run((nav) => nav.removeRoute(nav.routes[1] as Route));
    expect(screen.getByText('c 1')).toBeTruthy();
    expect(screen.queryByText('b 0')).toBeNull();
    // The first three entries are the pushes of `/a`, `/b` and `/c`.
    expect(log.slice(3)).toEqual(['didRemove /b prev=/a']);
  });

  it('gives the elements of a route their navigator and route', async () => {
    function Page() {
      const nav = useNavigator();
      const route = useRoute();
      const [answer, setAnswer] = useState('none');
      const name = route.settings.name ?? '';
      return (
        <>
          <p>{`${name} ${JSON.stringify(route.settings.arguments)} ${answer}`}</p>
          {useCanPop() && <button onClick={() => nav.pop(`from ${name}`)}>{`back ${name}`}</button>}
          <button
            onClick={() => void nav.pushNamed<string>('/b', { id: 1 }).then((r) => setAnswer(r ?? '?'))}
          >
            {`open ${name}`}
          </button>
        </>
      );
    }
    const { log } = show({ '/a': () => <Page />, '/b': () => <Page /> });
    expect(screen.queryByText('back /a')).toBeNull();
    fireEvent.click(screen.getByText('open /a'));
    expect(screen.getByText('/b {"id":1} none')).toBeTruthy();
    fireEvent.click(screen.getByText('back /b'));
    // `/a` was opened without arguments, and `JSON.stringify` gives undefined for that, which
    // prints as the word. The answer reaches the page through the promise of the push, after the
    // click has returned, hence the awaited `findByText`.
    expect(await screen.findByText('/a undefined from /b')).toBeTruthy();
    expect(log).toEqual(['didPush /a prev=none', 'didPush /b prev=/a', 'didPop /b prev=/a']);
  });

  it('re-renders a back button when local history entries come and go', () => {
    function Page() {
      const route = useRoute();
      const [entry] = useState(() => new LocalHistoryEntry());
      return (
        <>
          {useCanPop() ? 'can pop' : 'cannot pop'}
          <button onClick={() => route.addLocalHistoryEntry(entry)}>open</button>
        </>
      );
    }
    const { run } = show({ '/a': () => <Page /> });
    expect(screen.getByText('cannot pop')).toBeTruthy();
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('can pop')).toBeTruthy();
    // This pop takes the local history entry and leaves the route: `/a` is the only one on the
    // stack and is still there to say that it cannot pop.
    run((nav) => nav.pop());
    expect(screen.getByText('cannot pop')).toBeTruthy();
  });

  it.each([
    ['useNavigator', useNavigator],
    ['useRoute', useRoute],
  ])('%s throws outside a navigator', (name, hook) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      hook();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(`${name}() called outside`);
  });
});

describe('useBackInterceptor', () => {
  it('asks the latest callback while enabled, and stops asking once disabled', async () => {
    const asked: string[] = [];
    function Editor() {
      const [dirty, setDirty] = useState(true);
      const [guarded, setGuarded] = useState(true);
      // The callback answers whether the pop may go on: while dirty it gives false and `/b` stays,
      // after saving it gives true and `/b` goes. It closes over `dirty`, so an outdated callback
      // would log `dirty=true` twice.
      useBackInterceptor(0, () => (asked.push(`dirty=${dirty}`), !dirty), guarded);
      return (
        <>
          <button onClick={() => setDirty(false)}>save</button>
          <button onClick={() => (setDirty(true), setGuarded(false))}>unguard</button>
        </>
      );
    }
    const { nav, log } = show({ '/a': () => null, '/b': () => <Editor /> });
    const press = () => act(() => nav().maybePop());

    await act(() => void nav().pushNamed('/b'));
    // True means the back press was dealt with, not that a route was popped: the interceptor
    // refused and both routes are still there.
    expect(await press()).toBe(true);
    expect(nav().routes).toHaveLength(2);
    fireEvent.click(screen.getByText('save'));
    expect(await press()).toBe(true);
    expect(asked).toEqual(['dirty=true', 'dirty=false']);
    expect(log.at(-1)).toBe('didPop /b prev=/a');

    await act(() => void nav().pushNamed('/b'));
    // The newly pushed editor starts out dirty, so an interceptor still registered would refuse
    // the next pop. That the route goes and `asked` stays at two entries shows it is no longer
    // consulted.
    fireEvent.click(screen.getByText('unguard'));
    expect(await press()).toBe(true);
    expect(asked).toHaveLength(2);
    expect(nav().routes).toHaveLength(1);
  });
});

describe('dialog routes', () => {
  // The content draws its own paper, as an alert dialog does.
  const Paper = ({ children }: { children: ReactNode }) => (
    <div role="dialog" data-dialog-focus="" tabIndex={-1}>
      {children}
    </div>
  );
  const backdrop = () => document.querySelector('[data-dialog-route-id]') as HTMLElement;
  // `fireEvent.click` sends a click alone, without the mouse press that comes before a real one,
  // so the press is sent by hand.
  const clickBackdrop = () => {
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
  };

  it.each([
    [true, ['didPush dialog prev=/a', 'didPop dialog prev=/a']],
    [false, ['didPush dialog prev=/a']],
  ])('a backdrop click with barrierDismissible %s', async (barrierDismissible, changes) => {
    const { run, log, nav } = show({ '/a': () => 'page' });
    let result: Promise<unknown> = Promise.resolve('unset');
    run((n) => (result = n.showDialog(() => <Paper>Sure?</Paper>, { barrierDismissible })));
    log.splice(0, 1);
    expect(screen.getByRole('dialog').textContent).toBe('Sure?');
    // A press that began on the paper and ended on the barrier is no tap on the barrier.
    fireEvent.mouseDown(screen.getByRole('dialog'));
    fireEvent.click(backdrop());
    expect(log).toEqual(['didPush dialog prev=/a']);
    clickBackdrop();
    expect(log).toEqual(changes);
    expect(screen.queryByRole('dialog') === null).toBe(barrierDismissible);
    // A dismissed dialog settles its promise with undefined, which the starting value `unset`
    // could not pass for. When the dialog stays, the promise is still pending and awaiting it
    // would hang, so the current route is checked instead.
    if (barrierDismissible) expect(await result).toBeUndefined();
    else expect(nav().currentRoute?.isPageRoute).toBe(false);
  });

  it('draws over the top page, which stays in view, and pops with a result', async () => {
    function Confirm() {
      const nav = useNavigator();
      return <button onClick={() => nav.pop('yes')}>{`yes on ${String(useRoute().isPageRoute)}`}</button>;
    }
    const { run } = show({ '/a': () => 'page' });
    let result: Promise<unknown> = Promise.resolve();
    run((nav) => (result = nav.showDialog(() => <Confirm />)));
    // Only a page route higher on the stack makes a layer count as covered, so `/a` is neither
    // hidden nor inert under this dialog.
    expect(layerOf('page').style.visibility).toBe('');
    expect(layerOf('page').hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('yes on false'));
    expect(await result).toBe('yes');
    expect(screen.queryByText('yes on false')).toBeNull();
  });

  it.each([
    ['pops it, even when the barrier is not dismissible', true, 0],
    ['asks its back interceptors', false, 1],
  ])('Escape is the back key: %s', async (_, closes, dialogsLeft) => {
    const asked: string[] = [];
    function Guarded() {
      useBackInterceptor(0, () => (asked.push('asked'), closes));
      return <Paper>Unsaved</Paper>;
    }
    const { run, log } = show({ '/a': () => 'page' });
    // The barrier is not dismissible in either case, so that setting limits taps on the barrier
    // and not Escape; what decides here is the interceptor's answer.
    run((nav) => nav.showDialog(() => <Guarded />, { barrierDismissible: false }));
    // The async form of `act` lets promises started by the key press settle before the checks
    // below.
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    expect(asked).toEqual(['asked']);
    expect(screen.queryAllByRole('dialog')).toHaveLength(dialogsLeft);
    expect(log.slice(2)).toEqual(closes ? ['didPop dialog prev=/a'] : []);
  });

  it('is drawn in the navigator’s dialog container, whose other content it hides and keeps from scrolling until it closes', async () => {
    const column = document.body.appendChild(document.createElement('div'));
    const other = column.appendChild(document.createElement('p'));
    // An inline value is set beforehand so that restoring can be told from clearing: a dialog that
    // merely removed its own style would leave an empty string here instead of `auto`.
    column.style.overflow = 'auto';
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        routes={{ '/a': () => 'page' }}
        initialRoute="/a"
        dialogContainer={() => column}
      />,
    );
    act(() => void key.current?.showDialog(() => <Paper>Sure?</Paper>));
    expect(column.contains(screen.getByRole('dialog'))).toBe(true);
    expect(other.getAttribute('aria-hidden')).toBe('true');
    expect(column.style.overflow).toBe('hidden');
    act(() => key.current?.pop());
    expect(other.hasAttribute('aria-hidden')).toBe(false);
    expect(column.style.overflow).toBe('auto');
    // The column was added to the body by hand, outside what `render` created, so the test has to
    // take it away itself.
    column.remove();
  });

  it('takes focus after its frame, keeps it inside, and gives it back when it closes', async () => {
    const { run } = show({
      '/a': () => <button>opener</button>,
    });
    screen.getByText('opener').focus();
    run((nav) =>
      nav.showDialog(() => (
        <Paper>
          <button>first</button>
          <button>last</button>
        </Paper>
      )),
    );
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('dialog')));
    // Tabbing past either end comes round to the other.
    const [before, after] = [
      ...document.querySelectorAll<HTMLElement>('[role=presentation] > [tabindex="0"]'),
    ];
    // Scripted focus on the guard elements stands in for the Tab key: reaching the one after the
    // content leads to the first button, reaching the one before it to the last.
    act(() => after?.focus());
    expect(document.activeElement).toBe(screen.getByText('first'));
    act(() => before?.focus());
    expect(document.activeElement).toBe(screen.getByText('last'));
    // Focus put outside the dialog comes back to the dialog element itself, not to the button that
    // had it last.
    act(() => screen.getByText('opener').focus());
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    run((nav) => nav.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('opener')));
  });

  it('stays mounted with its state under a page pushed over it, and shows again after', async () => {
    const { run } = show({ '/a': () => 'page' });
    run((nav) =>
      nav.showDialog(() => (
        <Paper>
          <Counter label="dialog" />
        </Paper>
      )),
    );
    fireEvent.click(screen.getByText('dialog 0'));
    run((nav) => nav.push(new PageRoute(() => 'over')));
    // Queries by role leave out what is hidden from assistive tech, so null means out of reach,
    // not unmounted; the count of 1 found after the pop shows the dialog was kept.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With the stack page, dialog, page, the covered flags from the bottom up are true, true,
    // false.
    expect(layerOf('page').style.visibility).toBe('hidden');
    run((nav) => nav.pop());
    expect(screen.getByRole('dialog').textContent).toBe('dialog 1');
  });
});

describe('dialog routes laid out over the screen', () => {
  // The layer around a dialog of this layout lets pointer events through, so the bubble has to
  // turn them on for itself.
  function Bubble() {
    const nav = useNavigator();
    return (
      <div style={{ pointerEvents: 'auto' }}>
        <button onClick={() => nav.pop('closed')}>inside</button>
      </div>
    );
  }
  const barrier = () => document.querySelector('[data-modal-barrier]') as HTMLElement;

  it('lies over the navigator’s own box and hides the page from assistive tech', () => {
    const { run, view } = show({ '/a': () => 'page' });
    run((nav) => nav.showDialog(() => <Bubble />, { layout: 'screen' }));
    const content = screen.getByText('inside').closest('[data-dialog-route-id]') as HTMLElement;
    // This layout uses the navigator's frame as its container; the default one would be drawn in
    // the document's body, outside the rendered container.
    expect(view.container.contains(content)).toBe(true);
    expect(content.style.pointerEvents).toBe('none');
    expect(layerOf('page').getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['a barrier tap pops it', true, ['didPop dialog prev=/a'], 1],
    ['a barrier tap keeps one that is not dismissible', false, [], 2],
  ])('%s; a tap on its content does not', (_, barrierDismissible, changes, routes) => {
    const { run, log, nav } = show({ '/a': () => 'page' });
    run((n) => n.showDialog(() => <Bubble />, { layout: 'screen', barrierDismissible }));
    log.splice(0);
    // The click goes to the box around the button, since the button's own handler would pop the
    // route.
    fireEvent.click(screen.getByText('inside').parentElement!);
    expect(log).toEqual([]);
    fireEvent.mouseDown(barrier());
    fireEvent.click(barrier());
    expect(log).toEqual(changes);
    expect(nav().routes).toHaveLength(routes);
  });

  it('Escape and the back key pop it, and the page below is back in reach', async () => {
    const { run, nav, log } = show({ '/a': () => 'page' });
    run((n) => n.showDialog(() => <Bubble />, { layout: 'screen' }));
    await act(async () => {
      fireEvent.keyDown(screen.getByText('inside'), { key: 'Escape' });
    });
    run((n) => n.showDialog(() => <Bubble />, { layout: 'screen' }));
    await act(() => nav().maybePop());
    expect(log.slice(1)).toEqual([
      'didPush dialog prev=/a',
      'didPop dialog prev=/a',
      'didPush dialog prev=/a',
      'didPop dialog prev=/a',
    ]);
    await waitFor(() => expect(layerOf('page').hasAttribute('aria-hidden')).toBe(false));
  });
});

describe('Navigator: a route prepared ahead of its push', () => {
  const layer = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-route-id]')!;

  it('is drawn hidden, unheard and without effects, and its push shows that same element', () => {
    const mounts: string[] = [];
    const { run, log, nav } = show(
      {
        '/a': () => <Counter label="a" mounts={mounts} />,
        '/b': () => <Counter label="b" mounts={mounts} />,
      },
      undefined,
      strictModeOff,
    );
    run((n) => n.prepare('/b'));
    const early = screen.getByText('b 0');
    // A prepared route is hidden with `display: none`, unlike a covered page, which keeps its
    // layout. It is on no stack yet, so `canPop` stays false and the observers hear nothing.
    expect(layer('b 0').style.display).toBe('none');
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/a']);
    expect(nav().canPop()).toBe(false);
    expect(mounts).toEqual(['a']);

    // The predicate never accepts a route, so everything under the new one is removed. `/b` is
    // pushed first, which is why it still reports `/a` as previous while `/a` then goes with none.
    run((n) => n.pushNamedAndRemoveUntil('/b', () => false));
    expect(screen.getByText('b 0')).toBe(early);
    expect(layer('b 0').style.display).not.toBe('none');
    expect(mounts).toEqual(['a', 'b']);
    expect(log).toEqual(['didPush /a prev=none', 'didPush /b prev=/a', 'didRemove /a prev=none']);
    expect(nav().preparedRoute).toBeUndefined();
  });

  it('is dropped by its name only, and a push after that builds its own', () => {
    const mounts: string[] = [];
    const { run, nav } = show(
      {
        '/a': () => <Counter label="a" mounts={mounts} />,
        '/b': () => <Counter label="b" mounts={mounts} />,
      },
      undefined,
      strictModeOff,
    );
    run((n) => n.prepare('/b'));
    const prepared = nav().preparedRoute!;
    // The name does not match the prepared route, so the call leaves it alone.
    run((n) => n.unprepare('/a'));
    expect(nav().preparedRoute).toBe(prepared);
    run((n) => n.unprepare('/b'));
    expect(nav().preparedRoute).toBeUndefined();
    expect(document.querySelector(`[data-route-id="${prepared.id}"]`)).toBeNull();
    run((n) => n.pushNamed('/b'));
    expect(nav().currentRoute).not.toBe(prepared);
    expect(layerOf('b 0').style.display).not.toBe('none');
    // `b` is there once although two routes were built for it: the dropped one was never shown, so
    // its effect never ran.
    expect(mounts).toEqual(['a', 'b']);
  });

  it.each([
    ['a push with arguments', (n: NavigatorController) => n.pushNamed('/b', { id: 1 }), 'b 0'],
    ['a push of another name', (n: NavigatorController) => n.pushNamed('/c'), 'c 0'],
  ])('%s builds its own route and leaves the prepared one waiting, hidden', (_, push, shown) => {
    const mounts: string[] = [];
    const { run, nav } = show(
      {
        '/a': () => <Counter label="a" mounts={mounts} />,
        '/b': () => <Counter label="b" mounts={mounts} />,
        '/c': () => <Counter label="c" mounts={mounts} />,
      },
      undefined,
      strictModeOff,
    );
    run((n) => n.prepare('/b'));
    const prepared = nav().preparedRoute!;
    run(push);
    expect(nav().currentRoute).not.toBe(prepared);
    expect(nav().preparedRoute).toBe(prepared);
    // Looked up by route id because in the first case the prepared and the pushed page show the
    // same text. Only `display` is compared, since `/a`, being covered, is hidden by visibility.
    const hidden = (route: Route) =>
      document.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`)!.style.display === 'none';
    expect([hidden(prepared), hidden(nav().currentRoute!)]).toEqual([true, false]);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    // `shown[0]` is the first letter of the text, `b` or `c`, which is also the counter's label.
    // The route left waiting adds no entry.
    expect(mounts).toEqual(['a', shown[0]]);
  });
});
