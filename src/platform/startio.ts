// Port of the Start.io ads SDK: one plug-in instance for the whole process.

export interface StartioSdkPort {
  readonly name: 'startio';
}
