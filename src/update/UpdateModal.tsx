import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CURRENT_APP_VERSION } from '../config';
import { plainNumberText } from '../core';
import { CAN_INSTALL_PACKAGES } from '../platform/installer';
import {
  CANCEL_DOWNLOAD,
  DOWNLOADING_LABEL,
  downloadFailureText,
  downloadingText,
  GO_ON_WITHOUT_UPDATE,
  INSTALLS_ON_ANDROID,
  LATER,
  NEW_VERSION_TITLE,
  NOTES_HEADING,
  UNDERSTOOD,
  UPDATE_BUTTON,
  versionsText,
} from '../texts';
import { CircleAlert, CloudDownload } from '../ui/icons';
import { CenteredDialog } from '../ui/CenteredDialog';
import { DimPressable } from '../ui/DimPressable';
import { DIALOG_PALETTE as D, KEEP_WORDS_WHOLE, RADIUS, SPACE, TOUCH_TARGET, TYPE } from '../ui';
import {
  cancelPackageDownload,
  mayPutOffMandatory,
  startPackageDownload,
  usePackageDownload,
} from './packageDownloads';
import type { UpdateManifest } from './types';
import { updateSizeText } from './updateTexts';

export interface UpdateModalProps {
  visible: boolean;
  updateInfo?: UpdateManifest | null;
  isMandatory: boolean;
  onClose: () => void;
}

const PRIMARY_LABEL = UPDATE_BUTTON;

/**
 * Offers the newer version and installs it on the user's word. The download itself is held
 * outside the dialog, so its progress and last error survive closing, reopening and a new
 * mount. The dialog never closes by the back action or a tap outside: only "Más tarde"; a
 * mandatory update has none until three attempts have left the old version installed, and
 * in a browser, where it can never be installed, only says so and closes with "Entendido". A
 * running download can always be stopped with "Cancelar", which counts as an attempt.
 */
function UpdateModalView({ visible, updateInfo, isMandatory, onClose }: UpdateModalProps) {
  const download = usePackageDownload(updateInfo);
  const isDownloading = download.phase === 'downloading';
  const { progress, error } = download;
  // A browser can never install the package: there a mandatory update only says where it is.
  const installsHere = CAN_INSTALL_PACKAGES || !isMandatory;
  const mayPutOff = isMandatory && mayPutOffMandatory(download);

  function handleUpdate() {
    if (updateInfo) void startPackageDownload(updateInfo);
  }

  function handleCancel() {
    if (updateInfo) cancelPackageDownload(updateInfo);
  }

  const sizeText = updateInfo ? updateSizeText(updateInfo) : null;
  const percentText = `${plainNumberText(progress)}%`;

  return (
    <CenteredDialog
      visible={visible && !!updateInfo}
      onClose={onClose}
      closeOnBack={false}
      backdropColor={D.backdrop}
      maxWidth={380}
      cardStyle={styles.card}
    >
      {updateInfo ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.iconCircle}>
            <CloudDownload size={30} color={D.primaryText} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {NEW_VERSION_TITLE}
          </Text>
          <Text style={styles.version}>
            {versionsText(updateInfo.version, CURRENT_APP_VERSION)}
          </Text>

          {updateInfo.notes ? (
            <View style={styles.notes}>
              <Text style={styles.notesHeading}>{NOTES_HEADING}</Text>
              <Text style={styles.notesText}>{updateInfo.notes}</Text>
            </View>
          ) : null}
          {sizeText !== null ? <Text style={styles.size}>{sizeText}</Text> : null}

          {isDownloading ? (
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={DOWNLOADING_LABEL}
              accessibilityValue={{ min: 0, max: 100, now: progress, text: percentText }}
              style={styles.progress}
            >
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${progress}%` }]} />
              </View>
              <Text style={styles.progressText}>{downloadingText(percentText)}</Text>
            </View>
          ) : null}

          {error !== null ? (
            <View style={styles.errorRow} accessibilityRole="alert">
              <CircleAlert size={18} color={D.text} />
              <Text style={styles.errorText}>{downloadFailureText(error)}</Text>
            </View>
          ) : null}

          {installsHere ? null : <Text style={styles.notInstallable}>{INSTALLS_ON_ANDROID}</Text>}

          <View style={styles.buttons}>
            {isDownloading ? (
              <DimPressable
                onPress={handleCancel}
                style={[styles.button, KEEP_WORDS_WHOLE, styles.secondary]}
              >
                <Text style={styles.secondaryText}>{CANCEL_DOWNLOAD}</Text>
              </DimPressable>
            ) : null}
            {!isMandatory && !isDownloading ? (
              <DimPressable
                onPress={onClose}
                style={[styles.button, KEEP_WORDS_WHOLE, styles.secondary]}
              >
                <Text style={styles.secondaryText}>{LATER}</Text>
              </DimPressable>
            ) : null}
            {mayPutOff ? (
              <DimPressable
                onPress={onClose}
                style={[styles.button, KEEP_WORDS_WHOLE, styles.secondary]}
              >
                <Text style={styles.secondaryText}>{GO_ON_WITHOUT_UPDATE}</Text>
              </DimPressable>
            ) : null}
            {installsHere ? (
              <DimPressable
                onPress={handleUpdate}
                disabled={isDownloading}
                accessibilityLabel={PRIMARY_LABEL[download.phase]}
                accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
                style={[
                  styles.button,
                  KEEP_WORDS_WHOLE,
                  styles.primary,
                  isDownloading && styles.dimmed,
                ]}
              >
                {isDownloading ? (
                  <ActivityIndicator size="small" color={D.primaryText} />
                ) : (
                  <Text style={styles.primaryText}>{PRIMARY_LABEL[download.phase]}</Text>
                )}
              </DimPressable>
            ) : (
              <DimPressable
                onPress={onClose}
                style={[styles.button, KEEP_WORDS_WHOLE, styles.primary]}
              >
                <Text style={styles.primaryText}>{UNDERSTOOD}</Text>
              </DimPressable>
            )}
          </View>
        </ScrollView>
      ) : null}
    </CenteredDialog>
  );
}

export const UpdateModal = memo(UpdateModalView);

// Always dark, whatever the app's appearance. No height is fixed, so the texts grow with the
// system font; the card scrolls when they no longer fit.
const styles = StyleSheet.create({
  card: { backgroundColor: D.card, borderColor: D.cardBorder },
  scroll: { flexGrow: 0 },
  content: { padding: SPACE.xxl, alignItems: 'center' },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: RADIUS.round,
    backgroundColor: D.primaryBg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACE.lg,
  },
  title: { color: D.text, fontSize: TYPE.heading, fontWeight: '700', textAlign: 'center' },
  version: { color: D.muted, fontSize: TYPE.body, marginTop: SPACE.sm, textAlign: 'center' },
  notes: {
    alignSelf: 'stretch',
    backgroundColor: D.inner,
    borderRadius: RADIUS.button,
    padding: SPACE.md,
    marginTop: SPACE.lg,
  },
  notesHeading: {
    color: D.text,
    fontSize: TYPE.body,
    fontWeight: '600',
    marginBottom: SPACE.xs,
  },
  notesText: { color: D.body, fontSize: TYPE.body, lineHeight: 20 },
  size: { color: D.muted, fontSize: TYPE.small, marginTop: SPACE.md, textAlign: 'center' },
  notInstallable: { color: D.text, fontSize: TYPE.body, marginTop: SPACE.lg, textAlign: 'center' },
  progress: { alignSelf: 'stretch', marginTop: SPACE.lg },
  track: { height: 8, borderRadius: RADIUS.bar, backgroundColor: D.track, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: RADIUS.bar, backgroundColor: D.text },
  progressText: { color: D.body, fontSize: TYPE.small, marginTop: SPACE.sm, textAlign: 'center' },
  errorRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginTop: SPACE.lg,
    padding: SPACE.md,
    borderRadius: RADIUS.control,
    backgroundColor: D.errorBg,
  },
  errorText: { flex: 1, color: D.text, fontSize: TYPE.small },
  // Side by side while both labels fit on one line each; stacked at a large font.
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACE.md,
    marginTop: SPACE.xxl,
  },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: TOUCH_TARGET,
    borderRadius: RADIUS.button,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: D.secondaryBg, borderWidth: 1, borderColor: D.secondaryBorder },
  secondaryText: { color: D.text, fontSize: TYPE.label, fontWeight: '600', textAlign: 'center' },
  primary: { backgroundColor: D.primaryBg },
  primaryText: {
    color: D.primaryText,
    fontSize: TYPE.label,
    fontWeight: '700',
    textAlign: 'center',
  },
  dimmed: { opacity: 0.6 },
});
