import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildClient } from '../../scripts/buildClient.ts';
import { readBuildSettings } from '../../scripts/buildSettings.ts';
import { startStandin, type RunningStandin } from 'quorva-standin';

declare module 'vitest' {
  export interface ProvidedContext {
    standinUrls: string[];
    controlUrl: string;
  }
}

let running: RunningStandin | undefined;
let outDir: string | undefined;

// One stand-in and one build of the client, pointed at it, for all browser tests.
export async function setup(project: TestProject): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'quorva-e2e-'));
  // The client is served from outDir, which the build below fills.
  running = await startStandin({ ports: [0, 0, 0], clientDir: outDir, quiet: true });
  const hosts = running.ports.map((port) => `${running!.host}:${port}`);
  const settings = readBuildSettings({
    QUORVA_SERVER: running.urls[0],
    QUORVA_TOP_SERVERS_STAGING: hosts.join(','),
    QUORVA_TOP_SERVERS_PRODUCTION: hosts.join(','),
    QUORVA_AVATAR_HOST_STAGING: `${running.urls[0]}/avatars`,
    QUORVA_AVATAR_HOST_PRODUCTION: `${running.urls[0]}/avatars`,
    // The web site's pages on an origin of their own.
    QUORVA_WWW_HOST_STAGING: running.websiteUrl,
    QUORVA_WWW_HOST_PRODUCTION: running.websiteUrl,
  });
  await buildClient(settings, outDir, true);
  running.context.control.reset();
  project.provide('standinUrls', running.urls);
  project.provide('controlUrl', running.controlUrl);
}

export async function teardown(): Promise<void> {
  await running?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
