/** The colour roles every themed view draws with. */
export interface ThemePalette {
  background: string;
  surface: string;
  surfaceSubtle: string;
  border: string;
  borderHighlight: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  textSubtle: string;
  textInverted: string;
  /** The text of a control that cannot be used (a disabled calendar day). */
  textDisabled: string;
  buttonPrimaryBg: string;
  buttonPrimaryText: string;
  pillBg: string;
  pillText: string;
  accentGreen: string;
  accentGreenSubtle: string;
  /** A falling figure: its own colour, so that a fall never reads as a rise. */
  accentRed: string;
  /** Marks a failure, never a success; `onAccentAmber` is what is drawn on it. */
  accentAmber: string;
  onAccentAmber: string;
  /** Text that warns of figures behind the day they should be for, on any background. */
  warningText: string;
  /** Text and icons on an `accentGreen` fill (the share button, the notice's disc). */
  onAccent: string;
  toastBg: string;
  toastText: string;
}

export const DARK_THEME: ThemePalette = Object.freeze({
  background: '#000000',
  surface: '#141414',
  surfaceSubtle: '#1E1E1E',
  border: '#282828',
  borderHighlight: '#555555',
  textPrimary: '#FFFFFF',
  textSecondary: '#D1D5DB',
  textMuted: '#9CA3AF',
  textSubtle: '#787F8A',
  textInverted: '#000000',
  textDisabled: '#6B7280',
  buttonPrimaryBg: '#FFFFFF',
  buttonPrimaryText: '#000000',
  pillBg: '#FFFFFF',
  pillText: '#000000',
  accentGreen: '#22C55E',
  accentGreenSubtle: 'rgba(34, 197, 94, 0.15)',
  accentRed: '#F87171',
  accentAmber: '#F59E0B',
  onAccentAmber: '#000000',
  warningText: '#FBBF24',
  onAccent: '#000000',
  toastBg: '#222222',
  toastText: '#FFFFFF',
});

export const LIGHT_THEME: ThemePalette = Object.freeze({
  background: '#F3F4F6',
  surface: '#FFFFFF',
  surfaceSubtle: '#F9FAFB',
  border: '#E5E7EB',
  borderHighlight: '#9CA3AF',
  textPrimary: '#111827',
  textSecondary: '#374151',
  textMuted: '#5B6270',
  textSubtle: '#636B78',
  textInverted: '#FFFFFF',
  textDisabled: '#878E99',
  buttonPrimaryBg: '#111827',
  buttonPrimaryText: '#FFFFFF',
  pillBg: '#111827',
  pillText: '#FFFFFF',
  accentGreen: '#147A3A',
  accentGreenSubtle: 'rgba(20, 122, 58, 0.12)',
  accentRed: '#B91C1C',
  onAccent: '#FFFFFF',
  accentAmber: '#B45309',
  onAccentAmber: '#FFFFFF',
  warningText: '#A34A06',
  toastBg: '#111827',
  toastText: '#FFFFFF',
});

/** The shadow under raised layers (the notice), in both appearances. */
export const SHADOW = '#000000';

/** The dim layers behind overlays: the sheets and the drawer, and the always-dark dialogs. */
export const BACKDROP = 'rgba(0, 0, 0, 0.75)';
export const BACKDROP_STRONG = 'rgba(0, 0, 0, 0.85)';

/** The colour roles of the dialogs that stay dark in both appearances. */
export interface DialogPalette {
  backdrop: string;
  card: string;
  cardBorder: string;
  inner: string;
  innerBorder: string;
  text: string;
  body: string;
  muted: string;
  secondaryBg: string;
  secondaryBorder: string;
  primaryBg: string;
  primaryText: string;
  track: string;
  errorBg: string;
  /** A refused entry's message, on the card. */
  refusal: string;
  accent: string;
  onAccent: string;
}

/** Derived from the dark palette: a card a step lighter than its surfaces, the same texts. */
export const DIALOG_PALETTE: DialogPalette = Object.freeze({
  backdrop: BACKDROP_STRONG,
  card: '#181818',
  cardBorder: '#303030',
  inner: '#222222',
  innerBorder: '#383838',
  text: DARK_THEME.textPrimary,
  body: DARK_THEME.textSecondary,
  muted: DARK_THEME.textMuted,
  secondaryBg: '#262626',
  secondaryBorder: '#3F3F3F',
  primaryBg: DARK_THEME.buttonPrimaryBg,
  primaryText: DARK_THEME.buttonPrimaryText,
  track: '#333333',
  errorBg: '#3A1C1C',
  refusal: '#FCA5A5',
  accent: DARK_THEME.accentGreen,
  onAccent: DARK_THEME.onAccent,
});
