// The shape check of each answer, in one place: a value of the wrong type where a list or a
// record must be is a broken answer, never "you have nothing". Absent and null stay as the
// server sent them; the screens read those as empty where that is the rule.
import { incompleteAnswer, type FinancialEnvelope } from '../api';
import { isRecord } from '../format';

function checked(ok: boolean): void {
  if (!ok) throw incompleteAnswer();
}

/** `data` is a list, or null. */
export function listAnswer<E extends FinancialEnvelope<unknown>>(envelope: E): E {
  checked(envelope.data === null || Array.isArray(envelope.data));
  return envelope;
}

/** `data` is a record (null only when `nullable`), and each named member a list or absent. */
export function recordAnswer<E extends FinancialEnvelope<unknown>>(
  envelope: E,
  { nullable = false, lists = [] }: { nullable?: boolean; lists?: readonly string[] } = {},
): E {
  const data = envelope.data;
  if (data === null || data === undefined) {
    checked(nullable);
    return envelope;
  }
  checked(isRecord(data));
  const record = data as Record<string, unknown>;
  for (const name of lists) {
    const member = record[name];
    checked(member === undefined || member === null || Array.isArray(member));
  }
  return envelope;
}
