/*
 * Draws the dialog in which the user types a rate, and keeps what is typed as plain text until it
 * is saved. Opening it fills the field from the current rate; pressing "Guardar" parses the text
 * and either hands the number to the parent and closes, or keeps the dialog open with a refusal
 * under the field. The parent owns both the rate and the visibility, so closing is only ever
 * requested through onClose.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { CenteredDialog } from '../ui/CenteredDialog';
import { Check, Pen, X } from '../ui/icons';
import { DimPressable } from '../ui/DimPressable';
import { fitFontSize } from '../ui';
import { IconButton } from '../ui/IconButton';
import { plainNumberText } from '../core';
import { parseCustomRateText } from './customRateText';

export interface CustomRateModalProps {
  visible: boolean;
  currentRate: number;
  /**
   * May return a promise, but the dialog does not wait for it before closing.
   */
  onSave: (rate: number) => void | Promise<void>;
  onClose: () => void;
}

// Dark in both appearances, like the other dialogs of the app.
const INK = {
  card: '#181818',
  cardBorder: '#303030',
  text: '#FFFFFF',
  description: '#999999',
  field: '#222222',
  fieldBorder: '#383838',
  muted: '#888888',
  placeholder: '#555555',
  // Reads on the card at well over 4.5:1.
  refusal: '#FCA5A5',
  cancel: '#262626',
  save: '#FFFFFF',
  saveText: '#000000',
};
const BACKDROP = 'rgba(0, 0, 0, 0.85)';
const REFUSED_RATE_TEXT = 'Escribe una tasa mayor que 0';
const MAX_WIDTH = 400;
// The card's padding, the field's padding and its "Bs" prefix.
const RESERVED_WIDTH = 44 + 28 + 36;
// The dialog's side margins.
const MARGINS = 40;

/** Where the user sets the rate of their own; each opening starts from the rate in use. */
export const CustomRateModal = memo(function CustomRateModal(props: CustomRateModalProps) {
  const { visible, onSave, onClose } = props;
  // The initial value serves a dialog mounted already visible: wasVisible then starts equal to
  // visible, and the reset below does not run for that first opening.
  const [customRateText, setCustomRateText] = useState(() => plainNumberText(props.currentRate));
  // Set by a refused "Guardar"; any typing clears it.
  const [isRefused, setIsRefused] = useState(false);
  // Set while drawing, not in an effect, so the opening never shows an older text first.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs only on the render where visibility changes. Recording the new value first is what ends
  // it: React renders again at once, finds the two equal and goes on. While the dialog stays open,
  // a new currentRate therefore does not overwrite what the user is typing, and on closing the
  // text is left alone, so it does not change under the exit.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setCustomRateText(plainNumberText(props.currentRate));
      setIsRefused(false);
    }
  }
  const field = useRef<TextInput>(null);
  const { width, fontScale } = useWindowDimensions();
  // A window 360 wide gives a card of 320; from 440 upwards the card stays at 400.
  const cardWidth = Math.min(width - MARGINS, MAX_WIDTH);
  // The size follows the text as it is typed, within the width left beside the prefix and the
  // paddings: a 320 card leaves 320 - 108 = 212. An empty field is measured by its placeholder,
  // "0,00", so the placeholder is sized too. The system's font scale is passed along because it
  // widens the drawn text.
  const fontSize = fitFontSize(
    customRateText || '0,00',
    22,
    12,
    cardWidth - RESERVED_WIDTH,
    fontScale,
  );

  // Focused once the entrance has ended: a sheet closing at the same moment could
  // otherwise take the focus back.
  const onOpened = useCallback(() => field.current?.focus(), []);
  // The text is stored exactly as typed and not checked here, so an unfinished number can stand in
  // the field without being refused.
  const onChangeText = useCallback((text: string) => {
    setCustomRateText(text);
    setIsRefused(false);
  }, []);
  // Parses on the press, not while typing. Null is the parser's answer for a text that gives no
  // usable rate; it is compared strictly, so the decision about which numbers are valid stays with
  // the parser.
  const onSavePress = () => {
    const rate = parseCustomRateText(customRateText);
    if (rate === null) {
      setIsRefused(true);
      return;
    }
    // Reached only with a parsed rate. The parent gets it before the dialog asks to close, and a
    // save that is still running does not hold the dialog open.
    void onSave(rate);
    onClose();
  };

  return (
    <CenteredDialog
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      maxWidth={MAX_WIDTH}
      cardStyle={styles.card}
      onOpened={onOpened}
    >
      <View style={styles.header}>
        <Pen color={INK.text} size={18} />
        <Text accessibilityRole="header" style={styles.title}>
          Tasa Personalizada
        </Text>
        <IconButton label="Cerrar" onPress={onClose}>
          <X color={INK.muted} size={20} />
        </IconButton>
      </View>
      <Text style={styles.description}>
        Ingresa la cotización en Bolívares (Bs) que deseas utilizar para tus cálculos personales.
      </Text>
      <View style={styles.field}>
        <Text style={styles.prefix}>Bs</Text>
        <TextInput
          ref={field}
          style={[styles.input, { fontSize }]}
          value={customRateText}
          onChangeText={onChangeText}
          keyboardType="numeric"
          placeholder="0,00"
          placeholderTextColor={INK.placeholder}
          accessibilityLabel="Tasa personalizada en bolívares"
          aria-invalid={isRefused}
        />
      </View>
      {isRefused && (
        <Text accessibilityRole="alert" style={styles.refusal}>
          {REFUSED_RATE_TEXT}
        </Text>
      )}
      <View style={styles.buttons}>
        <DimPressable onPress={onClose} style={[styles.button, styles.cancel]}>
          <Text style={[styles.buttonText, { color: INK.text }]}>Cancelar</Text>
        </DimPressable>
        <DimPressable onPress={onSavePress} style={[styles.button, styles.save]}>
          <Check color={INK.saveText} size={18} />
          <Text style={[styles.buttonText, { color: INK.saveText }]}>Guardar</Text>
        </DimPressable>
      </View>
    </CenteredDialog>
  );
});

/**
 * The input may shrink to nothing (minWidth 0), so a long number stays inside the field instead of
 * pushing past its border. The refusal's negative margin takes back 8 of the card's gap of 16,
 * which sets the message closer to the field it speaks of.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: INK.card, borderColor: INK.cardBorder, padding: 22, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: INK.text, fontSize: 18, fontWeight: '800' },
  description: { color: INK.description, fontSize: 14, lineHeight: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: INK.field,
    borderColor: INK.fieldBorder,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  refusal: { color: INK.refusal, fontSize: 14, fontWeight: '600', marginTop: -8 },
  prefix: { color: INK.muted, fontSize: 16, fontWeight: '700' },
  input: { flex: 1, minWidth: 0, color: INK.text, fontWeight: '700', paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
  },
  cancel: { backgroundColor: INK.cancel, borderColor: INK.fieldBorder },
  save: { backgroundColor: INK.save, borderColor: INK.save },
  buttonText: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
