// The table fault run (npm run fault:table -- [--cuts N] [--seed S] [--table T] [--kinds K]): loads
// the run through the project's Vite set-up, as the table bench does, against stand-ins started
// here, and prints how many cuts each table survived, in all and by kind. With --publications it
// runs the publication fault run instead (npm run fault:publications -- [--seed S] [--mutations N] [--table T]).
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
  const args = process.argv.slice(2);
  const publications = args.includes('--publications');
  const run = (await server.ssrLoadModule(
    publications ? '/scripts/fault/publicationFaultRun.ts' : '/scripts/fault/tableFaultRun.ts',
  )) as {
    main(args: string[]): Promise<boolean>;
  };
  failed = !(await run.main(args.filter((arg) => arg !== '--publications')));
} finally {
  await server.close();
}
process.exit(failed ? 1 : 0);
