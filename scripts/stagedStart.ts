// The web bundle ends by requiring its entry module, and that one require runs every module the
// start needs, depth first, in a single task: on a slow phone the page then takes no input for
// most of a second. Here the same modules are run first, in the order the entry would run them,
// a few milliseconds at a time with a yield between slices; the entry's own require then finds
// them done and only starts the app.
//
// Which requires count as made while a module is set up:
// - in a module compiled from an ES module, every module it imports. The build turns imports
//   into requires at their first use (in a function, an export's getter), but an ES module's
//   imports run before its own code, so running them first keeps its language's order.
// - elsewhere, only the requires it always makes while it is set up (not those inside
//   functions, branches or class bodies), so no module runs that the start would not run.
// A group of modules that require each other runs from the member the start reaches first.
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';
import type { Node } from 'acorn';

type AnyNode = Node & Record<string, unknown>;

export interface BundleModule {
  id: number;
  /** The modules it requires while it is set up (see above for which), in the order it does. */
  eager: number[];
}

// Slices of up to this long (on the device) between yields; a phone four times slower than a
// desktop still stays under the 50 ms that counts as a long task.
export const SLICE_MS = 8;

const FUNCTION_NODES = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ClassBody',
]);

// The parts of a node that run only sometimes, or later: requires under them are not counted.
const SOMETIMES: Record<string, string[]> = {
  IfStatement: ['consequent', 'alternate'],
  ConditionalExpression: ['consequent', 'alternate'],
  LogicalExpression: ['right'],
  ForStatement: ['test', 'update', 'body'],
  ForInStatement: ['body'],
  ForOfStatement: ['body'],
  WhileStatement: ['test', 'body'],
  DoWhileStatement: ['test', 'body'],
  TryStatement: ['handler', 'finalizer'],
  SwitchStatement: ['cases'],
  ChainExpression: ['expression'],
  AssignmentPattern: ['right'],
};

const numberIn = (node: AnyNode | null | undefined) =>
  node?.type === 'Literal' && typeof node.value === 'number' ? node.value : undefined;

const isNode = (value: unknown): value is AnyNode =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/**
 * The dependency-map indices a factory body always requires, in source order; with `imports`,
 * then every other one it requires anywhere, in source order.
 */
function eagerRequires(
  body: AnyNode,
  requireNames: Set<string>,
  mapName: string,
  imports: boolean,
): number[] {
  const always = requiresIn(body, requireNames, mapName, true);
  return imports ? [...always, ...requiresIn(body, requireNames, mapName, false)] : always;
}

function requiresIn(
  body: AnyNode,
  requireNames: Set<string>,
  mapName: string,
  alwaysOnly: boolean,
): number[] {
  const found: { at: number; index: number }[] = [];
  const visit = (node: AnyNode): void => {
    if (alwaysOnly && FUNCTION_NODES.has(node.type)) return;
    if (node.type === 'CallExpression') {
      const callee = node.callee as AnyNode;
      const [arg] = node.arguments as AnyNode[];
      const index =
        arg?.type === 'MemberExpression' && arg.computed
          ? numberIn(arg.property as AnyNode)
          : undefined;
      if (
        callee.type === 'Identifier' &&
        requireNames.has(callee.name as string) &&
        (arg?.object as AnyNode | undefined)?.type === 'Identifier' &&
        (arg.object as AnyNode).name === mapName &&
        index !== undefined
      )
        found.push({ at: node.start, index });
    }
    const skip = alwaysOnly ? (SOMETIMES[node.type] ?? []) : [];
    for (const [key, value] of Object.entries(node)) {
      if (skip.includes(key)) continue;
      for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) visit(child);
    }
  };
  visit(body);
  return found.sort((a, b) => a.at - b.at).map((f) => f.index);
}

// What the compiler of ES modules writes first into each one.
const ES_MODULE = /^\{\s*(["'])use strict\1;?\s*Object\.defineProperty\(\w+,\s*(["'])__esModule\2/;

const param = (fn: AnyNode, i: number): string | undefined => {
  const p = (fn.params as AnyNode[])[i];
  return p?.type === 'Identifier' ? (p.name as string) : undefined;
};

/**
 * A module's dependency map: an array of ids, or, where it loads chunks, an object of the same
 * ids by index beside the chunks' `paths`.
 */
function dependencyIds(deps: AnyNode | undefined): (number | undefined)[] | null {
  if (deps?.type === 'ArrayExpression') return (deps.elements as AnyNode[]).map(numberIn);
  if (deps?.type !== 'ObjectExpression') return null;
  const ids: (number | undefined)[] = [];
  for (const property of deps.properties as AnyNode[]) {
    const key = property.key as AnyNode | undefined;
    const index = Number(key?.type === 'Literal' ? key.value : key?.name);
    if (Number.isInteger(index) && index >= 0) ids[index] = numberIn(property.value as AnyNode);
  }
  return ids;
}

/** The modules a bundle file defines, and the ids of the `__r(id)` calls at its end. */
export function readBundle(code: string): { modules: BundleModule[]; entries: number[] } {
  const program = parse(code, {
    ecmaVersion: 'latest',
    sourceType: 'script',
  }) as unknown as AnyNode;
  const modules: BundleModule[] = [];
  const entries: number[] = [];
  for (const statement of program.body as AnyNode[]) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression as AnyNode;
    if (call.type !== 'CallExpression' || (call.callee as AnyNode).type !== 'Identifier') continue;
    const name = (call.callee as AnyNode).name;
    const args = call.arguments as AnyNode[];
    if (name === '__r' && args[0]?.type === 'Literal') entries.push(args[0].value as number);
    if (name !== '__d') continue;
    const [factory, id, deps] = args;
    if (factory?.type !== 'FunctionExpression' || id?.type !== 'Literal') continue;
    const ids = dependencyIds(deps);
    if (!ids) continue;
    // Metro passes (global, require, importDefault, importAll, module, exports, dependencyMap).
    const requireNames = new Set(
      [1, 2, 3].map((i) => param(factory, i)).filter(Boolean) as string[],
    );
    const mapName = param(factory, 6);
    const body = factory.body as AnyNode;
    const imports = ES_MODULE.test(code.slice(body.start, body.start + 200));
    const indices = mapName ? eagerRequires(body, requireNames, mapName, imports) : [];
    const eager = [...new Set(indices.map((i) => ids[i]))].filter(
      (dep): dep is number => dep !== undefined,
    );
    modules.push({ id: id.value as number, eager });
  }
  return { modules, entries };
}

/**
 * The order in which requiring `entry` would first run its modules, leaves first. A group of
 * modules requiring each other is listed once, as the member reached first; requiring it runs
 * the group in its own order.
 */
export function startOrder(modules: BundleModule[], entry: number): number[] {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const order: number[] = [];
  // Tarjan's strongly connected components, without recursion (the graph is deep).
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const onStack = new Set<number>();
  const stack: number[] = [];
  let counter = 0;
  const frames: { id: number; next: number }[] = [];
  const enter = (id: number) => {
    index.set(id, counter);
    low.set(id, counter);
    counter += 1;
    stack.push(id);
    onStack.add(id);
    frames.push({ id, next: 0 });
  };
  if (!byId.has(entry)) return order;
  enter(entry);
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    const deps = byId.get(frame.id)!.eager;
    if (frame.next < deps.length) {
      const dep = deps[frame.next];
      frame.next += 1;
      if (!byId.has(dep)) continue;
      if (!index.has(dep)) enter(dep);
      else if (onStack.has(dep)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(dep)!));
      continue;
    }
    frames.pop();
    const parent = frames[frames.length - 1];
    if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
    if (low.get(frame.id) === index.get(frame.id)) {
      let member: number;
      do {
        member = stack.pop()!;
        onStack.delete(member);
      } while (member !== frame.id);
      order.push(frame.id);
    }
  }
  return order;
}

const runnerCode = fs.readFileSync(path.join(__dirname, 'stagedStart.js'), 'utf8');

/**
 * The main bundle with its closing `__r(entry)` replaced by the staged start. `before` holds the
 * files the page runs ahead of it, whose modules it may require.
 */
export function stageBundle(main: string, before: string[] = []): { code: string; staged: number } {
  const { modules, entries } = readBundle(main);
  const entry = entries.at(-1);
  const closing = entry === undefined ? -1 : main.lastIndexOf(`__r(${entry});`);
  if (entry === undefined || closing < 0)
    throw new Error('staged start: the bundle does not end by requiring its entry');
  const all = [...before.flatMap((code) => readBundle(code).modules), ...modules];
  // The entry itself runs last, through the closing require, so the app starts as before.
  const order = startOrder(all, entry).filter((id) => id !== entry);
  // Wrapped, so the runner adds no global of its own.
  const call = `(function(){${runnerCode.trim()}\nstagedStart(${JSON.stringify(order)},${entry},${SLICE_MS});})();`;
  const code = main.slice(0, closing) + call + main.slice(closing + `__r(${entry});`.length);
  return { code, staged: order.length };
}

const SCRIPT_SRC = /<script src="([^"]+)" defer><\/script>/g;

/** Rewrites the export's main bundle (the last script the page runs) to start in slices. */
export function stageAppStart(dir: string, page = 'index.html'): { file: string; staged: number } {
  const html = fs.readFileSync(path.join(dir, page), 'utf8');
  const files = Array.from(html.matchAll(SCRIPT_SRC), (m) => path.join(dir, m[1]));
  const main = files.pop();
  if (!main) throw new Error('staged start: the page has no app scripts');
  const { code, staged } = stageBundle(
    fs.readFileSync(main, 'utf8'),
    files.map((f) => fs.readFileSync(f, 'utf8')),
  );
  fs.writeFileSync(main, code);
  return { file: path.relative(dir, main), staged };
}
