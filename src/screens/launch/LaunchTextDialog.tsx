// The content of a launch text's alert dialog: title, the decoded HTML body in a scroll area,
// and the action buttons. The navigator draws the barrier around it.

import { useEffect, useMemo, type JSX, type MouseEvent, type ReactNode } from 'react';
import { errorText, logLine } from '../../app/logging';
import type { LaunchText } from '../../config/appConfig';
import { platform } from '../../platform/platform';
import { AlertDialog, DialogText } from '../dialog/AlertDialog';
import { insertStyleSheet } from '../../toolkit/styleSheet';
import { decodeLaunchBody } from './launchBody';

export const UNREADABLE_TEXT_MESSAGE = 'This text cannot be shown.';

export interface LaunchTextDialogProps {
  readonly text: LaunchText;
  /** The buttons, left to right. */
  readonly actions: ReactNode;
}

// The container stands in for the HTML's body element, which gets no margin or padding. Bold
// text as the app's page-wide styles set it, which may come after the dialog.
const BODY = 'app-launch-body';
const bodyRules = `.${BODY} img{max-width:100%;height:auto}.${BODY} :is(b,strong){font-weight:700}`;

type DecodedBody = { readonly html: string } | { readonly error: unknown };

export function LaunchTextDialog({ text, actions }: LaunchTextDialogProps): JSX.Element {
  const decoded = useMemo((): DecodedBody => {
    try {
      return { html: decodeLaunchBody(text.body) };
    } catch (error) {
      return { error };
    }
  }, [text.body]);

  useEffect(() => {
    if ('error' in decoded)
      logLine(`Launch text "${text.title}" cannot be shown: ${errorText(decoded.error)}`);
  }, [decoded, text.title]);

  insertStyleSheet(BODY, bodyRules);
  return (
    <AlertDialog title={text.title} actions={actions} spacedActions={false} clipContentX>
      {'html' in decoded ? (
        <DialogText
          as="div"
          className={BODY}
          style={{ padding: 0, overflowWrap: 'anywhere' }}
          onClick={openTappedLink}
          dangerouslySetInnerHTML={{ __html: decoded.html }}
        />
      ) : (
        <DialogText role="alert">{UNREADABLE_TEXT_MESSAGE}</DialogText>
      )}
    </AlertDialog>
  );
}

/** Links open outside the app; whatever happens there, the dialog stays. */
function openTappedLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const link = target.closest('a');
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href === null || href === '') return;
  try {
    platform()
      .urlLauncher.launch(new URL(href), 'platformDefault')
      .catch(() => {});
  } catch {
    // An address that does not parse opens nothing.
  }
}
