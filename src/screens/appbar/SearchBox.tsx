// The search box that widens over the app bar while the page's search is open: its reveal
// animation and its text field. A back press while it is open closes it and keeps the page.

import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '../../toolkit/navigator';
import { SEARCH_BOX_BACK_PRIORITY } from '../../app/backPriorities';
import { useOnceTrue } from '../../toolkit/onceTrue';
import { useHolderListener, useHolderState } from '../../toolkit/stateReact';
import { cssColor, withOpacity } from '../../config/style';
import { closeSearchOnBack } from '../../app/navigationService';
import { CloseSearch } from '../../app/searchVisibility';
import { MATERIAL_ARROW_BACK_IOS, MATERIAL_SEARCH, MaterialIcon } from '../icons/MaterialIcon';
import { searchVisibilityScope } from '../frame/scopes';
import { useThemeRecord } from '../theme/ThemeScope';
import { TOOLBAR_HEIGHT, TOP_INSET } from './BarToolbar';

export const SEARCH_REVEAL_MS = 400;
export const SEARCH_REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

export type SearchCallback = (query: string) => void;

/** Clips its child to a share of its width that grows from the right edge; the child's start shows first. */
export function SearchBoxReveal({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Measured by the observer alone, after the browser's own layout: reading the width here
  // would lay out the whole new page in the middle of its commit. The box starts closed, so
  // its first frame needs no width.
  useEffect(() => {
    const element = outer.current?.parentElement;
    if (element === null || element === undefined) return undefined;
    // Layout is clean when the observer calls, so reading the width costs nothing then.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={outer}
      data-testid="search-reveal"
      data-shown={shown}
      // Closed, the box takes no taps and no focus; the bar's buttons under it stay reachable.
      inert={!shown}
      aria-hidden={!shown}
      style={{
        pointerEvents: shown ? 'auto' : 'none',
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: shown ? '100%' : '0%',
        overflow: 'hidden',
        transition: `width ${SEARCH_REVEAL_MS}ms ${SEARCH_REVEAL_CURVE}`,
      }}
    >
      <div style={{ width: width === 0 ? '100%' : width, height: '100%' }}>{children}</div>
    </div>
  );
}

export function SearchField({ onSearch }: { onSearch: SearchCallback }): ReactNode {
  const holder = searchVisibilityScope.useHolder();
  const state = useHolderState(holder);
  const theme = useThemeRecord();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  useHolderListener(holder, (next) => {
    if (next.kind !== 'hidden') return;
    setText('');
    onSearch('');
  });
  const iconColor = cssColor(scheme.primary);
  return (
    <InputBase
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      value={text}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search' }}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={() => {
            setText('');
            onSearch('');
            holder.add(new CloseSearch());
          }}
        >
          <MaterialIcon codePoint={MATERIAL_ARROW_BACK_IOS} color={iconColor} matchTextDirection />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search now"
          onClick={() => {
            onSearch(text);
            holder.add(new CloseSearch());
          }}
        >
          <MaterialIcon codePoint={MATERIAL_SEARCH} color={iconColor} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        backgroundColor: cssColor(scheme.background),
        '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}

export function SearchBox({ onSearch, height }: { onSearch: SearchCallback; height: number }): ReactNode {
  const holder = searchVisibilityScope.useHolder();
  const state = useHolderState(holder);
  const theme = useThemeRecord();
  const shown = state.kind !== 'hidden';
  // Drawn at the first opening, not with the page: until then the box is closed.
  const drawn = useOnceTrue(shown);
  useBackInterceptor(SEARCH_BOX_BACK_PRIORITY, () => closeSearchOnBack(holder, state));
  return (
    <SearchBoxReveal shown={shown}>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height,
          background: '#fff',
          borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}`,
        }}
      >
        {drawn && <SearchField onSearch={onSearch} />}
      </div>
    </SearchBoxReveal>
  );
}

/** The search box over the bar's toolbar row, below the status bar; taps pass through while it is closed. */
export function SearchBoxLayer({ onSearch }: { onSearch: SearchCallback }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: TOP_INSET,
        left: 0,
        right: 0,
        height: TOOLBAR_HEIGHT,
        pointerEvents: 'none',
      }}
    >
      <SearchBox onSearch={onSearch} height={TOOLBAR_HEIGHT} />
    </div>
  );
}
