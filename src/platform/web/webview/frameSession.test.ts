import { afterEach, describe, expect, it } from 'vitest';
import type { LoadDecision } from '../../webview';
import { FrameSession, UNKNOWN_SCHEME_CODE } from './frameSession';

// jsdom's frames hold an about:blank document and move only by fragment: enough for the hooks.
describe('FrameSession in a frame document', () => {
  let frame: HTMLIFrameElement;
  afterEach(() => frame.remove());

  async function hooked(answer: LoadDecision = 'allow') {
    frame = document.createElement('iframe');
    document.body.append(frame);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const events: string[] = [];
    const asked: string[] = [];
    const session = new FrameSession(frame, 'about:blank', (path) => `http://localhost:3000/${path}`, {
      progress: (value) => events.push(`progress ${value}`),
      loadStop: (url) => events.push(`stop ${url}`),
      loadError: (error) => events.push(`error ${error.code} ${error.url}`),
      shouldLoad: async (url) => {
        asked.push(url);
        return answer;
      },
      documentReady: () => events.push('ready'),
    });
    session.start();
    frame.dispatchEvent(new Event('load'));
    const doc = frame.contentDocument!;
    // Links resolve against the frame's own base, not the app's address.
    doc.head.innerHTML = '<base href="about:blank">';
    doc.body.innerHTML =
      '<a id="away" href="tessaryv3://x">x</a><a href=" #two "><span id="inner">two</span></a><p id="text">t</p>';
    const click = (id: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      doc.getElementById(id)!.dispatchEvent(event);
      return event;
    };
    return { session, events, asked, doc, click, settle: () => new Promise((r) => setTimeout(r, 0)) };
  }

  it('reports the load and hooks the document once; script-opened windows are refused', async () => {
    const { events } = await hooked();
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['progress 0', 'ready', 'progress 100', 'stop about:blank', 'stop about:blank']);
    expect(frame.contentWindow!.open('more.html')).toBeNull();
  });

  it('a link click is cancelled and asked about with the link as written', async () => {
    const { asked, click, settle, session } = await hooked('cancel');
    expect(click('away').defaultPrevented).toBe(true);
    await settle();
    expect(asked).toEqual(['tessaryv3://x']);
    expect(await session.currentUrl()).toBe('about:blank');
  });

  it('an allowed link loads as a new entry of its own list; a fragment reports its load at once', async () => {
    const { asked, click, settle, session, events } = await hooked('allow');
    events.length = 0;
    click('inner');
    await settle();
    expect(asked).toEqual(['#two']);
    expect(await session.currentUrl()).toBe('about:blank#two');
    expect(events).toEqual(['progress 0', 'progress 100', 'stop about:blank#two']);
    expect(await session.canGoBackOrForward(-1)).toBe(true);
  });

  it('clicks that are no link, or that the page took itself, are left alone', async () => {
    const { asked, click, doc, settle } = await hooked();
    doc.getElementById('away')!.addEventListener('click', (event) => event.preventDefault());
    doc.addEventListener('click', (event) => event.preventDefault(), { capture: true, once: true });
    expect(click('text').defaultPrevented).toBe(true); // by the page's own listener
    click('away');
    const plain = click('text');
    await settle();
    expect(plain.defaultPrevented).toBe(false);
    expect(asked).toEqual(['tessaryv3://x']);
  });

  it('an address the frame cannot show is a load error, kept as an entry', async () => {
    const { session, events, settle } = await hooked();
    events.length = 0;
    await session.loadUrl('TESSARYV3://custompage_1');
    await settle();
    expect(events).toEqual(['progress 0', `error ${UNKNOWN_SCHEME_CODE} tessaryv3://custompage_1`]);
    expect(await session.canGoBackOrForward(-1)).toBe(true);
  });

  it('a document answered with an error status is a load error', async () => {
    const { events } = await hooked();
    events.length = 0;
    // jsdom keeps no navigation timing: give the document one as a 404 answer leaves it.
    Object.defineProperty(frame.contentWindow!.performance, 'getEntriesByType', {
      value: () => [{ responseStatus: 404 }],
    });
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['error 404 about:blank']);
  });

  it('a load without a readable document is a load error', async () => {
    const { events } = await hooked();
    events.length = 0;
    // As for a cross-origin page.
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['error -1 about:blank']);
  });
});
