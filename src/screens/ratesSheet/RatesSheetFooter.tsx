import { StyleSheet, View } from 'react-native';

import { ImageIcon, Share2 } from '../../ui/icons';
import { WideButton } from '../../ui/WideButton';
import { SPACE } from '../../ui';
import { CLOSE_LABEL, SHARE_AS_PICTURE_LABEL, SHARE_LABEL } from '../../texts';

/** Close, and share the rates as a text or as a picture. */
export function RatesSheetFooter(props: {
  onClose: () => void;
  onShare: () => void;
  onShareImage: () => void;
}) {
  return (
    <View style={styles.footer}>
      <WideButton label={CLOSE_LABEL} onPress={props.onClose} variant="secondary" />
      <WideButton label={SHARE_LABEL} onPress={props.onShare} Icon={Share2} variant="primary" />
      <WideButton
        label={SHARE_AS_PICTURE_LABEL}
        onPress={props.onShareImage}
        Icon={ImageIcon}
        variant="primary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side while both labels fit; stacked at a large font, never spilling.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACE.sm,
    paddingTop: SPACE.sm,
    paddingBottom: SPACE.sm,
  },
});
