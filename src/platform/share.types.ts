/** What became of a text handed to share: shared, dismissed, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The notice shown when a browser without a share sheet copied the text instead. */
export const COPIED_FOR_SHARING = 'Texto copiado para compartir';
