// A step of `npm test` that builds or checks what the tree holds may reuse its last passing result while
// nothing it could read has changed. The key hashes every file of the tree but what builds and tests write,
// the name, size and time of every installed module file (an `npm ci` or a patched module changes it), the
// environment the builds read and node's version. On CI (a fresh machine anyway) nothing is reused.
import { createHash } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

/** @typedef {Record<string, string | undefined>} Env */

// what builds, tests and tools write inside the tree: never an input
export const WRITTEN = ['.git', 'node_modules', '.test-results', '.bench', '.expo', 'e2e/out', 'web-build', 'coverage'];
const RECORDS = '.test-results/reuse';

// The files under `dir` (relative paths, sorted), leaving out `skip` (paths relative to `root`).
function filesUnder(root, dir, skip) {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (skip.has(rel)) continue;
    if (entry.isDirectory()) out.push(...filesUnder(root, rel, skip));
    else out.push(rel);
  }
  return out.sort();
}

// The environment a build reads: Expo's and the app's variables, NODE_ENV and the browser the checks drive.
const readEnv = (env) =>
  Object.keys(env)
    .filter((name) => /^(EXPO_|VELMOR_|NODE_ENV$|CHROMIUM_PATH$|DIST_DIR$)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);

// The key of the tree at `root`; `outputs` are more paths to leave out (the export directory), `programs`
// files outside it that a step runs (the browser), counted by size and time.
/** @param {{ root?: string, outputs?: string[], programs?: (string | undefined)[], env?: Env }} [options] */
export function inputsKey({ root = '.', outputs = [], programs = [], env = process.env } = {}) {
  const hash = createHash('sha256');
  const skip = new Set([...WRITTEN, ...outputs.map((o) => path.relative(root, o))]);
  for (const file of filesUnder(root, '', skip)) {
    const full = path.join(root, file);
    const stat = lstatSync(full);
    hash.update(`${file}\0`);
    // a link counts by where it points (node_modules/velmor-digital-ui is one, into the tree)
    hash.update(stat.isSymbolicLink() ? `-> ${readlinkSync(full)}` : readFileSync(full));
    hash.update('\0');
  }
  const modules = path.join(root, 'node_modules');
  if (existsSync(modules))
    for (const file of filesUnder(modules, '', new Set())) {
      const stat = lstatSync(path.join(modules, file));
      hash.update(`${file} ${stat.size} ${stat.mtimeMs}\n`);
    }
  for (const program of programs.filter(Boolean)) {
    const real = existsSync(program) ? realpathSync(program) : program;
    const stat = existsSync(real) ? statSync(real) : undefined;
    hash.update(`${program} ${real} ${stat?.size} ${stat?.mtimeMs}\n`);
  }
  hash.update([...readEnv(env), `node=${process.version}`].join('\n'));
  return hash.digest('hex');
}

// The hash of what a directory holds (an export), so that a record is reused only with the output it vouches for.
export function contentsKey(dir) {
  const hash = createHash('sha256');
  for (const file of filesUnder(dir, '', new Set()))
    hash.update(`${file}\0`).update(readFileSync(path.join(dir, file)));
  return hash.digest('hex');
}

const recordFile = (root, step) => path.join(root, RECORDS, `${step.replace(/[^a-z0-9]+/gi, '-')}.json`);

// The record of the step's last pass, when it was made with this key (and, for an output, that output as it was).
/**
 * @param {string} step
 * @param {string} key
 * @param {{ root?: string, output?: string, env?: Env }} [options]
 */
export function lastPass(step, key, { root = '.', output, env = process.env } = {}) {
  if (env.CI) return undefined;
  const file = recordFile(root, step);
  if (!existsSync(file)) return undefined;
  const record = JSON.parse(readFileSync(file, 'utf8'));
  if (record.key !== key) return undefined;
  if (output && (!existsSync(output) || record.output !== contentsKey(output))) return undefined;
  return record;
}

/**
 * @param {string} step
 * @param {string} key
 * @param {{ root?: string, output?: string }} [options]
 */
export function recordPass(step, key, { root = '.', output } = {}) {
  mkdirSync(path.join(root, RECORDS), { recursive: true });
  const record = { key, at: new Date().toISOString(), ...(output ? { output: contentsKey(output) } : {}) };
  writeFileSync(recordFile(root, step), JSON.stringify(record));
}
