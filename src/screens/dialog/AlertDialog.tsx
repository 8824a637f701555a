// An alert dialog's paper (title, the content in a scroll area, the action buttons) in the look
// of MUI's dialog, drawn without MUI. The navigator's dialog layer draws the barrier around it.

import { useId, type CSSProperties, type JSX, type ReactNode } from 'react';
import { DIALOG_FOCUS_ATTRIBUTE } from '../../toolkit/navigator';
import { useThemeRecord } from '../theme/themeRecord';
import { dialogColors, dialogTextStyle, EASE_IN_OUT } from './dialogLook';
import { insertStyleSheet } from '../../toolkit/styleSheet';

const SHADOW_24 =
  '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)';

const paperLayout: CSSProperties = {
  margin: 32,
  position: 'relative',
  overflowY: 'auto',
  outline: 0,
  display: 'flex',
  flexDirection: 'column',
  maxHeight: 'calc(100% - 64px)',
  maxWidth: 600,
  borderRadius: 4,
  boxShadow: SHADOW_24,
  transition: `box-shadow 300ms ${EASE_IN_OUT} 0ms`,
};

const titleLayout: CSSProperties = { margin: 0, padding: '16px 24px', flex: '0 0 auto' };
const contentLayout: CSSProperties = {
  flex: '1 1 auto',
  WebkitOverflowScrolling: 'touch',
  overflowY: 'auto',
  padding: '0 24px 20px',
};
const actionsLayout: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: 8,
  justifyContent: 'flex-end',
  flex: '0 0 auto',
};

const SPACED = 'app-dialog-actions-spaced';

export interface AlertDialogProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The buttons, left to right. */
  readonly actions: ReactNode;
  /** Whether the buttons get 8 px between them; without, the caller spaces them. */
  readonly spacedActions?: boolean;
  /** The content's long lines wrap or clip rather than scroll sideways. */
  readonly clipContentX?: boolean;
}

export function AlertDialog({
  title,
  children,
  actions,
  spacedActions = true,
  clipContentX = false,
}: AlertDialogProps): JSX.Element {
  const theme = useThemeRecord();
  const colors = dialogColors(theme);
  const titleId = useId();
  insertStyleSheet(SPACED, `.${SPACED}>:not(style)~:not(style){margin-left:8px}`);
  return (
    <div
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      tabIndex={-1}
      {...{ [DIALOG_FOCUS_ATTRIBUTE]: '' }}
      style={{
        ...paperLayout,
        backgroundColor: colors.surface,
        backgroundImage: colors.surfaceOverlay,
        color: colors.text,
      }}
    >
      <h2 id={titleId} style={{ ...titleLayout, ...dialogTextStyle(theme, 'title') }}>
        {title}
      </h2>
      <div style={clipContentX ? { ...contentLayout, overflowX: 'hidden' } : contentLayout}>{children}</div>
      <div className={spacedActions ? SPACED : undefined} style={actionsLayout}>
        {actions}
      </div>
    </div>
  );
}

/** A dialog's text, in the body style and the secondary text colour. */
export function DialogText({
  as: Element = 'p',
  style,
  ...props
}: {
  readonly as?: 'p' | 'div';
  readonly style?: CSSProperties;
} & Omit<JSX.IntrinsicElements['div'], 'style' | 'ref'>): JSX.Element {
  const theme = useThemeRecord();
  return (
    <Element
      {...props}
      style={{
        margin: 0,
        ...dialogTextStyle(theme, 'body'),
        color: dialogColors(theme).secondaryText,
        ...style,
      }}
    />
  );
}
