// The window's size and insets as the platform knows them before the first frame.
export { initialWindowMetrics } from 'react-native-safe-area-context';
