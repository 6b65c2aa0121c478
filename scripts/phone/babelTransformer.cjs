// The phone bundles' Babel transformer: React Native's, with the project's Babel configuration
// applied to every package, and each SVG file turned into a registered react-native-svg drawing.
const path = require('node:path');
const svg = require('react-native-svg-transformer');

const babelConfig = path.join(__dirname, '../../babel.config.cjs');
const REGISTRY = 'quorva_graphics/src/picture/pictureRegistry';

// Every painted part takes the caller's `color` when one is given (an image's tint colour).
const PAINT = /\b(fill|stroke|stopColor)="(?!none")([^"]+)"/g;

/** The size the file gives its picture: the root's width and height, else its view box. */
function pictureSize(component) {
  const root = /<Svg\b[^>]*>/.exec(component)?.[0] ?? '';
  const number = (name) => Number(new RegExp(`\\b${name}=\\{(\\d+(?:\\.\\d+)?)\\}`).exec(root)?.[1] ?? NaN);
  const box = (/\bviewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(root) ?? []).slice(1).map(Number);
  return [number('width') || box[0] || 0, number('height') || box[1] || 0];
}

/** The drawing module of one SVG file: it registers the component and exports its key. */
function pictureModule(component, key) {
  const exported = /\nexport default (\w+);\s*$/.exec(component);
  // The tint reads the component's own `props`: both must be where they are expected.
  if (!exported || !/ = props => </.test(component)) {
    throw new Error(`${key}: unexpected drawing module from the SVG transformer`);
  }
  const body = component.slice(0, exported.index).replace(PAINT, '$1={props.color ?? "$2"}');
  return [
    `import { registerPicture } from ${JSON.stringify(REGISTRY)};`,
    body,
    `export default registerPicture(${JSON.stringify(key)}, ${exported[1]}, ${pictureSize(component).join(', ')});`,
    '',
  ].join('\n');
}

/** The picture key of a file: its place in the repository. */
function pictureKey(filename, projectRoot) {
  return `picture:${path.relative(projectRoot, filename).split(path.sep).join('/')}`;
}

function phoneTransformer(upstream) {
  const withConfig = (args) => ({ ...args, options: { ...args.options, extendsBabelConfigPath: babelConfig } });
  return {
    ...upstream,
    transform: svg.createTransformer({
      transform(args) {
        if (!args.filename.endsWith('.svg')) return upstream.transform(withConfig(args));
        const key = pictureKey(args.filename, args.options.projectRoot);
        return upstream.transform(withConfig({ ...args, src: pictureModule(args.src, key) }));
      },
    }),
  };
}

module.exports = { ...phoneTransformer(svg.getReactNativeTransformer()), phoneTransformer, pictureModule };
