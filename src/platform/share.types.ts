/** What became of a text handed to share: shared, dismissed, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
