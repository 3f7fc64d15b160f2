// The web build as a browser shows it: the bottom buttons of the landed roads take the taps meant for them
// (the tab bar's notices bell does not catch them), and a desktop window draws the app in a centred
// phone-width column with the phone's tab bar.
import { atRest, MARIA, openInStack, pastLicenceNotice, scrollRest, settle, signIn, visible } from '../steps.mjs';

// Scrolls the screen under the button to its end, then asks the page which element sits at the button's
// centre and at 80 % of its height; both must be the button or inside it.
async function expectReachable(page, name) {
  const button = visible(page.getByRole('button', { name, exact: true }));
  await button.waitFor({ timeout: 10000 });
  // a long list draws its last rows as it gets there, which moves what follows: scroll until it stays put
  let top;
  for (let round = 0; round < 10; round += 1) {
    const now = await button.evaluate((el) => {
      for (let box = el.parentElement; box; box = box.parentElement)
        if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
          box.scrollTop = box.scrollHeight;
      return el.getBoundingClientRect().top;
    });
    await scrollRest(page);
    if (now === top) break;
    top = now;
  }
  const misses = await button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [0.5, 0.8]
      .map((share) => [share, document.elementFromPoint(r.left + r.width / 2, r.top + r.height * share)])
      .filter(([, hit]) => !hit || !el.contains(hit))
      .map(([share, hit]) => `${share * 100}%: ${hit ? hit.getAttribute('aria-label') || hit.tagName : 'nothing'}`);
  });
  if (misses.length) throw new Error(`"${name}" is covered (${misses.join(', ')})`);
}

const back = (page) => page.getByLabel('Voltar').last().click();

// the height of the tab bar's row, read from its home slot
const barHeight = async (page) =>
  (await visible(page.getByRole('button', { name: 'Início', exact: true })).boundingBox()).height;

async function signedInHome(page) {
  await signIn(page, MARIA);
  await pastLicenceNotice(page);
  await settle(page);
}

export default [
  {
    name: 'webapp: the bottom buttons of the vehicle roads are not under the notices bell',
    run: async ({ page, shot }) => {
      await signedInHome(page);
      await openInStack(page, 'VehicleConsultationList');
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await page.getByText('Selecione o tipo de consulta para verificar as informações disponíveis').waitFor();
      await settle(page);

      // "Nada consta" of a vehicle with debts: the sheet that lists them
      await visible(page.getByText('Nada consta', { exact: true })).click();
      await page.getByText('O veículo possui débitos', { exact: false }).first().waitFor();
      await atRest(page); // the sheet slides up
      await expectReachable(page, 'Ok, entendi');
      await shot('nothing-contained-sheet');
      await visible(page.getByRole('button', { name: 'Ok, entendi' })).click();
      await atRest(page);

      await visible(page.getByText('Restrições', { exact: true })).click();
      await page.getByText('Consultas de restrições').waitFor();
      await settle(page);
      await expectReachable(page, 'Avaliar Serviço');
      await shot('restrictions');
      await back(page);

      await visible(page.getByText('Débitos', { exact: true })).click();
      await page.getByText('Consultas de débitos').waitFor({ timeout: 10000 });
      await settle(page);
      await expectReachable(page, 'Avaliar Serviço');
      await shot('debts');
      await back(page);
      await back(page);

      await visible(page.getByText('RENAULT/SANDERO ZEN 1.0')).click({ timeout: 10000 });
      await page.getByText('Selecione o tipo de consulta para verificar as informações disponíveis').waitFor();
      await settle(page);
      await visible(page.getByText('Financiamentos', { exact: true })).click();
      await page.getByText('Consultas de financiamentos').waitFor({ timeout: 10000 });
      await settle(page);
      await expectReachable(page, 'Avaliar Serviço');
      await shot('financing');
    },
  },
  {
    name: 'webapp: a desktop window draws a centred phone-width column with the phone tab bar',
    run: async ({ page, base, shot }) => {
      // a phone of the desktop window's height first, for the tab bar it draws
      await page.setViewportSize({ width: 390, height: 768 });
      await page.goto(base);
      await signedInHome(page);
      const phoneBar = await barHeight(page);

      await page.setViewportSize({ width: 1366, height: 768 });
      await page.goto(base);
      await signedInHome(page);
      await shot('desktop-home');
      const column = await page.getByTestId('app-column').boundingBox();
      if (column.width > 430 || column.width < 360) throw new Error(`the app column is ${column.width} px wide`);
      const left = column.x;
      const right = 1366 - column.x - column.width;
      if (Math.abs(left - right) > 1) throw new Error(`the column is not centred (${left} px | ${right} px)`);
      const desktopBar = await barHeight(page);
      if (Math.abs(desktopBar - phoneBar) > 1)
        throw new Error(`the tab bar is ${desktopBar} px high, on the phone ${phoneBar} px`);
      const bell = await page.getByTestId('botao-avisos').boundingBox();
      const bellCentre = bell.x + bell.width / 2;
      if (Math.abs(bellCentre - 683) > 2) throw new Error(`the bell is not at the column's middle (${bellCentre})`);
    },
  },
];
