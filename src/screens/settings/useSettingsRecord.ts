import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_SETTINGS, storageService, type AppSettings } from '../../storage';
import {
  settingsAfterRead,
  withSetting,
  type PendingChanges,
  type SettingName,
} from './settingsRecord';

/**
 * The settings screen's own record: the defaults until the stored one is read, then that
 * one. A change is shown at once and saved whole; one made before the read completes is
 * kept aside and merged into the stored record when it arrives, and the merge is saved.
 */
export function useSettingsRecord(onChange?: (record: AppSettings) => void) {
  const [record, setRecord] = useState<AppSettings>(() => ({ ...DEFAULT_SETTINGS }));
  // Told of the stored record once read and of every change, never of the defaults.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // The latest record outside React's queue, so that each save builds on the last change.
  const latest = useRef(record);
  // Changes made while the read runs; null once the stored record has arrived.
  const pending = useRef<PendingChanges | null>({});

  useEffect(() => {
    let isShown = true;
    void storageService.getSettings().then((stored) => {
      const changes = pending.current;
      // A second read (the development double mount) must not undo a later change.
      if (changes === null) return;
      pending.current = null;
      const merged = settingsAfterRead(stored, changes);
      latest.current = merged.record;
      // Saved even when the screen has gone, so that an early change is not lost.
      if (merged.toSave) void storageService.saveSettings(merged.toSave);
      onChangeRef.current?.(merged.record);
      if (isShown) setRecord(merged.record);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const updateSetting = useCallback((name: SettingName, value: unknown) => {
    const next = withSetting(latest.current, name, value);
    latest.current = next;
    setRecord(next);
    onChangeRef.current?.(next);
    if (pending.current) pending.current = { ...pending.current, [name]: value };
    else void storageService.saveSettings(next);
  }, []);

  return { record, updateSetting };
}
