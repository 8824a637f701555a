// App exit for tests: counts the exits.

import type { AppExitPort } from '../appExit';

export class FakeAppExit implements AppExitPort {
  exits = 0;

  exit(): void {
    this.exits++;
  }
}
