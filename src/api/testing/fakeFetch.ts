// A stand-in for the HTTP transport in tests: records every call and answers with what the
// test describes. Nothing here touches the network.

import type { FetchImpl } from '../client';

export type FakeAnswer = {
  status: number;
  /** The body as sent on the wire; a function stands for a body that is still being read. */
  body?: string | ((signal: AbortSignal | null | undefined) => Promise<string>);
  headers?: Record<string, string>;
};

export type FakeCall = { url: string; init: RequestInit };

export type FakeFetch = FetchImpl & { calls: FakeCall[] };

export function answer(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): FakeAnswer {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), headers };
}

/** A transport that answers each call with `respond` (an answer, or a rejection to throw). */
export function fakeFetch(
  respond: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>,
): FakeFetch {
  const calls: FakeCall[] = [];
  const impl = async (input: RequestInfo | URL, init?: RequestInit) => {
    const call = { url: String(input), init: init ?? {} };
    calls.push(call);
    const { status, body = '', headers = {} } = await respond(call);
    const lowered = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status,
      headers: { get: (name: string) => lowered.get(name.toLowerCase()) ?? null },
      text: () => (typeof body === 'string' ? Promise.resolve(body) : body(init?.signal)),
    } as unknown as Response;
  };
  return Object.assign(impl, { calls }) as FakeFetch;
}

/** Rejects once the request is cancelled, as a real transport does. */
export function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

export const TOKEN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJ0123_-9';
