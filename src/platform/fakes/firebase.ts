// Firebase initialisation for tests: succeeds unless told to fail.

import type { FirebasePort } from '../firebase';

export class FakeFirebase implements FirebasePort {
  initialized = 0;
  failWith: Error | undefined;
  /** While set, initialisation waits for it. */
  gate: Promise<void> | undefined;

  async initializeApp(): Promise<void> {
    await this.gate;
    if (this.failWith !== undefined) throw this.failWith;
    this.initialized++;
  }
}
