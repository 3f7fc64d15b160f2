// Steps the browser walks share: the seeded citizens of the stand-in and the sign-in from the start screen.

// dummy credentials of the stand-in's identity server
export const MARIA = ['52998224725', 'senha-standin'];
export const JOAO = ['11144477735', 'senha-joao-standin'];
export const COMPANY = ['12345678000195', 'senha-empresa-standin'];

// react-native-web keeps screens below the top one mounted; act on the one in view
export const visible = (locator) => locator.filter({ visible: true }).first();

// the render cover lifts 700 ms after a screen has loaded
export const settle = (page, ms = 900) => page.waitForTimeout(ms);

// From the start screen through "Login" to the signed-in home.
export async function signIn(page, [cpf, password]) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-Login').waitFor();
  await page.getByLabel('CPF/CNPJ').pressSequentially(cpf);
  await page.getByLabel('Senha').pressSequentially(password);
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-HomeTabs').waitFor({ timeout: 15000 });
}

// The home greets a citizen whose licence is about to expire with a notice first.
export const pastLicenceNotice = (page) =>
  visible(page.getByRole('button', { name: 'ENTENDI' })).click({ timeout: 15000 });

// the licence documents' citizens: every licence role; a provisional permission; requests at later steps
export const HELENA = ['73190458260', 'senha-helena-standin'];
export const CAIO = ['46820391722', 'senha-caio-standin'];
export const ICARO = ['90531627470', 'senha-icaro-standin'];
