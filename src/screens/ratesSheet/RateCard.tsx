/*
 * Lays the rates out as a picture of fixed proportions: a header with the logo, the date and any
 * notices, one row per rate, the gap and a footer. Lengths are given in card units and multiplied
 * by `unit`, while text ignores the phone's font scale, so the same model gives the same picture
 * on phones of different density. The figures share a size computed once from the whole model.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../ui/AppLogo';
import { SPACE, type ThemePalette } from '../../ui';
import type { CardFigure, RateCardModel } from './rateCard';
import { CARD, CARD_TYPE, cardFigureSize } from './rateCardLayout';

export interface RateCardProps {
  model: RateCardModel;
  theme: ThemePalette;
  isDark: boolean;
  /** Layout units a card unit takes, so that the capture comes out at its pixel size. */
  unit: number;
  /**
   * Handed to the logo as its onLoadEnd; whoever captures the card waits for this before reading
   * it.
   */
  onLogoDrawn?: () => void;
}

/** The colour of a variation: green up, red down, muted where none was measured. */
export function variationInk(theme: ThemePalette, direction: CardFigure['direction']): string {
  // A direction that is neither up nor down, a missing one included, falls through to the muted
  // ink.
  if (direction === 'up') return theme.accentGreen;
  if (direction === 'down') return theme.accentRed;
  return theme.textMuted;
}

/** The picture of the rates, at a fixed size whatever the sender's font scale. */
export function RateCard({ model, theme, isDark, unit, onLogoDrawn }: RateCardProps) {
  // Card units to layout units: with a unit of 3, a gap of 10 becomes 30.
  const u = (n: number) => n * unit;
  // Taken from the whole model and not per row, so a long figure shrinks its neighbours too and
  // the column stays even.
  const figureSize = cardFigureSize(model);
  // The line height is set outright at 1.25 times the size, the ratio the browser's painter uses,
  // so both versions keep the same line spacing.
  const ink = (color: string, size: number, weight: '500' | '600' | '700' | '800' = '600') => ({
    color,
    fontSize: u(size),
    lineHeight: u(size * 1.25),
    fontWeight: weight,
  });
  // Serves the rates and the gap alike; they differ in height and label size. The border is held
  // to at least one layout unit, so a unit of 0.5 still gives 1 and not a hairline of 0.5.
  const row = (r: CardFigure, height: number, labelSize: number) => (
    <View
      key={r.id}
      style={[
        styles.row,
        {
          height: u(height),
          paddingHorizontal: u(CARD.rowPadding),
          borderRadius: u(CARD.radius),
          borderWidth: Math.max(1, u(1)),
          backgroundColor: theme.surface,
          borderColor: theme.border,
        },
      ]}
    >
      <View style={{ width: u(CARD.labelColumn) }}>
        {/* Shrunk rather than broken onto a second line, as the browser's drawing does. */}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={ink(theme.textPrimary, labelSize, '700')}
        >
          {r.label}
        </Text>
        {r.mark && (
          <Text allowFontScaling={false} style={ink(theme.textMuted, CARD_TYPE.mark)}>
            {r.mark}
          </Text>
        )}
      </View>
      <View style={styles.figures}>
        <Text allowFontScaling={false} style={ink(theme.textPrimary, figureSize, '800')}>
          {r.figure}
        </Text>
        {r.variation !== undefined && (
          <Text
            allowFontScaling={false}
            style={ink(variationInk(theme, r.direction), CARD_TYPE.variation)}
          >
            {r.variation}
          </Text>
        )}
      </View>
    </View>
  );
  // Width and height are fixed, so content does not stretch the picture; the footer's automatic
  // top margin takes up whatever height is left over.
  return (
    <View
      style={{
        width: u(CARD.width),
        height: u(CARD.height),
        padding: u(CARD.padding),
        backgroundColor: theme.background,
      }}
    >
      <View style={[styles.header, { gap: u(CARD.headerGap) }]}>
        <AppLogo size={u(CARD.logo)} isDark={isDark} onLoadEnd={onLogoDrawn} />
        <View>
          <Text allowFontScaling={false} style={ink(theme.textPrimary, CARD_TYPE.appName, '800')}>
            {model.appName}
          </Text>
          <Text allowFontScaling={false} style={ink(theme.textSecondary, CARD_TYPE.heading)}>
            {model.heading}
          </Text>
        </View>
      </View>
      <View style={{ marginTop: u(SPACE.md), marginBottom: u(SPACE.sm) }}>
        <Text allowFontScaling={false} style={ink(theme.textPrimary, CARD_TYPE.date, '700')}>
          {model.dateText}
        </Text>
        {model.notice && (
          <Text allowFontScaling={false} style={ink(theme.textMuted, CARD_TYPE.notice)}>
            {model.notice}
          </Text>
        )}
        {model.late && (
          <Text allowFontScaling={false} style={ink(theme.warningText, CARD_TYPE.notice, '700')}>
            {model.late}
          </Text>
        )}
      </View>
      <View style={{ gap: u(CARD.rowGap) }}>
        {model.rates.map((r) => row(r, CARD.rateRowHeight, CARD_TYPE.label))}
        {model.gap && row(model.gap, CARD.gapRowHeight, CARD_TYPE.gapLabel)}
      </View>
      <Text
        allowFontScaling={false}
        style={[styles.footer, ink(theme.textMuted, CARD_TYPE.footer, '500')]}
      >
        {model.footer}
      </Text>
    </View>
  );
}

/**
 * Holds just what does not depend on the unit; scaled lengths have to be set inline while drawing.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flex: 1, alignItems: 'flex-end' },
  footer: { marginTop: 'auto', textAlign: 'center' },
});
