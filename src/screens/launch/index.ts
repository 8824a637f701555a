// The launch texts: the licence agreement and the launch notice shown over the splash screen.

export {
  LaunchDone,
  LaunchFlagStore,
  LaunchNoticeController,
  LaunchPending,
  ShowAgreement,
  ShowNotice,
  type LaunchState,
} from './launchController';
export { LaunchNoticeGate, useLaunchNoticeController, type LaunchNoticeGateProps } from './LaunchNoticeGate';
export { LaunchTextDialog, UNREADABLE_TEXT_MESSAGE, type LaunchTextDialogProps } from './LaunchTextDialog';
export { LaunchBodyError, decodeLaunchBody } from './launchBody';
