// The sign-in road in the browser: the start screen, "Login" with a seeded citizen, the signed-in area;
// then the update gate of a start screen opened anew below the back-end's minimum version.
import { settle, visible } from '../steps.mjs';

const CPF = '52998224725';
const PASSWORD = 'senha-standin';

export default [
  {
    name: 'signin road from the start screen to the signed-in area',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await page.getByText('Serviços abertos').waitFor();
      await settle(page); // the render cover lifts 700 ms after the screen has loaded
      await shot('start');

      await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
      await page.getByTestId('tela-Login').waitFor();
      await page.getByText('Acesse a sua conta para usufruir de todos os serviços disponíveis').waitFor();
      await settle(page);
      const enter = visible(page.getByRole('button', { name: 'Entrar', exact: true }));
      if (!(await enter.isDisabled())) throw new Error('"Entrar" is enabled on an empty form');
      await shot('login');

      await page.getByLabel('CPF/CNPJ').pressSequentially(CPF);
      await page.getByLabel('Senha').pressSequentially(PASSWORD);
      const typed = await page.getByLabel('CPF/CNPJ').inputValue();
      if (typed !== '529.982.247-25') throw new Error(`the document reads ${typed}`);
      await shot('typed');

      await enter.click();
      // the browser has no biometric sensor: no offer, straight to the signed-in area
      await page
        .getByRole('button', { name: 'Abrir menu' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-in');
    },
  },
  {
    name: 'signin update gate blocks below the minimum version',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await page.evaluate(() => {
        window.velmorTest.standin.appVersions.google = '9.0.0';
        window.velmorTest.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
      });
      await page.getByText('Nova versão do aplicativo disponível').waitFor();
      await page.getByText('A nova versão 9.0.0 é necessária para continuar utilizando os serviços.').waitFor();
      await settle(page);
      await shot('update-gate');
      if (await page.getByRole('button', { name: 'Agora não' }).count()) throw new Error('the block can be put off');
    },
  },
];
