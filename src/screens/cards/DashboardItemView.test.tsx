import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigationService } from '../../app/navigationService';
import {
  CardItem,
  LinkCard,
  MailCard,
  PageCard,
  TitleListGroup,
  type CardFields,
  type DashboardItem,
} from '../../config/dashboard';
import { customPageRecords } from '../../config/generated/pages';
import { AssetRef, EdgeInsets, IconStyle, RoundedShape, TextStyleRecord } from '../../config/style';
import { fakePlatform } from '../../platform/fakes/platform';
import { emptyPages } from '../../toolkit/navigator/testing';
import { DashboardItemView } from './DashboardItemView';
import { renderWithApp } from '../../../tests/unit/renderWithApp';
import { settle } from '../../../tests/unit/settle';

const text = (color: number, fontSize: number) =>
  new TextStyleRecord({
    inherit: true,
    color,
    fontSize,
    fontWeight: 700,
    fontStyle: 'normal',
    fontFamily: 'Lato',
  });

type Inputs = Omit<CardFields, 'key' | 'cardColor' | 'columnSpan' | 'tapAction'>;

const inputs: Inputs = {
  iconStyle: new IconStyle({ size: 20, color: 0xff000000, opacity: 1 }),
  picture: undefined,
  margin: new EdgeInsets({ left: 1, top: 2, right: 3, bottom: 4 }),
  shape: new RoundedShape({ radius: 12, borderColor: 0xff112233, borderWidth: 1 }),
  title: 'Saturn',
  subtitle: 'Rings of ice',
  titleStyle: text(0xff550505, 25),
  subtitleStyle: text(0xff222020, 20),
  panelColor: 0x80ffffff,
};
const plain = (changes: Partial<Inputs> = {}) =>
  new CardItem({ ...inputs, ...changes, cardColor: 0xff0000ff, columnSpan: 1 });
const page = customPageRecords[0]!();

function show(item: DashboardItem) {
  const view = renderWithApp(<DashboardItemView item={item} />, {
    navigator: { routes: emptyPages(page.route) },
  });
  const part = (name: string) => view.container.querySelector<HTMLElement>(`[data-${name}]`)!;
  const routeNames = () => view.navigator.routes.map((route) => route.settings.name);
  return { view, part, routeNames };
}

describe('a card’s drawing', () => {
  it('fills its cell inside its margin, in its shape and colour, clipping its content', () => {
    const item = plain();
    const { part } = show(item);
    const root = part(`item-key="${item.key.id}"`);
    expect([root.style.height, root.style.padding]).toEqual(['100%', '2px 3px 4px 1px']);
    const card = part('card');
    expect(card.style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(card.style.borderRadius).toBe('12px');
    expect(card.style.border).toBe('1px solid rgb(17, 34, 51)');
    expect(card.style.overflow).toBe('hidden');
    expect(card.classList).toContain('MuiPaper-elevation0');
  });

  it.each([
    ['without a picture paints nothing over the card colour', undefined, ''],
    [
      'with a picture covers the card with it',
      new AssetRef({ path: 'downloaded_assets/card/saturn.jpg' }),
      'url("/downloaded_assets/card/saturn.jpg")',
    ],
  ])('%s', (_, picture, image) => {
    const { part } = show(plain({ picture }));
    const box = part('card-picture');
    expect(box.style.backgroundImage).toBe(image);
    // A transparent fill at most: the card's colour stays what shows around the panel.
    expect(['', 'rgba(0, 0, 0, 0)']).toContain(box.style.backgroundColor);
  });

  it('sets the text panel along the bottom: full width, at least 67 px, in the panel colour', () => {
    const { part } = show(plain());
    const panel = part('card-panel');
    expect(panel.style.minHeight).toBe('67px');
    expect(panel.style.width).toBe('100%');
    expect(panel.style.padding).toBe('8px 15px 15px');
    expect(panel.style.backgroundColor).toBe('rgba(255, 255, 255, 0.502)');
    expect(getComputedStyle(panel.parentElement!).justifyContent).toBe('flex-end');
  });

  it.each([
    ['a subtitle: title, gap, subtitle', 'Rings of ice', ['Saturn', '', 'Rings of ice']],
    ['no subtitle: title and the gap only', undefined, ['Saturn', '']],
  ])('with %s', (_, subtitle, texts) => {
    const { part } = show(plain({ subtitle }));
    const children = [...part('card-panel').children] as HTMLElement[];
    expect(children.map((child) => child.textContent)).toEqual(texts);
    expect(children[0]!.style.fontSize).toBe('25px');
    expect(children[1]!.style.height).toBe('2.5px');
    if (subtitle !== undefined) expect(children[2]!.style.fontSize).toBe('20px');
  });

  it('a plain card is no button, and a tap does nothing', async () => {
    show(plain());
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('Saturn'));
    await settle();
    expect(fakePlatform().urlLauncher.launched).toEqual([]);
    expect(fakePlatform().analytics.events).toEqual([]);
    expect(fakePlatform().crashReports.captured).toEqual([]);
  });
});

describe('what a tap on a card does', () => {
  it.each([
    [
      'a link card opens its address',
      new LinkCard('https://example.com/store', inputs),
      'https://example.com/store',
    ],
    [
      'a mail card writes to its address',
      new MailCard('help@example.com', inputs),
      'mailto:help@example.com',
    ],
  ])('%s outside the app', async (_, card, url) => {
    const { part } = show(card);
    expect(part(`item-key="${card.key.id}"`)).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Saturn/ }));
    await settle();
    expect(fakePlatform().urlLauncher.launched).toEqual([{ url, mode: 'externalApplication' }]);
  });

  it('a launch the platform cannot open ends in the uncaught-error handling', async () => {
    fakePlatform().urlLauncher.launchable = () => false;
    show(new MailCard('help@example.com', inputs));
    await userEvent.click(screen.getByRole('button', { name: /Saturn/ }));
    await settle();
    expect(fakePlatform().urlLauncher.launched).toEqual([]);
    const errors = fakePlatform().crashReports.captured.map(({ error }) => (error as Error).message);
    expect(errors).toEqual(['Could not launch mailto:help@example.com']);
  });

  it('a page card opens its page through the navigation service', async () => {
    const { routeNames } = show(new PageCard(page, inputs));
    await userEvent.click(screen.getByRole('button', { name: /Saturn/ }));
    await settle();
    expect(fakePlatform().analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'CustomPageConfig' } },
    ]);
    expect(routeNames()).toEqual(['/', page.route]);
  });

  it('a press on a page card draws its page ahead, and the tap shows that same route', async () => {
    const { view, routeNames } = show(new PageCard(page, inputs));
    const button = screen.getByRole('button', { name: /Saturn/ });
    fireEvent.pointerDown(button, { isPrimary: true, button: 2 });
    expect(view.navigator.preparedRoute).toBeUndefined();
    fireEvent.pointerDown(button, { isPrimary: true, button: 0 });
    const prepared = view.navigator.preparedRoute;
    expect(prepared?.settings.name).toBe(page.route);
    fireEvent.click(button);
    await settle();
    expect(routeNames()).toEqual(['/', page.route]);
    expect(view.navigator.currentRoute).toBe(prepared);
  });

  it('a press the browser takes over (a scroll) leaves nothing drawn ahead', () => {
    const { view } = show(new PageCard(page, inputs));
    const button = screen.getByRole('button', { name: /Saturn/ });
    fireEvent.pointerDown(button, { isPrimary: true, button: 0 });
    fireEvent.pointerCancel(button);
    expect(view.navigator.preparedRoute).toBeUndefined();
  });

  it('two quick taps on a page card start two navigations', async () => {
    // A handler that answers later, so both taps land before either page opens.
    const later = () => new Promise((resolve) => setTimeout(resolve, 0)).then(() => false);
    navigationService().addHandler({ handle: later, afterNavigation: () => {} });
    const { routeNames } = show(new PageCard(page, inputs));
    const button = screen.getByRole('button', { name: /Saturn/ });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(routeNames()).toEqual(['/']);
    await settle();
    await settle();
    expect(fakePlatform().analytics.events.map((event) => event.name)).toEqual([
      'v3-navigation',
      'v3-navigation',
    ]);
    expect(routeNames()).toEqual(['/', page.route, page.route]);
  });
});

describe('a group header', () => {
  it('is its text in its style inside its padding, and no button', () => {
    const group = new TitleListGroup(
      'The planets',
      text(0xff160101, 38),
      new EdgeInsets({ left: 5, top: 6, right: 7, bottom: 8 }),
    );
    const { part } = show(group);
    const header = part('group-header');
    expect(header.style.padding).toBe('6px 7px 8px 5px');
    expect(header.style.height).toBe('');
    const label = screen.getByText('The planets');
    expect([label.style.fontSize, label.style.color]).toEqual(['38px', 'rgb(22, 1, 1)']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
