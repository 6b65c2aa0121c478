// The table fault run (npm run fault:table -- [--cuts N] [--seed S] [--table T] [--kinds K]): loads
// the run through the project's Vite set-up, as the table bench does, against stand-ins started
// here, and prints how many cuts each table survived, in all and by kind.
import { createServer } from 'vite';

const server = await createServer({
  configFile: 'vitest.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
  // As the tests inline them: the React Native libraries' own imports take the web aliases.
  ssr: { noExternal: [/react-native-(?!web)/, /@react-navigation\//, /@react-native-async-storage\//] },
});
let failed = true;
try {
  const platform = (await server.ssrLoadModule('/quorva_fundamental_lib/src/platform/testing.ts')) as {
    installMemoryPlatform(): void;
  };
  platform.installMemoryPlatform();
  const run = (await server.ssrLoadModule('/scripts/fault/tableFaultRun.ts')) as {
    main(args: string[]): Promise<boolean>;
  };
  failed = !(await run.main(process.argv.slice(2)));
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
