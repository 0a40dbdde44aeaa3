/*
 * Checks which buttons and notice the update dialog gets for a given platform, mandatory flag and
 * download state. A small builder makes the state, a formatter flattens the result of
 * `updateActions` into short strings, and two tables compare those strings, one where packages can
 * be installed and one where they cannot.
 */
import type { PackageDownloadState } from './packageDownloads';
import { updateActions } from './updateActions';

/**
 * `error` is set only in the failed phase, and `attempts` starts at 0, so a row passes a count
 * only where it matters.
 */
const state = (phase: PackageDownloadState['phase'], attempts = 0): PackageDownloadState => ({
  phase,
  progress: 0,
  error: phase === 'failed' ? 'failed' : null,
  attempts,
});

// Each button as "label" with a "*" for the primary one and "…" for a busy one.
const look = (canInstall: boolean, isMandatory: boolean, download: PackageDownloadState) => {
  const { buttons, notice } = updateActions(canInstall, isMandatory, download);
  return {
    buttons: buttons.map((b) => `${b.label}${b.primary ? '*' : ''}${b.busy ? '…' : ''}`),
    notice,
  };
};

// The busy check comes before the mandatory one, so three attempts still give "Cancelar" during a
// download. Once failed, two attempts leave only the retry, and the third adds the way out.
describe('where the app installs packages', () => {
  test.each<[string, boolean, PackageDownloadState, string[]]>([
    ['idle', false, state('idle'), ['Más tarde', 'Actualizar Ahora*']],
    ['downloading', false, state('downloading'), ['Cancelar', 'Actualizar Ahora*…']],
    ['failed', false, state('failed'), ['Más tarde', 'Reintentar*']],
    ['handed off', false, state('handedOff'), ['Más tarde', 'Instalar*']],
    ['mandatory, idle', true, state('idle'), ['Actualizar Ahora*']],
    ['mandatory, downloading', true, state('downloading', 3), ['Cancelar', 'Actualizar Ahora*…']],
    ['mandatory, failed twice', true, state('failed', 2), ['Reintentar*']],
    [
      'mandatory, failed three times',
      true,
      state('failed', 3),
      ['Seguir sin actualizar', 'Reintentar*'],
    ],
  ])('%s', (_case, isMandatory, download, buttons) => {
    expect(look(true, isMandatory, download)).toEqual({ buttons, notice: null });
  });
});

describe('in a browser the address is offered, whatever a download left behind', () => {
  test.each<[string, boolean, PackageDownloadState, string[], string]>([
    ['idle', false, state('idle'), ['Más tarde', 'Descargar*'], 'El paquete'],
    ['a stored failure', false, state('failed', 5), ['Más tarde', 'Descargar*'], 'El paquete'],
    ['mandatory', true, state('idle'), ['Descargar*'], 'La actualización obligatoria'],
    ['mandatory, counted attempts', true, state('failed', 3), ['Descargar*'], 'La actualización'],
  ])('%s', (_case, isMandatory, download, buttons, notice) => {
    const shown = look(false, isMandatory, download);
    expect(shown.buttons).toEqual(buttons);
    // Anchored at both ends, so the opening words tell the two notices apart; a null notice fails
    // here too.
    expect(shown.notice).toMatch(new RegExp(`^${notice}.*teléfonos Android\\.$`));
  });
});
