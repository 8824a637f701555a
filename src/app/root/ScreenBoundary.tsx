// A screen that fails to load or to draw replaces only itself with a short error view: the
// navigator below it, the back key and the other routes go on, and the failure is reported.

import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../config/style';
import { useThemeRecord } from '../../screens/theme/themeRecord';
import { textStyleCss } from '../../screens/theme/textStyle';
import { reportUncaughtError } from '../logging';

export const SCREEN_FAILED_TEXT = 'This page could not be shown.';
export const TRY_AGAIN_LABEL = 'Try again';

interface ScreenBoundaryProps {
  /** Called before the screen is drawn again, so a failed load can start afresh. */
  readonly onRetry?: () => void;
  readonly children: ReactNode;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaughtError(error);
    void info;
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailedView onRetry={this.retry} />;
  }
}

const view: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  background: '#fff',
  color: '#000',
  textAlign: 'center',
};

// Plain elements in the look of MUI's body text and outlined button: a failure can come before
// MUI's code has loaded, or be that load failing.
function ScreenFailedView({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const theme = useThemeRecord();
  const primary = theme.colorScheme.primary;
  const body = theme.textTheme?.style('bodyLarge');
  const label = theme.textTheme?.style('labelLarge');
  return (
    <div role="alert" style={view}>
      <p
        style={{
          margin: 0,
          fontFamily: '"Roboto", sans-serif',
          fontSize: '1rem',
          fontWeight: 400,
          lineHeight: 1.5,
          letterSpacing: '0.00938em',
          ...textStyleCss(body),
        }}
      >
        {SCREEN_FAILED_TEXT}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minWidth: 64,
          padding: '5px 15px',
          border: `1px solid ${cssColor(withOpacity(primary, 0.5))}`,
          borderRadius: 4,
          background: 'transparent',
          color: cssColor(primary),
          fontFamily: '"Roboto", sans-serif',
          fontSize: '0.875rem',
          fontWeight: 500,
          lineHeight: 1.75,
          letterSpacing: '0.02857em',
          textTransform: label === undefined ? 'uppercase' : 'none',
          cursor: 'pointer',
          ...textStyleCss(label),
        }}
      >
        {TRY_AGAIN_LABEL}
      </button>
    </div>
  );
}
