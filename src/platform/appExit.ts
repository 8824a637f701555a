// Port that closes the app (on Android: ends the activity; on the web: leaves through the history).

export interface AppExitPort {
  exit(): void;
}
