/*
 * Settles which browser executable to run: a configured path wins outright, otherwise PATH is
 * searched, and finding neither throws.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from QUORVA_CHROMIUM, or the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.QUORVA_CHROMIUM;
  if (configured) {
    // A wrong path stops here instead of falling back to PATH; an empty variable counts as unset.
    if (!existsSync(configured)) throw new Error(`QUORVA_CHROMIUM points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits non-zero for an unknown name, so the call throws and the catch moves on.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'The browser tests and the start-up benchmark need Chromium, and none was found. Install it (Debian: `apt-get install -y chromium`) ' +
      'or set QUORVA_CHROMIUM to the browser executable.',
  );
}
