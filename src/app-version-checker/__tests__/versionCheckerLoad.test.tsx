/*
 * Renders the checker component while its lazily loaded module fails, and expects a warning in the
 * log instead of an unhandled rejection.
 */
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { AppVersionChecker } from '../AppVersionChecker';

// Vitest hoists this mock above the imports, so the component meets the throwing module.
vi.mock('../startChecker', () => {
  throw new Error('chunk not fetched');
});

it('a checker whose code does not load is logged, not left as an unhandled rejection', async () => {
  const logs = captureLogs();
  const view = render(<AppVersionChecker navigation={{}} />);
  await vi.waitFor(() =>
    expect(logs.map((line) => [line.level, line.context])).toContainEqual(['warn', 'app-version-checker']),
  );
  view.unmount();
});
