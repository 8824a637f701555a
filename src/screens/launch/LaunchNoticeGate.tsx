// Provides the launch controller to the app below it and opens the agreement and notice
// dialogs on the navigator as the controller asks for them.

import { useEffect, useRef, type JSX, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { reportUncaughtError, runDetached } from '../../app/logging';
import type { LaunchAgreement, LaunchNotice } from '../../config/appConfig';
import { platform } from '../../platform/platform';
import { useNavigator, useRoute, type NavigatorKey } from '../../toolkit/navigator';
import { createHolderScope } from '../../toolkit/stateReact';
import { LaunchNoticeController, ShowAgreement, ShowNotice, type LaunchState } from './launchController';
import { LaunchTextDialog } from './LaunchTextDialog';

const LaunchNoticeScope = createHolderScope<LaunchNoticeController>('LaunchNoticeController');

/** The controller of the nearest `LaunchNoticeGate`; throws outside one. */
export function useLaunchNoticeController(): LaunchNoticeController {
  return LaunchNoticeScope.useHolder();
}

export interface LaunchNoticeGateProps {
  readonly notice: LaunchNotice;
  readonly agreement: LaunchAgreement;
  /** The navigator the dialogs open on. */
  readonly navigatorKey: NavigatorKey;
  readonly children?: ReactNode;
}

export function LaunchNoticeGate({
  notice,
  agreement,
  navigatorKey,
  children,
}: LaunchNoticeGateProps): JSX.Element {
  return (
    <LaunchNoticeScope.Provider create={() => new LaunchNoticeController(notice, agreement)}>
      <LaunchDialogOpener navigatorKey={navigatorKey} />
      {children}
    </LaunchNoticeScope.Provider>
  );
}

function LaunchDialogOpener({ navigatorKey }: { navigatorKey: NavigatorKey }): null {
  // Reading it here creates the controller, which starts the check.
  const controller = useLaunchNoticeController();
  // The last state acted on, so a re-run of the effect opens no second dialog.
  const handled = useRef<LaunchState | undefined>(undefined);

  useEffect(() => {
    const onState = (state: LaunchState) => {
      if (handled.current === state) return;
      handled.current = state;
      if (state instanceof ShowAgreement || state instanceof ShowNotice)
        openDialog(navigatorKey, controller, state);
    };
    const unsubscribe = controller.subscribe(onState);
    // The check may settle before effects run (a concurrent first render): catch up on it.
    onState(controller.state);
    return unsubscribe;
  }, [controller, navigatorKey]);

  return null;
}

function openDialog(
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
          <Button variant="text" onClick={() => platform().appExit.exit()}>
            DECLINE
          </Button>
          <span aria-hidden style={{ width: 24, flexShrink: 0 }} />
          <Button variant="text" onClick={accept}>
            ACCEPT
          </Button>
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
  return (
    <LaunchTextDialog
      text={notice}
      actions={
        <Button variant="text" onClick={ok}>
          OK
        </Button>
      }
    />
  );
}
