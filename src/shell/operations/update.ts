import { showAlert } from '../../platform';
// Straight from its module: the update index brings the package download and the
// installer, which load behind the splash with the main view.
import { checkForUpdate } from '../../update/checkForUpdate';
import type { AppStore } from '../appStore';
import {
  UNREACHABLE_ANSWER,
  updateCheckAnswer,
  type UpdateCheckAnswer,
} from '../updateCheckAnswer';

/** Asks for a newer version; `manual` when a person asked, who is told of every outcome. */
export function createUpdateCheck({ dispatch }: AppStore) {
  return async function checkUpdatesBackground(manual = false): Promise<void> {
    let answer: UpdateCheckAnswer;
    try {
      answer = updateCheckAnswer(await checkForUpdate(), manual);
    } catch {
      answer = manual ? UNREACHABLE_ANSWER : { kind: 'none' };
    }
    if (answer.kind === 'update') {
      dispatch({
        type: 'updateFound',
        updateInfo: answer.updateInfo,
        isMandatory: answer.isMandatory,
      });
    } else if (answer.kind === 'alert') {
      showAlert(answer.title, answer.message);
    }
  };
}
