export type CheckerKind = 'appStore' | 'googlePlay' | 'selfHost';

/** The global a development build reads, set before the main stack mounts, to act as another build. */
export const VERSION_CHECKER_OVERRIDE = '__QUORVA_VERSION_CHECKER__';

export interface CheckerOverride {
  kind: CheckerKind;
  bundleId: string;
}

function readOverride(developmentBuild: boolean): CheckerOverride | undefined {
  if (!developmentBuild) return undefined;
  const value = (globalThis as Record<string, unknown>)[VERSION_CHECKER_OVERRIDE] as
    Partial<CheckerOverride> | undefined;
  if (!value || typeof value.bundleId !== 'string' || value.bundleId === '') return undefined;
  if (value.kind !== 'appStore' && value.kind !== 'googlePlay' && value.kind !== 'selfHost') return undefined;
  return { kind: value.kind, bundleId: value.bundleId };
}

export interface BuildFacts {
  os: string;
  isGooglePlay: boolean;
  bundleId: string;
}

/** Which checker a build runs, and for which bundle id; the web build runs none. */
export function pickChecker(facts: BuildFacts, developmentBuild: boolean = __DEV__): CheckerOverride | undefined {
  const override = readOverride(developmentBuild);
  if (override) return override;
  if (facts.os === 'ios') return { kind: 'appStore', bundleId: facts.bundleId };
  if (facts.os === 'android') return { kind: facts.isGooglePlay ? 'googlePlay' : 'selfHost', bundleId: facts.bundleId };
  return undefined;
}
