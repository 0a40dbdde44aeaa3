// Reading values that come from outside (a stored text, a service's answer, a thrown error).

/** A JSON object: neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, or the empty text, 0, false or null: how the update manifest's members count as absent. */
export function isEmptyMember(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/**
 * What a thrown value says: a text thrown as it is, or an error's `message`; '' when it says
 * nothing, so that each caller puts its own words in its place.
 */
export function messageOf(err: unknown): string {
  if (typeof err === 'string') return err;
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
