import { expect } from 'vitest';
import type { BrowserSession } from './browser';

/** A seeded user by the name and password he signs in with. */
export interface SeededUser {
  name: string;
  password: string;
}

export interface UserAnswer {
  status: number;
  /** The answer's JSON, or undefined when it has none. */
  body: unknown;
}

/**
 * A request of another seeded user through the platform's own endpoint, from the session's page (its origin,
 * its proxy), with that user's token from the stand-in's control.
 */
export async function requestAs(
  session: BrowserSession,
  user: SeededUser,
  method: string,
  path: string,
  body?: unknown,
): Promise<UserAnswer> {
  const answer = await fetch(`${session.controlUrl}/session/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user),
  });
  if (!answer.ok) throw new Error(`the stand-in refused to sign ${user.name} in: ${await answer.text()}`);
  const { signIn } = (await answer.json()) as { signIn: { api_token: { access_token: string } } };
  return session.page.evaluate(
    async ([token, m, p, b]) => {
      const reply = await fetch(p, {
        method: m,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: b === undefined ? undefined : JSON.stringify(b),
      });
      const text = await reply.text();
      return { status: reply.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
    },
    [signIn.api_token.access_token, method, path, body] as const,
  );
}

/** Free Name (10013), whose nickname a road sets as the platform holds it. */
export const FREE_NAME: SeededUser = { name: 'freename', password: 'free2024' };

/** Free Name's nickname as the platform holds it: no change could set one beyond the change's rules. */
export async function holdFreeNameNickname(session: BrowserSession, nickname: string): Promise<void> {
  const answer = await fetch(`${session.controlUrl}/seed/nickname`, {
    method: 'POST',
    body: JSON.stringify({ user: '10013', nickname }),
  });
  expect(answer.status).toBe(200);
}

/** Free Name's own call, through the platform's endpoint, from the session's page; it must succeed. */
export async function asFreeName(session: BrowserSession, method: string, path: string, body: unknown): Promise<void> {
  const { body: answer } = await requestAs(session, FREE_NAME, method, path, body);
  expect(answer).toMatchObject({ ok: true });
}
