// Keeps imports pointing downwards through the layers of src/ (see the layout in README.md).
import { dirname, relative, resolve, sep } from 'node:path';

const base = ['i18n'];
const below = {
  i18n: [],
  date: base,
  kit: ['date', ...base],
  scanner: ['kit', 'date', ...base],
  media: ['scanner', 'kit', 'date', ...base],
  map: ['kit', 'date', ...base],
  infrastructure: ['media', 'scanner', 'map', 'kit', 'date', ...base],
};
below.app = ['infrastructure', ...below.infrastructure];
below['complex/shared'] = ['app', ...below.app];
below['customer-service'] = below['complex/shared'].filter((l) => l !== 'complex/shared');
below.marketing = below['customer-service'];
const featureBelow = ['complex/shared', ...below['complex/shared']];

/**
 * Files that compose the layers and so may import any of them: the entry, the start-up and root app (which
 * install the modules' entries), the route table (whose rows name every feature's pages), the development
 * gallery and the test set-up.
 */
const compositionRoots = [/^main\.tsx?$/, /^app\/start\//, /^app\/routes\//, /^gallery\//, /^test\//];

function layerOf(pathInSrc) {
  const [first, second] = pathInSrc.split('/');
  if (first === 'complex' && second !== undefined && pathInSrc.includes('/', 'complex/'.length)) {
    return second === 'shared' ? 'complex/shared' : `complex/${second}`;
  }
  return first;
}

function allowed(from, to) {
  if (from === to) return true;
  const list = from.startsWith('complex/') && from !== 'complex/shared' ? featureBelow : below[from];
  return list !== undefined && list.includes(to);
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward: "'{{from}}' may not import '{{to}}': imports point downwards only.",
    },
  },
  create(context) {
    const srcDir = resolve(context.options[0]?.srcDir ?? 'src');
    const file = context.filename;
    const own = relative(srcDir, file).split(sep).join('/');
    if (own.startsWith('..') || compositionRoots.some((r) => r.test(own))) return {};
    const from = layerOf(own);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = relative(srcDir, resolve(dirname(file), source))
        .split(sep)
        .join('/');
      if (target.startsWith('..')) return;
      const to = layerOf(target);
      if (!allowed(from, to)) context.report({ node, messageId: 'upward', data: { from, to } });
    }
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default { rules: { layers: rule } };
