import type { UpdateCheckResult, UpdateManifest } from '../update';

export type UpdateCheckAnswer =
  | { kind: 'update'; updateInfo: UpdateManifest; isMandatory: boolean }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'none' };

export const UNREACHABLE_ANSWER: UpdateCheckAnswer = Object.freeze({
  kind: 'alert',
  title: 'Aviso',
  message: 'No se pudo conectar al servidor de actualizaciones.',
});

/**
 * What the app does with a finished update check: a newer version opens the dialog in
 * both modes; anything else is answered by an alert only when the user asked.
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
  if (result.error) return UNREACHABLE_ANSWER;
  return {
    kind: 'alert',
    title: 'Actualización de Software',
    message: `Tienes la versión más reciente instalada (v${result.currentVersion}).`,
  };
}
