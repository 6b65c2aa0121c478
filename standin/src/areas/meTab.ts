import type { Router } from '../router';
import type { StandinContext } from '../context';
import type { SeedUser } from '../seed';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail, ok, send, type StandinReply } from '../http';
import { ownAccountOnly } from './auth';

type Deleted = { user: SeedUser; index: number }[];
const deletedBy = new WeakMap<StandinContext, Deleted>();

function deletedOf(context: StandinContext): Deleted {
  let deleted = deletedBy.get(context);
  if (!deleted) deletedBy.set(context, (deleted = []));
  return deleted;
}

/** The control's reset: the deleted users come back where they were. */
export function forgetDeletedAccounts(context: StandinContext): void {
  const users = context.seed.users.users;
  for (const { user, index } of deletedOf(context).splice(0).reverse()) users.splice(index, 0, user);
}

export const GLOSSARY_PATH = '/glossary';

/** The help documentation's languages, as their address segments. */
export const DOCUMENTATION_TAGS = ['zh-hans', 'zh-hant', 'en', 'es', 'pt', 'hi', 'ja'] as const;

/** The outside pages the build's settings default to, by their name under "/outside/". */
export const OUTSIDE_PAGES = [
  'telegram-channel',
  'site-staging',
  'site-1',
  'site-2',
  'site-3',
  'feedback-staging',
  'feedback',
  'apple-id',
  'address-generator',
] as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(id: string, title: string): StandinReply {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif"><h1 id="${escapeHtml(id)}">${escapeHtml(title)}</h1></body></html>`,
  };
}

/** The pages the me tab's information screens show on the API host: help per language and the outside pages. */
function registerInformationPages(router: Router): void {
  router.add('GET', '/documentation/:tag/', (request) =>
    (DOCUMENTATION_TAGS as readonly string[]).includes(request.params.tag)
      ? page(`documentation-${request.params.tag}`, `Help (${request.params.tag})`)
      : fail(404, 'NotFound', 'No documentation in that language'),
  );
  router.add('GET', '/glossary', () => page('glossary', "Texas hold'em glossary"));
  router.add('GET', '/outside/:name', (request) =>
    (OUTSIDE_PAGES as readonly string[]).includes(request.params.name)
      ? page(`outside-${request.params.name}`, `Outside page: ${request.params.name}`)
      : fail(404, 'NotFound', 'No such page'),
  );
}

/** The web site's glossary page; answers only that address and tells whether it did. */
export function serveGlossaryPage(req: IncomingMessage, res: ServerResponse): boolean {
  const path = new URL(req.url ?? '/', 'https://site').pathname;
  if (req.method !== 'GET' || path !== GLOSSARY_PATH) return false;
  const reply = page('glossary', "Texas hold'em glossary");
  send(res, reply.status ?? 200, reply.body, reply.headers);
  return true;
}

/**
 * The me tab's account deletion: a user deletes their own account only; it is gone
 * afterwards (no sign-in, its tokens refused). A reset brings deleted users back.
 */
export function registerMeTab(router: Router, context: StandinContext): void {
  registerInformationPages(router);
  const deleted = deletedOf(context);
  const users = () => context.seed.users;
  router.add(
    'DELETE',
    '/v11/user/:userId/delete',
    ownAccountOnly(
      context,
      'Only your own account can be deleted',
    )((_request, me) => {
      const index = users().users.findIndex((user) => user.user_id === me.user_id);
      if (index >= 0) deleted.push({ user: users().users.splice(index, 1)[0], index });
      for (const [token, userId] of users().accessTokens) if (userId === me.user_id) users().accessTokens.delete(token);
      return ok({});
    }),
  );
}
