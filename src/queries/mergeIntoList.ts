// The list of applications and the detail of one share their records: a detail starts from
// what the list holds, and a fresher detail goes back into the list.
import type { Applications, FinancialEnvelope } from '../api';
import { isRecord } from '../format';
import { codeText } from '../format/signedIn';

export type ApplicationsEnvelope = FinancialEnvelope<Applications | null>;

type Member = 'solicitudes' | 'historial';

/** A list member of the answer; anything but a list (absent, null) reads as empty. */
function entries(data: unknown, member: Member): readonly unknown[] {
  if (!isRecord(data)) return [];
  const list = data[member];
  return Array.isArray(list) ? list : [];
}

/** An application or an event of the application numbered `key`. */
function belongsTo(entry: unknown, key: string): boolean {
  return isRecord(entry) && codeText(entry.nro_solicitud) === key;
}

// The lists are put together from the answers' own entries, whatever they hold.
function applications(
  solicitudes: readonly unknown[],
  historial: readonly unknown[],
): Applications {
  return { solicitudes, historial } as Applications;
}

/**
 * What the detail of application `id` starts from: the list envelope with only that
 * application and its events. Undefined (no seed, the detail loads) when the list is not held
 * or does not hold the application.
 */
export function detailSeed(
  list: ApplicationsEnvelope | undefined,
  id: string,
): ApplicationsEnvelope | undefined {
  const key = codeText(id);
  if (list === undefined || key === null) return undefined;
  const solicitudes = entries(list.data, 'solicitudes').filter((entry) => belongsTo(entry, key));
  if (solicitudes.length === 0) return undefined;
  const historial = entries(list.data, 'historial').filter((entry) => belongsTo(entry, key));
  return { ...list, data: applications(solicitudes, historial) };
}

/**
 * The list envelope with application `id` and its events taken from the detail envelope; the
 * other applications and their events stay as they are. The list itself (the same object) when
 * either side lacks the application.
 */
export function mergeIntoList(
  list: ApplicationsEnvelope,
  id: string,
  detail: ApplicationsEnvelope,
): ApplicationsEnvelope {
  const key = codeText(id);
  if (key === null) return list;
  const fresh = entries(detail.data, 'solicitudes').find((entry) => belongsTo(entry, key));
  const held = entries(list.data, 'solicitudes');
  if (fresh === undefined || !held.some((entry) => belongsTo(entry, key))) return list;
  const solicitudes = held.map((entry) => (belongsTo(entry, key) ? fresh : entry));
  const historial = [
    ...entries(list.data, 'historial').filter((entry) => !belongsTo(entry, key)),
    ...entries(detail.data, 'historial').filter((entry) => belongsTo(entry, key)),
  ];
  return { ...list, data: applications(solicitudes, historial) };
}
