/*
 * Checks the text and mark of the notice for five outcomes. Every row goes through the whole
 * `viewProps`, starting from the initial state with a few fields replaced, and only the notice
 * part of the result is looked at.
 */
import { createAppActions } from './appActions';
import { INITIAL_APP_STATE, type AppState } from './appReducer';
import { viewProps } from './viewProps';

/**
 * The row's fields are spread last, so they win over the initial ones. The dispatch is a bare
 * mock: the notice needs the callbacks to exist, not to run.
 */
const noticeOf = (state: Partial<AppState>) =>
  viewProps({
    state: { ...INITIAL_APP_STATE, isNoticeVisible: true, ...state },
    activeDrawerItem: 'CALCULATOR',
    actions: createAppActions(jest.fn(), INITIAL_APP_STATE),
  }).notice;

describe('the notice', () => {
  test.each<[string, Partial<AppState>, string, 'check' | 'alert']>([
    ['that renewed figures', { noticeKind: 'updated' }, '✓ Tasas actualizadas', 'check'],
    [
      'that reached nothing, with figures received before',
      { noticeKind: 'failed', receivedTimes: { usdt: 1 } },
      'No se pudo actualizar: se muestran las últimas tasas guardadas',
      'alert',
    ],
    // A first start offline: nothing was ever received, so nothing was kept either.
    [
      'that reached nothing, with nothing ever received',
      { noticeKind: 'failed', receivedTimes: {} },
      'No se pudo actualizar: se muestran las tasas de referencia incluidas en la app',
      'alert',
    ],
    [
      'and of a text copied where no share sheet exists',
      { noticeKind: 'copiedForSharing' },
      'Texto copiado para compartir',
      'check',
    ],
    ['of a copy the clipboard refused', { noticeKind: 'copyFailed' }, 'No se pudo copiar', 'alert'],
  ])('%s', (_name, state, message, mark) => {
    // `visible` and `onHide` are left out of the comparison on purpose of `toMatchObject`, which
    // ignores extra keys.
    expect(noticeOf(state)).toMatchObject({ message, mark });
  });
});
