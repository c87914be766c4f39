// A data set moved to another cut-off date: every date in it (a member's value that is a date,
// or a date and time) moves by the days between the two cut-offs. What depends on the distance
// between dates stays as written: the days an instalment is late, the year of movements before
// the cut-off, the order of the records. Everything else is kept as it is.
import { addDays, daysBetween, isCalendarDate } from '../dates';
import type { DataSet } from './format';
import { isJsonObject, setMember, type Json, type JsonObject } from './json';

/** A date, alone or followed by its time. */
const DATED = /^(\d{4}-\d{2}-\d{2})(T.*)?$/s;

function moveValue(value: Json, days: number): Json {
  if (typeof value === 'string') {
    const match = DATED.exec(value);
    const date = match?.[1];
    return date !== undefined && isCalendarDate(date)
      ? `${addDays(date, days)}${match?.[2] ?? ''}`
      : value;
  }
  if (Array.isArray(value)) return value.map((element) => moveValue(element, days));
  if (!isJsonObject(value)) return value;
  const moved: JsonObject = {};
  for (const [name, member] of Object.entries(value))
    setMember(moved, name, moveValue(member, days));
  return moved;
}

export function moveDataSet(dataSet: DataSet, fechaCorte: string): DataSet {
  if (!isCalendarDate(fechaCorte)) throw new RangeError('the cut-off must be a date YYYY-MM-DD');
  const days = daysBetween(dataSet.fechaCorte, fechaCorte);
  if (days === 0) return dataSet;
  return moveValue(dataSet as unknown as Json, days) as unknown as DataSet;
}
