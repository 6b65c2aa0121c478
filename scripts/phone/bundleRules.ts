import { existsSync } from 'node:fs';
import { projectPath } from './bundleContents.ts';

// Modules a phone bundle must not hold: the web build's own files, test tooling, a shared file
// whose phone twin exists, and the pieces only the web build or its browser tests run.

export interface Intruder {
  file: string;
  reason: string;
}

/** The web build's or the browser tests' own pieces, which the phone never runs. */
export const WEB_ONLY_MODULES: readonly { path: string; reason: string }[] = [
  { path: 'src/core/add-to-home/', reason: 'the prompt to add the web page to a home screen' },
  { path: 'src/core/navigation/developmentScreenEntrance.ts', reason: "the browser tests' screen door" },
  { path: 'src/game-host/developmentEntrance.ts', reason: "the browser tests' table door" },
  { path: 'src/core/services/state/developmentLinkEntrance.ts', reason: "the browser tests' link door" },
  { path: 'src/mall/iap/developmentCatalogue.ts', reason: "the development web build's store stock" },
  { path: 'quorva_fundamental_lib/src/platform/web/', reason: "the browser's facilities" },
];

const TOOLING: readonly [RegExp, string][] = [
  [/\.web\.[cm]?[jt]sx?$/, 'a file of the web build'],
  [/(^|\/)__tests__\//, 'a test'],
  [/\.test\.[cm]?[jt]sx?$/, 'a test'],
  [/(^|\/)testing(\/|\.[cm]?[jt]sx?$)/, 'a test helper'],
  [/^(standin|e2e|test)\//, 'test tooling'],
];

const SOURCE = /^(.*)\.([cm]?[jt]sx?)$/;
const TWIN_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

/**
 * The bundled project files that should not be there, with the reason. Packages of node_modules are
 * left alone: their platform files are theirs to choose.
 */
export function phoneBundleIntruders(
  sources: Iterable<string>,
  root: string,
  exists: (path: string) => boolean = existsSync,
): Intruder[] {
  const intruders: Intruder[] = [];
  for (const source of sources) {
    const file = projectPath(source, root);
    if (file === source || file.split('/').includes('node_modules')) continue;
    const [, stem] = SOURCE.exec(file) ?? [];
    // A phone twin (`.native`, `.android`, `.ios`) is what the phone should take.
    const platformFile = stem !== undefined && /\.(native|android|ios)$/.test(stem);
    const tooling = TOOLING.find(([pattern]) => pattern.test(file));
    const webOnly = platformFile
      ? undefined
      : WEB_ONLY_MODULES.find(({ path }) => (path.endsWith('/') ? file.startsWith(path) : file === path));
    const twin =
      stem === undefined || platformFile
        ? undefined
        : TWIN_EXTENSIONS.map((extension) => `${stem}.native.${extension}`).find((path) => exists(`${root}/${path}`));
    if (tooling) intruders.push({ file, reason: tooling[1] });
    else if (webOnly) intruders.push({ file, reason: `web only: ${webOnly.reason}` });
    else if (twin) intruders.push({ file, reason: `its phone twin ${twin} was not taken` });
  }
  return intruders;
}
