import { BackHandler } from 'react-native';

/**
 * Hears the system back action while no overlay is shown (an open overlay hears it first).
 * The listener returns true when it has handled it; false leaves it to the system. Returns
 * the function that stops listening.
 */
export function onBackAction(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
