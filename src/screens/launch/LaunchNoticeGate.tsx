// Provides the launch controller to the app below it and opens the agreement and notice
// dialogs on the navigator as the controller asks for them. The dialogs load apart, only when
// one is due: a later start never fetches them.

import { startTransition, useEffect, useRef, type JSX, type ReactNode } from 'react';
import { reportUncaughtError, runDetached } from '../../app/logging';
import { preferencesInstance, readPreferenceFlag } from '../../app/preferences';
import type { LaunchAgreement, LaunchNotice, LaunchText } from '../../config/appConfig';
import { preloadDialogLayers, type NavigatorKey } from '../../toolkit/navigator';
import { reimportable } from '../../toolkit/reimportable';
import { retryingImport } from '../../toolkit/retryingImport';
import { createHolderScope } from '../../toolkit/stateReact';
import { LaunchNoticeController, ShowAgreement, ShowNotice, type LaunchState } from './launchController';

const loadLaunchDialogs = reimportable(() => import('./launchDialogs'));

/**
 * The dialogs' code, tried again while it fails to load: a first start must not stay on the
 * splash for good because the network dropped once. Reports the first failure only.
 */
const loadLaunchDialogsUntilLoaded = retryingImport(loadLaunchDialogs, reportUncaughtError);

/**
 * Loads the dialogs ahead of the gate when a text is still to be accepted, so that their code
 * runs while the start-up waits rather than after the splash screen is drawn. Reads quietly: the
 * controller's own check is the one that reports.
 */
export async function preloadLaunchDialogsIfDue(texts: readonly LaunchText[]): Promise<void> {
  const store = await preferencesInstance();
  const due = texts.some((text) => {
    try {
      return readPreferenceFlag(store, text.preferenceKey) !== true;
    } catch {
      return true;
    }
  });
  // The navigator's dialog layers too, which the dialogs are drawn in.
  if (due) await Promise.all([loadLaunchDialogs(), preloadDialogLayers()]);
}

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
        runDetached(async () => {
          const dialogs = await loadLaunchDialogsUntilLoaded();
          await dialogs.prepareLaunchDialog(state);
          // A state that was replaced while the code loaded is not shown.
          if (handled.current === state && !controller.isClosed)
            // A transition: the dialog's first render is sliced rather than one long task.
            startTransition(() => dialogs.openLaunchDialog(navigatorKey, controller, state));
        });
    };
    const unsubscribe = controller.subscribe(onState);
    // The check may settle before effects run (a concurrent first render): catch up on it.
    onState(controller.state);
    return unsubscribe;
  }, [controller, navigatorKey]);

  return null;
}
