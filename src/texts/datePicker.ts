export const DATE_PICKER_TITLE = 'Cotizaciones históricas';
export const PREVIOUS_MONTH = 'Mes anterior';
export const NEXT_MONTH = 'Mes siguiente';

/** The month heading's name as a button: "junio 2025: elegir mes y año". */
export function chooseMonthLabel(title: string): string {
  return `${title}: elegir mes y año`;
}

export const TODAY_BADGE = 'Hoy';
export const PICKER_USD_LABEL = 'Dólar BCV:';
export const PICKER_EUR_LABEL = 'Euro BCV:';
export const PICKER_USDT_LABEL = 'USDT P2P:';
export const PICKER_AVERAGE_LABEL = 'Promedio BCV–USDT:';
export const PICKER_GAP_LABEL = 'Brecha USDT/BCV:';
export const PREVIOUS_YEAR = 'Año anterior';
export const NEXT_YEAR = 'Año siguiente';

/** A month's button: "junio de 2025". */
export function monthOfYearLabel(month: string, year: number): string {
  return `${month} de ${year}`;
}

export const APPLY_DAY_LABEL = 'Cargar en calculadora';
export const APPLY_TODAY_LABEL = 'Cargar tasa de hoy';
/** Under a past day's figure the app recorded itself. */
export const RECORDED_NOTE = 'Registrada por la app';
export const NO_PUBLISHED_HISTORY_NOTE = 'Sin historial publicado para este día: cifras estimadas';
