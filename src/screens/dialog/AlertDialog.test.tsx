import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { AppColorScheme, AppTheme } from '../../config/generated/theme';
import { buildAppTheme, type ThemeRecord } from '../../config/theme';
import { ThemeScope } from '../theme/ThemeScope';
import { ThemeRecordScope } from '../theme/themeRecord';
import { AlertDialog, DialogText } from './AlertDialog';

// MUI's dialog is the reference: drawn in the same theme, each part of ours must match its part.

interface Expected {
  readonly overlay: string;
  readonly secondaryText: string;
}
const light: Expected = { overlay: 'none', secondaryText: 'rgba(0, 0, 0, 0.6)' };
const dark: Expected = {
  overlay: 'linear-gradient(rgba(255, 255, 255, 0.165), rgba(255, 255, 255, 0.165))',
  secondaryText: 'rgba(255, 255, 255, 0.7)',
};

const white = 0xffffffff;
const themes: [string, () => ThemeRecord, Expected][] = [
  ['the app theme, whose text styles set their own sizes, weights and colours', AppTheme, light],
  ['a theme without text styles, in MUI’s type scale', () => buildAppTheme(AppColorScheme()), light],
  [
    'a dark theme',
    () =>
      buildAppTheme(
        AppColorScheme().copyWith({
          brightness: 'dark',
          primary: 0xff90caf9,
          background: 0xff121212,
          onBackground: white,
          surface: 0xff1e1e1e,
          onSurface: white,
        }),
      ),
    dark,
  ],
];

interface Arrangement {
  readonly spaced?: boolean;
  readonly clipContentX?: boolean;
}

// Buttons with no margin rule of their own: jsdom lets a later `margin` shorthand beat a more
// specific rule, so the row's spacing only shows on bare children.
const buttons = ['One', 'Two', 'Three'].map((label) => (
  <button key={label} type="button">
    {label}
  </button>
));

function drawTheirs(theme: ThemeRecord, { spaced = true, clipContentX = false }: Arrangement = {}) {
  const view = render(
    <ThemeScope theme={theme}>
      <Dialog open>
        <DialogTitle>Title</DialogTitle>
        <DialogContent sx={clipContentX ? { overflowX: 'hidden' } : {}}>
          <DialogContentText>Text</DialogContentText>
        </DialogContent>
        <DialogActions disableSpacing={!spaced}>{buttons}</DialogActions>
      </Dialog>
    </ThemeScope>,
  );
  const look = lookOf(document.querySelector('.MuiDialog-paper'));
  view.unmount();
  return look;
}

function drawOurs(theme: ThemeRecord, { spaced = true, clipContentX = false }: Arrangement = {}) {
  const view = render(
    <ThemeRecordScope theme={theme}>
      <AlertDialog title="Title" actions={buttons} spacedActions={spaced} clipContentX={clipContentX}>
        <DialogText>Text</DialogText>
      </AlertDialog>
    </ThemeRecordScope>,
  );
  const look = lookOf(screen.getByRole('dialog'));
  view.unmount();
  return look;
}

const box = [
  'box-sizing',
  'margin',
  'padding',
  'border-width',
  'border-style',
  'width',
  'max-width',
  'max-height',
];
const type = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-transform',
  'color',
];
const paperLook = [
  ...box,
  'display',
  'flex-direction',
  'position',
  'overflow-x',
  'overflow-y',
  'outline',
  'border-radius',
  'box-shadow',
  'background-color',
  'background-image',
  'color',
  'transition',
];
const contentLook = [...box, 'flex', 'overflow-x', 'overflow-y', ...type];
const actionsLook = [...box, 'display', 'align-items', 'justify-content', 'flex'];

function lookOf(paper: Element | null) {
  expect(paper).not.toBeNull();
  const [title, content, actions] = paper!.children;
  return {
    paper: resolved(paper, paperLook),
    title: resolved(title, [...box, 'flex', ...type]),
    content: resolved(content, contentLook),
    text: resolved(content?.firstElementChild, [...box, 'display', ...type]),
    actions: resolved(actions, actionsLook),
    buttons: [...(actions?.children ?? [])].map((button) =>
      resolved(button, ['margin-left', 'margin-right']),
    ),
  };
}

function resolved(element: Element | null | undefined, properties: readonly string[]) {
  expect(element ?? null).not.toBeNull();
  return Object.fromEntries(properties.map((property) => [property, resolvedValue(element!, property)]));
}

// jsdom leaves var() in computed values, and drops a shorthand made of one, as MUI's paper sets
// its margin: the value comes from the rule then, with the custom properties put in.
function resolvedValue(element: Element, property: string): string {
  const style = getComputedStyle(element);
  let value = style.getPropertyValue(property);
  if (!value.includes('var(')) value = declaredWithVariable(element, property) ?? value;
  if (!value.includes('var(')) return value;
  let undefinedVariable = false;
  const substituted = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
    const found = customProperty(style, name);
    if (found === '') undefinedVariable = true;
    return found;
  });
  // An undefined custom property leaves the property at its initial value.
  return undefinedVariable ? initialValue(property) : normalized(property, substituted);
}

function declaredWithVariable(element: Element, property: string): string | undefined {
  let declared: string | undefined;
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSStyleRule) || !matches(element, rule.selectorText)) continue;
      const value = rule.style.getPropertyValue(property);
      if (value !== '') declared = value.includes('var(') ? value : undefined;
    }
  }
  return declared;
}

// jsdom's selector engine rejects some of the vendor pseudo-elements in MUI's rules.
function matches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

// jsdom lower-cases the names inside some values (box-shadow), not the properties' own names.
function customProperty(style: CSSStyleDeclaration, name: string): string {
  const exact = style.getPropertyValue(name);
  if (exact !== '') return exact.trim();
  const named = [...style].find((declared) => declared.toLowerCase() === name.toLowerCase());
  return named === undefined ? '' : style.getPropertyValue(named).trim();
}

function normalized(property: string, value: string): string {
  const probe = document.createElement('div');
  probe.style.setProperty(property, value);
  return probe.style.getPropertyValue(property) || value;
}

function initialValue(property: string): string {
  const probe = document.body.appendChild(document.createElement('div'));
  const value = getComputedStyle(probe).getPropertyValue(property);
  probe.remove();
  return value;
}

describe('AlertDialog', () => {
  it.each(themes)('draws the paper and its parts as MUI’s dialog in %s', (_, theme, expected) => {
    const theirs = drawTheirs(theme());
    expect(drawOurs(theme())).toEqual(theirs);
    expect(theirs.paper['background-image']).toBe(expected.overlay);
    expect(theirs.text.color).toBe(expected.secondaryText);
  });

  it.each<[string, Arrangement, string[]]>([
    ['with 8 px between its buttons', { spaced: true }, ['0', '8px', '8px']],
    ['with its buttons spaced by the caller', { spaced: false }, ['0', '0', '0']],
    ['with its content clipped sideways', { clipContentX: true }, ['0', '8px', '8px']],
  ])('is laid out as MUI’s dialog %s', (_, arrangement, gaps) => {
    const theirs = drawTheirs(AppTheme(), arrangement);
    expect(drawOurs(AppTheme(), arrangement)).toEqual(theirs);
    expect(theirs.buttons.map((button) => button['margin-left'])).toEqual(gaps);
  });

  it('is a modal dialog named by its own title', () => {
    render(
      <ThemeRecordScope theme={AppTheme()}>
        {['First', 'Second'].map((title) => (
          <AlertDialog key={title} title={title} actions={null}>
            <DialogText>Text</DialogText>
          </AlertDialog>
        ))}
      </ThemeRecordScope>,
    );
    for (const title of ['First', 'Second'])
      expect(screen.getByRole('dialog', { name: title }).getAttribute('aria-modal')).toBe('true');
  });
});
