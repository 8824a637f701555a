// The ad start-up as far as it starts the statistics client.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsConfig, type AppConfig } from '../../config/appConfig';
import { fakePlatform } from '../../platform/fakes/platform';
import { printLine, setDebugPrint } from '../../app/logging';
import { startAds } from './startAds';
import { statsService } from '../stats/statsService';

function appConfig(enabled = true): AppConfig {
  return { stats: new StatsConfig('https://stats.tessary.example', 'key', 'sign', enabled) } as AppConfig;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setDebugPrint((text) => printLine(text));
});

describe('startAds', () => {
  it.each([
    ['no interstitialDelay', '{}', 300_000],
    ['an interstitialDelay', '{"interstitialDelay":45000}', 45_000],
  ])('pings at once; with %s in the answer the interval is %s', async (_case, body, interval) => {
    fakePlatform().http.queue.push({ status: 200, body });
    await startAds(appConfig());
    const service = statsService();
    expect(fakePlatform().http.requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(service?.interstitialManager?.minIntervalMs).toBe(interval);
  });

  it('a disabled client starts but sends nothing; the default interval stands', async () => {
    await startAds(appConfig(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakePlatform().http.requested).toEqual([]);
    expect(statsService()?.interstitialManager?.minIntervalMs).toBe(300_000);
  });

  it('a failure is captured with its text, printed, and the start-up still completes', async () => {
    const failure = new Error('no lifecycle');
    vi.spyOn(fakePlatform().lifecycle, 'onChange').mockImplementation(() => {
      throw failure;
    });
    await expect(startAds(appConfig())).resolves.toBeUndefined();
    expect(fakePlatform().crashReports.captured).toEqual([
      { error: failure, hint: { 'Exception in ads initialization: ': 'Error: no lifecycle' } },
    ]);
    expect(fakePlatform().log.printed).toEqual(['Error: no lifecycle']);
  });

  it('completes even when the failure handling itself fails', async () => {
    vi.spyOn(fakePlatform().lifecycle, 'onChange').mockImplementation(() => {
      throw new Error('no lifecycle');
    });
    vi.spyOn(fakePlatform().crashReports, 'captureException').mockRejectedValue(new Error('offline'));
    setDebugPrint(() => {
      throw new Error('broken print');
    });
    await expect(startAds(appConfig())).resolves.toBeUndefined();
  });
});
