// The stream of splash delays (ms) that the statistics client publishes and the splash screen
// follows; the root app closes it when it ends.

import { SingleSubscriptionStream } from '../toolkit/stream';
import { singleton } from '../toolkit/singleton';

export type AppEventStream = SingleSubscriptionStream<number>;

export const appEventStream = singleton((): AppEventStream => new SingleSubscriptionStream<number>());
