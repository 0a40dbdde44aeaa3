import {
  CANCEL_DOWNLOAD,
  DOWNLOAD_PACKAGE,
  FOR_ANDROID_NOTICE,
  GO_ON_WITHOUT_UPDATE,
  LATER,
  MANDATORY_FOR_ANDROID_NOTICE,
  UPDATE_BUTTON,
} from '../texts';
import { mayPutOffMandatory, type PackageDownloadState } from './packageDownloads';

/** What a button of the update dialog does. */
export type UpdateActionId = 'cancel' | 'later' | 'putOff' | 'install' | 'download';

export interface UpdateButton {
  id: UpdateActionId;
  label: string;
  primary: boolean;
  /** Pressed and at work: disabled, with a spinner in place of its label. */
  busy: boolean;
}

export interface UpdateActions {
  /** Left to right, the primary one last. */
  buttons: readonly UpdateButton[];
  /** A line above the buttons where the package cannot be installed here; else null. */
  notice: string | null;
}

const secondary = (id: UpdateActionId, label: string): UpdateButton => ({
  id,
  label,
  primary: false,
  busy: false,
});

/**
 * The dialog's buttons. Where the app installs packages: "Cancelar" while a download runs,
 * else "Más tarde" unless the update is mandatory, whose way out ("Seguir sin actualizar")
 * comes only after enough attempts; the primary button follows the download. Where it cannot
 * (a browser), the package's address is all it has to give: "Descargar", beside "Más tarde"
 * unless mandatory, and a line saying what the package is for. No download runs there, so a
 * state left from one (a count stored by another build) changes nothing.
 */
export function updateActions(
  canInstall: boolean,
  isMandatory: boolean,
  download: PackageDownloadState,
): UpdateActions {
  if (!canInstall) {
    const offer: UpdateButton = {
      id: 'download',
      label: DOWNLOAD_PACKAGE,
      primary: true,
      busy: false,
    };
    return isMandatory
      ? { buttons: [offer], notice: MANDATORY_FOR_ANDROID_NOTICE }
      : { buttons: [secondary('later', LATER), offer], notice: FOR_ANDROID_NOTICE };
  }
  const busy = download.phase === 'downloading';
  const buttons: UpdateButton[] = [];
  if (busy) buttons.push(secondary('cancel', CANCEL_DOWNLOAD));
  else if (!isMandatory) buttons.push(secondary('later', LATER));
  else if (mayPutOffMandatory(download)) buttons.push(secondary('putOff', GO_ON_WITHOUT_UPDATE));
  buttons.push({ id: 'install', label: UPDATE_BUTTON[download.phase], primary: true, busy });
  return { buttons, notice: null };
}
