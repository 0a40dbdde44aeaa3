import { isRecord } from '../core';

/**
 * The members a stored JSON object holds under the given names, in their order; a text that
 * is no JSON object holds none. Only its own members count, so that a name never reads one
 * inherited from Object.
 */
export function storedMembers<Name extends string>(
  json: string,
  names: readonly Name[],
): [Name, unknown][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!isRecord(parsed)) return [];
  const record = parsed;
  return names
    .filter((name) => Object.prototype.hasOwnProperty.call(record, name))
    .map((name) => [name, record[name]]);
}
