// The vehicle consultation in the browser (stand-in build): the seeded citizen signs in, then the vehicle
// choice, the hub of the "QV" vehicle with its summary rows, its restrictions; and, signed out, a vehicle
// found by plate and RENAVAM with its restrictions, lien status and mileage.
import { loseConnection, MARIA, open, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// The value shown at the right of a summary row.
const rowValue = (page, title) =>
  page.evaluate((title) => {
    const cells = [...document.querySelectorAll('[role="button"]')].filter((b) =>
      [...b.querySelectorAll('div')].some((d) => d.textContent === title),
    );
    const cell = cells[cells.length - 1];
    return cell ? cell.textContent.replace(title, '').trim() : undefined;
  }, title);

const expectRow = async (page, title, value) => {
  await page.waitForFunction(
    ([title, value]) => {
      const cells = [...document.querySelectorAll('[role="button"]')].filter((b) =>
        [...b.querySelectorAll('div')].some((d) => d.textContent === title),
      );
      const cell = cells[cells.length - 1];
      return (
        !!cell &&
        cell.textContent
          .replace(title, '')
          .replace(/\u00a0/g, ' ')
          .trim() === value
      );
    },
    [title, value],
    { timeout: 10000 },
  );
};

// Signed in, from the home (past its licence-expiry notice) through the vehicle menu to the vehicle choice.
async function openVehicleChoice(page) {
  await signIn(page, MARIA);
  await pastLicenceNotice(page);
  await visible(page.getByText('Veículo', { exact: true })).click();
  await visible(page.getByText('Consultar veículo', { exact: true })).click();
  await page.getByText('VW/GOL 1.0 MPI').waitFor({ timeout: 10000 });
}

export default [
  {
    name: 'vehicle: signed in, the "QV" vehicle, its summary rows and its restrictions',
    run: async ({ page, shot }) => {
      await openVehicleChoice(page);
      await page.getByText('Consultar veículo de outra UF').waitFor();
      await settle(page);
      await shot('vehicle-choice');

      await page.getByText('VW/GOL 1.0 MPI').click();
      await page.getByText('Selecione o tipo de consulta para verificar as informações disponíveis').waitFor();
      await expectRow(page, 'Débitos', 'R$ 4.380,34');
      await expectRow(page, 'Restrições', 'Não');
      await expectRow(page, 'Financiamentos', 'Não');
      await expectRow(page, 'Quilometragem (km)', '45210');
      await settle(page);
      await shot('hub-rows');

      await page.getByText('Restrições', { exact: true }).click();
      await page.getByText('Consultas de restrições').waitFor();
      await page.getByText('Até o presente momento, não há registros.').waitFor();
      await page.getByText('Avaliar Serviço').waitFor();
      await settle(page);
      await shot('restrictions');

      await page.getByLabel('Voltar').last().click();
      await page.getByText('Financiamentos', { exact: true }).click();
      await page
        .getByText('Não consta em nossa base de dados financiamento para o veículo VW/GOL 1.0 MPI, placa QVA1234')
        .waitFor();
      await page.waitForTimeout(600); // the sheet slides up
      await shot('no-financing-sheet');
      await page.getByText('Ok, entendi').click();
      if ((await rowValue(page, 'Débitos')) === undefined) throw new Error('the hub is gone after the sheet');
    },
  },
  {
    name: 'vehicle: the hub opened without a connection shows its warning on the screen once the cover leaves',
    run: async ({ page, shot }) => {
      await openVehicleChoice(page);
      await settle(page);
      await loseConnection(page);
      await page.getByText('VW/GOL 1.0 MPI').click();
      // without a reply the warning says the device is offline, not that the server failed
      const warning = visible(page.getByText('O dispositivo não esta conectado a internet'));
      await warning.waitFor({ timeout: 15000 });
      await settle(page);
      const box = await warning.boundingBox();
      const { height } = page.viewportSize();
      await shot('hub-offline-warning');
      if (!box || box.y < 0 || box.y + box.height > height)
        throw new Error(`the warning lies at y ${box?.y} of ${height}`);
    },
  },
  {
    name: 'vehicle: signed out, a vehicle found by plate and RENAVAM, its restrictions, lien and mileage',
    run: async ({ page, shot }) => {
      await page.getByText('Serviços abertos').waitFor({ timeout: 20000 });
      await open(page, 'VehicleConsultationOffline');
      const plate = page.getByLabel('Placa', { exact: true });
      await plate.waitFor();
      await plate.pressSequentially('qvb2c3');
      await plate.pressSequentially('x');
      await page.getByText('Digite uma placa válida').waitFor();
      await plate.fill('');
      await plate.pressSequentially('qvb2c34');
      await page.getByLabel('Renavam', { exact: true }).pressSequentially('07778889995');
      await settle(page);
      await shot('look-up-form');

      await page.getByRole('button', { name: 'Consultar' }).click();
      await page.getByText('RENAULT/SANDERO ZEN 1.0').waitFor();
      await expectRow(page, 'Financiamentos', 'Sim');
      await expectRow(page, 'Restrições', 'Sim');
      if (await page.getByText('Nada consta', { exact: true }).count())
        throw new Error('signed out shows "Nada consta"');
      await settle(page);
      await shot('hub-signed-out');

      await page.getByText('Restrições', { exact: true }).click();
      await page.getByText('Alienacao Fiduciaria - Banco Exemplo S.a.').waitFor();
      await page.getByText('Restrição registrada em 20/01/2024').waitFor();
      await settle(page);
      await shot('restriction-row');
      await page.getByLabel('Voltar').last().click();

      await page.getByText('Financiamentos', { exact: true }).click();
      await page.getByText('Consultas de financiamentos').waitFor();
      await page.getByText('Gravame Ativo').waitFor();
      await page.getByText('10:47').waitFor();
      await settle(page);
      await shot('financing');
      await page.getByLabel('Voltar').last().click();

      await page.getByText('Quilometragem (km)', { exact: true }).click();
      await page.getByText('Consulta de quilometragem (km)').waitFor();
      await page.getByText('Quilometragem aferida (km)').waitFor();
      await page.getByText('12033').last().waitFor();
      await settle(page);
      await shot('mileage');
    },
  },
];
