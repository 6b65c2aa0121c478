/*
 * Registers one route that answers with the seeded system announcement, copying each content item
 * so that the reply does not hand out the seed's own objects.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';

/** The system announcement; the same for every caller. */
export function registerAnnouncement(router: Router, context: StandinContext): void {
  router.add('GET', '/v1/announcement/system', () => {
    const { name, version, content } = context.seed.announcement;
    return ok({ name, version, content: content.map((item) => ({ ...item })) });
  });
}
