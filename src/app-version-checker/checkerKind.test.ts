/*
 * Checks which checker each build gets from its system and store flag, and how the global override
 * changes that. The development flag is passed explicitly, so the results do not depend on the
 * build running the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VERSION_CHECKER_OVERRIDE, pickChecker } from './checkerKind';

const globals = globalThis as Record<string, unknown>;

describe('which checker a build runs', () => {
  afterEach(() => {
    // The override is a global and would otherwise leak into the following tests.
    delete globals[VERSION_CHECKER_OVERRIDE];
  });

  it.each([
    ['ios', false, 'appStore'],
    ['ios', true, 'appStore'],
    ['android', true, 'googlePlay'],
    ['android', false, 'selfHost'],
    ['web', false, undefined],
  ])('%s, Google Play %s: %s', (os, isGooglePlay, kind) => {
    expect(pickChecker({ os, isGooglePlay, bundleId: 'com.quorva' }, false)?.kind).toBe(kind);
  });

  it('a development build acts for the build the override names; a production build ignores it', () => {
    globals[VERSION_CHECKER_OVERRIDE] = { kind: 'selfHost', bundleId: 'com.quorva.dev' };
    const web = { os: 'web', isGooglePlay: false, bundleId: '' };
    expect(pickChecker(web, true)).toEqual({ kind: 'selfHost', bundleId: 'com.quorva.dev' });
    expect(pickChecker(web, false)).toBeUndefined();
    // An unknown kind is dropped whole, so the web build falls back to no checker.
    globals[VERSION_CHECKER_OVERRIDE] = { kind: 'other', bundleId: 'x' };
    expect(pickChecker(web, true)).toBeUndefined();
  });
});
