/*
 * Tests the import rule at two levels. Most cases go through check(), which turns a file path and
 * a specifier into an area and a target and asks refusal() for a message, so a table row needs no
 * source code. The RuleTester cases at the end feed real source to the plugin, to cover how
 * import(), require() and import.meta.glob are read. Cases about forbidden feature directions take
 * their list either inline or from the text of oxlint.config.js, so a change to that list can fail
 * tests here. In check(), an undefined result means the import is allowed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { RuleTester } from 'oxlint/plugins-dev';
import plugin, { areaOf, globRegex, isTestFile, refusal, targetOf } from './importDirection.js';

/**
 * Two folders up from this one. File names in the tables are relative to it, so the tests give the
 * same result from whichever folder they are started.
 */
const ROOT = path.resolve(import.meta.dirname, '../..');

/** The refusal for `specifier` written in the repository file `file`, as the rule computes it. */
function check(
  file: string,
  specifier: string,
  kind: 'value' | 'type' | 'dynamic' = 'value',
  { wiring = false, features = true, forbidden = [] as string[][] } = {},
): string | undefined {
  // The importing file goes in as an absolute path because a relative specifier is resolved
  // against it: '../../src/core/x' in quorva_fundamental_lib/src/a.ts lands on src/core/x, which
  // is the app.
  const to = targetOf(specifier, path.join(ROOT, file));
  // Without a target there is nothing to judge, and the answer is the same undefined that an
  // allowed import gives. A "may import" case therefore does not tell the two apart.
  if (!to) return undefined;
  // The area and the test status come from the path, but wiring is only what the caller passes. A
  // path such as src/core/store/RootStore.ts gets no special treatment here unless the case sets
  // the flag.
  return refusal(areaOf(file), to, kind, { isTest: isTestFile(file), wiring, features, forbidden });
}

/** The forbidden directions `oxlint.config.js` gives the rule (`'chat -> club'`, ...). */
function configuredDirections(): string[] {
  // The configuration is read as text, not imported, so the parsing below depends on how the list
  // is written there.
  const config = readFileSync(path.join(ROOT, 'oxlint.config.js'), 'utf8');
  // The capture ends at the first closing bracket, so the list has to stay flat, with no bracket
  // inside an entry or a comment.
  const list = /const FORBIDDEN_FEATURE_DIRECTIONS = \[([^\]]*)\]/.exec(config)?.[1];
  // Only a missing constant throws. An empty list captures '' and goes on to give no directions.
  if (list === undefined) throw new Error('no FORBIDDEN_FEATURE_DIRECTIONS in oxlint.config.js');
  // Takes what stands between each pair of single quotes: 'club -> hall', 'chat -> club' gives two
  // strings without their quotes. Entries in double quotes would not be found, and an apostrophe
  // in a comment within the list would upset the pairing.
  return [...list.matchAll(/'([^']+)'/g)].map(([, direction]) => direction);
}

/**
 * The cast checks nothing at run time, so callers narrow the fields they use themselves.
 */
const readJson = (file: string) => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8')) as Record<string, unknown>;

it('finds a public face in every workspace: its package.json names the entries it exports', () => {
  const workspaces = readJson('package.json').workspaces as string[];
  // A missing exports field and a single string both count as having no public face; it has to be
  // an object that names its entries. Collecting the folders first makes a failure print which
  // ones are at fault.
  const faceless = workspaces.filter((folder) => typeof readJson(`${folder}/package.json`).exports !== 'object');
  expect(faceless).toEqual([]);
});

describe('the direction of imports', () => {
  // The expected message matters as much as the refusal, since one import can break several rules.
  // From src/core/a.ts, 'corvane/src/main/index' is refused as a table that must load on demand,
  // while the same module by relative path is refused for not using the package name.
  it.each([
    ['quorva_fundamental_lib/src/a.ts', '@app/core/x', /never import the app/],
    ['quorva_fundamental_lib/src/a.ts', '../../src/core/x', /never import the app/],
    ['quorva_localization/src/a.ts', 'marvento', /no kit or table/],
    ['quorva_graphics/src/a.ts', 'pelliq/src/main/x', /no kit or table/],
    ['marvento/src/a.ts', 'pelliq', /kit never imports a table/],
    ['marvento/src/a.ts', '@app/core', /never import the app/],
    ['marvento/src/a.ts', 'brisko', /never import the app/],
    ['pelliq/src/main/a.ts', 'corvane', /only the kit and the base libraries/],
    ['corvane/src/main/a.ts', '@app/club', /never import the app/],
    ['src/hall/a.ts', 'pelliq', /on demand/],
    ['src/core/a.ts', 'corvane/src/main/index', /on demand/],
    ['src/core/a.ts', '../../corvane/src/main/index', /corvane workspace by its package name/],
    ['src/core/a.test.ts', '../../standin/src/index', /standin workspace by its package name/],
    ['e2e/a.e2e.ts', '../standin/src/seed', /standin workspace by its package name/],
    ['src/core/a.ts', '../../standin/src/index', /standin workspace by its package name/],
    ['src/core/a.ts', 'quorva-standin', /nothing from the stand-in/],
    ['src/core/config/a.ts', '../../../scripts/buildSettings', /nothing from the stand-in, scripts/],
    ['marvento/src/a.ts', '../../test/standinHarness', /nothing from the stand-in, scripts/],
    ['marvento/src/a.ts', 'quorva-standin/testing', /nothing from the stand-in/],
    ['standin/src/a.ts', '@app/core/x', /no client code/],
    ['pelliq/src/main/a.ts', 'marvento/src/cards/PokerSource', /entry its package.json exports/],
    ['src/hall/a.test.ts', 'marvento/src/testing/widgetTests', /entry its package.json exports/],
    ['corvane/src/main/a.ts', 'marvento/widget', /entry its package.json exports/],
    // Every workspace has a public face; its inside is refused, in tools too.
    ['scripts/a.ts', 'pelliq/src/main/components/controls-gallery/ControlsGallery', /entry its package.json/],
    ['scripts/fault/a.ts', 'corvane/src/main/connection', /entry its package.json exports/],
    ['test/a.ts', 'quorva_localization/src/index', /entry its package.json exports/],
    ['src/chat/a.ts', 'quorva_graphics/src/chat/bg_chat.svg', /entry its package.json exports/],
    ['src/chat/a.ts', 'quorva_graphics/src/picture/Picture', /entry its package.json exports/],
    ['marvento/src/a.ts', 'quorva_resource/src/x', /entry its package.json exports/],
  ])('%s may not import %s', (file, specifier, message) => {
    // An allowed import fails here too, because toMatch does not accept undefined.
    expect(check(file, specifier)).toMatch(message);
  });

  // Many rows are near twins of refused ones, which pins the border between them:
  // 'marvento/widgets' passes where 'marvento/widget' does not, and a.test.ts may import
  // quorva-standin where a.ts in the same folder may not. When the rule changes, keep both halves
  // of such a pair.
  it.each([
    ['pelliq/src/main/a.ts', 'marvento'],
    ['pelliq/src/main/a.ts', 'marvento/widgets'],
    ['src/club/a.ts', 'marvento/requests'],
    ['pelliq/src/main/a.test.ts', 'marvento/testing/widgetTests'],
    ['pelliq/src/main/a.ts', 'quorva_fundamental_lib'],
    ['corvane/src/main/a.ts', './local'],
    ['marvento/src/a.ts', 'quorva_localization'],
    ['quorva_localization/src/a.ts', 'quorva_fundamental_lib'],
    ['src/core/a.ts', 'marvento'],
    ['src/core/a.ts', 'react'],
    ['src/core/a.test.ts', 'quorva-standin'],
    ['src/core/__tests__/a.ts', '../../../test/standinHarness'],
    ['scripts/start.ts', 'quorva-standin'],
    ['src/core/a.test.ts', 'quorva-standin/testing'],
    ['src/core/a.test.ts', 'quorva_fundamental_lib/testing'],
    ['marvento/src/testing/tableStandin.ts', 'quorva-standin/testing'],
    ['vite.config.ts', './scripts/buildSettings.ts'],
    ['scripts/a.ts', 'pelliq/galleries/controls'],
    ['scripts/bench/a.ts', 'pelliq/scene-model'],
    ['scripts/phone/a.ts', 'quorva_localization/tables/en/enTable'],
    ['src/chat/a.ts', 'quorva_graphics/chat/bg_chat.svg'],
  ])('%s may import %s', (file, specifier) => {
    expect(check(file, specifier)).toBeUndefined();
  });

  // The same file and package in each row, so only the kind of import decides. A type import is
  // erased before the code runs and import() loads later; only the static value import would load
  // the table together with the app. The const assertion keeps the kinds as literals that check()
  // accepts.
  it.each([
    ['type', undefined],
    ['dynamic', undefined],
    ['value', /on demand/],
  ] as const)('the app reaches a table package by a %s import: %s', (kind, message) => {
    const result = check('src/hall/a.ts', 'pelliq', kind);
    // A row without a message expects the import to be allowed, so the two outcomes need different
    // assertions.
    if (message) expect(result).toMatch(message);
    else expect(result).toBeUndefined();
  });
});

describe('features', () => {
  // The first two rows reach the same module, src/chat/models/x, by alias and by relative path,
  // and must get the same answer. The src/core/store row is refused because check() leaves wiring
  // off by default.
  it.each([
    ['src/club/a.ts', '@app/chat/models/x', /chat feature through its index/],
    ['src/club/a.ts', '../chat/models/x', /chat feature through its index/],
    ['src/club/a.ts', 'brisko/src/x', /brisko feature through its index/],
    ['brisko/src/a.ts', '@app/club/stores/x', /club feature through its index/],
    ['src/club/a.ts', 'lunetto/src/quick-start/MatchGameStore', /lunetto feature through its index/],
    ['src/core/store/a.ts', '@app/club', /wiring files/],
    ['src/club/a.ts', '@app/sign-in/screens/phone/SignInOrSignUpScreen', /sign-in feature through its index/],
    ['src/club/a.ts', '@app/sign-in/api', /sign-in feature through its index/],
  ])('%s may not import %s', (file, specifier, message) => {
    expect(check(file, specifier)).toMatch(message);
  });

  it.each([
    ['src/club/a.ts', '@app/chat'],
    ['src/club/a.ts', '@app/chat/index'],
    ['src/club/a.ts', '@app/core/ui/theme'],
    ['src/club/stores/a.ts', '../models/x'],
    ['src/club/a.ts', 'brisko'],
    ['src/index.web.tsx', '@app/core/startup/startApp'],
    // The index of a top folder that is loaded on its own.
    ['src/club/a.ts', '@app/sign-in/screens'],
    ['src/club/a.ts', '@app/sign-in/navigator/index'],
    // An entry a feature package exports by name.
    ['src/club/a.ts', 'lunetto/stores'],
  ])('%s may import %s', (file, specifier) => {
    expect(check(file, specifier)).toBeUndefined();
  });

  it('lets the wiring files of src/core/ import a feature', () => {
    expect(check('src/core/store/RootStore.ts', '@app/club', 'value', { wiring: true })).toBeUndefined();
  });

  it('lets a feature module load on demand through import()', () => {
    const screen = '@app/sign-in/screens/phone/SignInOrSignUpScreen';
    // File, specifier and flag are the same in both checks and only the kind differs. The second
    // one shows that being a wiring file does not open a feature's inside to a static import.
    expect(check('src/core/navigation/rootRoutes.tsx', screen, 'dynamic', { wiring: true })).toBeUndefined();
    expect(check('src/core/navigation/rootRoutes.tsx', screen, 'value', { wiring: true })).toMatch(/through its index/);
  });

  // Two stars reach through subfolders, while one star stops at a slash: *Routes.ts* takes
  // rootRoutes.tsx, its last star matching the x, but not deep/appRoutes.ts. The servicesX.ts row
  // needs the slash before the stars to count, and the AppRootXtsx row needs the dot to be a
  // literal dot.
  it.each([
    ['src/core/services/**', 'src/core/services/main/AppMainController.ts', true],
    ['src/core/services/**', 'src/core/servicesX.ts', false],
    ['src/core/navigation/*Routes.ts*', 'src/core/navigation/rootRoutes.tsx', true],
    ['src/core/navigation/*Routes.ts*', 'src/core/navigation/deep/appRoutes.ts', false],
    ['src/core/AppRoot.tsx', 'src/core/AppRootXtsx', false],
  ])('the wiring pattern %s matches %s: %s', (glob, file, matches) => {
    expect(globRegex(glob).test(file)).toBe(matches);
  });

  it('refuses a forbidden direction between features in shipped code, whichever way it is written', () => {
    // refusal() takes pairs of from and to that are already split, unlike the 'club -> hall'
    // strings of the configuration.
    const forbidden = [['club', 'hall']];
    // No kind of import gets round a forbidden direction. That is stricter than the rule for table
    // packages, where type and dynamic imports pass.
    for (const kind of ['value', 'type', 'dynamic'] as const) {
      expect(check('src/club/a.ts', '@app/hall', kind, { forbidden })).toMatch(/club feature never imports the hall/);
    }
    // From src/club/models the path leads to src/hall, so the direction is judged on the resolved
    // folder and not on the spelling.
    expect(check('src/club/models/a.ts', '../../hall', 'value', { forbidden })).toMatch(/never imports the hall/);
    // A pair forbids one way only: the hall may still import the club.
    expect(check('src/hall/a.ts', '@app/club', 'value', { forbidden })).toBeUndefined();
    // The .test.ts name alone lifts the ban; the folder and the specifier are those refused in the
    // loop above.
    expect(check('src/club/a.test.ts', '@app/hall', 'value', { forbidden })).toBeUndefined();
  });

  it('refuses the chat importing the club, as the repository configures the rule', () => {
    // Splits 'chat -> club' into ['chat', 'club'], with or without spaces around the arrow.
    const forbidden = configuredDirections().map((direction) => direction.split(/\s*->\s*/));
    for (const kind of ['value', 'type', 'dynamic'] as const) {
      expect(check('src/chat/chat-list/a.ts', '@app/club', kind, { forbidden })).toMatch(
        /chat feature never imports the club/,
      );
    }
    expect(check('src/chat/friends/a.tsx', '@app/club/components', 'value', { forbidden })).toMatch(
      /chat feature never imports the club/,
    );
    // This resolves to src/club/models/x, which lies inside the club and not at its index. The
    // message expected is still the one about the direction, so that check has to win over the one
    // about the index.
    expect(check('src/chat/search/a.ts', '../../club/models/x', 'value', { forbidden })).toMatch(
      /chat feature never imports the club/,
    );
    // The other way stays open: the club's screens may open a chat.
    expect(check('src/club/a.ts', '@app/chat', 'value', { forbidden })).toBeUndefined();
  });

  // Each row holds a direction, a file on its left side, and two specifiers for its right side,
  // one by alias and one by relative path. The relative ones count from the file's folder:
  // '../../hall/screen/x' in src/club/list is src/hall/screen/x.
  it.each([
    ['club -> hall', 'src/club/list/a.ts', '@app/hall', '../../hall/screen/x'],
    ['settings -> hall', 'src/settings/tab/a.tsx', '@app/hall', '../../hall/personal-house/x'],
    ['chat -> club', 'src/chat/chat-list/a.ts', '@app/club/search', '../../club/models/x'],
    ['mall -> club', 'src/mall/screens/a.tsx', '@app/club', '../../club/room-list/x'],
    ['mall -> hall', 'src/mall/tabs/a.tsx', '@app/hall/tab-bar', '../../hall/tab-bar/x'],
  ])(
    'refuses %s as the repository configures the rule, by name, by path and in each form',
    (direction, file, named, relative) => {
      // Compares the exact text, so the configuration has to write one space on each side of the
      // arrow, although the split below would accept other spacing. A direction dropped from the
      // configuration fails here first, with a clear reason.
      expect(configuredDirections()).toContain(direction);
      // The whole configured list is passed, not just the row's own direction, so the entries are
      // tested as they act together.
      const forbidden = configuredDirections().map((entry) => entry.split(/\s*->\s*/));
      const [from, to] = direction.split(' -> ');
      // The names go into the pattern unescaped, which works as long as they hold only letters and
      // hyphens.
      const message = new RegExp(`${from} feature never imports the ${to}`);
      for (const kind of ['value', 'type', 'dynamic'] as const) {
        expect(check(file, named, kind, { forbidden })).toMatch(message);
        expect(check(file, relative, kind, { forbidden })).toMatch(message);
      }
      // Tests may reach across, to drive a feature with another's pieces.
      expect(check(file.replace(/\.tsx?$/, '.test.ts'), named, 'value', { forbidden })).toBeUndefined();
    },
  );

  // Both imports are refused in the tables above with the feature rules on, one for passing the
  // index and one for not being a wiring file, so the switch has to turn off both checks.
  it('checks none of it while the feature rules are off', () => {
    expect(check('src/club/a.ts', '@app/chat/models/x', 'value', { features: false })).toBeUndefined();
    expect(check('src/core/store/a.ts', '@app/club', 'value', { features: false })).toBeUndefined();
  });
});

describe('test helpers', () => {
  // A helper is known by a testing entry, a testing folder or file, or a __tests__ folder, even
  // within the importer's own package. Some rows also reach a package's inside, as
  // 'quorva_fundamental_lib/src/testing.ts' does, yet the message about helpers is the one
  // expected.
  it.each([
    ['marvento/src/a.ts', 'marvento/testing/widgetTests'],
    ['pelliq/src/main/a.ts', 'marvento/testing/widgetTests'],
    ['corvane/src/main/a.ts', 'marvento/testing/widgetTests'],
    ['marvento/src/a.ts', './testing/widgetTests'],
    ['src/core/a.ts', 'quorva_fundamental_lib/testing'],
    ['quorva_graphics/src/a.ts', 'quorva_fundamental_lib/src/testing.ts'],
    ['src/hall/a.ts', '@app/core/__tests__/fixtures'],
    ['pelliq/src/main/a.ts', './room/__tests__/roomFixture'],
  ])('are no import of shipped code: %s may not import %s', (file, specifier) => {
    expect(check(file, specifier)).toMatch(/no test helpers/);
  });

  // Helpers may build on helpers: a file in a testing folder, or one named testing.ts, counts as
  // test code itself. Scripts may use them too. The last row shows that only the testing entry of
  // a package is closed to shipped code, not its main one.
  it.each([
    ['marvento/src/testing/cardWidgetTests.ts', 'marvento/src/testing/widgetTests'],
    ['quorva_fundamental_lib/src/testing.ts', './platform/testing'],
    ['src/core/a.test.ts', 'marvento/testing/widgetTests'],
    ['pelliq/src/main/__tests__/a.ts', 'marvento/testing/widgetTests'],
    ['scripts/fault/tableFaultRun.ts', 'quorva-standin/testing'],
    ['src/core/a.ts', 'quorva_fundamental_lib'],
  ])('%s may import %s', (file, specifier) => {
    expect(check(file, specifier)).toBeUndefined();
  });
});

// The rule as oxlint runs it, on the imports the tables of specifiers above cannot show.
RuleTester.describe = describe;
// RuleTester registers its cases through these two hooks, so both have to be set before run()
// below.
RuleTester.it = it;
/**
 * The rule works on absolute file names, as check() also passes them, so the cases join theirs to
 * the root.
 */
const at = (file: string) => path.join(ROOT, file);
// Options are given here as the configuration writes them, in strings such as 'club -> hall', so
// these cases also cover the step that splits them. The file name carries much of the meaning: an
// import computed from nothing but a variable passes in a.test.ts and is refused in shipped code.
// The cast only quiets the types and changes nothing at run time.
new RuleTester({ cwd: ROOT }).run('import-direction', plugin.rules['import-direction'] as never, {
  valid: [
    { code: 'import(`pelliq`);', filename: at('src/hall/a.ts') },
    { code: 'const tag = "en"; import(`./tables/${tag}/table`);', filename: at('quorva_localization/src/a.ts') },
    { code: 'const tag = "en"; import(`quorva_localization/tables/${tag}/enTable`);', filename: at('scripts/a.ts') },
    { code: 'const name = "x"; import(`${name}`);', filename: at('src/core/a.test.ts') },
    { code: "require('react-native-webview');", filename: at('src/core/a.ts') },
    { code: "require('quorva-standin');", filename: at('src/core/a.test.ts') },
    // A lazy glob loads on demand, as import() does.
    { code: "import.meta.glob(['pelliq', 'corvane/rules']);", filename: at('src/hall/a.ts') },
    { code: "import.meta.glob(['./tables/*.ts', '!./tables/x.ts']);", filename: at('quorva_localization/src/a.ts') },
  ],
  invalid: [
    // A template literal with nothing computed is its text.
    { code: 'import(`quorva-standin`);', filename: at('src/core/a.ts'), errors: [{ message: /stand-in/ }] },
    // A computed one is checked on the folders its fixed text names ...
    {
      code: 'const name = "seed"; import(`quorva-standin/${name}`);',
      filename: at('src/core/a.ts'),
      errors: [{ message: /stand-in/ }],
    },
    {
      code: 'const name = "seed"; import(`../../standin/src/${name}`);',
      filename: at('src/core/a.ts'),
      errors: [{ message: /standin workspace by its package name/ }],
    },
    {
      code: 'const name = "widgetTests"; import(`marvento/src/testing/${name}`);',
      filename: at('pelliq/src/main/a.ts'),
      errors: [{ message: /no test helpers/ }],
    },
    {
      code: 'const name = "x"; import(`pelliq/src/main/${name}`);',
      filename: at('src/hall/a.ts'),
      errors: [{ message: /entry its package.json exports/ }],
    },
    // ... and shipped code names at least the package or feature there.
    {
      code: 'const feature = "club"; import(`@app/${feature}/index`);',
      filename: at('src/core/a.ts'),
      errors: [{ message: /computed at run time/ }],
    },
    {
      code: 'const name = "pelliq"; import(name);',
      filename: at('src/hall/a.ts'),
      errors: [{ message: /computed at run time/ }],
    },
    // require() loads at once, as a static import does.
    { code: "require('quorva-standin');", filename: at('src/core/a.ts'), errors: [{ message: /stand-in/ }] },
    { code: "require('pelliq');", filename: at('src/hall/a.ts'), errors: [{ message: /on demand/ }] },
    {
      code: 'require(`marvento/testing`);',
      filename: at('corvane/src/main/a.ts'),
      errors: [{ message: /no test helpers/ }],
    },
    {
      code: "import standin = require('quorva-standin');\nstandin;",
      filename: at('src/core/a.ts'),
      errors: [{ message: /stand-in/ }],
    },
    {
      code: "import { x } from 'marvento/testing';\nx;",
      filename: at('pelliq/src/main/a.ts'),
      errors: [{ message: /no test helpers/ }],
    },
    // import.meta.glob is checked on what its fixed beginning names, each pattern of a list ...
    {
      code: "import.meta.glob('../../../standin/src/*.ts');",
      filename: at('src/core/x/a.ts'),
      errors: [{ message: /standin workspace by its package name/ }],
    },
    {
      code: "import.meta.glob(['./*.ts', 'marvento/src/testing/*.ts']);",
      filename: at('pelliq/src/main/a.ts'),
      errors: [{ message: /no test helpers/ }],
    },
    // ... an eager one as a static import.
    {
      code: "import.meta.glob('pelliq/src/main/*.ts', { eager: true });",
      filename: at('src/hall/a.ts'),
      errors: [{ message: /on demand/ }],
    },
    // A forbidden direction between features.
    {
      code: "import { x } from '@app/hall';\nx;",
      filename: at('src/club/a.ts'),
      options: [{ forbidden: ['club -> hall'] }],
      errors: [{ message: /club feature never imports the hall/ }],
    },
    // A glob reaching across a forbidden direction is refused as an import is.
    {
      code: "import.meta.glob('../../hall/personal-house/*.tsx');",
      filename: at('src/settings/tab/a.ts'),
      options: [{ forbidden: configuredDirections() }],
      errors: [{ message: /settings feature never imports the hall/ }],
    },
    {
      code: "import.meta.glob(['./*.ts', '../../club/models/*.ts'], { eager: true });",
      filename: at('src/mall/screens/a.ts'),
      options: [{ forbidden: configuredDirections() }],
      errors: [{ message: /mall feature never imports the club/ }],
    },
    // The chat's list reads the club applications through core, never the club.
    {
      code: "const club = import('@app/club');\nclub;",
      filename: at('src/chat/chat-list/a.ts'),
      options: [{ forbidden: configuredDirections() }],
      errors: [{ message: /chat feature never imports the club/ }],
    },
  ],
});
