// The sizes every view lays out with. A width that depends on another view's padding reads the
// same token here instead of re-typing the number.

/** The spacing scale, in layout units. */
export const SPACE = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
});

/** Corner radii: small controls, buttons and fields, cards, sheets and dialogs, round. */
export const RADIUS = Object.freeze({
  bar: 4,
  control: 10,
  button: 12,
  card: 14,
  dialog: 20,
  sheet: 24,
  round: 999,
});

/** Type sizes, in layout units before the user's font scale. */
export const TYPE = Object.freeze({
  caption: 12,
  small: 13,
  body: 14,
  label: 15,
  bodyLarge: 16,
  title: 18,
  heading: 20,
  display: 28,
});

/** The room kept on each side of a centred dialog. */
export const DIALOG_MARGIN = 20;

/** The smallest box a control may have, by its own size (hit slop only adds to it). */
export const TOUCH_TARGET = 48;

/** A window shorter than this keeps its height for the figures: the logo takes its small size. */
export const SHORT_WINDOW_HEIGHT = 700;

/** The calculator's logo, on a window of full height and on a short one. */
export const LOGO_SIZE = Object.freeze({ full: 145, short: 72 });
