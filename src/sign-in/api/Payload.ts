import { signJsonWebToken } from './jsonWebToken';

/** The signed header of a request body: its claims are the body's fields. */
export function payloadHeader(body: Record<string, unknown>, jwtSecret: string): { Payload: string } {
  return { Payload: signJsonWebToken(body, jwtSecret) };
}
