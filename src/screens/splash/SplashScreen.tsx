// The first route: the splash picture with its indicator and logo, the system bars hidden.
// Once the launch dialogs are done it waits its delay (which the statistics service may
// replace), then opens the initial page as the only route.

import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { randomBetween } from '../../toolkit/random';
import { useHolderListener } from '../../toolkit/stateReact';
import type { StreamSubscription } from '../../toolkit/stream';
import type { SplashConfig } from '../../config/appConfig';
import type { PageConfig } from '../../config/pages';
import { cssColor } from '../../config/style';
import { platform } from '../../platform/platform';
import { appEventStream } from '../../app/appEvents';
import { reportUncaughtError } from '../../app/logging';
import { navigateReplacingAll, navigationService } from '../../app/navigationService';
import { LaunchDone, useLaunchNoticeController } from '../launch';
import { launchPictureUrl } from './launchPictures';
import { SplashDelay } from './splashDelay';
import { Spinner } from './Spinner';
import { alignedOffset, spinnerAlignment } from './spinnerAlignment';

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  readonly initialPage: PageConfig;
  /** Always false; nothing depends on it. */
  readonly flag: boolean;
}

export function SplashScreen({ splash, initialPage }: SplashScreenProps) {
  const navigator = useNavigator();
  const controller = useLaunchNoticeController();
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const subscription = useRef<StreamSubscription | undefined>(undefined);
  const delay = useRef<SplashDelay | undefined>(undefined);

  useEffect(() => {
    platform().systemChrome.setEnabledOverlays([]).catch(reportUncaughtError);
    return () => {
      platform().systemChrome.setEnabledOverlays(['top', 'bottom']).catch(reportUncaughtError);
      subscription.current?.cancel();
      subscription.current = undefined;
      delay.current?.cancel();
    };
  }, []);

  // The observer's first report comes after the first layout, and the indicator follows a frame
  // later: measuring in the commit would lay the screen out there and draw it again in that task.
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useHolderListener(controller, (state) => {
    if (!(state instanceof LaunchDone) || delay.current !== undefined) return;
    // Drawn hidden during the wait, so the page shows as soon as the wait ends.
    navigator.prepare(initialPage.route);
    const wait = new SplashDelay(() => {
      subscription.current?.cancel();
      subscription.current = undefined;
      navigateReplacingAll(navigationService(), initialPage, navigator);
    });
    delay.current = wait;
    wait.restart(randomBetween(splash.minDelayMs, splash.maxDelayMs));
    subscription.current = appEventStream().listen((received) => wait.restart(received));
  });

  const indicator = splash.indicatorSize;
  const offset =
    size === undefined || size.width === 0 || size.height === 0
      ? undefined
      : alignedOffset(spinnerAlignment(splash, size.width, size.height), size.width, size.height, indicator);

  return (
    <div
      ref={box}
      data-testid="splash-screen"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#000',
        backgroundImage: `url("${launchPictureUrl(splash.backgroundImage.path)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {offset !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: offset.left,
            top: offset.top,
            width: indicator,
            height: indicator,
          }}
        >
          {/* The thickness is in units of a 44-unit box: a stroke of 4 at this size. */}
          <Spinner
            label="Loading"
            size={indicator}
            thickness={(4 * 44) / indicator}
            color={cssColor(splash.indicatorColor)}
          />
        </div>
      )}
      <img
        src={launchPictureUrl(splash.logoImage.path)}
        alt=""
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 80,
          height: 80,
          objectFit: 'contain',
          transform: 'translate(-50%, -50%)',
        }}
      />
    </div>
  );
}
