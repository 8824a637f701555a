// Entry point: builds the web platform, then runs the start-up sequence.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform/platform';
import { createWebPlatform } from './platform/web/platform';
import { settings } from './config/settings';
import { main } from './app/root/startup';

// The launch screen index.html drew goes once the app has drawn its own.
function RemoveLaunchScreen({ children }: { children: ReactNode }) {
  useEffect(() => {
    requestAnimationFrame(() => document.getElementById('boot-splash')?.remove());
  }, []);
  return children;
}

installPlatform(
  createWebPlatform({
    preferencesPrefix: `${settings.applicationId}:`,
    firebaseOptions: settings.firebaseOptions,
    testAds: settings.testAds,
  }),
);

void main({
  mount: (root) => {
    const container = document.getElementById('root');
    if (container === null) throw new Error('index.html has no #root');
    // Not in a transition: the splash reads the launch check's state in the same render as the
    // gate that starts the check, and a render in slices would let the check settle in between.
    createRoot(container).render(
      <StrictMode>
        <RemoveLaunchScreen>{root}</RemoveLaunchScreen>
      </StrictMode>,
    );
  },
});
