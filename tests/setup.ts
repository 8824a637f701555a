// Vitest set-up: a fresh fake platform for every test, and cleanup of rendered trees.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installFakePlatform } from '../src/platform/fakes/platform';
import { resetSingletons } from '../src/toolkit/singleton';
import { preloadDialogLayers } from '../src/toolkit/navigator';

// A React warning or an error the code printed is a fault: the test that caused it fails.
let consoleErrors: unknown[][] = [];
let consoleSpy: { mockRestore(): void } | undefined;
// Components are drawn as the app draws them: effects mount, unmount and mount again.
configure({ reactStrictMode: true });

// The app loads the navigator's dialog layers apart; tests have them from the start.
beforeAll(() => preloadDialogLayers());

beforeEach(() => {
  resetSingletons();
  installFakePlatform();
  consoleErrors = [];
  consoleSpy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});

afterEach(() => {
  const printed = consoleErrors;
  consoleErrors = [];
  // Through the spy: an SDK may have wrapped console.error since.
  consoleSpy?.mockRestore();
  if (printed.length > 0)
    throw new Error(
      `console.error was called:\n${printed.map((args) => args.map(String).join(' ')).join('\n')}`,
    );
});

afterEach(async () => {
  cleanup();
  // What an unmount left for after the next frame (a dialog handing focus back) runs while the
  // document is still there.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
});

// jsdom has no layout, so nothing ever resizes.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
