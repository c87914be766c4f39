// Singular only for exactly one: "1 cuota vencida", "2 cuotas vencidas", "0 días".

import { countFigure } from './countFigure';

/** `one` when the count is exactly 1, else `other`. */
export function byCount(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}

/** The count and its noun: countLabel(1, 'día', 'días') → "1 día", countLabel(0, …) → "0 días",
 * countLabel(1000, …) → "1.000 días". */
export function countLabel(count: number, one: string, other: string): string {
  return `${countFigure(count)} ${byCount(count, one, other)}`;
}
