/*
 * Importing the linking module starts loading the history watch in the background; here that load
 * fails, and the addresses must not depend on it.
 */
import { expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';

vi.mock('./stackRebuilds', () => {
  throw new Error('chunk not fetched');
});

it('a history watch that does not load is logged, and addresses are still given', async () => {
  const logs = captureLogs();
  const { navigationLinking } = await import('./navigationLinking.web');
  // The module does not wait for the watch, so the warning may come after its own import resolves.
  await vi.waitFor(() => expect(logs.map((line) => line.level)).toContain('warn'));
  const state = { routes: [{ name: 'AppNavigator', state: { routes: [{ name: 'SignInHomePage' }] } }] };
  expect(navigationLinking.getPathFromState?.(state as never, undefined)).toBe('/sign-in-home-page');
  expect(navigationLinking.getStateFromPath?.('/sign-in-home-page', undefined)).toBeUndefined();
});
