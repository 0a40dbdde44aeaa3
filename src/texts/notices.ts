/** The notice shown when a browser without a share sheet copied the text instead. */
export const COPIED_FOR_SHARING = 'Texto copiado para compartir';
