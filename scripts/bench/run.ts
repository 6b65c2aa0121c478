// Loads the table bench through the project's Vite set-up (web resolution,
// aliases), so it runs the same modules as the tests do, then hands it the arguments.
import { createServer } from 'vite';
import testConfig from '../../vitest.config.ts';

// The packages the tests inline (they import `react-native`, which only the
// project's alias turns into react-native-web) go through Vite here as well.
const inline = testConfig.test?.server?.deps?.inline;

const server = await createServer({
  configFile: 'vitest.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  ssr: { noExternal: inline === true ? true : (inline ?? []) },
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
