/**
 * Switches a grid's single Tab stop with arrow keys on.
 */
export const ROVING_FOCUS = true;
