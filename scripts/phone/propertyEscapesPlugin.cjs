// Phone bundles only: a regular expression with Unicode property escapes (`/\p{L}/u`) is built
// at run time, `new RegExp(source, flags)`, which Hermes reads as it is; as a literal, React
// Native's preset would spell each property out as a class of every character it covers.
// A literal makes a new object each time it is evaluated, as the constructor does.
const PROPERTY_ESCAPE = /\\[pP]\{/;

module.exports = function propertyEscapesPlugin({ types }) {
  return {
    name: 'quorva-property-escapes',
    visitor: {
      RegExpLiteral(path) {
        const { pattern, flags } = path.node;
        if (!/[uv]/.test(flags) || !PROPERTY_ESCAPE.test(pattern)) return;
        path.replaceWith(
          types.newExpression(types.identifier('RegExp'), [types.stringLiteral(pattern), types.stringLiteral(flags)]),
        );
      },
    },
  };
};
