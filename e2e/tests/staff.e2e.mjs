// The staff area in the browser: "Administrativo" on the start screen, the staff sign-in, the start screen with
// its greeting, "Credenciadas" and "Vistorias", and the drawer's "Sair" back to the citizen start.
import { expectAccessible } from '../axe.mjs';
import { settle, visible } from '../steps.mjs';

// dummy credentials of the stand-in's staff user service
export const RENATA = ['39053344705', 'senha-vistoria-standin'];

// From the citizen start screen to the staff start screen.
export async function staffSignIn(page, [cpf, password] = RENATA) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: /Administrativo/ })).click();
  await visible(page.getByLabel('CPF/CNPJ')).waitFor({ timeout: 15000 });
  await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(cpf);
  await visible(page.getByLabel('Senha')).pressSequentially(password);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await visible(page.getByText('Olá, Renata')).waitFor({ timeout: 15000 });
}

export default [
  {
    name: 'staff sign-in, start screen, companies menu and sign-out',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByRole('button', { name: /Administrativo/ })).click();
      const user = visible(page.getByLabel('CPF/CNPJ'));
      await user.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1100); // the picture slides in for a second
      const enter = visible(page.getByRole('button', { name: 'Entrar', exact: true }));
      if (!(await enter.isDisabled())) throw new Error('"Entrar" is enabled on an empty form');
      await expectAccessible(page, 'TelaDeLogin');
      await shot('sign-in');

      await user.pressSequentially(RENATA[0]);
      await visible(page.getByLabel('Senha')).pressSequentially(RENATA[1]);
      const typed = await user.inputValue();
      if (typed !== '390.533.447-05') throw new Error(`the CPF reads ${typed}`);
      await shot('typed');

      await enter.click();
      await visible(page.getByText('Olá, Renata')).waitFor({ timeout: 15000 });
      await expectAccessible(page, 'TelaInicial');
      await shot('start');

      await visible(page.getByLabel('Buscar serviços')).pressSequentially('créd');
      await visible(page.getByRole('button', { name: /^Credenciadas/ })).waitFor();
      await visible(page.getByRole('button', { name: /^Credenciadas/ })).click();
      await visible(page.getByRole('button', { name: /^Vistorias/ })).waitFor();
      await expectAccessible(page, 'MenuCredenciadas');
      await shot('companies-menu');

      await visible(page.getByRole('button', { name: /^Vistorias/ })).click();
      await visible(page.getByRole('heading', { name: 'Credenciadas' })).waitFor();
      await page.waitForTimeout(500);
      await shot('requests');

      await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
      await visible(page.getByText('Renata Moraes Vidal')).waitFor();
      await page.waitForTimeout(500);
      await expectAccessible(page, 'ConteudoDrawer');
      await shot('drawer');

      await visible(page.getByRole('button', { name: 'Sair' })).click();
      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-out');

      await visible(page.getByRole('button', { name: /Administrativo/ })).click();
      await visible(page.getByLabel('CPF/CNPJ')).waitFor({ timeout: 15000 });
      if ((await visible(page.getByLabel('CPF/CNPJ')).inputValue()) !== '') throw new Error('the sign-in kept its CPF');
      await shot('fresh-sign-in');
    },
  },
];
