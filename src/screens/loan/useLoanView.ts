import { useState } from 'react';

import { keepUnchanged, loanView, type LoanView } from './model';

type Envelope = { data: unknown; fechaCorte: string } | undefined;

function derive(envelope: Envelope, previous: LoanView | null): LoanView | null {
  const made = envelope === undefined ? null : loanView(envelope.data, envelope.fechaCorte);
  if (made === null || previous === null) return made;
  return { ...made, summaries: keepUnchanged(previous.summaries, made.summaries) };
}

/**
 * The loan's model, made once per answer (the query keeps an unchanged answer's object).
 * Installments whose figures did not change keep the objects of the previous answer, so their
 * rows are not drawn again after a refresh.
 */
export function useLoanView(envelope: Envelope): LoanView | null {
  const [held, setHeld] = useState(() => ({ envelope, view: derive(envelope, null) }));
  if (held.envelope === envelope) return held.view;
  // A new answer: derived here, during the draw, and kept for the next one.
  const next = { envelope, view: derive(envelope, held.view) };
  setHeld(next);
  return next.view;
}
