import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import { selectionState, useTheme } from '../../ui';

export interface ChoiceCellProps {
  text: string;
  /** The whole name, spoken: the cell shows a number or a short name. */
  label: string;
  isChosen: boolean;
  isDisabled: boolean;
  onPress: () => void;
  fontSize: number;
  /** The cell's shape and its ring (today's day, a chosen month). */
  style: StyleProp<ViewStyle>;
  focusable?: boolean;
  ref?: Ref<View>;
}

/** A day of the grid or a month of the year: filled while chosen, greyed while out of reach. */
export function ChoiceCell({ ref, ...props }: ChoiceCellProps) {
  const { isChosen, isDisabled } = props;
  const theme = useTheme();
  return (
    <DimPressable
      ref={ref}
      focusable={props.focusable}
      accessibilityLabel={props.label}
      {...selectionState(isChosen)}
      disabled={isDisabled}
      onPress={props.onPress}
      style={[props.style, isChosen && { backgroundColor: theme.textPrimary }]}
    >
      <Text
        style={[
          styles.text,
          { fontSize: props.fontSize, color: theme.textPrimary },
          isChosen && { color: theme.textInverted, fontWeight: '800' },
          isDisabled && { color: theme.textDisabled },
        ]}
      >
        {props.text}
      </Text>
    </DimPressable>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '600', textAlign: 'center' },
});
