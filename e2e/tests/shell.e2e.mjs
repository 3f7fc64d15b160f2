// The app shell in the browser: the signed-out start, a route with its header, a vehicle route, a toast.
import { atRest, LOADED, open, settle } from '../steps.mjs';
const LONG = 'Não foi possível concluir a consulta agora. Verifique a sua conexão e tente de novo em alguns minutos.';

export default [
  {
    name: 'shell opens on Initial and draws headers and toasts',
    run: async ({ page, shot }) => {
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page); // the render cover lifts 700 ms after the screen has loaded
      if (await page.getByRole('heading').count()) throw new Error('"Initial" shows a header');
      if ((await page.title()) !== 'Velmor/QV Digital') throw new Error(`title ${await page.title()}`);
      await shot('initial');

      await open(page, 'Login');
      await page.getByTestId('tela-Login').waitFor();
      await page.getByRole('heading', { name: 'Login' }).waitFor();
      await settle(page);
      await shot('login-header');
      await page.getByLabel('Voltar').last().click();
      await page.getByTestId('tela-Login').waitFor({ state: 'detached' });
      await page.getByTestId('tela-Initial').waitFor();

      await open(page, 'VehicleConsultationOffline');
      await page.getByRole('heading', { name: 'Consulta Veículo' }).waitFor();
      await open(page, 'VehicleConsultation', { vehicle: { placa: 'QVA1B23' } });
      await page.getByRole('heading', { name: 'Veículo', exact: true }).waitFor();
      await settle(page);
      await shot('vehicle-header');

      await page.evaluate((text) => window.velmorTest.showToast('error', 'Falha na consulta', text), LONG);
      await page.getByText(LONG).waitFor();
      await atRest(page); // the toast slides in
      await shot('toast');
      // after 4.5 s the toast slides back above the window
      await page.waitForFunction(
        (text) => {
          const node = [...document.querySelectorAll('div')].find((d) => d.textContent === text);
          return !!node && node.getBoundingClientRect().bottom <= 0;
        },
        LONG,
        { timeout: LOADED },
      );
      await shot('toast-gone');
    },
  },
];
