import type { ViewStyle } from 'react-native';

// A box that holds text and may not grow narrower than its longest word. A phone's layout
// sizes such texts from the font scale instead (see the callers), so it needs nothing here.
export const KEEP_WORDS_WHOLE: ViewStyle = {};
