/*
 * Answers a request for a club's share link: it finds the club in the seed, stores an action for
 * it under a new random code in the seed's shareLinks, and returns a URL ending in that code.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { refuse } from './accounts';
import { signedInOnly } from './auth';
import { bodyOf, idOf, type Body } from './requestBody';

/** Share links: any viewer of a club asks for its link; its code is what the parse route answers. */
export function registerShareLinks(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);

  router.add(
    'PUT',
    '/v1/share_link/generate',
    signedIn((request) => {
      const payload = bodyOf(request).payload;
      // typeof null is 'object', so null needs its own test before club_id is read.
      const clubId = payload !== null && typeof payload === 'object' ? idOf((payload as Body).club_id) : '';
      const club = context.seed.clubs.clubs.find((held) => held.id === clubId);
      if (!club) return refuse('club_not_found', 'No such club');
      const links = context.seed.appServices.shareLinks;
      // Six bytes give 12 hex digits, so a code has 13 characters.
      const code = `C${randomBytes(6).toString('hex')}`;
      links[code] = { action: 'new_club_application', params: { club_id: club.id } };
      return ok({ share_link: `https://s.quorva.test/club/${code}` });
    }),
  );
}
