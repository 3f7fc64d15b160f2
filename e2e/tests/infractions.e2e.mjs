// The infractions area in the browser: the conversion of notices into penalties from the infractions menu to
// the vehicle's debts.
import { MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

export default [
  {
    name: 'infractions: notices of a vehicle converted into penalties, then its debts',
    run: async ({ page, shot }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Infrações', { exact: true })).click();
      await visible(page.getByText('Conversão de autuação em penalidade', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('vehicle-choice');

      await visible(page.getByText('VW/GOL 1.0 MPI')).click();
      await visible(page.getByText('Auto da Infração Q200000011')).waitFor({ timeout: 15000 });
      await visible(page.getByText('Auto da Infração Q200000012')).waitFor();
      await settle(page);
      await shot('notices');

      await visible(page.getByRole('button', { name: 'Auto da infração Q200000012' })).click();
      await visible(page.getByText('Confira o detalhamento da autuação')).waitFor();
      await settle(page);
      await shot('detail');
      await page.keyboard.press('Escape');
      await page.mouse.click(195, 60);
      await settle(page);

      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação Q200000011' })).click();
      await visible(page.getByRole('checkbox', { name: 'Selecionar autuação Q200000012' })).click();
      await visible(
        page.getByRole('checkbox', { name: 'Eu li e estou de acordo com os termos deste serviços' }),
      ).click();
      await settle(page);
      await shot('ticked');
      await visible(page.getByRole('button', { name: 'Converter autuações selecionadas' })).click();
      await visible(page.getByText('Conversão realizada')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('converted');

      await visible(page.getByRole('button', { name: 'Consultar débitos do veículo' })).click();
      await visible(page.getByText('Consultas de débitos')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('debts');
    },
  },
];
