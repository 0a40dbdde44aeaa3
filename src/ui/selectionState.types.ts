/** `option`: one of a row of choices; `page`: the menu item of the screen shown. */
export type SelectionKind = 'option' | 'page';
