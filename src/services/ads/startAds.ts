// The ad start-up the app runner runs before the app's screens; it completes normally whatever
// happens inside it.

import type { AppConfig } from '../../config/appConfig';

export async function startAds(_config: AppConfig): Promise<void> {}
