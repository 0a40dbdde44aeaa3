import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RotateCcw, Share2 } from '../../ui/icons';
import { WideButton } from '../../ui/WideButton';
import { RADIUS, SPACE, TYPE } from '../../ui';
import { RESET_LABEL, SHARE_LABEL } from '../../texts';

export const ActionRow = memo(function ActionRow(props: {
  onReset: () => void;
  onShare: () => void;
}) {
  const { onReset, onShare } = props;
  return (
    <View style={styles.row}>
      <WideButton
        label={RESET_LABEL}
        onPress={onReset}
        Icon={RotateCcw}
        variant="secondary"
        radius={RADIUS.button}
        fontSize={TYPE.label}
      />
      <WideButton
        label={SHARE_LABEL}
        onPress={onShare}
        Icon={Share2}
        variant="accent"
        radius={RADIUS.button}
        fontSize={TYPE.label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
