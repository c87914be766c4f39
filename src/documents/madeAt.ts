import { dateLabel } from '../format/signedIn';

// Paraguay keeps UTC−3 all year since October 2024 (it gave up the winter change); a fixed
// offset needs no time-zone data, which Hermes and browsers do not all carry alike.
const ASUNCION_OFFSET_MS = -3 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** When a document was made, in Asunción: "2 ene 2027, 17:22 (hora de Asunción)". */
export function madeAtText(time: number): string {
  const local = new Date(time + ASUNCION_OFFSET_MS);
  const day = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  return `${dateLabel(day)}, ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())} (hora de Asunción)`;
}
