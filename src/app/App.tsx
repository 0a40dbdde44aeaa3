import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { DatePickerModal } from '../history';
import {
  BcvRatesScreen,
  CustomRateModal,
  HomeScreen,
  RatesModal,
  SettingsScreen,
  UsdtRatesScreen,
} from '../screens';
import { UpdateModal } from '../update';
import type { ScreenId } from './appReducer';
import { FloatingToast } from './FloatingToast';
import { InfoModal } from './InfoModal';
import { SideDrawer } from './SideDrawer';
import { SplashScreen } from './SplashScreen';
import { useAppController } from './useAppController';
import { viewProps, type ViewProps } from './viewProps';

function CurrentScreen({ screen, props }: { screen: ScreenId; props: ViewProps }) {
  switch (screen) {
    case 'HOME':
      return <HomeScreen {...props.home} />;
    case 'BCV_RATES':
      return <BcvRatesScreen {...props.rateScreen} />;
    case 'USDT_RATES':
      return <UsdtRatesScreen {...props.rateScreen} />;
    case 'SETTINGS':
      return <SettingsScreen {...props.settings} />;
    default:
      return null;
  }
}

export default function App() {
  const controller = useAppController();
  const { state, isDark, theme } = controller;
  const props = viewProps(controller);

  // The status bar has no colour of its own when drawing edge to edge: the view beneath
  // it, in the palette's background, gives it its colour.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {state.isSplashVisible ? (
        <SplashScreen {...props.splash} />
      ) : (
        <SafeAreaView style={[styles.main, { backgroundColor: theme.background }]}>
          {/* Within the safe area, so that the notice's offset counts from below the status bar. */}
          <View style={styles.main}>
            <CurrentScreen screen={state.currentScreen} props={props} />
            <FloatingToast {...props.toast} />
          </View>
          {/* Overlays, bottom to top; each is created once here and only changes visibility. */}
          <RatesModal {...props.ratesModal} />
          <DatePickerModal {...props.datePicker} />
          <SideDrawer {...props.sideDrawer} />
          <UpdateModal {...props.updateModal} />
          <CustomRateModal {...props.customRateModal} />
          <InfoModal {...props.infoModal} />
        </SafeAreaView>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
