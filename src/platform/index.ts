export * as log from './log';
export { showAlert, type AlertButton } from './alert';
export { shareText, type ShareOutcome } from './share';
export { announce } from './announce';
export { copyToClipboard } from './clipboard';
export { openUrl } from './browser';
export { onBackAction } from './backAction';
