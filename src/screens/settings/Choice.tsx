import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import {
  KEEP_WORDS_WHOLE,
  RADIUS,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  selectionState,
  useTheme,
} from '../../ui';
import { CHOICE_PADDING } from './settingsLayout';

interface ChoiceProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** Drawn above the label, in the label's colour. */
  renderIcon?: (color: string) => ReactNode;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** One of a row of options; the chosen one is drawn in the primary-button colours. */
export function Choice(props: ChoiceProps) {
  const { label, isSelected, onPress, renderIcon, labelSize, style } = props;
  const theme = useTheme();
  const colour = isSelected ? theme.buttonPrimaryText : theme.textSecondary;
  const look = isSelected
    ? { backgroundColor: theme.buttonPrimaryBg, borderColor: theme.buttonPrimaryBg }
    : { backgroundColor: theme.surfaceSubtle, borderColor: theme.border };
  return (
    <DimPressable
      accessibilityLabel={label}
      {...selectionState(isSelected)}
      onPress={onPress}
      style={[styles.choice, KEEP_WORDS_WHOLE, look, style]}
    >
      {renderIcon?.(colour)}
      <Text
        style={[
          styles.label,
          { color: colour },
          labelSize !== undefined && { fontSize: labelSize },
          isSelected && styles.selected,
        ]}
      >
        {label}
      </Text>
    </DimPressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.xs,
    borderWidth: 1,
    borderRadius: RADIUS.button,
    paddingHorizontal: CHOICE_PADDING,
    paddingVertical: SPACE.sm,
  },
  // Held to the button's width, so that a label too long for it wraps between words.
  label: { maxWidth: '100%', fontSize: TYPE.small, fontWeight: '500', textAlign: 'center' },
  selected: { fontWeight: '700' },
});
