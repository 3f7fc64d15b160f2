// Tests only: which routes' screens read their parameters into state when they mount. Such a screen keeps
// what it read when the stack hands it new parameters (a route returned to from above), so its route needs the
// id rule of its record (`RouteRow.record`) or an exemption saying why it may keep them.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { RouteRow } from '@/core';
import type { Binding } from './replyRoads';

const HOOKS = new Set(['useState', 'useReducer', 'useRef', 'useHeldState']);

const isRouteParams = (node: ts.Node) =>
  ts.isPropertyAccessExpression(node) &&
  node.name.text === 'params' &&
  /(^|\.)route$/.test(node.expression.getText().replace(/\?/g, ''));

// an identifier that stands for a value, not a member's name or a key
function isValueName(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  if (ts.isBindingElement(parent) && parent.propertyName === node) return false;
  return true;
}

function mentions(node: ts.Node, derived: ReadonlySet<string>): boolean {
  if (isRouteParams(node)) return true;
  if (ts.isIdentifier(node) && derived.has(node.text) && isValueName(node)) return true;
  return ts.forEachChild(node, (child) => mentions(child, derived) || undefined) ?? false;
}

function boundNames(name: ts.BindingName, found: string[] = []): string[] {
  if (ts.isIdentifier(name)) found.push(name.text);
  else for (const element of name.elements) if (!ts.isOmittedExpression(element)) boundNames(element.name, found);
  return found;
}

// `{ route: { params } }` in a component's parameters
function paramsBoundInPattern(name: ts.BindingName, found: string[] = []): string[] {
  if (ts.isObjectBindingPattern(name)) {
    for (const element of name.elements) {
      const key = (element.propertyName ?? element.name).getText();
      if (key === 'route' && ts.isObjectBindingPattern(element.name)) {
        for (const inner of element.name.elements) {
          if ((inner.propertyName ?? inner.name).getText() === 'params') boundNames(inner.name, found);
        }
      } else paramsBoundInPattern(element.name, found);
    }
  }
  return found;
}

const hookName = (call: ts.CallExpression) => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
};

// Whether the module hands what its route's parameters hold (or anything read of them) to a state or ref
// hook, which keeps its first value.
export function readsParamsAtMount(source: string): boolean {
  const file = ts.createSourceFile('screen.tsx', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const declarations: ts.VariableDeclaration[] = [];
  const derived = new Set<string>();
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node)) declarations.push(node);
    if (ts.isParameter(node)) for (const name of paramsBoundInPattern(node.name)) derived.add(name);
    if (ts.isCallExpression(node) && HOOKS.has(hookName(node))) calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  // what is read of the parameters, and what is read of that, until nothing more is
  for (let grew = true; grew;) {
    grew = false;
    for (const declaration of declarations) {
      const names = boundNames(declaration.name);
      // `const { params } = route`
      const fromRoute =
        declaration.initializer &&
        /(^|\.)route$/.test(declaration.initializer.getText().replace(/\?/g, '')) &&
        ts.isObjectBindingPattern(declaration.name)
          ? declaration.name.elements
              .filter((element) => (element.propertyName ?? element.name).getText() === 'params')
              .flatMap((element) => boundNames(element.name))
          : [];
      const taken = declaration.initializer && mentions(declaration.initializer, derived) ? names : fromRoute;
      for (const name of taken) {
        if (!derived.has(name)) {
          derived.add(name);
          grew = true;
        }
      }
    }
  }
  return calls.some((call) => call.arguments.some((argument) => mentions(argument, derived)));
}

export interface UnkeyedRoute {
  route: string;
  screen: string;
}

// The routes of the tables whose screen reads its parameters at mount, without the id rule in every table
// that registers them and without an exemption.
export function unkeyedRoutes(
  tables: readonly (readonly RouteRow[])[],
  bindings: readonly Binding[],
  exemptions: Readonly<Record<string, string>>,
  read = (file: string) => readFileSync(file, 'utf8'),
): UnkeyedRoute[] {
  const screens = new Map(bindings.map(({ route, screen }) => [route, screen]));
  const found = new Map<string, UnkeyedRoute>();
  for (const row of tables.flat()) {
    const screen = screens.get(row.name);
    if (!screen || row.record || row.name in exemptions) continue;
    if (readsParamsAtMount(read(screen))) found.set(row.name, { route: row.name, screen });
  }
  return [...found.values()];
}
