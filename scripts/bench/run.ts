// Loads the table bench through the project's Vite set-up (web resolution,
// aliases), so it runs the same modules as the tests do, then hands it the arguments.
import { createServer } from 'vite';

const server = await createServer({
  configFile: 'vitest.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  // The in-memory platform, as in the tests: the session never touches a real store.
  const platform = (await server.ssrLoadModule('/quorva_fundamental_lib/src/platform/testing.ts')) as {
    installMemoryPlatform(): void;
  };
  platform.installMemoryPlatform();
  const bench = (await server.ssrLoadModule('/scripts/bench/tableBench.ts')) as { main(args: string[]): void };
  bench.main(process.argv.slice(2));
} finally {
  await server.close();
}
