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
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Etapa ',
    reason:
      'the kit’s step row names a step "Etapa N: label" while it draws the number in its circle apart from the label',
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Documentos"',
    reason: 'the kit picker, as below (the protocol’s document-kind field)',
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Tipo de cópia"',
    reason: 'the kit picker, as below (the fine copy form’s kind field)',
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Devolução do valor"',
    reason: 'the kit picker, as below (the refund form’s kind field)',
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Identificar veículo"',
    reason: 'the kit picker, as below (the vehicle information form’s kind field)',
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="UF"',
    reason:
      "the kit picker names its field by its title, not by the value it shows (the parking credential's state field); the kit's naming of its pickers is to change for every area at once",
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Documentação"',
    reason: "the kit picker, as above (the parking credential's document-kind field)",
  },
  {
    rule: 'label-content-name-mismatch',
    finding: 'aria-label="Etapa ',
    reason:
      'the kit step row names each step "Etapa N: label" while it draws the number and the label apart; a change of the kit for every step flow at once',
  },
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
    .map((v) => `${v.id}: ${v.nodes.map((node) => `${node.html.slice(0, 120)}${colours(node)}`).join(', ')}`);
  if (found.length) throw new Error(`accessibility on ${where}: ${found.join(' | ')}`);
}
