// Shapes of server replies that several service modules hand on as they came.

export type Id = number | string;

/** A reply that says itself whether it succeeded: only a failed request rejects, a refusal comes back here. */
export interface ServerReply<T = unknown> {
  success?: boolean;
  error?: string;
  result?: T;
}

/** One page of a list with the total the server counts. */
export interface PagedData<T> {
  data?: T[];
  total?: number;
  [field: string]: unknown;
}
