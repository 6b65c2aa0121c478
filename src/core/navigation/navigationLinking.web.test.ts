import { expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';

vi.mock('./stackRebuilds', () => {
  throw new Error('chunk not fetched');
});

it('a history watch that does not load is logged, and addresses are still given', async () => {
  const logs = captureLogs();
  const { navigationLinking } = await import('./navigationLinking.web');
  await vi.waitFor(() => expect(logs.map((line) => line.level)).toContain('warn'));
  const path = navigationLinking.getPathFromState?.({ routes: [{ name: 'Launch' }] } as never, undefined);
  expect(typeof path).toBe('string');
});
