// What the server answers: a JSON object with `data`; members beyond it pass through.

export type ResponseEnvelope<T = unknown> = {
  data: T;
  [member: string]: unknown;
};

/** The answer of every data operation: `fechaCorte` is the cut-off date of the figures. */
export type FinancialEnvelope<T = unknown> = {
  data: T;
  fechaCorte: string;
  requestId: string;
  [member: string]: unknown;
};
