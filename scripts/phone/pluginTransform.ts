import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const babel = require('@babel/core') as {
  transformSync(code: string, options: object): { code: string } | null;
};
export const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * React Native's preset, as the phone bundles take it, with the given plugin or without it (the
 * third argument false): a test's transform of a module at a path under the project.
 */
export function pluginTransform(plugin: unknown, assumptions: Record<string, boolean> = {}) {
  return (code: string, file: string, withPlugin = true): string => {
    const result = babel.transformSync(code, {
      filename: join(projectRoot, file),
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform: 'android' },
      presets: [[require.resolve('@react-native/babel-preset'), { unstable_transformProfile: 'hermes-stable' }]],
      plugins: withPlugin ? [plugin] : [],
      assumptions,
    });
    if (!result) throw new Error('no output');
    return result.code;
  };
}
