// Vitest set-up: a fresh fake platform for every test, and cleanup of rendered trees.
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installFakePlatform } from '../src/platform/fakes/platform';

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
});
