import * as config from '../config';
import type { SettingName } from '../core/rateTable';

/**
 * The address a build setting of the rate table names. Read through this layer's own
 * import of the settings, so that a test that replaces them before loading the sources
 * is heard.
 */
export function serviceAddress(name: SettingName): string {
  return (config as Record<SettingName, string>)[name];
}
