// Each build of a frame asks the rate prompt once the frame that follows has been drawn; the
// prompt itself decides whether to open.

import { useEffect } from 'react';
import { maybeShowRatePrompt } from '../rate/ratePrompt';

export function useRatePromptAfterEachFrame(): void {
  useEffect(() => {
    requestAnimationFrame(() => maybeShowRatePrompt());
  });
}
