import { isRecord } from '../utils/records';

/** The platform's reply body: {ok, result} on success, failure fields otherwise. */
export interface ApiResponseEnvelope<T = unknown> {
  ok?: boolean;
  result?: T;
  errors?: { field?: string; message?: string }[];
  error_type?: string;
  error_message?: string;
  message?: string;
  [field: string]: unknown;
}

/** The body read as an envelope; a missing or non-object body has none of its fields. */
export function asEnvelope(body: unknown): ApiResponseEnvelope {
  return isRecord(body) ? (body as ApiResponseEnvelope) : {};
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
