export interface Area {
  top: string;
  feature: string | undefined;
  inner: string[];
  entry?: boolean;
  byName?: boolean;
}

export function refusal(
  from: Area,
  to: Area,
  kind: 'value' | 'type' | 'dynamic',
  options: { isTest: boolean; wiring: boolean; features?: boolean },
): string | undefined;

export function areaOf(relative: string): Area;
export function isTestFile(relative: string): boolean;
export function targetOf(specifier: string, fromFile: string): Area | undefined;

declare const plugin: { meta: { name: string }; rules: Record<string, unknown> };
export default plugin;
export function globRegex(glob: string): RegExp;
