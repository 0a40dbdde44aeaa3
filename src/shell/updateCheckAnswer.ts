import { versionText } from '../core';
import type { UpdateCheckFailure, UpdateCheckResult, UpdateManifest } from '../update';

export type UpdateCheckAnswer =
  | { kind: 'update'; updateInfo: UpdateManifest; isMandatory: boolean }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

function notice(message: string): UpdateCheckAnswer {
  return Object.freeze({ kind: 'alert', title: 'Aviso', message });
}

export const UNREACHABLE_ANSWER = notice('No se pudo conectar al servidor de actualizaciones.');

const FAILURE_ANSWERS: Readonly<Record<UpdateCheckFailure, UpdateCheckAnswer>> = {
  unreachable: UNREACHABLE_ANSWER,
  'error-status': notice('El servidor de actualizaciones respondió con un error.'),
  'invalid-answer': notice(
    'No se pudo comprobar la actualización: la respuesta del servidor no es válida.',
  ),
  'invalid-update': notice('La actualización publicada no es válida.'),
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
    return notice(`El servidor de actualizaciones respondió con un error (${result.status}).`);
  }
  if (result.error !== undefined || result.failure !== undefined) {
    return FAILURE_ANSWERS[result.failure ?? 'unreachable'] ?? UNREACHABLE_ANSWER;
  }
  return {
    kind: 'alert',
    title: 'Actualización de Software',
    message: `Tienes la versión más reciente instalada (${versionText(result.currentVersion)}).`,
  };
}
