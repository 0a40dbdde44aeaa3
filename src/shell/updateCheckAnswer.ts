import {
  errorStatusText,
  latestInstalledText,
  UPDATE_CHECK_FAILURE_TEXTS,
  UPDATE_CHECK_TITLE,
  UPDATE_NOTICE_TITLE,
} from '../texts';
import type { UpdateCheckFailure, UpdateCheckResult, UpdateManifest } from '../update';

export type UpdateCheckAnswer =
  | { kind: 'update'; updateInfo: UpdateManifest; isMandatory: boolean }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

function notice(message: string): UpdateCheckAnswer {
  return Object.freeze({ kind: 'alert', title: UPDATE_NOTICE_TITLE, message });
}

export const UNREACHABLE_ANSWER = notice(UPDATE_CHECK_FAILURE_TEXTS.unreachable);

const FAILURE_ANSWERS: Readonly<Record<UpdateCheckFailure, UpdateCheckAnswer>> = {
  unreachable: UNREACHABLE_ANSWER,
  'error-status': notice(UPDATE_CHECK_FAILURE_TEXTS['error-status']),
  'invalid-answer': notice(UPDATE_CHECK_FAILURE_TEXTS['invalid-answer']),
  'invalid-update': notice(UPDATE_CHECK_FAILURE_TEXTS['invalid-update']),
};

/**
 * What the app does with a finished update check: a newer version opens the dialog in
 * both modes; anything else is answered by an alert only when the user asked, and a failure
 * says which: no answer, an answer that is no usable manifest, or a package never installable.
 */
export function updateCheckAnswer(result: UpdateCheckResult, manual: boolean): UpdateCheckAnswer {
  if (result.hasUpdate && result.updateInfo) {
    return {
      kind: 'update',
      updateInfo: result.updateInfo,
      isMandatory: result.isMandatory === true,
    };
  }
  if (!manual) return { kind: 'none' };
  if (result.failure === 'error-status' && result.status !== undefined) {
    return notice(errorStatusText(result.status));
  }
  if (result.error !== undefined || result.failure !== undefined) {
    return FAILURE_ANSWERS[result.failure ?? 'unreachable'] ?? UNREACHABLE_ANSWER;
  }
  return {
    kind: 'alert',
    title: UPDATE_CHECK_TITLE,
    message: latestInstalledText(result.currentVersion),
  };
}
