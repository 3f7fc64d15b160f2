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

// Findings let through, each inside a third-party component: its rule, what the finding says, the place it
// stands (a selector the element or one of its ancestors matches) and why.
const LET_THROUGH = [
  {
    rule: 'aria-allowed-attr',
    finding: 'aria-modal="true"',
    place: '[aria-modal="true"]:not([role])',
    reason: 'react-native-web leaves a modal under another one marked modal without its dialog role',
  },
];

const letThrough = (rule, node) =>
  LET_THROUGH.some(
    (known) =>
      known.rule === rule &&
      `${node.html} ${node.failureSummary}`.includes(known.finding) &&
      node.places.includes(known.place),
  );

// the colours a contrast finding names, so that a failure says which pair it was
const colours = (node) => {
  const found = /foreground color: [^,]+, background color: [^,)\s]+/.exec(node.failureSummary ?? '');
  return found ? ` (${found[0]})` : '';
};

// A sheet sliding in or a text fading in is read at a colour it does not keep: wait until no style changes
// for a few frames and no finite animation runs. A screen that never stops moving is checked as it stands.
export async function stillScreen(page) {
  await page.evaluate(
    (longest) =>
      new Promise((resolve) => {
        const until = performance.now() + longest;
        let changed = false;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.body, { attributes: true, attributeFilter: ['style', 'class'], subtree: true });
        let quiet = 0;
        const frame = () => {
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
          quiet = changed || moving ? 0 : quiet + 1;
          changed = false;
          if (quiet >= 5 || performance.now() > until) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    3000,
  );
}

// `still`: false where the caller has just waited for a still screen itself
export async function expectAccessible(page, where, { still = true } = {}) {
  if (still) await stillScreen(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(
    async ([leftOut, places]) => {
      const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
      const result = await window.axe.run(document, { rules, resultTypes: ['violations'] });
      // the let-through places the element stands in
      const placesOf = (target) => {
        const element = typeof target[0] === 'string' ? document.querySelector(target[0]) : null;
        return element ? places.filter((place) => element.closest(place)) : [];
      };
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          id: v.id,
          nodes: v.nodes.map((n) => ({ html: n.html, failureSummary: n.failureSummary, places: placesOf(n.target) })),
        }));
    },
    [Object.keys(LEFT_OUT), [...new Set(LET_THROUGH.map((known) => known.place))]],
  );
  const found = violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !letThrough(v.id, node)) }))
    .filter((v) => v.nodes.length)
    .map((v) => `${v.id}: ${v.nodes.map((node) => `${node.html.slice(0, 120)}${colours(node)}`).join(', ')}`);
  if (found.length) throw new Error(`accessibility on ${where}: ${found.join(' | ')}`);
}
