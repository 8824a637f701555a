// The agreement and notice dialogs, opened on the navigator for a launch state that asks for
// one. Loaded apart from the start-up script: only a start with a text still to accept needs it.

import type { JSX } from 'react';
import { reportUncaughtError, runDetached } from '../../app/logging';
import type { LaunchAgreement, LaunchNotice } from '../../config/appConfig';
import { platform } from '../../platform/platform';
import { useNavigator, useRoute, type NavigatorKey } from '../../toolkit/navigator';
import { TextButton } from '../dialog/TextButton';
import { ShowAgreement, type LaunchNoticeController, type ShowNotice } from './launchController';
import { LaunchTextDialog } from './LaunchTextDialog';
import { prepareLaunchBody } from './launchBody';

/** Makes sure the state's text can be drawn: see `prepareLaunchBody`. */
export function prepareLaunchDialog(state: ShowAgreement | ShowNotice): Promise<void> {
  return prepareLaunchBody(state instanceof ShowAgreement ? state.agreement.body : state.notice.body);
}

export function openLaunchDialog(
  key: NavigatorKey,
  controller: LaunchNoticeController,
  state: ShowAgreement | ShowNotice,
): void {
  const navigator = key.current;
  if (navigator === undefined) {
    reportUncaughtError(new Error(`No navigator to show the launch ${state.kind} on`));
    return;
  }
  runDetached(async () => {
    if (state instanceof ShowAgreement) {
      const result = await navigator.showDialog<boolean>(
        () => <AgreementDialog agreement={state.agreement} controller={controller} />,
        { barrierDismissible: false },
      );
      // Backing out of the agreement leaves the app, as DECLINE does.
      if (result === undefined) platform().appExit.exit();
    } else {
      const result = await navigator.showDialog<boolean>(
        () => <NoticeDialog notice={state.notice} controller={controller} />,
        { barrierDismissible: false },
      );
      // Closing the notice counts as having seen it.
      if (result === undefined) await controller.acceptNotice();
    }
  });
}

/** Closes the enclosing dialog with true; a no-op once it is no longer on top. */
function useCloseWithTrue(): () => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (!route.isCurrent) return false;
    navigator.pop(true);
    return true;
  };
}

interface DialogProps {
  readonly controller: LaunchNoticeController;
}

function AgreementDialog({
  agreement,
  controller,
}: DialogProps & { agreement: LaunchAgreement }): JSX.Element {
  const close = useCloseWithTrue();
  const accept = () => {
    if (close()) runDetached(() => controller.acceptAgreement());
  };
  return (
    <LaunchTextDialog
      text={agreement}
      actions={
        <>
          <TextButton onClick={() => platform().appExit.exit()}>DECLINE</TextButton>
          <span aria-hidden style={{ width: 24, flexShrink: 0 }} />
          <TextButton onClick={accept}>ACCEPT</TextButton>
        </>
      }
    />
  );
}

function NoticeDialog({ notice, controller }: DialogProps & { notice: LaunchNotice }): JSX.Element {
  const close = useCloseWithTrue();
  const ok = () => {
    if (close()) runDetached(() => controller.acceptNotice());
  };
  return <LaunchTextDialog text={notice} actions={<TextButton onClick={ok}>OK</TextButton>} />;
}
