/*
 * Registers App as the root component, through a callback given to renderAtOnce.
 */
import { registerRootComponent } from 'expo';

import { renderAtOnce } from './src/platform/renderAtOnce';
import App from './src/shell/App';

renderAtOnce(() => registerRootComponent(App));
