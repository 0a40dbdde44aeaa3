/*
 * Checks the contrast arithmetic against known ratios, then uses it to hold the palettes to their
 * least ratios. The palette suites rest on the first one, because they call the same contrastRatio
 * and a wrong formula would make their verdicts meaningless. Themed pairs are role names looked up
 * in each palette, while the dialog's pairs are colour values taken from its single palette. A
 * colour that does not read gives NaN, which fails an at-least comparison, so it cannot slip
 * through as a pass.
 */
import { BUTTON_VARIANTS, buttonLook, dialogButtonLook, type ButtonVariant } from './buttonLooks';
import { contrastRatio, parseColour } from './contrast';
import { DARK_THEME, DIALOG_PALETTE, LIGHT_THEME, type ThemePalette } from './theme';

describe('contrastRatio', () => {
  test.each([
    ['#000000', '#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', '#000000', 1],
    ['#777777', '#FFFFFF', '#000000', 4.48],
    // A translucent background is laid over its base first.
    ['#FFFFFF', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
  ])('%s on %s (over %s) is %d', (text, background, base, expected) => {
    // One digit of precision accepts a difference under 0.05. In the last row half-black over
    // white rounds to grey 128, whose ratio with white is about 3.95, near enough to 3.98.
    expect(contrastRatio(text, background, base)).toBeCloseTo(expected, 1);
  });

  // The hex form needs six digits, so "#FFF" is refused, and "rgba(1, 2, 3)" lacks its alpha.
  test.each(['red', '#FFF', '', 'rgba(1, 2, 3)'])('%j does not read', (colour) => {
    expect(parseColour(colour)).toBeNull();
    expect(contrastRatio(colour, '#FFFFFF')).toBeNaN();
  });
});

type Role = keyof ThemePalette;
// Every text colour the views set on every background it stands on: [text, background, least].
const THEMED_PAIRS: [Role, Role, number][] = [
  ...(['background', 'surface', 'surfaceSubtle'] as Role[]).flatMap(
    (bg): [Role, Role, number][] => [
      ['textPrimary', bg, 4.5],
      ['textSecondary', bg, 4.5],
      ['textMuted', bg, 4.5],
      ['accentGreen', bg, 4.5],
      ['accentRed', bg, 4.5],
      ['warningText', bg, 4.5],
    ],
  ),
  ['textSubtle', 'background', 4.5],
  ['textInverted', 'textPrimary', 4.5],
  ['textDisabled', 'surface', 3],
  ['textDisabled', 'surfaceSubtle', 3],
  ['buttonPrimaryText', 'buttonPrimaryBg', 4.5],
  ['pillText', 'pillBg', 4.5],
  ['onAccent', 'accentGreen', 4.5],
  ['accentGreen', 'accentGreenSubtle', 4.5],
  ['toastText', 'toastBg', 4.5],
];

describe.each([
  ['dark', DARK_THEME],
  ['light', LIGHT_THEME],
])('the %s palette', (_name, palette) => {
  // Of the backgrounds listed, only accentGreenSubtle is translucent. In the dark palette its 0.15
  // green over surface #141414 mixes to (22, 47, 31), and the text is measured against that.
  test.each(THEMED_PAIRS)('%s on %s reaches %d:1', (text, background, least) => {
    // Translucent roles stand on a surface.
    expect(
      contrastRatio(palette[text], palette[background], palette.surface),
    ).toBeGreaterThanOrEqual(least);
  });
});

describe('the dialogs that stay dark', () => {
  const d = DIALOG_PALETTE;
  // These colours are all opaque, so contrastRatio's default black base has no effect on them.
  test.each([
    ['text on card', d.text, d.card],
    ['body on card', d.body, d.card],
    ['muted on card', d.muted, d.card],
    ['text on inner', d.text, d.inner],
    ['body on inner', d.body, d.inner],
    ['muted on inner (placeholders)', d.muted, d.inner],
    ['primary button', d.primaryText, d.primaryBg],
    ['secondary button', d.text, d.secondaryBg],
    ['error line', d.text, d.errorBg],
    ['accent on card', d.accent, d.card],
    ['refused entry on card', d.refusal, d.card],
  ])('%s reaches 4.5:1', (_what, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

// A button's label on its own fill, for every variant wherever it is drawn.
describe.each([
  ['the dark palette', (v: ButtonVariant) => buttonLook(v, DARK_THEME)],
  ['the light palette', (v: ButtonVariant) => buttonLook(v, LIGHT_THEME)],
  ['a dialog', (v: ButtonVariant) => dialogButtonLook(v, DIALOG_PALETTE)],
])('the wide buttons on %s', (_where, lookOf) => {
  // A variant is tested only if BUTTON_VARIANTS lists it; extending the ButtonVariant type alone
  // adds no case here.
  test.each(BUTTON_VARIANTS)('the %s label reaches 4.5:1', (variant) => {
    const { fill, ink } = lookOf(variant);
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
