export * as log from './log';
export { showAlert, type AlertButton } from './alert';
export { shareText } from './share';
export { copyToClipboard } from './clipboard';
export { openUrl } from './browser';
export { afterFirstFrames } from './afterFirstFrames';
export { onBackAction } from './backAction';
