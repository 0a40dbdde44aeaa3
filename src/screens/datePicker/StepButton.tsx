import { StyleSheet } from 'react-native';

import { ChevronLeft, ChevronRight } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import { useTheme } from '../../ui';

/** An arrow that steps the calendar a month or a year back or on; dimmed where it cannot. */
export function StepButton(props: {
  direction: 'back' | 'on';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const Chevron = props.direction === 'back' ? ChevronLeft : ChevronRight;
  return (
    <IconButton
      label={props.label}
      onPress={props.onPress}
      disabled={props.disabled}
      style={props.disabled && styles.dimmed}
    >
      <Chevron color={theme.textPrimary} size={22} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
});
