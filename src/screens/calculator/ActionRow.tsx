/*
 * Draws two wide buttons from one list that pairs a label with its callback, icon and variant. The
 * row is memoized and holds no state, so it redraws when either callback changes identity; a
 * parent keeps it still by passing stable functions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RotateCcw, Share2 } from '../../ui/icons';
import { WideButton, type WideButtonProps } from '../../ui/WideButton';
import { RADIUS, SPACE, TYPE } from '../../ui';
import { RESET_LABEL, SHARE_LABEL } from '../../texts';

/** The reset and share buttons under the amounts, side by side while both labels fit. */
export const ActionRow = memo(function ActionRow(props: {
  onReset: () => void;
  onShare: () => void;
}) {
  // The label doubles as the React key, so the two must differ.
  const buttons: Pick<WideButtonProps, 'label' | 'onPress' | 'Icon' | 'variant'>[] = [
    { label: RESET_LABEL, onPress: props.onReset, Icon: RotateCcw, variant: 'secondary' },
    { label: SHARE_LABEL, onPress: props.onShare, Icon: Share2, variant: 'accent' },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <WideButton key={button.label} {...button} radius={RADIUS.button} fontSize={TYPE.label} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
