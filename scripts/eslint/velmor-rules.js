// The README's import rules that a pattern cannot state: where a relative import lands, what of the kit other
// code may import, test helpers kept out of what ships, React Native's text primitives kept in the kit, and
// colours and font sizes taken from a palette.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

// The unit a file belongs to: an area, the core, the device layer..., the kit, the stand-in, or the rest.
function unitOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep);
  if (rel[0] === 'src') return rel.length > 2 ? `src/${rel[1]}` : 'src';
  if (rel[0] === 'velmor-digital-ui') return 'velmor-digital-ui';
  if (rel[0] === 'dev') return rel.length > 2 ? `dev/${rel[1]}` : 'dev';
  return rel.length > 1 ? rel[0] : '.';
}

const isTestFile = (file) =>
  /\.test\.[tj]sx?$/.test(file) ||
  /velmor-digital-ui[\\/]testing\.ts$/.test(file) ||
  /[\\/](testing|__fakes__|__mocks__|lint-fixtures)[\\/]/.test(file) ||
  /jest\.setup\.ts$/.test(file);

const sourceOf = (node) => (node.source && typeof node.source.value === 'string' ? node.source.value : undefined);

// Every import, export-from and require/import() whose specifier is a plain text, with the node to report.
function eachSpecifier(report) {
  const check = (node, specifier, typeOnly) => specifier && report(node, specifier, typeOnly);
  return {
    ImportDeclaration: (node) => check(node, sourceOf(node), node.importKind === 'type'),
    ExportNamedDeclaration: (node) => check(node, sourceOf(node), node.exportKind === 'type'),
    ExportAllDeclaration: (node) => check(node, sourceOf(node), node.exportKind === 'type'),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
    CallExpression: (node) =>
      node.callee.type === 'Identifier' &&
      node.callee.name === 'require' &&
      node.arguments[0] &&
      node.arguments[0].type === 'Literal' &&
      check(node, node.arguments[0].value, false),
  };
}

// The units the boundaries are drawn between: the areas and layers of src/, and the kit.
const APP_UNIT = /^(src\/|velmor-digital-ui$)/;

const noRelativeCrossing = {
  meta: {
    type: 'problem',
    messages: { crossing: 'Reach {{unit}} by its alias (`@/…`, `velmor-digital-ui`), not by a relative path.' },
  },
  create(context) {
    const file = context.filename;
    const own = unitOf(file);
    if (!APP_UNIT.test(own)) return {};
    return eachSpecifier((node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const target = unitOf(path.resolve(path.dirname(file), specifier));
      if (target !== own && APP_UNIT.test(target))
        context.report({ node, messageId: 'crossing', data: { unit: target } });
    });
  },
};

// Outside the kit, only its entries (the main one and the few beside it, as `velmor-digital-ui/motion`), never
// its files; the entry of its test helpers only in tests.
const kitEntryOnly = {
  meta: { type: 'problem', messages: { deep: 'Import the kit from its entry (`velmor-digital-ui`), not its files.' } },
  create(context) {
    const file = context.filename;
    if (unitOf(file) === 'velmor-digital-ui') return {};
    const tests = isTestFile(file);
    return eachSpecifier((node, specifier) => {
      if (!/^velmor-digital-ui(\/|$)/.test(specifier)) return;
      const deep = /^velmor-digital-ui\/(src|assets)(\/|$)/.test(specifier);
      if (deep || (!tests && specifier === 'velmor-digital-ui/testing')) context.report({ node, messageId: 'deep' });
    });
  },
};

const noTestingInProduction = {
  meta: {
    type: 'problem',
    messages: { testing: 'Code that ships imports no test helper or stand-in (`{{specifier}}`).' },
  },
  create(context) {
    const file = context.filename;
    const rel = path.relative(ROOT, file);
    if (isTestFile(file) || !/^(src|velmor-digital-ui)[\\/]/.test(rel)) return {};
    return eachSpecifier((node, specifier, typeOnly) => {
      if (typeOnly) return;
      // the kit's test entry is the kit rule's to refuse
      if (/^velmor-digital-ui(\/|$)/.test(specifier)) return;
      if (/^@standin(\/|$)/.test(specifier) || /(^|\/)testing(\/|$)/.test(specifier))
        context.report({ node, messageId: 'testing', data: { specifier } });
    });
  },
};

const TEXT_PRIMITIVES = ['Text', 'TextInput'];
const kitTextOnly = {
  meta: {
    type: 'problem',
    messages: { text: "Draw text with the kit's components (VelmorText, VelmorInput), not React Native's {{name}}." },
  },
  create(context) {
    const file = context.filename;
    if (!unitOf(file).startsWith('src') || isTestFile(file)) return {};
    return {
      ImportDeclaration(node) {
        if (sourceOf(node) !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && TEXT_PRIMITIVES.includes(specifier.imported.name))
            context.report({ node: specifier, messageId: 'text', data: { name: specifier.imported.name } });
        }
      },
    };
  },
};

// Colours and font sizes come from a palette: the kit's tokens or an area's own `tokens.ts`, never a literal in a
// screen or style. A colour literal is a whole text of `#` and hex digits or `rgb(…)`/`rgba(…)`, or one written
// into CSS text; a raw font size is a number, bare or given to a scale helper (`fs(12)`).
const COLOUR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\))$/i;
const CSS_COLOUR = /:\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|rgba?\()/i;
const isPaletteFile = (file) => /[\\/]tokens\.ts$/.test(file);
const isNumber = (node) => !!node && node.type === 'Literal' && typeof node.value === 'number';
const rawSize = (node) =>
  isNumber(node) ||
  (!!node && node.type === 'CallExpression' && node.arguments.length > 0 && isNumber(node.arguments[0]));
const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined);

const paletteOnly = {
  meta: {
    type: 'problem',
    messages: {
      colour: "Take the colour from a palette (the kit's VelmorColors or the area's tokens.ts), not a literal.",
      size: "Take the font size from a size token (the kit's VelmorDimensions or the area's tokens.ts), not a number.",
    },
  },
  create(context) {
    const file = context.filename;
    if (!unitOf(file).startsWith('src') || isTestFile(file) || isPaletteFile(file)) return {};
    return {
      Literal(node) {
        if (typeof node.value === 'string' && COLOUR.test(node.value.trim()))
          context.report({ node, messageId: 'colour' });
      },
      TemplateElement(node) {
        if (CSS_COLOUR.test(node.value.raw)) context.report({ node, messageId: 'colour' });
      },
      Property(node) {
        if (keyName(node.key) === 'fontSize' && rawSize(node.value)) context.report({ node, messageId: 'size' });
      },
      JSXAttribute(node) {
        const value = node.value && node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (node.name.name === 'fontSize' && rawSize(value)) context.report({ node, messageId: 'size' });
      },
    };
  },
};

module.exports = {
  meta: { name: 'velmor' },
  rules: {
    'no-relative-crossing': noRelativeCrossing,
    'kit-entry-only': kitEntryOnly,
    'no-testing-in-production': noTestingInProduction,
    'kit-text-only': kitTextOnly,
    'palette-only': paletteOnly,
  },
};
