import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { CenteredDialog } from '../../ui/CenteredDialog';
import { Check, Pen } from '../../ui/icons';
import { WideButton } from '../../ui/WideButton';
import {
  DIALOG_MARGIN,
  DIALOG_PALETTE as D,
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  useFigureRoom,
  wordFitSize,
} from '../../ui';
import { OverlayHeader } from '../../ui/OverlayHeader';
import { parseCustomRateText, refusedRateText, startingCustomRateText } from './customRateText';
import {
  BOLIVARES_PREFIX,
  CANCEL,
  CUSTOM_RATE_DESCRIPTION,
  CUSTOM_RATE_FIELD_LABEL,
  CUSTOM_RATE_PLACEHOLDER,
  CUSTOM_RATE_TITLE,
  SAVE,
} from '../../texts';

export interface CustomRateModalProps {
  visible: boolean;
  currentRate: number;
  onSave: (rate: number) => void | Promise<void>;
  onClose: () => void;
}

// Dark in both appearances, like the other dialogs of the app.
const CARD_PADDING = SPACE.xl;
const FIELD_PADDING = SPACE.md;
const PREFIX_WIDTH = 36;
const TITLE = CUSTOM_RATE_TITLE;
const TITLE_SIZE = TYPE.title;
// The title shares its row with the pen and the close button.
const TITLE_ROOM = 18 + TOUCH_TARGET + 2 * SPACE.sm;
const MAX_WIDTH = 400;
// The card's padding, the field's padding and its "Bs" prefix.
// A browser draws its own square outline on a focused field; RN's native views ignore it.
const NO_BROWSER_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

const RESERVED_WIDTH = 2 * CARD_PADDING + 2 * FIELD_PADDING + PREFIX_WIDTH;

/** Where the user sets the rate of their own; each opening starts from the rate in use. */
export const CustomRateModal = memo(function CustomRateModal(props: CustomRateModalProps) {
  const { visible, onSave, onClose } = props;
  const [customRateText, setCustomRateText] = useState(() =>
    startingCustomRateText(props.currentRate),
  );
  // The line under the field after a refused "Guardar"; any typing clears it.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Set while drawing, not in an effect, so the opening never shows an older text first.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setCustomRateText(startingCustomRateText(props.currentRate));
      setRefusal(null);
    }
  }
  const field = useRef<TextInput>(null);
  // The box draws the focus ring: one rounded ring, none of the browser's square one inside.
  const [isFocused, setIsFocused] = useState(false);
  // The title's longest word is fitted like the figure: a browser tells the reader's text size
  // only through the figure room.
  const { width, fontScale: figureScale } = useFigureRoom();
  const cardWidth = Math.min(width - 2 * DIALOG_MARGIN, MAX_WIDTH);
  const fontSize = fitFontSize(
    customRateText || CUSTOM_RATE_PLACEHOLDER,
    22,
    12,
    cardWidth - RESERVED_WIDTH,
    figureScale,
  );
  const titleSize = wordFitSize(
    TITLE,
    TITLE_SIZE,
    9,
    cardWidth - 2 * CARD_PADDING - TITLE_ROOM,
    figureScale,
  );

  // Focused once the entrance has ended: a sheet closing at the same moment could
  // otherwise take the focus back.
  const onOpened = useCallback(() => field.current?.focus(), []);
  const onChangeText = useCallback((text: string) => {
    setCustomRateText(text);
    setRefusal(null);
  }, []);
  const onSavePress = () => {
    const rate = parseCustomRateText(customRateText);
    if (rate === null) {
      setRefusal(refusedRateText(customRateText));
      return;
    }
    void onSave(rate);
    onClose();
  };

  return (
    <CenteredDialog
      visible={visible}
      onClose={onClose}
      backdropColor={D.backdrop}
      maxWidth={MAX_WIDTH}
      cardStyle={styles.card}
      onOpened={onOpened}
    >
      {/* At a large font on a short window the card scrolls, down to its buttons. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <OverlayHeader
          title={TITLE}
          Icon={Pen}
          iconSize={18}
          ink={D.text}
          closeInk={D.muted}
          closeSize={20}
          onClose={onClose}
          titleStyle={[styles.title, { fontSize: titleSize }]}
          titleMaxScale={FIGURE_MAX_SCALE}
        />
        <Text style={styles.description}>{CUSTOM_RATE_DESCRIPTION}</Text>
        <View style={[styles.field, isFocused && styles.focusedField]}>
          <Text style={styles.prefix}>{BOLIVARES_PREFIX}</Text>
          <TextInput
            ref={field}
            maxFontSizeMultiplier={FIGURE_MAX_SCALE}
            style={[styles.input, NO_BROWSER_OUTLINE, { fontSize }]}
            value={customRateText}
            onChangeText={onChangeText}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            keyboardType="numeric"
            placeholder={CUSTOM_RATE_PLACEHOLDER}
            placeholderTextColor={D.muted}
            accessibilityLabel={CUSTOM_RATE_FIELD_LABEL}
            aria-invalid={refusal !== null}
            // Enter, on a hardware or browser keyboard, saves as "Guardar" does.
            returnKeyType="done"
            onSubmitEditing={onSavePress}
            submitBehavior="blurAndSubmit"
          />
        </View>
        {refusal !== null && (
          <Text accessibilityRole="alert" style={styles.refusal}>
            {refusal}
          </Text>
        )}
        <View style={styles.buttons}>
          <WideButton label={CANCEL} onPress={onClose} variant="secondary" onDialog />
          <WideButton label={SAVE} onPress={onSavePress} Icon={Check} variant="primary" onDialog />
        </View>
      </ScrollView>
    </CenteredDialog>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: D.card, borderColor: D.cardBorder },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: CARD_PADDING, gap: SPACE.lg },
  title: { fontWeight: '800' },
  description: { color: D.body, fontSize: TYPE.body, lineHeight: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    backgroundColor: D.inner,
    borderColor: D.innerBorder,
    borderWidth: 2,
    borderRadius: RADIUS.card,
    paddingHorizontal: FIELD_PADDING,
  },
  focusedField: { borderColor: D.text },
  refusal: { color: D.refusal, fontSize: TYPE.body, fontWeight: '600', marginTop: -SPACE.sm },
  prefix: { color: D.muted, fontSize: TYPE.bodyLarge, fontWeight: '700' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    color: D.text,
    fontWeight: '700',
    paddingVertical: SPACE.md,
  },
  // Side by side while both labels fit; stacked at a large font.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
});
