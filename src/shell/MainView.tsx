import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { caracasDay } from '../core/days';
import { DatePickerModal } from '../screens/datePicker/DatePickerModal';
import { BcvRatesScreen } from '../screens/rateScreens/BcvRatesScreen';
import { CustomRateModal } from '../screens/ratesSheet/CustomRateModal';
import { CalculatorScreen } from '../screens/calculator/CalculatorScreen';
import { RatesSheet } from '../screens/ratesSheet/RatesSheet';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { UsdtRatesScreen } from '../screens/rateScreens/UsdtRatesScreen';
import { NoticeLayer } from '../ui/NoticeLayer';
import { useTheme } from '../ui/themeContext';
import { useDayClock } from '../ui/useDayClock';
import { initialWindowMetrics } from '../ui/windowMetrics';
import { UpdateModal } from '../update/UpdateModal';
import type { ScreenId } from './appReducer';
import { Notice } from './Notice';
import { AboutDialog } from './AboutDialog';
import { SideDrawer } from './SideDrawer';
import { useBackToCalculator } from './useBackToCalculator';
import { createViewProps, type ControllerView, type ViewProps } from './viewProps';

function OfficialRates({ props }: { props: ViewProps }) {
  // The day of the last drawing, or the day clock's when it has moved on since: a screen
  // left open past midnight turns to the new day. Dates compare as texts.
  const clockDay = caracasDay(useDayClock());
  const { today } = props.bcvRatesScreen;
  return (
    <BcvRatesScreen
      {...props.rateScreen}
      {...props.bcvRatesScreen}
      today={clockDay > today ? clockDay : today}
    />
  );
}

function CurrentScreen({ screen, props }: { screen: ScreenId; props: ViewProps }) {
  switch (screen) {
    case 'CALCULATOR':
      return <CalculatorScreen {...props.home} />;
    case 'BCV_RATES':
      return <OfficialRates props={props} />;
    case 'USDT_RATES':
      return <UsdtRatesScreen {...props.rateScreen} />;
    case 'SETTINGS':
      return <SettingsScreen {...props.settings} />;
    default:
      return null;
  }
}

/**
 * Everything after the splash: the current screen, the notice and the six overlays, drawn
 * from the controller's state and operations. Redrawn when the day changes, so that what
 * depends on today (the next official rate) follows the clock like the lines that say "hoy".
 */
export function MainView(controller: ControllerView) {
  const theme = useTheme();
  // One main view for the app's one store: its selectors keep what they made for it.
  const [select] = useState(createViewProps);
  const props = select(controller, useDayClock());
  const screen = controller.state.currentScreen;
  useBackToCalculator(screen, props.rateScreen.onBack);
  // The splash uses no safe area: the provider, and its measuring, come with the main view.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={[styles.main, { backgroundColor: theme.background }]}>
        {/* Within the safe area, so that the notice's offset counts from below the status bar. */}
        <View style={styles.main}>
          <CurrentScreen screen={screen} props={props} />
          <NoticeLayer>
            <Notice {...props.notice} />
          </NoticeLayer>
        </View>
        {/* Overlays, bottom to top; each is created once here and only changes visibility. */}
        <RatesSheet {...props.ratesSheet} />
        <DatePickerModal {...props.datePicker} />
        <SideDrawer {...props.sideDrawer} />
        <UpdateModal {...props.updateModal} />
        <CustomRateModal {...props.customRateModal} />
        <AboutDialog {...props.aboutDialog} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
