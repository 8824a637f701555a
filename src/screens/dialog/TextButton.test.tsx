import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import type { MouseEvent, ReactNode } from 'react';
import { AppColorScheme, AppTheme } from '../../config/generated/theme';
import { buildAppTheme, type ThemeRecord } from '../../config/theme';
import { ThemeScope } from '../theme/ThemeScope';
import { ThemeRecordScope } from '../theme/themeRecord';
import { TextButton } from './TextButton';

// MUI's own button is the reference: drawn in the same theme, ours must match it.

const themes: [string, () => ThemeRecord][] = [
  ['the app theme, whose label style has its own colour and no capitals', AppTheme],
  ['a theme without text styles, in MUI’s capitals', () => buildAppTheme(AppColorScheme())],
  [
    'a dark theme',
    () => buildAppTheme(AppColorScheme().copyWith({ brightness: 'dark', primary: 0xff90caf9 })),
  ],
];

function showBoth(theme: ThemeRecord = AppTheme()) {
  render(
    <ThemeScope theme={theme}>
      <Button onClick={() => {}}>Reference</Button>
      <TextButton onClick={() => {}}>Ours</TextButton>
    </ThemeScope>,
  );
  return {
    reference: screen.getByRole('button', { name: 'Reference' }),
    ours: screen.getByRole('button', { name: 'Ours' }),
  };
}

function show(ui: ReactNode, theme: ThemeRecord = AppTheme()) {
  return render(<ThemeRecordScope theme={theme}>{ui}</ThemeRecordScope>);
}

function computed(element: Element | null, properties: readonly string[]) {
  expect(element).not.toBeNull();
  const style = getComputedStyle(element!);
  return Object.fromEntries(properties.map((property) => [property, style.getPropertyValue(property)]));
}

const spaceless = (value: string) => value.replace(/\s/g, '');

const buttonLook = [
  'display',
  'align-items',
  'justify-content',
  'position',
  'box-sizing',
  'outline',
  'border-width',
  'border-style',
  'margin',
  'border-radius',
  'padding',
  'min-width',
  'cursor',
  'user-select',
  'vertical-align',
  '-webkit-appearance',
  'text-decoration',
  'font-family',
  'font-weight',
  'font-size',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-transform',
  'transition',
];

describe('TextButton at rest', () => {
  it.each(themes)('is drawn as MUI’s primary text button in %s', (_, theme) => {
    const { reference, ours } = showBoth(theme());
    expect(computed(ours, buttonLook)).toEqual(computed(reference, buttonLook));
    const color = getComputedStyle(ours).color;
    expect(spaceless(color)).toBe(
      spaceless(getComputedStyle(reference).getPropertyValue('--variant-textColor')),
    );
    expect(getComputedStyle(ours).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('adds its rules to the page once, however many buttons are drawn and drawn again', () => {
    const ui = ['One', 'Two', 'Three'].map((label) => (
      <TextButton key={label} onClick={() => {}}>
        {label}
      </TextButton>
    ));
    show(ui).unmount();
    show(ui.slice(1));
    const sheets = [...document.head.querySelectorAll('style')].filter((style) =>
      style.textContent.includes('@keyframes app-text-button-enter'),
    );
    expect(sheets).toHaveLength(1);
  });
});

describe('TextButton as a button', () => {
  it.each([
    ['a click', (button: HTMLElement) => userEvent.click(button)],
    ['Enter', () => userEvent.keyboard('{Enter}')],
    ['Space', () => userEvent.keyboard(' ')],
  ])('calls onClick once for %s, and submits no form around it', async (_, press) => {
    const onClick = vi.fn((event: MouseEvent<HTMLButtonElement>) => event.currentTarget);
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    show(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <TextButton onClick={onClick}>Agree</TextButton>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Agree' });
    button.focus();
    await press(button);
    expect(onClick).toHaveBeenCalledOnce();
    expect(onClick.mock.results[0]?.value).toBe(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// jsdom has no layout: every element is measured as this button, and jsdom's guess at whether a
// focus came from the keyboard is replaced by the test's say.
type Box = { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
const wide: Box = { left: 100, top: 50, width: 120, height: 36 };
// Its focus ripple would be an even number of pixels wide.
const square: Box = { left: 100, top: 50, width: 64, height: 64 };

function layOut(box: Box) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: box.left, y: box.top, width: box.width, height: box.height }),
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(box.height);
}

function focusComesFromKeyboard(keyboard: boolean) {
  const matches = Element.prototype.matches;
  vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
    if (selector === ':focus-visible') return keyboard && this === document.activeElement;
    return matches.call(this, selector);
  });
}

function keyframes(name: string): string[] {
  if (name === 'none') return [];
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSKeyframesRule && rule.name === name) {
        // Without the prefixed copies that MUI's style engine adds.
        return [...rule.cssRules].map((frame) => {
          const { keyText, style } = frame as CSSKeyframeRule;
          const declared = [...style].filter((property) => !property.startsWith('-webkit-'));
          return `${keyText} ${declared.map((property) => `${property}: ${style.getPropertyValue(property)}`).join('; ')}`;
        });
      }
    }
  }
  throw new Error(`No keyframes named ${name}`);
}

const rippleLook = ['opacity', 'position', 'transform'];
const childLook = ['opacity', 'display', 'width', 'height', 'border-radius', 'position', 'left', 'top'];
const animation = [
  'animation-duration',
  'animation-timing-function',
  'animation-iteration-count',
  'animation-delay',
];

function animated(element: Element) {
  const style = getComputedStyle(element);
  return { ...computed(element, animation), keyframes: keyframes(style.animationName) };
}

interface RippleClasses {
  readonly root: string;
  readonly ripple: string;
  readonly child: string;
}

/** What a button's ripples look like, from the ripples' own classes. */
function ripplesOf(button: HTMLElement, classes: RippleClasses) {
  return [...button.querySelectorAll(`.${classes.ripple}`)].map((ripple) => {
    const child = ripple.querySelector(`.${classes.child}`)!;
    return {
      placed: ripple.getAttribute('style'),
      ripple: { ...computed(ripple, rippleLook), ...animated(ripple) },
      child: { ...computed(child, childLook), ...animated(child) },
    };
  });
}

const rippleRootLook = [
  'overflow',
  'pointer-events',
  'position',
  'z-index',
  'top',
  'right',
  'bottom',
  'left',
  'border-radius',
];

type Step = (button: HTMLElement) => void;
const mouseDown =
  (clientX: number, clientY: number): Step =>
  (button) =>
    fireEvent.mouseDown(button, { clientX, clientY });
const touchStart =
  (clientX: number, clientY: number): Step =>
  (button) =>
    fireEvent.touchStart(button, { touches: [{ clientX, clientY }] });
const wait =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);
const focus: Step = (button) => button.focus();
const blur: Step = (button) => button.blur();
const key =
  (type: 'keyDown' | 'keyUp'): Step =>
  (button) =>
    fireEvent[type](button, { key: ' ' });

describe('TextButton ripples', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each button is drawn alone, as the steps move the focus. MUI's ripple mounts at the first
  // press and starts a moment later.
  async function afterSteps(button: ReactNode, steps: readonly Step[], classes: RippleClasses) {
    const view = render(<ThemeScope theme={AppTheme()}>{button}</ThemeScope>);
    const element = screen.getByRole('button');
    for (const step of steps) {
      act(() => step(element));
      await act(async () => {});
    }
    const drawn = {
      ripples: ripplesOf(element, classes),
      root: computed(element.querySelector(`.${classes.root}`), rippleRootLook),
    };
    view.unmount();
    return drawn;
  }

  it.each<[string, Step[], number, Box?]>([
    ['pressed with the mouse', [mouseDown(130, 60)], 1],
    ['pressed near the far corner', [mouseDown(219, 85)], 1],
    ['clicked with no position, as a key or a script clicks', [mouseDown(0, 0)], 1],
    ['let go', [mouseDown(130, 60), (b) => fireEvent.mouseUp(b)], 1],
    ['left by the mouse while pressed', [mouseDown(130, 60), (b) => fireEvent.mouseLeave(b)], 1],
    ['touched, once the delay is over', [touchStart(150, 70), wait(80)], 1],
    ['tapped more briefly than the delay', [touchStart(150, 70), (b) => fireEvent.touchEnd(b), wait(0)], 1],
    ['focused from the keyboard', [focus], 1],
    ['focused from the keyboard on a square button', [focus], 1, square],
    ['left by the keyboard focus', [focus, blur], 1],
    ['held down with Space', [focus, key('keyDown')], 2],
    ['released from Space', [focus, key('keyDown'), key('keyUp')], 3],
  ])('ripples as MUI’s button when %s', async (_, steps, count, box = wide) => {
    vi.useFakeTimers();
    layOut(box);
    focusComesFromKeyboard(true);
    const theirs = await afterSteps(<Button onClick={() => {}}>Reference</Button>, steps, {
      root: 'MuiTouchRipple-root',
      ripple: 'MuiTouchRipple-ripple',
      child: 'MuiTouchRipple-child',
    });
    const ours = await afterSteps(<TextButton onClick={() => {}}>Ours</TextButton>, steps, {
      root: 'app-text-button-ripples',
      ripple: 'app-text-button-ripple',
      child: 'app-text-button-child',
    });
    expect(ours).toEqual(theirs);
    expect(theirs.ripples).toHaveLength(count);
  });

  it('paints its ripples in the button’s colour', () => {
    show(<TextButton onClick={() => {}}>OK</TextButton>);
    const button = screen.getByRole('button', { name: 'OK' });
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    const child = button.querySelector('.app-text-button-child')!;
    expect(getComputedStyle(child).backgroundColor).toBe(getComputedStyle(button).color);
  });

  function pressable() {
    vi.useFakeTimers();
    const view = show(<TextButton onClick={() => {}}>OK</TextButton>);
    const button = screen.getByRole('button', { name: 'OK' });
    const states = () =>
      [...button.querySelectorAll('.app-text-button-child')].map((child) =>
        child.classList.contains('app-text-button-child-leaving') ? 'leaving' : 'held',
      );
    return { view, button, states };
  }

  it('removes a ripple once it has faded, 550 ms after it is let go', () => {
    const { button, states } = pressable();
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    act(() => vi.advanceTimersByTime(1000));
    expect(states()).toEqual(['held']);
    fireEvent.mouseUp(button);
    act(() => vi.advanceTimersByTime(549));
    expect(states()).toEqual(['leaving']);
    act(() => vi.advanceTimersByTime(1));
    expect(states()).toEqual([]);
  });

  it.each<[string, Step[], string[]]>([
    ['nothing before the delay is over', [touchStart(5, 5), wait(79)], []],
    ['a held ripple once it is', [touchStart(5, 5), wait(80)], ['held']],
    [
      'no ripple for a touch that starts a scroll',
      [touchStart(5, 5), wait(40), (b) => fireEvent.touchMove(b)],
      [],
    ],
    ['one ripple for two fingers', [touchStart(5, 5), touchStart(9, 9), wait(80)], ['held']],
    [
      'no second ripple for the mouse events made up from a tap',
      [
        touchStart(5, 5),
        wait(80),
        (b) => fireEvent.touchEnd(b),
        mouseDown(5, 5),
        (b) => fireEvent.mouseUp(b),
      ],
      ['leaving'],
    ],
    [
      'a ripple for a mouse press after a tap’s made-up one',
      [touchStart(5, 5), wait(80), (b) => fireEvent.touchEnd(b), mouseDown(5, 5), wait(600), mouseDown(5, 5)],
      ['held'],
    ],
  ])('for a touch, shows %s', (_, steps, expected) => {
    const { button, states } = pressable();
    for (const step of steps) act(() => step(button));
    act(() => vi.advanceTimersByTime(0));
    expect(states()).toEqual(expected);
  });

  it('leaves no timer behind when it goes while its ripples fade', () => {
    const { view, button } = pressable();
    fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
    fireEvent.mouseUp(button);
    fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 5 }] });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows no focus ripple for a focus that a press brought', async () => {
    focusComesFromKeyboard(false);
    show(<TextButton onClick={() => {}}>OK</TextButton>);
    const button = screen.getByRole('button', { name: 'OK' });
    await userEvent.click(button);
    expect(document.activeElement).toBe(button);
    // Only the press's own ripple, fading.
    expect([...button.querySelectorAll('.app-text-button-child')].map((child) => child.className)).toEqual([
      'app-text-button-child app-text-button-child-leaving',
    ]);
  });
});
