import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';

/** What the server offers before a test sets otherwise. */
export const DEFAULT_HALL_MATCHING_VERSIONS: readonly string[] = ['v1'];

const offered = new WeakMap<StandinContext, string[]>();

export function hallMatchingVersions(context: StandinContext): string[] {
  return [...(offered.get(context) ?? DEFAULT_HALL_MATCHING_VERSIONS)];
}

/** Back to the versions offered at start. */
export function forgetHallMatchingVersions(context: StandinContext): void {
  offered.delete(context);
}

/** The versions of the hall-matching interface; public, the same for every caller. */
export function registerHallMatching(router: Router, context: StandinContext): void {
  router.add('GET', '/public/v1/hall_matching/available.json', () =>
    ok({ available_url_version: hallMatchingVersions(context) }),
  );
}

/**
 * The hall-matching part of the control interface:
 * POST /hall-matching/versions {versions: string[]} sets the offered versions.
 * Answers nothing for routes that are not its own.
 */
export function hallMatchingControlRoute(
  context: StandinContext,
  route: string,
  body: unknown,
): ControlReply | undefined {
  if (route !== 'POST /hall-matching/versions') return undefined;
  const versions = body !== null && typeof body === 'object' ? (body as { versions?: unknown }).versions : undefined;
  if (!Array.isArray(versions) || !versions.every((version) => typeof version === 'string'))
    return { status: 400, body: { error: 'versions must be a list of texts' } };
  offered.set(context, [...versions]);
  return { status: 200, body: { ok: true, versions } };
}
