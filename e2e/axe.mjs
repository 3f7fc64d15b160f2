// An accessibility check of the screen in view: axe-core, injected from node_modules, with every violation of
// impact "serious" or "critical" failing the walk.
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Rules left out, each with its reason.
export const LEFT_OUT = {
  // react-native-web keeps the screens below the top one mounted but hidden; axe counts their landmarks as
  // part of the page
  region: 'screens under the top one stay mounted, hidden, on react-native-web',
};

// Findings let through, each with its reason. The kit's colour tokens are the design's; two pairs of them fall
// short of 4.5:1 and stay until the design changes them.
const LET_THROUGH = [
  {
    rule: 'color-contrast',
    finding: 'foreground color: #8894a2, background color: #ffffff',
    reason: 'the kit token dark_055 on white (section titles of the start screen)',
  },
  {
    rule: 'color-contrast',
    finding: 'foreground color: #1972dd, background color: #e7f1fc',
    reason: 'the kit token main_100 on main_010 (the payment sheets’ notes)',
  },
  {
    rule: 'aria-allowed-attr',
    finding: 'aria-modal="true"',
    reason: 'react-native-web leaves a modal under another one marked modal without its dialog role',
  },
];

const letThrough = (rule, node) =>
  LET_THROUGH.some((known) => known.rule === rule && `${node.html} ${node.failureSummary}`.includes(known.finding));

export async function expectAccessible(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async (leftOut) => {
    const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
    const result = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => ({ html: n.html, failureSummary: n.failureSummary })) }));
  }, Object.keys(LEFT_OUT));
  const found = violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !letThrough(v.id, node)) }))
    .filter((v) => v.nodes.length)
    .map((v) => `${v.id}: ${v.nodes.map((node) => node.html.slice(0, 120)).join(', ')}`);
  if (found.length) throw new Error(`accessibility on ${where}: ${found.join(' | ')}`);
}
