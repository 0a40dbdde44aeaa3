// The app started in a test: the refresh and the update check answered by stand-ins, and
// the system appearance dark. Import this first in a test file, before the app's modules,
// so that they load the stand-ins.
import { FALLBACK_RATES, type RatesSnapshot, type SourceAnswers } from '../src/core';
import { fetchAllRatesReport } from '../src/sources';
import { CURRENT_APP_VERSION, type UpdateCheckResult } from '../src/update';
import { checkForUpdate } from '../src/update/checkForUpdate';

jest.mock('../src/sources', () => ({ fetchAllRatesReport: jest.fn() }));
jest.mock('../src/update/checkForUpdate', () => ({ checkForUpdate: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'dark'),
}));

export const ALL_ANSWERED: SourceAnswers = {
  bcvUsd: true,
  bcvEur: true,
  paralelo: true,
  paraleloEur: true,
  usdt: true,
};
export const NONE_ANSWERED: SourceAnswers = {
  bcvUsd: false,
  bcvEur: false,
  paralelo: false,
  paraleloEur: false,
  usdt: false,
};
export const NOTHING_NEWER: UpdateCheckResult = {
  hasUpdate: false,
  currentVersion: CURRENT_APP_VERSION,
};

export const refreshMock = jest.mocked(fetchAllRatesReport);
export const updateCheckMock = jest.mocked(checkForUpdate);

/** Every refresh brings `snapshot` with every source answered; every check finds nothing newer. */
export function answerStartUp(snapshot: RatesSnapshot = FALLBACK_RATES): void {
  refreshMock.mockResolvedValue({ snapshot, answers: ALL_ANSWERED });
  updateCheckMock.mockResolvedValue(NOTHING_NEWER);
}
