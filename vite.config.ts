/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { appTitle, splashBackground, splashLogo } from './src/config/generated/content.ts';

// index.html draws the launch screen itself, so it names this app's splash pictures.
function launchScreen(): Plugin {
  const values: Record<string, string> = {
    APP_TITLE: appTitle,
    SPLASH_BACKGROUND: splashBackground,
    SPLASH_LOGO: splashLogo,
  };
  return {
    name: 'launch-screen',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/%([A-Z_]+)%/g, (match, key: string) => values[key] ?? match),
    },
  };
}

export default defineConfig({
  plugins: [react(), launchScreen()],
  // A missing packaged file must answer 404, not index.html.
  appType: 'mpa',
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
  },
});
