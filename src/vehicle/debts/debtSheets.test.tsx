/*
 * Drives the payment sheets from the debts screen as a user would, and checks both what is shown
 * and what is sent. showDebts draws the screen with seeded or given debts, a press on a row opens
 * its sheet, and a press on a method leads to a slip sheet, a Pix sheet or an alert. Scripted
 * replies replace the usual ones where a test needs a failure or an odd answer. Sent requests are
 * read back through lastRequest and requests, shared files and copied text through devices. The
 * hooks give each test a fake clock and a signed-in session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import standinSettings from '../../../settings/standin.json';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import type { VehicleDebts, VehicleInfraction } from '../records';
import {
  brl,
  DER_GROUP,
  detailSheet,
  GOL,
  infraction,
  press,
  pressButton,
  showDebts,
  tickBox,
  VELMOR_GROUP,
} from '../testing/debts';

// the sheets open and close with their animations: a few seconds on a loaded machine
jest.setTimeout(20000);

/**
 * Read once on loading, before any test fakes the clock; the seeded licensing and insurance rows
 * are expected to show this same year.
 */
const year = new Date().getFullYear();
const SEEDED = seededVehicles[0].debts;
/**
 * The last part is a parameter, so one pattern catches both the individual and the grouped slip.
 */
const SLIP = 'prod/portal/boleto-multa/area-segura/boleto/:modalidade';
const DER_SLIP = 'api/boletos/:chassi/:numero';
const PDF = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';
const FAILED = 'Não foi possível dar continuidade à sua solicitação, tente novamente mais tarde.';
const UNAVAILABLE = 'Serviço indisponível no momento.';
/**
 * Four blocks of eleven digits, each followed by a single digit. The first and third blocks are
 * fixed; the second and fourth may hold any digits.
 */
const BAR_CODE = /^85890000001 6 \d{11} 2 02500000000 1 \d{11} 3$/;

const openSlipSheet = () => screen.findByText('Pagamento por boleto');
/**
 * Expects exactly one shared file, so a test can use this for a single share.
 */
const shareSlip = async () => {
  await pressButton('Baixar ou compartilhar boleto');
  await waitFor(() => expect(devices.shared).toHaveLength(1));
  return devices.shared[0];
};
/**
 * Waits for the confirmation before reading the clipboard, so the copy has been made by then.
 */
const copyBarCode = async () => {
  await pressButton('Copiar código de barras');
  await screen.findByText('Código de barras copiado');
  return devices.clipboard;
};
/**
 * Gives the method labels in the order drawn, or an empty list when none is shown. A label's
 * children may be one text or several pieces, so they are flattened and joined before comparing.
 */
const shownMethods = () => screen.queryAllByText(/^(Pix|Boleto)$/).map((t) => [t.props.children].flat().join(''));

// Opens the sheet of one infraction of the department's group.
async function openInfraction(fields: Partial<VehicleInfraction>, group = VELMOR_GROUP) {
  await showDebts({ debts: { infracoesVeiculo: [infraction(fields)] } });
  await press(group);
  // Without a number in the fields, the row is looked up as A0001, which has to agree with the
  // number the infraction helper fills in.
  await press(`Auto da Infração: ${fields.numeroAuto ?? 'A0001'}`);
}

beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);
// Puts the real timers back so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('debt sheets paid by slip: service, licensing, yearly licence and insurance', () => {
  // the seeded vehicle owes no yearly use-licence fee: one is added for its row
  const yearly = { ...SEEDED.licenciamento![0], anoReferencia: 2019, dataVencimento: '31/03/2019' };
  // Each entry tells how to open the sheet, which title and slip path to expect, which record must
  // be sent, and where the PDF is requested. An entry without debts uses the seeded ones.
  const rows = [
    {
      sheet: 'ServiceDetail',
      open: () => press('SEGUNDA VIA DE CRV'),
      heading: 'Confira o detalhamento do serviço e o resumo da cobrança e selecione uma forma de pagamento',
      slip: 'servicos-velmor',
      row: SEEDED.servicosVelmor![0],
      pdf: { key: 'api4', path: '/prod/portal/boleto-velmor/api/area-publica/boletos-velmor/emitir' },
    },
    {
      sheet: 'LicensingDetail',
      // The year is the text of more than one row, so the position decides: 0 opens the licensing
      // fee and 1 the insurance. A change in the order of the sections on the screen would open
      // the wrong sheet.
      open: () => clockUser().press(screen.getAllByText(String(year))[0]),
      heading: `Licenciamento ${year}`,
      slip: 'licenciamento',
      row: SEEDED.licenciamento![0],
      pdf: { key: 'api4', path: '/prod/app/boleto-velmor/api/area-publica/boletos-velmor/emitir' },
    },
    {
      sheet: 'DpvatDetail',
      open: () => clockUser().press(screen.getAllByText(String(year))[1]),
      heading: `Seguro Obrigatório (DPVAT) ${year}`,
      slip: 'seguro-obrigatorio',
      row: SEEDED.seguroObrigatorio![0],
      pdf: { key: 'generatePdf', path: '/api/veiculo/bordero-seguro-obrigatorio' },
    },
    {
      sheet: 'LicensingYearlyDetail',
      debts: { ...SEEDED, licensaUtilizacaoAnual: [yearly] },
      // 2019 keeps this row apart from the fees of the current year, so its text alone finds it.
      open: () => press('2019'),
      heading: 'Licença utilização anual 2019',
      slip: 'licenciamento',
      row: yearly,
      pdf: { key: 'api4', path: '/prod/app/boleto-velmor/api/area-publica/boletos-velmor/emitir' },
    },
  ];

  it.each(rows)(
    '$sheet: the slip of the row, its PDF, then the slip sheet',
    async ({ debts, open, heading, slip, row, pdf }) => {
      await showDebts({ debts });
      await open();
      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(shownMethods()).toEqual(['Boleto']);
      await press('Boleto');
      await openSlipSheet();

      const sent = lastRequest({ key: 'api', path: `/app/debito/acesso-basico/debitos/${slip}` })!;
      // Compared as a list of pairs, so an extra parameter or a different order fails too.
      expect(sent.query).toEqual([
        ['user_key', standinSettings.userKey],
        ['chassi', GOL.chassi],
      ]);
      // The debt row must be sent back whole, with no field dropped, renamed or reformatted.
      expect(sent.json()).toEqual(row);
      expect(requests(pdf)).toHaveLength(1);
      expect((await shareSlip()).base64).toMatch(/^JVBER/);
      expect(await copyBarCode()).toMatch(BAR_CODE);
    },
  );

  it('takes the public path when nobody is signed in', async () => {
    // Ends the session that the hook before each test has started; the screen is then drawn as
    // unsigned.
    endSession();
    await showDebts({ signed: false });
    await rows[1].open();
    await press('Boleto');
    await openSlipSheet();
    // The chassis is the only parameter here: the user key of the signed-in request must not be
    // sent.
    expect(lastRequest({ key: 'api', path: '/app/debito/acesso-publico/debitos/licenciamento' })?.query).toEqual([
      ['chassi', GOL.chassi],
    ]);
  });

  it('shows the summary of a licensing fee, its total twice', async () => {
    await showDebts();
    await rows[1].open();
    await screen.findByText(`Licenciamento ${year}`);
    const sheet = await detailSheet();
    for (const label of ['Vencimento', 'Valor', 'Multa', 'Mora', 'Outros', 'Pago', 'Total'])
      expect(sheet.getByText(label)).toBeOnTheScreen();
    expect(sheet.getByText(`30/09/${year}`)).toBeOnTheScreen();
    // Six rows hold amounts, four of them zero and two at 168,46. The closing line starts with
    // "Total: ", so it is a different text and is not counted among the two.
    expect(sheet.getAllByText(brl('R$ 0,00'))).toHaveLength(4);
    expect(sheet.getAllByText(brl('R$ 168,46'))).toHaveLength(2);
    expect(sheet.getByText(brl('Total: R$ 168,46'))).toBeOnTheScreen();
  });

  // The failures strike at three points: the slip request, the connection for the PDF, and a PDF
  // reply that arrives without a file. The user gets the same alert for each.
  it.each([
    [
      'the slip fails',
      () => scripted.status('api', 'post', 'app/debito/acesso-basico/debitos/seguro-obrigatorio', 500),
    ],
    ['the PDF fails', () => scripted.networkError('generatePdf', 'post', 'api/veiculo/bordero-seguro-obrigatorio')],
    [
      'the PDF reply has no PDF',
      () => scripted.reply('generatePdf', 'post', 'api/veiculo/bordero-seguro-obrigatorio', {}),
    ],
  ])('alerts when %s and leaves the sheet as it was', async (_, failure) => {
    server.use(failure());
    await showDebts();
    await rows[2].open();
    await press('Boleto');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await pressButton('OK');
    // Waits until the alert is gone, then checks that the debt's own sheet is still there to try
    // again from.
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    expect(screen.getByText(`Seguro Obrigatório (DPVAT) ${year}`)).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });
});

describe('the IPVA sheet', () => {
  // Both quotas have a certificate, so the reference alone decides the path: "01" is asked for by
  // quota, an empty one by certificate.
  it.each([
    ['by quota', { darCotaReferencia: '01', cda: '2024000123' }, `/api/ipva/${year - 1}/${GOL.renavam}/01/boleto`],
    [
      'by certificate',
      { darCotaReferencia: '', cda: '2024000123' },
      `/api/ipva/cda/${year - 1}/${GOL.renavam}/2024000123/boleto`,
    ],
  ])('asks the slip %s and opens it without a bar code', async (_, fields, path) => {
    // The total is already written as money here and must be shown unchanged.
    const cota = { anoExercicio: year - 1, renavam: GOL.renavam, valorTotal: 'R$ 1.512,34', ...fields };
    const debts: VehicleDebts = { debitosIpva: { debitosIPVA: [{ cotas: [cota] }] } };
    await showDebts({ debts });
    await press(`${year - 1} - Cota - ${fields.darCotaReferencia ? '01' : 'ÚNICA'}`);
    expect(await screen.findByText(`IPVA ${year - 1}`)).toBeOnTheScreen();
    expect(screen.getByText('Total: R$ 1.512,34')).toBeOnTheScreen();
    await press('Boleto');
    await openSlipSheet();
    expect(lastRequest({ key: 'fuse' })?.path).toBe(path);
    expect(screen.getByText('Baixe ou compartilhe o boleto em PDF.')).toBeOnTheScreen();
    expect((await shareSlip()).base64).toMatch(/^JVBER/);
  });
});

describe('the infraction sheet', () => {
  // The highway-authority fine is from 2016, so the department issues its slip, yet Pix is still
  // not offered because of the issuer.
  it.each([
    ['the department', { orgaoAutuador: 'VELMOR - QV' }, ['Pix', 'Boleto']],
    ['the highway authority', { orgaoAutuador: 'DER - QV', dataCometimento: '10/05/2016' }, ['Boleto']],
    ['another authority', { orgaoAutuador: 'PRF - QV' }, ['Boleto']],
  ])('offers the methods of %s', async (_, fields, methods) => {
    await openInfraction(fields);
    await screen.findByText('Formas de pagamento');
    expect(shownMethods()).toEqual(methods);
  });

  it('pays a fine of the department by Pix and copies the whole code', async () => {
    await showDebts();
    await press(VELMOR_GROUP);
    await press('Auto da Infração: Q100000001');
    await press('Pix');
    expect(await screen.findByText('Pagamento por Pix')).toBeOnTheScreen();
    expect(lastRequest({ key: 'api4' })?.path).toBe('/prod/portal/boleto-multa/area-segura/boleto/individual');
    // emitirPix is what sets this request apart from the slip request, which goes to the same
    // service with false.
    expect(lastRequest({ key: 'api4' })?.json()).toEqual({
      chassi: GOL.chassi,
      emitirPix: true,
      infracoes: [
        { codigoOrgaoAutuador: '117100', dtMunicipio: '5101', numeroAuto: 'Q100000001', numeroSequencial: 1 },
      ],
      placa: GOL.placa,
      ufVeiculo: 'QV',
    });
    await pressButton('Copiar código Pix');
    await screen.findByText('Código Pix copiado');
    // Checks the beginning and the end of the code, so a shortened copy would fail.
    expect(devices.clipboard).toMatch(/^000201.*6304ABCD$/);
  });

  it('pays a fine of the department by slip, with the slip bar code', async () => {
    await openInfraction({ numeroAuto: 'Q100000001' });
    await press('Boleto');
    await openSlipSheet();
    expect(lastRequest({ key: 'api4' })?.json()).toMatchObject({ emitirPix: false });
    expect(await copyBarCode()).toMatch(BAR_CODE);
  });

  // Each reply arrives but lacks what the pressed method needs. A Pix press must not settle for
  // the PDF in the first reply, and the third shows that a bar code without a file is not enough
  // on this sheet, although the grouped sheet accepts it.
  it.each([
    ['a Pix reply without a charge', 'Pix', { boleto: [{ conteudoArquivo: PDF }], pix: null }],
    ['a Pix reply with an empty charge', 'Pix', { pix: { qrCode: '' } }],
    ['a slip reply without a file', 'Boleto', { boleto: [], dadosBoleto: { codigoBarras: '123' } }],
    ['an empty reply', 'Boleto', undefined],
  ])('alerts on %s instead of opening an empty sheet', async (_, method, reply) => {
    server.use(scripted.reply('api4', 'post', SLIP, reply));
    await openInfraction({});
    await press(method);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento por Pix')).toBeNull();
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });

  it('alerts when the slip request fails', async () => {
    server.use(scripted.status('api4', 'post', SLIP, 503));
    await openInfraction({});
    await press('Boleto');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  });

  it("asks the highway authority for its fine, with the vehicle's chassis, and drops the picture prefix", async () => {
    await showDebts();
    await press(DER_GROUP);
    await press('Auto da Infração: D200000001');
    await press('Boleto');
    await openSlipSheet();
    expect(lastRequest({ key: 'fuse' })?.path).toBe(`/api/boletos/${GOL.chassi}/D200000001`);
    // The department's service must not be asked as well, since the highway authority issues this
    // slip itself.
    expect(requests({ key: 'api4' })).toHaveLength(0);
    expect(screen.getByText('Baixe ou compartilhe o boleto em PDF.')).toBeOnTheScreen();
    // The shared text has to begin directly with these letters, so a prefix left in front of it
    // would fail.
    expect((await shareSlip()).base64).toMatch(/^JVBER/);
  });

  // The error code comes inside an encoded body, once as text and once as a number, and both must
  // be treated like a request that fails outright.
  it.each([
    ['with httpCode "400"', () => scripted.reply('fuse', 'get', DER_SLIP, btoa('{"httpCode":"400"}'))],
    ['with httpCode 400', () => scripted.reply('fuse', 'get', DER_SLIP, btoa('{"httpCode":400,"message":"x"}'))],
    ['failing', () => scripted.status('fuse', 'get', DER_SLIP, 500)],
  ])('tells where else to get the slip when the highway authority answers %s', async (_, reply) => {
    server.use(reply());
    // A 2025 fine passes the year limit, but isDerSlip also wants emAutuacao to be exactly false.
    // The fields leave it out, so this case relies on the infraction helper to supply it.
    await openInfraction(
      { orgaoAutuador: 'DER - QV', dataCometimento: '28/04/2025', numeroAuto: 'D900' },
      VELMOR_GROUP,
    );
    await press('Boleto');
    expect(
      await screen.findByText(
        'Não foi possível gerar o boleto do DER para pagamento do auto D900. Como alternativa, acesse o portal do ' +
          'radar para emissão do boleto diretamente pelo órgão autuador através do link a seguir: ' +
          standinSettings.finesPortalUrl,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });

  // Two ways of missing the highway-authority rule: a year before 2017, and a flag that is not
  // exactly false. The undefined is written out so that it replaces the helper's own value.
  it.each([
    ['2016', { dataCometimento: '10/05/2016', emAutuacao: false }],
    ['2017 without emAutuacao', { dataCometimento: '10/05/2017', emAutuacao: undefined }],
  ])("sends a highway-authority fine of %s to the department's slip", async (_, fields) => {
    // The file comes in a single object here instead of a list, and there is no bar code, so the
    // sheet has to open on the PDF alone.
    server.use(scripted.reply('api4', 'post', SLIP, { boleto: { conteudoArquivo: PDF }, dadosBoleto: {} }));
    await openInfraction({ orgaoAutuador: 'DER - QV', ...fields });
    await press('Boleto');
    await openSlipSheet();
    expect(requests({ key: 'fuse' })).toHaveLength(0);
    expect(lastRequest({ key: 'api4' })?.path).toMatch(/\/individual$/);
  });

  it("tells that another authority's notice is paid there, and hides the payment", async () => {
    await openInfraction({ situacao: 6, codigoOrgaoAutuador: '117100' });
    expect(
      await screen.findByText(
        'Para pagamento de Notificação de Autuação de outro órgão autuador, procure o respectivo órgão!',
      ),
    ).toBeOnTheScreen();
    await pressButton('OK');
    // Closing the alert leaves the details of the fine on screen; only the payment part is
    // withheld.
    expect(screen.getByText('Multa A0001')).toBeOnTheScreen();
    expect(screen.queryByText('Formas de pagamento')).toBeNull();
  });

  it("offers payment for a notice of the department's own code", async () => {
    // Differs from the case above only in the authority code: 107100 is the one whose notices can
    // be paid here.
    await openInfraction({ situacao: 6, codigoOrgaoAutuador: '107100' });
    expect(await screen.findByText('Formas de pagamento')).toBeOnTheScreen();
    expect(screen.queryByText(/procure o respectivo órgão/)).toBeNull();
  });

  // The expected flag is the opposite of vencida, as the appeal date is shown only until the fine
  // is overdue.
  it.each([
    [true, false],
    [false, true],
  ])('overdue %s: the appeal date shows %s', async (vencida, shown) => {
    await openInfraction({ vencida, dataVencimento: '15/08/2025' });
    await screen.findByText('Multa A0001');
    expect(!!screen.queryByText('Data de recurso')).toBe(shown);
  });

  it('shows the details and the discounted total of a fine not yet due', async () => {
    await openInfraction({
      vencida: false,
      valor: 195.23,
      valorDesconto: 156.18,
      valorCorrigido: 195.23,
      descricaoInfracao: 'TRANSITAR EM VELOCIDADE',
      localMulta: 'AV. CENTRAL',
    });
    await screen.findByText('Multa A0001');
    // The description and the place arrive in capitals and are shown in small letters.
    expect(screen.getByText('transitar em velocidade')).toBeOnTheScreen();
    expect(screen.getByText('av. central')).toBeOnTheScreen();
    // Not overdue, so the total is the discounted 156.18 and not the corrected 195.23.
    expect(screen.getByText(brl('Total: R$ 156,18'))).toBeOnTheScreen();
  });
});

describe('the grouped slip sheet', () => {
  // Box positions are not notice numbers: boxes 0 and 2 belong to Q100000001 and Q100000004, so
  // the tests also show that the unticked row between them is left out.
  async function openGrouped() {
    await showDebts();
    await press(VELMOR_GROUP);
    tickBox(0);
    tickBox(2);
    await pressButton('Agrupado');
    await screen.findByText('Boleto Agrupado');
  }

  it('lists the ticked notices and issues one slip for them', async () => {
    await openGrouped();
    expect(screen.getAllByText('Auto da Infração')).toHaveLength(2);
    expect(screen.getByText('Q100000001')).toBeOnTheScreen();
    expect(screen.getByText('Q100000004')).toBeOnTheScreen();
    expect(shownMethods()).toEqual(['Boleto']);
    await press('Boleto');
    await openSlipSheet();
    const sent = lastRequest({ key: 'api4' })!;
    expect(sent.path).toBe('/prod/portal/boleto-multa/area-segura/boleto/agrupado');
    // The whole body is compared, so a Pix flag, as the individual request carries, would fail
    // here.
    expect(sent.json()).toEqual({
      chassi: GOL.chassi,
      placa: GOL.placa,
      ufVeiculo: 'QV',
      infracoes: [
        { codigoOrgaoAutuador: '117100', dtMunicipio: '5101', numeroAuto: 'Q100000001', numeroSequencial: 1 },
        { codigoOrgaoAutuador: '117100', dtMunicipio: '5101', numeroAuto: 'Q100000004', numeroSequencial: 4 },
      ],
    });
    expect(await copyBarCode()).toMatch(BAR_CODE);
  });

  // A refusal is shown in the words of the reply. The last reply has an empty msgErro, which does
  // not count as a refusal, so it goes on to fail for want of a bar code and a PDF.
  it.each([
    [
      'a refusal',
      () => scripted.reply('api4', 'post', SLIP, { msgErro: 'Infrações de tipos diferentes.' }),
      'Infrações de tipos diferentes.',
    ],
    ['a failure', () => scripted.status('api4', 'post', SLIP, 500), UNAVAILABLE],
    ['a reply with neither code nor PDF', () => scripted.reply('api4', 'post', SLIP, { msgErro: '' }), UNAVAILABLE],
  ])('tells %s in its warning sheet, with no cover left', async (_, reply, told) => {
    server.use(reply());
    await openGrouped();
    await press('Boleto');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The cover drawn while the request runs has to be lifted on these paths too, or the sheet
    // could not be used again.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });

  it('issues one slip for a double press of "Boleto"', async () => {
    await openGrouped();
    // both presses land before the sheet draws again
    const slip = screen.getByText('Boleto');
    // A guard that waited for a redraw, such as a disabled button, would let the second press
    // through and send two requests.
    act(() => {
      fireEvent.press(slip);
      fireEvent.press(slip);
    });
    await openSlipSheet();
    expect(requests({ key: 'api4', path: /boleto\/agrupado$/ })).toHaveLength(1);
  });

  it('opens the slip sheet with the bar code when the reply has no PDF', async () => {
    // With no file in the reply the PDF is empty, and the bar code alone must be enough to open
    // the sheet.
    server.use(scripted.reply('api4', 'post', SLIP, { dadosBoleto: { codigoBarras: '85890000001' } }));
    await openGrouped();
    await press('Boleto');
    await openSlipSheet();
    expect(await copyBarCode()).toBe('85890000001');
  });
});
