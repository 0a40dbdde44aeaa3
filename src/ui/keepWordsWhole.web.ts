import type { ViewStyle } from 'react-native';

// A browser enlarges text without telling the layout, so a box of words is held at least as
// wide as its longest word: a row that no longer fits wraps instead of breaking the word.
export const KEEP_WORDS_WHOLE = { minWidth: 'min-content' } as unknown as ViewStyle;
