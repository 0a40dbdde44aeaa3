import { STARTUP_RATES, type CurrencyId, type ThemeMode } from '../../core';
import type { SettingName, SettingValue } from '../../storage';
import { withCustomRate } from '../appReducer';
import { settled, type OperationContext } from './context';

/** What a person chooses and the app keeps: settings, appearance, currency, custom rate. */
export function createSettingsOperations({ app, records, coordinator }: OperationContext) {
  const { dispatch } = app;

  function showSettings(): void {
    dispatch({ type: 'settingsShown', settings: records.settingsNow() });
  }

  return {
    showSettings,

    handleSelectCurrency(id: CurrencyId): void {
      dispatch({ type: 'currencySelected', id });
      void settled(() => records.save('lastCurrency', id));
    },

    /**
     * One setting changed: shown at once, then saved whole. When the settings could not be
     * read, the change is saved on a fresh read, whose other settings are then shown too.
     */
    handleSettingChange<N extends SettingName>(name: N, value: SettingValue<N>): void {
      const saved = records.changeSetting(name, value);
      showSettings();
      void saved.then(showSettings);
    },

    /**
     * "Restablecer": removes the stored figures and what describes them, disowns a running
     * refresh (nothing it brings is saved or shown), and shows the built-in figures, whose
     * lines say they were never received. Settles once the removal is done.
     */
    async handleResetRates(): Promise<void> {
      coordinator.disownAll();
      await records.resetRates();
      const customRate = records.customRateNow(app.getState().rates.custom.rate);
      dispatch({ type: 'ratesReset', snapshot: withCustomRate(STARTUP_RATES, customRate) });
    },

    handleThemeModeChange(mode: ThemeMode): void {
      dispatch({ type: 'themeModeSet', mode });
      void settled(() => records.save('themeMode', mode));
    },

    /** Shows the rate at once; the write finishes behind, and one that fails is said. */
    async handleSaveCustomRate(rate: number): Promise<void> {
      const saved = records.saveCustomRate(rate);
      dispatch({ type: 'customRateSaved', rate });
      if (!(await saved)) dispatch({ type: 'noticeShown', kind: 'customRateNotSaved' });
    },
  };
}
