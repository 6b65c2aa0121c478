/**
 * Types the import rule and its helpers: a path or specifier is mapped to an Area, then refusal
 * compares the importing area with the reached one and returns a message, or undefined when the
 * import may stand.
 */
export interface Area {
  top: string;
  feature: string | undefined;
  inner: string[];
  entry?: boolean;
  byName?: boolean;
  /** The repository path an import names (a workspace path such as `marvento/testing` when by name). */
  path?: string;
}

export function refusal(
  from: Area,
  to: Area,
  kind: 'value' | 'type' | 'dynamic',
  options: { isTest: boolean; wiring: boolean; features?: boolean; forbidden?: string[][] },
): string | undefined;

export function areaOf(relative: string): Area;
export function isTestFile(relative: string): boolean;
export function targetOf(specifier: string, fromFile: string): Area | undefined;
/**
 * The rule lets 'outside' pass, while undefined gets reported unless the importing file is a test
 * or tooling.
 */
export function computedTargetOf(fixedStart: string, fromFile: string): Area | 'outside' | undefined;
export function specifierOf(source: unknown): { specifier: string; computed: boolean };

declare const plugin: { meta: { name: string }; rules: Record<string, unknown> };
export default plugin;
export function globRegex(glob: string): RegExp;
