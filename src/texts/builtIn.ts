/** Said above the figures while any of them is the app's built-in reference. */
export const OFFLINE_REFERENCE_TEXT = 'Sin conexión: tasas de referencia, no las de hoy';

/** Written in place of a figure the app cannot honestly give. */
export const NO_FIGURE_TEXT = 'No disponible';

/** What a shared text of built-in figures says in place of their date. */
export const BUILT_IN_DATE_LINE = 'Tasas de referencia incluidas en la app (sin conexión)';

/** The date of a built-in figure, and the mark a shared text gives it. */
export const BUILT_IN_LABEL = 'Referencia';
