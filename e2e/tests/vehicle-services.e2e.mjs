// The vehicle services in the browser (stand-in build). Their entry routes are opened by name, as no menu of
// the app opens them.
import {
  expectSavedDocument,
  MARIA,
  open,
  openInStack,
  pastLicenceNotice,
  settle,
  signIn,
  visible,
} from '../steps.mjs';

// the stand-in's slip line, whole
const BAR_CODE = /^85800000002 4 \d{11} 5 03700000000 6 \d{11} 1$/;

// On the slip tab: copies the bar code and checks what reached the clipboard.
async function copySlipCode(page, clipboard) {
  await visible(page.getByRole('button', { name: 'Copiar código de barras' })).click({ timeout: 10000 });
  await visible(page.getByText('Código de barras copiado')).waitFor();
  const copied = await clipboard();
  if (!BAR_CODE.test(copied)) throw new Error(`copied "${copied}"`);
}

export default [
  {
    name: 'vehicle services: a characteristic change by plate and RENAVAM, paid by slip',
    run: async ({ page, shot, clipboard }) => {
      await page.getByText('Serviços abertos').waitFor({ timeout: 20000 });
      await open(page, 'VehicleFeatureChangeOffline');
      await visible(page.getByLabel('Placa', { exact: true })).pressSequentially('qva1234');
      await visible(page.getByLabel('Renavam', { exact: true })).pressSequentially('01234567897');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await visible(page.getByText('Tipo de alteração')).waitFor({ timeout: 10000 });
      await visible(page.getByRole('radio', { name: 'Motor (mesma potência e combustível)' })).click();
      await visible(page.getByRole('button', { name: 'Localização' })).click();
      await visible(page.getByText('Centro', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Empresa credenciada de vistoria (ECV)' })).click();
      await visible(page.getByText('VISTORIA CENTRAL LTDA', { exact: true })).click();
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' })).click();
      await settle(page);
      await shot('request');
      await visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' })).click();
      await visible(page.getByText('Pagamento necessário')).waitFor();
      await shot('confirm');
      await visible(page.getByRole('button', { name: 'SIM' })).click();
      await visible(page.getByText('Formas de pagamento')).waitFor();
      await settle(page);
      await shot('payment');
      await visible(page.getByText('Boleto', { exact: true })).click();
      await copySlipCode(page, clipboard);
      await settle(page);
      await shot('slip');
    },
  },
  {
    name: 'vehicle services: a lien inclusion of a linked vehicle, paid by slip',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'EncumbranceInclusionOnline');
      await visible(page.getByText('Selecione o veículo que você deseja realizar a inclusão de gravame')).waitFor();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByText('Vistoria - dados da BIN')).waitFor({ timeout: 10000 });
      // the charge's values load under the cover, which takes a tick given before it leaves
      await settle(page);
      await visible(
        page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos de cobrança deste serviço' }),
      ).click();
      await settle(page);
      await shot('lien-charge');
      await visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' })).click();
      await visible(page.getByText('Revisão da cobrança')).waitFor();
      await settle(page);
      await shot('lien-payment');
      await visible(page.getByText('Boleto', { exact: true })).click();
      await copySlipCode(page, clipboard);
      await settle(page);
      await shot('lien-slip');
    },
  },
  {
    name: 'vehicle services: a school-transport inspection requested by its owner, paid by PIX',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'SchoolTransportInspectionMenu');
      await visible(page.getByRole('button', { name: 'Sou proprietário' })).click({ timeout: 10000 });
      await visible(page.getByRole('button', { name: 'Sou autorizatário' })).click();
      await visible(page.getByText('FZK4E21')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('school-menu');
      await visible(page.getByText('QVA1234')).click();
      await visible(page.getByText('Valor referente ao serviços prestados pelo Velmor R$ 95,00')).waitFor({
        timeout: 10000,
      });
      await settle(page);
      await shot('school-request');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await visible(page.getByText('Formas de pagamento')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('school-payment');
      await visible(page.getByText('Pix', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Copiar código Pix' })).click({ timeout: 10000 });
      const copied = await clipboard();
      if (!copied.startsWith('000201')) throw new Error(`copied "${copied}"`);
      await settle(page);
      await shot('school-pix');
    },
  },
  {
    name: 'vehicle services: a lien exclusion paid by slip, and a paid one in triage',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await openInStack(page, 'EncumbranceExclusionVehicleList');
      await visible(page.getByText('QVA1234')).click({ timeout: 10000 });
      const term = visible(page.getByRole('checkbox', { name: /^TERMO DE RESPONSABILIDADE/ }));
      await term.waitFor({ timeout: 10000 });
      await settle(page);
      await shot('exclusion-term');
      await term.click();
      await visible(page.getByText('Boleto', { exact: true })).click();
      await copySlipCode(page, clipboard);
      await settle(page);
      await shot('exclusion-slip');

      await openInStack(page, 'EncumbranceExclusionVehicleList');
      await visible(page.getByText('QVD5678')).click({ timeout: 10000 });
      await visible(page.getByText('Realizando Triagem')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('exclusion-triage');
    },
  },
  {
    name: 'vehicle services: a plate conversion from the vehicle menu paid by slip, and a paid replacement’s authorisation',
    run: async ({ page, shot, clipboard }) => {
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Reposição ou Conversão Placa Mercosul', { exact: true })).click();
      await visible(page.getByText('VW/GOL 1.0 MPI')).click({ timeout: 10000 });
      await visible(page.getByRole('button', { name: 'Motivo' })).click({ timeout: 10000 });
      await visible(page.getByText('Placa danificada', { exact: true })).click();
      await visible(
        page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos de cobrança deste serviço.' }),
      ).click();
      await settle(page);
      await shot('plate-request');
      await visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' })).click();
      await visible(page.getByText('Boleto', { exact: true })).click({ timeout: 10000 });
      await copySlipCode(page, clipboard);
      await settle(page);
      await shot('plate-slip');

      await openInStack(page, 'VehicleIdentificationPlate');
      await visible(page.getByText('RENAULT/SANDERO ZEN 1.0')).click({ timeout: 10000 });
      await visible(page.getByText('Ticket de autorização de estampagem')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('plate-ticket');
      const download = page.waitForEvent('download');
      await visible(page.getByRole('button', { name: 'Baixar autorização' })).click();
      const saved = await download;
      // drawn from HTML in the browser: saved as the page it is
      await expectSavedDocument(saved, 'pdf');
    },
  },
];
