import type { Router } from '../router';
import type { StandinContext } from '../context';

/** The picture of Big Fish Club, which has no path of its own: the avatar host keeps it under the club's id. */
const CLUB_PICTURES: Record<string, string> = {
  '502': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#1d6fa5"/>
  <circle cx="60" cy="60" r="46" fill="#2f8fcf"/>
  <path d="M28 62c14-20 40-24 58-8l10-10v34l-10-10c-18 16-44 12-58-6z" fill="#ffd54a"/>
  <circle cx="74" cy="56" r="4" fill="#1d6fa5"/>
</svg>
`,
};

/** Club pictures on the avatar host ("<host>/avatars/<club>/<club>.jpg"); other ids go on to the users' files. */
export function registerClubPictures(router: Router, _context: StandinContext): void {
  for (const [clubId, picture] of Object.entries(CLUB_PICTURES)) {
    router.add('GET', `/avatars/${clubId}/${clubId}.jpg`, () => ({
      status: 200,
      body: picture,
      headers: { 'Content-Type': 'image/svg+xml' },
    }));
  }
}
