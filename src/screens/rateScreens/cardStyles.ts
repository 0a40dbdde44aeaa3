/*
 * Shares the shape and text styles of the cards, fixed at load, and keeps colours in a function
 * because they depend on the current theme.
 */
import { StyleSheet } from 'react-native';

import { RADIUS, type ThemePalette } from '../../ui';

export const CARD_PADDING = 18;

export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.dialog, padding: CARD_PADDING, gap: 12 },
  label: { fontSize: 13, fontWeight: '600' },
  value: { fontSize: 14, fontWeight: '700' },
});

export const cardColours = (theme: ThemePalette) => ({
  backgroundColor: theme.surface,
  borderColor: theme.border,
});
