// The app-state record made at start-up: an empty user and an empty auxiliary state. Making it
// starts loading the preferences early.

import { ValueRecord } from '../toolkit/equality';
import { preferencesInstance } from './preferences';

export class AppStateUserRecord extends ValueRecord {
  constructor(
    readonly signedIn: boolean,
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly photoUrl: string,
    readonly token: string,
    readonly provider: string,
    readonly extra1: unknown = undefined,
    readonly extra2: unknown = undefined,
  ) {
    super();
  }

  static empty(): AppStateUserRecord {
    return new AppStateUserRecord(false, '', '', '', '', '', '');
  }

  get props() {
    return [
      this.signedIn,
      this.id,
      this.name,
      this.email,
      this.photoUrl,
      this.token,
      this.provider,
      this.extra1,
      this.extra2,
    ];
  }
}

export class AppState {
  user = AppStateUserRecord.empty();
  readonly auxiliary: Record<string, never> = {};

  constructor() {
    // Not awaited: the load runs while start-up goes on. A failure is seen (and retried) by the
    // readers' own calls.
    preferencesInstance().catch(() => {});
  }
}
