/*
 * Draws the dialog that offers a newer version and turns its buttons into actions. What it shows
 * comes from the manifest, from the download state read through usePackageDownload, and from
 * updateActions, which picks the buttons and the notice for that state. A press goes through the
 * handlers table to the shared download, to the browser or to onClose; the progress or error of a
 * download then comes back through the hook and redraws the dialog. Only the failure to open an
 * address in a browser is kept in the component itself.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CURRENT_APP_VERSION } from '../config';
import { plainNumberText } from '../core';
import { openUrl } from '../platform';
import { CAN_INSTALL_PACKAGES } from '../platform/installer';
import {
  DOWNLOADING_LABEL,
  downloadFailureText,
  downloadingText,
  NEW_VERSION_TITLE,
  NOTES_HEADING,
  OPEN_PACKAGE_FAILED,
  versionsText,
} from '../texts';
import { CircleAlert, CloudDownload } from '../ui/icons';
import { CenteredDialog } from '../ui/CenteredDialog';
import { DimPressable } from '../ui/DimPressable';
import { DIALOG_PALETTE as D, KEEP_WORDS_WHOLE, RADIUS, SPACE, TOUCH_TARGET, TYPE } from '../ui';
import {
  cancelPackageDownload,
  startPackageDownload,
  usePackageDownload,
} from './packageDownloads';
import type { UpdateManifest } from './types';
import { updateActions, type UpdateActionId } from './updateActions';
import { updateSizeText } from './updateTexts';

/**
 * The caller owns whether the dialog is open: it closes only when the caller answers onClose by
 * changing visible.
 */
export interface UpdateModalProps {
  /**
   * Not enough alone: without a manifest the dialog stays hidden even when this is true.
   */
  visible: boolean;
  /**
   * Also names the download to follow, so another manifest may bring another progress and error
   * with it.
   */
  updateInfo?: UpdateManifest | null;
  /**
   * Used only to choose the buttons; the back action is off in either case.
   */
  isMandatory: boolean;
  /**
   * Called when the person puts the update off, and in a browser once the package's address has
   * been opened. It is not called when a download ends, whether well or badly.
   */
  onClose: () => void;
}

/**
 * Offers the newer version and installs it on the user's word. The download itself is held
 * outside the dialog, so its progress and last error survive closing, reopening and a new
 * mount. The dialog never closes by the back action or a tap outside; which buttons it has
 * is `updateActions`. In a browser "Descargar" hands the package's address to the browser and
 * closes the dialog: the file goes on in the browser's own downloads, and there is nothing
 * left to do here, mandatory or not. The dialog stays only when the address could not be
 * opened, saying so.
 */
function UpdateModalView({ visible, updateInfo, isMandatory, onClose }: UpdateModalProps) {
  // Called before any check of updateInfo, because hooks must run in the same order on every
  // render; it is therefore given null or undefined too.
  const download = usePackageDownload(updateInfo);
  // Belongs to this mount, unlike the download's error. It survives closing and reopening while
  // the component stays mounted, and is cleared by the next press.
  const [openFailed, setOpenFailed] = useState(false);
  const { progress } = download;
  const isDownloading = download.phase === 'downloading';
  // Worked out again at each render, so a change of phase changes the buttons at once. No button
  // is decided here.
  const { buttons, notice } = updateActions(CAN_INSTALL_PACKAGES, isMandatory, download);
  // The two platforms have separate sources of error: in a browser the state of the package
  // download is not consulted, and on a device openFailed is not.
  let errorText: string | null = null;
  if (!CAN_INSTALL_PACKAGES) errorText = openFailed ? OPEN_PACKAGE_FAILED : null;
  else if (download.error !== null) errorText = downloadFailureText(download.error);

  // Typed as a Record over the action ids, so an id added to updateActions does not compile until
  // it has a handler here.
  const handlers: Record<UpdateActionId, () => void> = {
    // The result is not waited for: progress and failure arrive through the hook, and the dialog
    // stays open. The same handler serves the first try, a retry and handing the file over again.
    install: () => {
      if (updateInfo) void startPackageDownload(updateInfo);
    },
    // Asks the attempt to stop and leaves the dialog open; the buttons change when the download's
    // state does.
    cancel: () => {
      if (updateInfo) cancelPackageDownload(updateInfo);
    },
    later: onClose,
    putOff: onClose,
    // An earlier failure is cleared first, so that the old message does not stand beside a new
    // try. onClose is given as the success branch and the message as the failure branch of one
    // then, so an error thrown by onClose is not reported as an address that would not open.
    download: () => {
      if (!updateInfo) return;
      setOpenFailed(false);
      // Opened within the press, so that the browser takes it for the person's own act.
      openUrl(updateInfo.url).then(onClose, () => setOpenFailed(true));
    },
  };

  // Null leaves the line out altogether, as when the manifest gives no size.
  const sizeText = updateInfo ? updateSizeText(updateInfo) : null;
  // One text for both the visible line and the value a screen reader announces, so that they
  // agree: progress 13 gives "13%" in each.
  const percentText = `${plainNumberText(progress)}%`;

  // The contents are guarded by updateInfo as well as by visible, since they read its members. A
  // primary button that is busy shows a spinner in place of its text, so its name is given as
  // accessibilityLabel and stays readable and findable. The progress bar is one accessible
  // element: a screen reader meets a label with a value, not the separate track and text. The
  // ScrollView does not bounce and takes only the height it needs.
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

          {errorText !== null ? (
            <View style={styles.errorRow} accessibilityRole="alert">
              <CircleAlert size={18} color={D.text} />
              <Text style={styles.errorText}>{errorText}</Text>
            </View>
          ) : null}

          {notice !== null ? <Text style={styles.notInstallable}>{notice}</Text> : null}

          <View style={styles.buttons}>
            {buttons.map((button) =>
              button.primary ? (
                <DimPressable
                  key={button.id}
                  onPress={handlers[button.id]}
                  disabled={button.busy}
                  accessibilityLabel={button.label}
                  accessibilityState={{ disabled: button.busy, busy: button.busy }}
                  style={[
                    styles.button,
                    KEEP_WORDS_WHOLE,
                    styles.primary,
                    button.busy && styles.dimmed,
                  ]}
                >
                  {button.busy ? (
                    <ActivityIndicator size="small" color={D.primaryText} />
                  ) : (
                    <Text style={styles.primaryText}>{button.label}</Text>
                  )}
                </DimPressable>
              ) : (
                <DimPressable
                  key={button.id}
                  onPress={handlers[button.id]}
                  style={[styles.button, KEEP_WORDS_WHOLE, styles.secondary]}
                >
                  <Text style={styles.secondaryText}>{button.label}</Text>
                </DimPressable>
              ),
            )}
          </View>
        </ScrollView>
      ) : null}
    </CenteredDialog>
  );
}

/**
 * Redrawn for a change of props, compared by identity, or of its own hooks. A caller that passes a
 * new onClose function on each of its renders loses the benefit.
 */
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
