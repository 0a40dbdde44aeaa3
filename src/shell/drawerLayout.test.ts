import { longestWordWidth } from '../ui';
import { menuLabelLayout, updateCardLayout } from './drawerLayout';

const LABELS = ['Calculadora', 'Tasas BCV', 'Tasas USDT', 'Configuración'];
// The panel at 82 % of a window, at most 340 wide.
const panel = (window: number) => Math.min(window * 0.82, 340);

describe('the menu at a font scale', () => {
  test.each([
    // window, scale, label size, chevron shown
    [360, 1, 16, true],
    [320, 1, 16, true],
    [320, 1.5, 13, true],
    // No size that can be read fits beside the chevron: it gives way.
    [320, 2, 11, false],
    [412, 2, 14, true],
  ])('on a %d-wide window at %p: labels at %d, chevron %p', (window, scale, size, chevron) => {
    expect(menuLabelLayout(LABELS, panel(window), scale)).toEqual({
      labelSize: size,
      showsChevron: chevron,
    });
  });

  test.each([1, 1.3, 2])('at %p on a 320-wide window every label stays whole', (scale) => {
    const { labelSize, showsChevron } = menuLabelLayout(LABELS, panel(320), scale);
    // The panel less the menu's and the item's padding, the icon, and the chevron if shown.
    const room = panel(320) - 2 * 8 - 2 * 12 - 22 - 12 - (showsChevron ? 12 + 18 : 0);
    for (const label of LABELS) {
      expect(longestWordWidth(label, labelSize, scale)).toBeLessThanOrEqual(room);
    }
  });
});

test.each([1, 2])('the update card keeps "actualizaciones" whole at %p', (scale) => {
  const card = updateCardLayout('Versión v0.0.3', 'Comprobar actualizaciones', panel(320), scale);
  const room = panel(320) - 2 * 8 - 2 * (12 + 1);
  expect(longestWordWidth('actualizaciones', card.hintSize, scale)).toBeLessThanOrEqual(room);
  expect(card.textsBasis).toBeLessThanOrEqual(room);
});
