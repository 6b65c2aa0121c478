import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { areaOf, globRegex, isTestFile, refusal, targetOf } from './importDirection.js';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** The refusal for `specifier` written in the repository file `file`, as the rule computes it. */
function check(
  file: string,
  specifier: string,
  kind: 'value' | 'type' | 'dynamic' = 'value',
  { wiring = false, features = true } = {},
): string | undefined {
  const to = targetOf(specifier, path.join(ROOT, file));
  if (!to) return undefined;
  return refusal(areaOf(file), to, kind, { isTest: isTestFile(file), wiring, features });
}

describe('the direction of imports', () => {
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
  ])('%s may not import %s', (file, specifier, message) => {
    expect(check(file, specifier)).toMatch(message);
  });

  it.each([
    ['pelliq/src/main/a.ts', 'marvento'],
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
  ])('%s may import %s', (file, specifier) => {
    expect(check(file, specifier)).toBeUndefined();
  });

  it.each([
    ['type', undefined],
    ['dynamic', undefined],
    ['value', /on demand/],
  ] as const)('the app reaches a table package by a %s import: %s', (kind, message) => {
    const result = check('src/hall/a.ts', 'pelliq', kind);
    if (message) expect(result).toMatch(message);
    else expect(result).toBeUndefined();
  });
});

describe('features', () => {
  it.each([
    ['src/club/a.ts', '@app/chat/models/x', /chat feature through its index/],
    ['src/club/a.ts', '../chat/models/x', /chat feature through its index/],
    ['src/club/a.ts', 'brisko/src/x', /brisko feature through its index/],
    ['brisko/src/a.ts', '@app/club/stores/x', /club feature through its index/],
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
  ])('%s may import %s', (file, specifier) => {
    expect(check(file, specifier)).toBeUndefined();
  });

  it('lets the wiring files of src/core/ import a feature', () => {
    expect(check('src/core/store/RootStore.ts', '@app/club', 'value', { wiring: true })).toBeUndefined();
  });

  it('lets a feature module load on demand through import()', () => {
    const screen = '@app/sign-in/screens/phone/SignInOrSignUpScreen';
    expect(check('src/core/navigation/rootRoutes.tsx', screen, 'dynamic', { wiring: true })).toBeUndefined();
    expect(check('src/core/navigation/rootRoutes.tsx', screen, 'value', { wiring: true })).toMatch(/through its index/);
  });

  it.each([
    ['src/core/services/**', 'src/core/services/main/AppMainController.ts', true],
    ['src/core/services/**', 'src/core/servicesX.ts', false],
    ['src/core/navigation/*Routes.ts*', 'src/core/navigation/rootRoutes.tsx', true],
    ['src/core/navigation/*Routes.ts*', 'src/core/navigation/deep/appRoutes.ts', false],
    ['src/core/AppRoot.tsx', 'src/core/AppRootXtsx', false],
  ])('the wiring pattern %s matches %s: %s', (glob, file, matches) => {
    expect(globRegex(glob).test(file)).toBe(matches);
  });

  it('checks none of it while the feature rules are off', () => {
    expect(check('src/club/a.ts', '@app/chat/models/x', 'value', { features: false })).toBeUndefined();
    expect(check('src/core/store/a.ts', '@app/club', 'value', { features: false })).toBeUndefined();
  });
});
