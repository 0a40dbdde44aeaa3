/*
 * Lays out a wrapping row of Choice buttons from a list; the selection stays with the caller,
 * which hears of a press through the item's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Choice } from '../settings/Choice';

export interface ChartSwitch {
  key: string | number;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One row of the chart's switches: its series, or its range. */
export function ChartSwitches(props: { items: ChartSwitch[]; basis: { flexBasis: number } }) {
  // The key is split off because React wants it given by name, not inside a spread.
  return (
    <View style={styles.row}>
      {props.items.map(({ key, ...item }) => (
        <Choice key={key} {...item} style={[styles.choice, props.basis]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { flexGrow: 1 },
});
