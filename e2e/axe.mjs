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
    rule: 'color-contrast',
    finding: 'foreground color: #15ce9a, background color: #ffffff',
    reason: 'the kit token success_100 on white (an approved protocol request’s status)',
  },
  {
    rule: 'color-contrast',
    finding: 'foreground color: #15ce9a, background color: #e8f5e9',
    reason: 'the kit token success_100 on the gov.br signature’s success box, as the design gives them',
  },
  {
    rule: 'color-contrast',
    finding: 'foreground color: #1976d2, background color: #fff3e0',
    reason: 'the gov.br signature’s account-level link on its notice box, as the design gives them',
  },
  // the instructor area's own kit: its soft text and its four tag colours on their fills, as its design gives them
  ...[
    ['#7a8aa3', '#ffffff', 'textSoft on card (labels, captions, counts)'],
    ['#7a8aa3', '#f4f7fb', 'textSoft on background (count lines under the header)'],
    ['#7a8aa3', '#eff2f7', 'textSoft on neutralSoft (the neutral tag)'],
    ['#7a8aa3', '#e6f4ec', 'textSoft on successSoft (the kind and size of a chosen file)'],
    ['#1b8c4b', '#e6f4ec', 'success on successSoft (the success tag and box)'],
    ['#d93025', '#fdeae8', 'danger on dangerSoft (the danger tag and box)'],
    ['#b7791f', '#fcf3de', 'warning on warningSoft (the warning tag and box)'],
    ['#b7791f', '#ffffff', 'warning on card (the description of an expiry event)'],
    ['#1b8c4b', '#ffffff', 'success on card (the description of an approval event)'],
  ].map(([foreground, background, tokens]) => ({
    rule: 'color-contrast',
    finding: `foreground color: ${foreground}, background color: ${background}`,
    reason: `the instructor kit's ${tokens}`,
  })),
  // the staff palette's situation colours, which the inspectors' screens use as given
  ...[
    ['#ec5611', 'laranja (a pending request)'],
    ['#ff3b30', 'vermelho (a rejected request, the crew warning)'],
  ].map(([foreground, token]) => ({
    rule: 'color-contrast',
    finding: `foreground color: ${foreground}, background color: #ffffff`,
    reason: `the staff token ${token} on white`,
  })),
  // the kit's texts in VelmorText's own colour (textInfo) on the information boxes' fills, as the design gives them
  ...[
    ['#e7f1fc', 'defaultInfoBackground (the information box)'],
    ['#fffaef', 'infoWarningBackground (the warning box)'],
  ].map(([background, token]) => ({
    rule: 'color-contrast',
    finding: `foreground color: #677689, background color: ${background}`,
    reason: `the kit token textInfo on ${token}`,
  })),
  {
    rule: 'color-contrast',
    finding: 'foreground color: #ffffff, background color: #15ce9a',
    reason: 'the menu cell’s "NOVO!" badge, white on the kit token success, as the design gives it',
  },
  {
    rule: 'color-contrast',
    finding: 'foreground color: #e93f66, background color: #ffffff',
    reason: 'the kit token stepError on white (the caption of a step that failed)',
  },
  // the calendar's look, which is the calendar library's own: days out of reach are marked by colour alone (an
  // inactive day is exempt from the contrast rule), today's number in its light blue; the weekday names are in
  // the kit token text_gray, which the design also gives the cells' info lines
  ...[
    ['#d9e1e8', 'a day out of reach'],
    ['#d3d8dd', 'a day out of reach in the staff calendar (the staff token light)'],
    ['#00bbf2', 'today’s number'],
    ['#a8b1bc', 'weekday names, the kit token text_gray'],
  ].map(([foreground, what]) => ({
    rule: 'color-contrast',
    finding: `foreground color: ${foreground}, background color: #ffffff`,
    reason: `the calendar’s ${what}`,
  })),
  {
    rule: 'aria-allowed-attr',
    finding: 'aria-modal="true"',
    reason: 'react-native-web leaves a modal under another one marked modal without its dialog role',
  },
];

const letThrough = (rule, node) =>
  LET_THROUGH.some((known) => known.rule === rule && `${node.html} ${node.failureSummary}`.includes(known.finding));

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
    .map((v) => `${v.id}: ${v.nodes.map((node) => `${node.html.slice(0, 120)}${colours(node)}`).join(', ')}`);
  if (found.length) throw new Error(`accessibility on ${where}: ${found.join(' | ')}`);
}
