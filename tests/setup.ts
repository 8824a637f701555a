// Vitest set-up: a fresh fake platform for every test, and cleanup of rendered trees.
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installFakePlatform } from '../src/platform/fakes/platform';
import { resetSingletons } from '../src/toolkit/singleton';

beforeEach(() => {
  resetSingletons();
  installFakePlatform();
});

afterEach(() => {
  cleanup();
});

// jsdom has no layout, so nothing ever resizes.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
