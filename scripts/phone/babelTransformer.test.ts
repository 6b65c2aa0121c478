import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compileFunction } from 'node:vm';
import * as React from 'react';
import { pictureOf, registerPicture } from 'quorva_graphics/src/picture/pictureRegistry';

interface TransformArgs {
  src: string;
  filename: string;
  options: { projectRoot: string };
}
interface PhoneTransformerModule {
  phoneTransformer(upstream: { transform(args: TransformArgs): unknown }): {
    transform(args: TransformArgs): Promise<TransformArgs>;
  };
  pictureModule(component: string, key: string): string;
}

const require = createRequire(import.meta.url);
const { phoneTransformer, pictureModule } = require('./babelTransformer.cjs') as PhoneTransformerModule;
// Babel comes with the React Native preset, which names it as its peer.
const { transformSync } = require('@babel/core') as {
  transformSync(code: string, options: object): { code?: string | null } | null;
};
/**
 * Ends with a slash, since the URL does, so repository paths are appended to it without a
 * separator.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));

// The upstream transformer hands back what it was given: the module source Metro would compile.
const transformer = phoneTransformer({ transform: (args) => args });

/**
 * Passing `src` skips the disk read, so a test can use a file name that does not exist.
 */
async function drawingModule(file: string, src = readFileSync(`${root}${file}`, 'utf8')) {
  const { src: code } = await transformer.transform({
    src,
    filename: `${root}${file}`,
    options: { projectRoot: root },
  });
  return code;
}

// Runs the module as the bundle would, with react-native-svg's elements as plain tags.
function load(code: string): string {
  // The preset must turn imports into `require` calls here: `compileFunction` takes a function
  // body, where an `import` statement is a syntax error.
  const compiled = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'picture.tsx',
    presets: [['module:@react-native/babel-preset', { disableImportExportTransform: false }]],
  })!.code!;
  // Answering true to `__esModule` makes Babel's interop read `default` as the default import,
  // giving 'Svg'. Every other name gives itself, so `Path` becomes the tag 'Path'.
  const svgElements = new Proxy(
    {},
    { get: (_, name) => (name === '__esModule' ? true : name === 'default' ? 'Svg' : String(name)) },
  );
  // The module has to get this very `registerPicture`: a second copy of the registry would leave
  // `pictureOf` in the tests empty.
  const modules: Record<string, unknown> = {
    react: React,
    'react-native-svg': svgElements,
    'quorva_graphics/src/picture/pictureRegistry': { registerPicture },
  };
  const module = { exports: {} as { default: string } };
  compileFunction(compiled, ['require', 'module', 'exports'])(
    (name: string) => modules[name] ?? require(name),
    module,
    module.exports,
  );
  return module.exports.default;
}

interface Painted {
  type: string;
  props: Record<string, unknown> & { children?: Painted | Painted[] };
}

/** Each element's tag with its paint, depth first. */
function paints(element: Painted): string[] {
  const { fill, stroke, stopColor, children } = element.props;
  const own = `${element.type} fill=${String(fill)} stroke=${String(stroke)} stop=${String(stopColor)}`;
  // React passes a lone child bare and several as an array, so both are brought to an array before
  // the walk.
  const inner = children === undefined ? [] : Array.isArray(children) ? children : [children];
  return [own, ...inner.filter((child) => typeof child === 'object').flatMap(paints)];
}

function draw(key: string, props: Record<string, unknown>): Painted {
  // The component is called as a plain function, outside any React render, so this works only
  // while drawings use no hooks.
  const Drawing = pictureOf({ uri: key })?.drawing as unknown as (props: object) => Painted;
  return Drawing(props);
}

const GRADIENT = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">
  <defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>
  <rect width="10" height="10" fill="url(#g)" stroke="#123456"/>
</svg>`;

describe('SVG pictures in the phone bundles', () => {
  it('exports the key the drawing is registered under, named by the file', async () => {
    const key = load(await drawingModule('quorva_resource/resource/sign-in/icon_close.svg'));
    expect(key).toBe('picture:quorva_resource/resource/sign-in/icon_close.svg');
    const svg = draw(key, {});
    expect([svg.type, svg.props.width, svg.props.height, svg.props.viewBox]).toEqual(['Svg', 30, 30, '0 0 30 30']);
  });

  it.each([
    [
      'its width and height',
      '<svg xmlns="http://www.w3.org/2000/svg" width="52" height="40.5" viewBox="0 0 26 20">',
      [52, 40.5],
    ],
    ['its view box without them', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000">', [750, 1000]],
    ['nothing', '<svg xmlns="http://www.w3.org/2000/svg">', [0, 0]],
  ])('registers the size the file gives with %s', async (_, root, [width, height]) => {
    // The width keeps the file names apart (52.svg, 750.svg, 0.svg), and with them the keys in the
    // registry the cases share.
    const key = load(await drawingModule(`test-fixture/${width}.svg`, `${root}<rect width="1" height="1"/></svg>`));
    expect(pictureOf({ uri: key })).toMatchObject({ key, width, height });
  });

  it.each([
    [
      'as drawn',
      {},
      ['Svg fill=undefined stroke=undefined stop=undefined', 'Path fill=none stroke=#787BFF stop=undefined'],
    ],
    [
      'in the tint colour',
      { color: '#ff0000' },
      ['Svg fill=undefined stroke=undefined stop=undefined', 'Path fill=none stroke=#ff0000 stop=undefined'],
    ],
  ])('draws a stroked icon %s, leaving unpainted parts unpainted', async (_, props, expected) => {
    const key = load(await drawingModule('quorva_resource/resource/sign-in/icon_back_arrow.svg'));
    expect(paints(draw(key, props))).toEqual(expected);
  });

  it('tints fills, strokes and gradient stops alike', async () => {
    const key = load(await drawingModule('test-fixture/gradient.svg', GRADIENT));
    expect(paints(draw(key, {})).slice(1)).toEqual([
      'Defs fill=undefined stroke=undefined stop=undefined',
      'LinearGradient fill=undefined stroke=undefined stop=undefined',
      'Stop fill=undefined stroke=undefined stop=#fff',
      'Path fill=url(#a) stroke=#123456 stop=undefined',
    ]);
    // Skipping three entries leaves out Svg, Defs and LinearGradient. With a tint the shape's own
    // `url(#a)` gives way to the plain colour too, not just the gradient's stop.
    expect(paints(draw(key, { color: 'red' })).slice(3)).toEqual([
      'Stop fill=undefined stroke=undefined stop=red',
      'Path fill=red stroke=red stop=undefined',
    ]);
  });

  it.each([
    ['no default export', 'const SvgX = props => <Svg {...props} />;\n'],
    ['a component that does not take props', 'const SvgX = () => <Svg />;\nexport default SvgX;\n'],
  ])('refuses a drawing module with %s', (_, component) => {
    expect(() => pictureModule(component, 'picture:x.svg')).toThrow('picture:x.svg: unexpected drawing module');
  });
});
