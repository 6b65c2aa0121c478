import { expect, it } from 'vitest';
import { control } from './support/browser';
import { reachMainStack } from './support/roads';
import { sessionPerTest } from './support/session';

// The version check at start, the development build acting for a store build: the installed
// version no longer supported asks to update; a supported one asks nothing.

const session = sessionPerTest();

async function actAsStoreBuild() {
  await session.context.addInitScript(() => {
    (globalThis as Record<string, unknown>).__QUORVA_VERSION_CHECKER__ = { kind: 'appStore', bundleId: 'com.quorva' };
  });
}

type Recorded = { path: string; headers: Record<string, unknown> };
const metadataRequests = async () =>
  ((await control(session.controlUrl, '/requests')) as Recorded[]).filter((request) =>
    request.path.startsWith('/v1/app_metadata/com.quorva/'),
  );

it('an installed version no longer supported is met by the update alert at start', async () => {
  await control(session.controlUrl, '/app-metadata', { mustUpdate: true });
  await actAsStoreBuild();
  await reachMainStack(session);
  await session.page.getByText('发现新版本').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('更新', { exact: true }).waitFor({ state: 'visible' });
  await session.screenshot('version-must-update');
  const asked = await metadataRequests();
  expect(asked.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/v1/app_metadata/com.quorva/2410291512/ios', '/v1/app_metadata/com.quorva/ios']),
  );
  for (const request of asked) expect(request.headers.authorization).toBeUndefined();
});

it('a supported version asks nothing', async () => {
  await actAsStoreBuild();
  await reachMainStack(session);
  await expect.poll(async () => (await metadataRequests()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  expect(await session.page.getByText('发现新版本').count()).toBe(0);
  await session.screenshot('version-supported');
});
