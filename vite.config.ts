/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Alias } from 'vite';
import {
  appTitle,
  launchAgreementBody,
  launchNoticeBody,
  splashBackground,
  splashLogo,
} from './src/config/generated/content.ts';
import { LAUNCH_NOTICE_KEY, LICENSE_AGREEMENT_KEY } from './src/config/launchFlags.ts';
import { encodePreference } from './src/platform/web/preferences.ts';
import { assetManifest } from './scripts/vite/assetManifest.ts';
import { launchBodies } from './scripts/vite/launchBodies.ts';
import { launchScreen } from './scripts/vite/launchScreen.ts';
import { unpublishedSourceMaps } from './scripts/vite/sourceMaps.ts';

// APP_FIXTURE=languageSwitch builds the sample app with extra settings that turn the language
// switch on (the browser tests' third build); the fixture imports the sample's own values.
const fixtures: Record<string, Alias[]> = {
  languageSwitch: [
    {
      find: /^(?:\.\.\/)+config\/generated\/app(?:\.ts)?$/,
      replacement: fileURLToPath(new URL('./tests/fixtures/languageSwitch/app.ts', import.meta.url)),
    },
  ],
};

function fixtureAliases(): Alias[] {
  const name = process.env.APP_FIXTURE;
  if (name === undefined || name === '') return [];
  const aliases = fixtures[name];
  if (aliases === undefined) throw new Error(`No app fixture named ${name}`);
  return aliases;
}

export default defineConfig({
  plugins: [
    react(),
    launchScreen({
      appTitle,
      splashBackground,
      splashLogo,
      dialogsModules: ['src/screens/launch/launchDialogs.tsx', 'src/toolkit/navigator/dialogLayers.tsx'],
      acceptedFlags: [LICENSE_AGREEMENT_KEY, LAUNCH_NOTICE_KEY],
      storedTrue: encodePreference({ type: 'bool', value: true }),
    }),
    launchBodies({
      module: 'src/config/generated/content.ts',
      bodies: { launchAgreementBody, launchNoticeBody },
    }),
    assetManifest(),
    unpublishedSourceMaps(),
  ],
  resolve: { alias: fixtureAliases() },
  // A missing packaged file must answer 404, not index.html.
  appType: 'mpa',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: 'hidden' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
  },
});
