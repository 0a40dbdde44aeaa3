export * as log from './log';
export { showAlert, type AlertButton } from './alert';
export { COPIED_FOR_SHARING, shareText, type ShareOutcome } from './share';
export { announce } from './announce';
export { copyToClipboard } from './clipboard';
export { openUrl } from './browser';
export { afterFirstFrames } from './afterFirstFrames';
export { onBackAction } from './backAction';
