import { spawnSync } from 'node:child_process';
import { register } from 'node:module';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readBuildSettings } from '../buildSettings.ts';
import {
  bundleContents,
  bundleGraph,
  folderOf,
  formatContributors,
  largest,
  packageOf,
  projectPath,
} from './bundleContents.ts';
import { phoneBundleIntruders } from './bundleRules.ts';
import { starIndexesOnCycles } from './starIndexes.ts';
import { hermescPath } from './hermesc.ts';
import { writeLanguageAssets } from './languageAssets.ts';
import { checkBundlePictures, copyPictureAssets, writePictureTable, type PhonePlatform } from './pictureTable.ts';
import { reexportIndexes } from './reexportIndexes.ts';

// Release JavaScript bundle of one phone platform into build/phone/<platform>/, through the
// React Native command line (Metro); the Android one is then compiled to Hermes bytecode, and
// the bare baseline app (scripts/bench/baseline/) is bundled the same way beside it, for the ratio.

const root = resolve(import.meta.dirname, '../..');
const bundleNames: Record<PhonePlatform, string> = { android: 'index.android.bundle', ios: 'main.jsbundle' };
// Android takes the pictures as resources (drawable-*), iOS as files in assets/ beside the bundle.
const assetFolders: Record<PhonePlatform, string> = { android: 'res', ios: '.' };

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${command} ${args[0]} failed (exit ${result.status ?? result.signal})`);
}

const kilobytes = (file: string) => `${(statSync(file).size / 1024).toFixed(1)} kB`;
const ratio = (file: string, baseline: string) => `${(statSync(file).size / statSync(baseline).size).toFixed(2)}×`;

const APP_ENTRY = 'src/index.native.ts';
const BASELINE_ENTRY = 'scripts/bench/baseline/index.native.tsx';
const outputOf = (platform: PhonePlatform) => join(root, 'build/phone', platform);
const assetsOf = (platform: PhonePlatform) => join(outputOf(platform), assetFolders[platform]);

function bundle(platform: PhonePlatform, entry = APP_ENTRY, out = outputOf(platform)): string {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const file = join(out, bundleNames[platform]);
  const env = { ...process.env, QUORVA_BUILD_SETTINGS: JSON.stringify(readBuildSettings(process.env, 'phone')) };
  run(
    process.execPath,
    [
      join(root, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      file,
      '--sourcemap-output',
      `${file}.map`,
      '--assets-dest',
      join(out, assetFolders[platform]),
      '--config',
      'metro.config.cjs',
    ],
    env,
  );
  return file;
}

function hermesCompile(file: string): string {
  const output = file.replace(/\.bundle$/, '.hbc');
  // -w: the bundle's globals (polyfills, native modules) are not warnings here.
  run(hermescPath(root), ['-emit-binary', '-O', '-w', '-out', output, file]);
  return output;
}

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: bundle.ts android|ios');
  process.exit(2);
}
// The language tables name their pictures: here an SVG import is its address.
register('./svgStubLoader.mjs', import.meta.url);
const texts = await writeLanguageAssets();
const pictures = writePictureTable();
const file = bundle(platform);
// The pictures are no modules of the bundle: Metro leaves their files to be copied here.
checkBundlePictures(readFileSync(file, 'utf8'), pictures.table);
const copied = copyPictureAssets(root, pictures.table, platform, assetsOf(platform));
// What the bundle holds, by package and by folder: the whole lists beside the bundle, the top here.
const code = readFileSync(file, 'utf8');
const sourceMap = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
const contents = bundleContents(code, sourceMap);
// The web build's files, test tooling and what only the web build runs stay out of a phone bundle.
const intruders = phoneBundleIntruders(contents.files.keys(), root);
if (intruders.length > 0)
  throw new Error(
    `the ${platform} bundle holds what the phone never runs:\n${intruders.map(({ file, reason }) => `  ${file}: ${reason}`).join('\n')}`,
  );
const graph = bundleGraph(code, sourceMap);
const looping = starIndexesOnCycles(graph, root);
if (looping.length > 0)
  throw new Error(
    `the ${platform} bundle has indexes of \`export *\` on a cycle, which could miss names of a module still running:\n${looping.map((file) => `  ${file}`).join('\n')}`,
  );
const groups = {
  packages: (source: string) => packageOf(source, root),
  folders: (source: string) => folderOf(source, root),
  files: (source: string) => projectPath(source, root),
};
const report = (count: number, kinds: (keyof typeof groups)[]) =>
  kinds
    .map((kind) => formatContributors(`largest ${kind}:`, largest(contents, groups[kind], count), contents.total))
    .join('\n');
const indexes = reexportIndexes(graph, root);
const indexReport = (count: number) =>
  formatContributors(
    `indexes of re-exports left: ${indexes.indexes.length}, holding with what only they bring ${(indexes.bytes / 1024).toFixed(1)} kB:`,
    indexes.indexes.slice(0, count).map(({ file, bytes }) => ({ name: file, bytes })),
    contents.total,
  );
writeFileSync(
  join(outputOf(platform), 'contents.txt'),
  `${report(Number.MAX_SAFE_INTEGER, ['packages', 'folders', 'files'])}\n${indexReport(Number.MAX_SAFE_INTEGER)}\n`,
);
const top = `${report(20, ['packages', 'files'])}\n${indexReport(5)}\n(all of them: ${join(outputOf(platform), 'contents.txt')})`;
const sizes = [
  `${platform} bundle: ${kilobytes(file)}`,
  `texts assets: ${(texts / 1024).toFixed(1)} kB`,
  `pictures: ${copied} files, their table ${(pictures.bytes / 1024).toFixed(1)} kB`,
];
if (platform === 'android') {
  const bytecode = hermesCompile(file);
  sizes.push(`android Hermes bytecode: ${kilobytes(bytecode)}`);
  const baseline = bundle(platform, BASELINE_ENTRY, join(root, 'build/phone/baseline-android'));
  const baselineBytecode = hermesCompile(baseline);
  sizes.push(
    `baseline app bundle: ${kilobytes(baseline)}, Hermes bytecode: ${kilobytes(baselineBytecode)}`,
    `android bundle / baseline: ${ratio(file, baseline)}, Hermes bytecode / baseline: ${ratio(bytecode, baselineBytecode)}`,
  );
}
console.log([top, ...sizes].join('\n'));
