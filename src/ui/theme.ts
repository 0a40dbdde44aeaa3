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
  buttonPrimaryBg: string;
  buttonPrimaryText: string;
  pillBg: string;
  pillText: string;
  accentGreen: string;
  accentGreenSubtle: string;
  /** Marks a failure, never a success; `onAccentAmber` is what is drawn on it. */
  accentAmber: string;
  onAccentAmber: string;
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
  textSubtle: '#6B7280',
  textInverted: '#000000',
  buttonPrimaryBg: '#FFFFFF',
  buttonPrimaryText: '#000000',
  pillBg: '#FFFFFF',
  pillText: '#000000',
  accentGreen: '#22C55E',
  accentGreenSubtle: 'rgba(34, 197, 94, 0.15)',
  accentAmber: '#F59E0B',
  onAccentAmber: '#000000',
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
  textMuted: '#6B7280',
  textSubtle: '#9CA3AF',
  textInverted: '#FFFFFF',
  buttonPrimaryBg: '#111827',
  buttonPrimaryText: '#FFFFFF',
  pillBg: '#111827',
  pillText: '#FFFFFF',
  accentGreen: '#16A34A',
  accentGreenSubtle: 'rgba(22, 163, 74, 0.15)',
  accentAmber: '#B45309',
  onAccentAmber: '#FFFFFF',
  toastBg: '#111827',
  toastText: '#FFFFFF',
});
