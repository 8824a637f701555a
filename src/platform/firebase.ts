// Port of the Firebase initialisation (nothing else of Firebase is used).

export interface FirebasePort {
  /** Initialises the default app; rejects where the app has no Firebase options. */
  initializeApp(): Promise<void>;
}
