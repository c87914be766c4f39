// Server answers of any shape for the property tests of the screens' models: lists of records
// whose fields hold what a server may send (JSON of any kind, blanks, numbers where text is
// due, money strings, dates with and without a time), among values that are no list at all.
import * as fc from 'fast-check';

/** A value of a record's field, with the `usual` values of the screen among the rest. */
export function serverField(usual: readonly (string | number | null)[] = []) {
  return fc.oneof(
    fc.jsonValue(),
    fc.constantFrom(null, '', ' ', 0, -1, 1.5, '0', '-0', '150000', '-1000', '12.5', ...usual),
    fc.stringMatching(/^[0-9]{4}-[0-9]{2}-[0-9]{2}(T[0-9:]{8})?$/),
    fc.stringMatching(/^[A-Za-z0-9 ]{0,10}$/),
  );
}

/** The `data` of an answer: mostly a list of records with the `fields` named, or anything. */
export function serverList(
  fields: readonly string[],
  usual: readonly (string | number | null)[] = [],
  maxLength = 12,
) {
  const record = fc.oneof(
    fc.dictionary(fc.constantFrom(...fields), serverField(usual)),
    fc.jsonValue(),
  );
  return fc.oneof(fc.array(record, { maxLength }), fc.jsonValue());
}

/** What a text made from a JavaScript value instead of a server's text looks like. */
export const LEAKS = /undefined|NaN|\[object Object\]|null/;
