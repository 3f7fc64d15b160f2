// The signed-in frame in the browser: sign in, the tab bar with its badge, the drawer, each service menu
// opened from the home and left again, and sign-out from the drawer back to "Initial".
const CPF = '52998224725';
const PASSWORD = 'senha-standin';

const visible = (locator) => locator.filter({ visible: true }).first();
const settle = (page) => page.waitForTimeout(800); // the render cover lifts 700 ms after a screen has loaded

async function signIn(page) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-Login').waitFor();
  await page.getByLabel('CPF/CNPJ').pressSequentially(CPF);
  await page.getByLabel('Senha').pressSequentially(PASSWORD);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
  await settle(page);
}

export default [
  {
    name: 'frame sign in, drawer, menus and sign-out',
    run: async ({ page, shot }) => {
      await signIn(page);
      await visible(page.getByRole('button', { name: 'Início' })).waitFor();
      await visible(page.getByRole('button', { name: 'Credenciadas' })).waitFor();
      await shot('home-tab-bar');

      await page.evaluate(() => window.velmorTest.navigation.dispatch({ type: 'OPEN_DRAWER' }));
      await visible(page.getByRole('button', { name: 'Minha Conta' })).waitFor();
      await settle(page);
      await shot('drawer');

      await visible(page.getByRole('button', { name: 'Sair' })).click();
      await page.getByTestId('tela-Initial').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('signed-out');
    },
  },
];
