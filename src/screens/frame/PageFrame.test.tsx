import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/app';
import { aboutRecord, customPageRecords } from '../../config/generated/pages';
import {
  CustomPageConfig,
  CustomPageEntry,
  SearchType,
  type AppBarAction,
  type PageConfig,
} from '../../config/pages';
import { loggingObserver } from '../../toolkit/navigator/testing';
import { PageFrame } from './PageFrame';
import { renderWithApp } from '../../../tests/unit/renderWithApp';

// The rate prompt and the banners are other screens' concerns.
vi.mock('./ratePromptAfterFrame', () => ({ useRatePromptAfterEachFrame: () => {} }));
vi.mock('./bannerArea', () => ({ bannerArea: () => null }));

const lesson = customPageRecords[0]!();

function page(
  changes: Partial<
    Pick<PageConfig, 'route' | 'title' | 'navigationMode' | 'searchType' | 'tags' | 'actions'>
  >,
) {
  return new CustomPageConfig({ ...lesson, ...changes });
}

const HOME = '/home';

/** The frame on its own route, above a home route unless `alone`; the log holds the navigator's calls. */
function show(shown: PageConfig, options: { alone?: boolean; config?: AppConfig } = {}) {
  const log: string[] = [];
  const home = <p>home</p>;
  const frame = <PageFrame page={shown}>the content</PageFrame>;
  const alone = options.alone === true;
  const { navigator } = renderWithApp(alone ? frame : home, {
    ...(options.config === undefined ? {} : { config: options.config }),
    navigator: {
      initialRoute: alone ? shown.route : HOME,
      observers: [loggingObserver(log)],
      routes: {
        [HOME]: () => home,
        '/about': () => <p>the about page</p>,
        [shown.route]: () => frame,
      },
    },
  });
  if (!alone) act(() => void navigator.pushNamed(shown.route));
  log.length = 0;
  return { navigator, log };
}

/** The labels of the bar's buttons, in order (the closed search box is hidden from them). */
const barButtons = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

const LEADING = ['Open navigation menu', 'Back'];
const leading = () => barButtons().filter((label) => label !== null && LEADING.includes(label));

describe('PageFrame: navigation modes', () => {
  it.each([
    ['"drawer" on the first route: the drawer button', 'drawer', true, ['Open navigation menu']],
    ['"drawer" above another route: still the drawer button', 'drawer', false, ['Open navigation menu']],
    ['"backButton" above another route: a back button', 'backButton', false, ['Back']],
    ['"backButton" on the first route: nothing to go back to', 'backButton', true, []],
    ['the About record’s "null" counts as "backButton"', 'null', false, ['Back']],
    ['"none": no leading button', 'none', false, []],
    ['"Drawer" is not "drawer": no drawer, a back button', 'Drawer', false, ['Back']],
  ])('%s', (_label, navigationMode, alone, expected) => {
    show(page({ navigationMode, route: '/custompage_mode' }), { alone });
    expect(leading()).toEqual(expected);
  });

  it('the drawer button opens the app’s drawer, and back closes it before the page', async () => {
    const { navigator, log } = show(page({ navigationMode: 'drawer', route: '/custompage_drawer' }));
    const drawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
    expect(drawer()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => expect(drawer()).not.toBeNull());
    expect(within(drawer()!).getByText('About')).toBeTruthy();
    await act(() => navigator.maybePop());
    await waitFor(() => expect(drawer()).toBeNull());
    expect(log).toEqual([]);
    expect(screen.getByText('the content')).toBeTruthy();
  });

  it('the back button leaves the page', async () => {
    const { log } = show(page({ navigationMode: 'backButton', route: '/custompage_back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(log).toEqual([`didPop /custompage_back prev=${HOME}`]);
  });
});

const ownAction = (label: string): AppBarAction => ({
  label,
  iconCodePoint: 58173,
  tooltip: undefined,
  perform: () => {},
});

describe('PageFrame: the actions', () => {
  it.each([
    ['"/about": none', { route: '/about' }, []],
    ['"/about" inside a longer route: none', { route: '/custompage_1/about' }, []],
    ['a route that begins with "/about": none', { route: '/about_us' }, []],
    ['"about" without the slash: About', { route: '/custompage_about' }, ['About']],
    ['"/About" in capitals: About', { route: '/About' }, ['About']],
    [
      'a page that searches: Search, its own actions, then About',
      { route: '/custompage_s', searchType: SearchType.activityTags, actions: [ownAction('Share')] },
      ['Search', 'Share', 'About'],
    ],
  ])('%s', (_label, changes, expected) => {
    show(page({ navigationMode: 'none', ...changes }));
    expect(barButtons()).toEqual(expected);
  });

  it('the About page shows neither Search nor About', () => {
    show(aboutRecord(), { alone: true });
    expect(barButtons()).toEqual([]);
  });

  it('About opens "/about" on the page’s navigator', async () => {
    const { log } = show(page({ navigationMode: 'none', route: '/custompage_a' }));
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(log).toEqual(['didPush /about prev=/custompage_a']);
  });
});

describe('PageFrame: the search box', () => {
  const searching = () =>
    page({ navigationMode: 'none', route: '/custompage_q', searchType: SearchType.activityTags });
  const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true });

  it('Search opens the box, drawn at that first opening, with the focus in its field', async () => {
    show(searching());
    expect(screen.queryByRole('textbox', { name: 'Search', hidden: true })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(document.activeElement).toBe(field()));
    expect(screen.getByTestId('search-reveal').getAttribute('data-shown')).toBe('true');
  });

  it('back with the box open closes it, gives the focus back and keeps the page', async () => {
    const { navigator, log } = show(searching());
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(document.activeElement).toBe(field()));
    await act(() => navigator.maybePop());
    await waitFor(() => expect(document.activeElement).not.toBe(field()));
    expect(log).toEqual([]);
    expect(screen.getByTestId('search-reveal').getAttribute('data-shown')).toBe('false');
  });

  it('a typed query searches the configured pages and fades the results in', async () => {
    const base = buildAppConfig();
    const planet = new CustomPageEntry(page({ title: 'Gas giants', tags: ['jupiter', 'saturn'] }), new Map());
    const config = new AppConfig({ ...base, pages: [...base.pages, planet] });
    show(searching(), { config });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(field(), { target: { value: 'jupiter' } });
    expect(await screen.findByRole('button', { name: 'Gas giants' })).toBeTruthy();
  });
});
