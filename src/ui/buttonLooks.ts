import type { DialogPalette, ThemePalette } from './theme';

/**
 * What a wide button is for: the main action of its row, a quiet one beside it (close,
 * cancel, reset), or the green share of the calculator.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'accent';

/** A button's fill, its edge and the colour of its label and icon. */
export interface ButtonLook {
  fill: string;
  edge: string;
  ink: string;
}

export const BUTTON_VARIANTS: readonly ButtonVariant[] = ['primary', 'secondary', 'accent'];

/** The look of a button on a themed screen or sheet. */
export function buttonLook(variant: ButtonVariant, theme: ThemePalette): ButtonLook {
  switch (variant) {
    case 'primary':
      return {
        fill: theme.buttonPrimaryBg,
        edge: theme.buttonPrimaryBg,
        ink: theme.buttonPrimaryText,
      };
    case 'secondary':
      return { fill: theme.surfaceSubtle, edge: theme.border, ink: theme.textPrimary };
    case 'accent':
      return { fill: theme.accentGreen, edge: theme.accentGreen, ink: theme.onAccent };
  }
}

/** The look of a button on a dialog that stays dark in both appearances. */
export function dialogButtonLook(variant: ButtonVariant, dialog: DialogPalette): ButtonLook {
  switch (variant) {
    case 'primary':
      return { fill: dialog.primaryBg, edge: dialog.primaryBg, ink: dialog.primaryText };
    case 'secondary':
      return { fill: dialog.secondaryBg, edge: dialog.secondaryBorder, ink: dialog.text };
    case 'accent':
      return { fill: dialog.accent, edge: dialog.accent, ink: dialog.onAccent };
  }
}
