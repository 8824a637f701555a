import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fakes/platform';
import { Navigator } from '../../toolkit/navigator';
import { setUpRatePrompt } from '../rate/ratePrompt';
import { DAY_MS } from '../rate/rateRules';
import { useRatePromptAfterEachFrame } from './ratePromptAfterFrame';
import { AppThemeRecord } from '../../../tests/unit/appThemeRecord';

const T = Date.UTC(2031, 4, 6, 12);
const settings = { enabled: true, minDays: 3, remindDays: 3, storeId: 'com.example.app', message: 'Rate?' };

function Frame(): string {
  useRatePromptAfterEachFrame();
  return 'the page';
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  fakePlatform().preferences.set('rateApp_minimumDate', T - 1);
  await setUpRatePrompt(settings);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useRatePromptAfterEachFrame', () => {
  it('opens the due prompt on the frame’s navigator once the frame has been drawn', async () => {
    render(<Navigator routes={{ '/': () => <Frame /> }} initialRoute="/" />, { wrapper: AppThemeRecord });
    expect(dialog()).toBeNull();
    await nextFrame();
    expect(dialog()).not.toBeNull();
  });

  it('a frame gone before it was drawn opens nothing and postpones the prompt', async () => {
    const view = render(<Navigator routes={{ '/': () => <Frame /> }} initialRoute="/" />, {
      wrapper: AppThemeRecord,
    });
    view.unmount();
    await nextFrame();
    expect(dialog()).toBeNull();
    await waitFor(() =>
      expect(fakePlatform().preferences.stored.get('rateApp_minimumDate')).toEqual({
        type: 'int',
        value: T + 3 * DAY_MS,
      }),
    );
  });
});
