// The web view element of the browser: a same-origin iframe filling its box, with a pull to
// refresh indicator under its top edge.

import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import {
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { WebViewProps } from '../../webview';
import { FrameSession } from './frameSession';
import { listenForPull, PULL_TRIGGER_DISTANCE } from './pullGesture';

/**
 * Scripts run with the app's origin (lessons are the app's own content; `location.replace` from
 * the app needs the same origin); no popups and no navigation of the app's own window.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

const box: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const frameStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };
const RESTING_OFFSET = 16;

/** Pinch-zoomed in, a drag down pans the page instead of pulling it. */
function zoomedIn(): boolean {
  const viewport = window.visualViewport;
  return viewport !== null && (viewport.scale > 1.01 || viewport.offsetTop > 0);
}

export function createFrameWebView(resolveAsset: (assetPath: string) => string): ComponentType<WebViewProps> {
  return function FrameWebView(props: WebViewProps): ReactNode {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const frameRef = useRef<HTMLIFrameElement>(null);
    const [src] = useState(() => resolveAsset(props.initialFile));
    const [pull, setPull] = useState(0);
    const [refreshing, setRefreshing] = useState(false);
    const refreshingNow = useRef(false);

    // A layout effect: the frame's load must not come before its listener.
    useLayoutEffect(() => {
      const frame = frameRef.current;
      if (frame === null) return undefined;
      const setSpinning = (spinning: boolean) => {
        refreshingNow.current = spinning;
        setRefreshing(spinning);
      };
      const session = new FrameSession(frame, src, resolveAsset, {
        progress: (value) => latest.current.onProgress?.(value),
        loadStop: (url) => latest.current.onLoadStop?.(url),
        loadError: (error) => latest.current.onLoadError?.(error),
        shouldLoad: (url) => latest.current.shouldLoad?.(url) ?? Promise.resolve('allow'),
        documentReady: (doc) =>
          listenForPull(doc, {
            canPull: () =>
              latest.current.pullToRefresh?.enabled === true && !refreshingNow.current && !zoomedIn(),
            pulled: setPull,
            released: (distance) => {
              setPull(0);
              if (distance < PULL_TRIGGER_DISTANCE) return;
              setSpinning(true);
              latest.current.pullToRefresh?.onRefresh();
            },
          }),
      });
      // The hook-up the web view was made with: the page keeps one refresh controller.
      const detach = latest.current.pullToRefresh?.attach({
        endRefreshing: async () => setSpinning(false),
      });
      latest.current.onCreated?.(session);
      session.start();
      return () => {
        detach?.();
        session.dispose();
      };
    }, [src]);

    return (
      <div style={box}>
        <iframe
          ref={frameRef}
          src={src}
          title={props.title ?? ''}
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
        />
        <PullIndicator pull={pull} refreshing={refreshing} />
      </div>
    );
  };
}

function PullIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }): ReactNode {
  if (!refreshing && pull <= 0) return null;
  const offset = refreshing ? RESTING_OFFSET : Math.min(pull, PULL_TRIGGER_DISTANCE * 1.5) / 2;
  const style: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: '50%',
    transform: `translate(-50%, ${offset}px)`,
    width: 40,
    height: 40,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  };
  return (
    <Paper elevation={3} style={style} data-testid="web-view-refresh">
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={Math.min(pull / PULL_TRIGGER_DISTANCE, 1) * 100}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
