// Semantic Versioning 2.0.0 precedence. A text that is not a semantic version is refused (throws),
// so a caller can tell "not comparable" apart from "equal".

const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+[0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*)?$/;

export class InvalidVersionError extends Error {
  constructor(version: unknown) {
    super(`versão inválida: ${String(version)}`);
    this.name = 'InvalidVersionError';
  }
}

interface Parsed {
  core: [number, number, number];
  pre: string[];
}

function parse(version: unknown): Parsed {
  const match = typeof version === 'string' ? SEMVER.exec(version) : null;
  if (!match) throw new InvalidVersionError(version);
  return {
    core: [Number(match[1]), Number(match[2]), Number(match[3])],
    pre: match[4] ? match[4].split('.') : [],
  };
}

const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);

// Numeric identifiers compare as numbers and rank below alphanumeric ones.
function compareIdentifier(a: string, b: string): number {
  const aNum = /^\d+$/.test(a);
  const bNum = /^\d+$/.test(b);
  if (aNum && bNum) return sign(Number(a) - Number(b));
  if (aNum !== bNum) return aNum ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// -1, 0 or 1 as a is lower than, equal to or higher than b; build metadata is ignored.
export function compareSemVer(a: string, b: string): -1 | 0 | 1 {
  const x = parse(a);
  const y = parse(b);
  for (let i = 0; i < 3; i++) {
    const [left = 0, right = 0] = [x.core[i], y.core[i]];
    if (left !== right) return left < right ? -1 : 1;
  }
  // a pre-release ranks below its release
  if (!x.pre.length || !y.pre.length) return sign(y.pre.length - x.pre.length) as -1 | 0 | 1;
  for (let i = 0; i < Math.min(x.pre.length, y.pre.length); i++) {
    const c = compareIdentifier(x.pre[i] ?? '', y.pre[i] ?? '');
    if (c) return c as -1 | 1;
  }
  return sign(x.pre.length - y.pre.length) as -1 | 0 | 1;
}
