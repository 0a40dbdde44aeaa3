import { StyleSheet } from 'react-native';

import { SPACE, TOUCH_TARGET } from './tokens';

/** A button a finger high with its icon and label side by side, centred in it. */
export const BUTTON_BOX = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
  },
}).box;
