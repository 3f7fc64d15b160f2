/*
 * Runs the request form from filling to payment with a faked document picker and a scripted
 * server. The usual path is fillAndSend: open the form, attach a file to each field, press
 * Solicitar and wait for the screen to settle. Tests then check the text told, the logged
 * requests, the cached files deleted and the screen opened next. Picks wait in a queue, so a file
 * has to be queued before the picker is pressed. Failures of the upload and of the read after it
 * are tried apart, because a retry means something different after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { lastRequest, requests, scripted, server } from '@standin';
import { filedRequest, REFUSAL } from '@standin/data/schoolTraffic';
import { formatDate } from '@/core';
import { clockUser } from '@/core/testing/clock';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { devices } from '@/platform/__fakes__';
import { openedParams } from '@/vehicle/testing/screens';
import { openTraffic, requestOf, TRAFFIC, vehicleOf } from '../testing/traffic';
import { pressButton } from '../testing/wizard';
import { CHOOSE_PDF } from './DocumentPicker';
import { UPLOAD_FAILED } from './RequestAuthorizationTraffic';
import { readSchoolRequest } from '../accreditationReaders';
import { companySessionPerTest } from '../testing/session';
import { goBack, openAgain } from '@/core/testing/reopen';

/**
 * Used where a message must be absent: without it, one that is present but hidden from
 * accessibility could go unnoticed.
 */
const hidden = { includeHiddenElements: true };
/**
 * The upload and the read of the filed request share a base path; the method and the trailing id
 * tell them apart, so either can fail while the other still works.
 */
const UPLOAD: ReplyRoute = { key: 'api', method: 'post', path: TRAFFIC };
const RECORD: ReplyRoute = { key: 'api', method: 'get', path: `${TRAFFIC}/:id` };
const CERTIFICATE = 'Anexar Certificado do Tacógrafo';
const REPORT = 'Anexar laudo de Inspeção Técnica de segurança veicular';
const CERT_FILE = 'É necessário anexar o Certificado do Tacógrafo em formato pdf.';
/**
 * Counts filings only, as the read of a filed request is a GET.
 */
const uploads = () => requests({ method: 'POST', path: TRAFFIC });
/**
 * The uri is built from the name, so the expected deletions can be written out from the names
 * attached.
 */
const pdf = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });

// both validity dates come filled from the vehicle's record
const dated = { ...vehicleOf(402), dataValidadeTacografo: '2027-01-31T00:00:00' };
/**
 * The default vehicle has both dates, which leaves only the files to attach. Passing
 * vehicleOf(402) instead leaves the tachograph date empty, and the form then fails its first
 * check.
 */
const openForm = (dataVehicle = dated, dataTramite = requestOf(402)) =>
  openTraffic('RequestAuthorizationTraffic', { dataVehicle, dataTramite });
/**
 * Waits for the file name to appear, because the form reads the file's bytes before keeping it.
 * Pressing Solicitar sooner could send the form without the file.
 */
const attach = async (field: string, name: string) => {
  devices.picks.push(pdf(name));
  await pressButton(`${CHOOSE_PDF}: ${field}`);
  await screen.findByText(name);
};
/**
 * Changing the vehicle leaves the request record at that of 402, so the company data stays the
 * same in each case.
 */
const fillAndSend = async (dataVehicle = dated) => {
  await openForm(dataVehicle);
  await attach(CERTIFICATE, 'tacografo.pdf');
  await attach(REPORT, 'laudo.pdf');
  fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
  await expectSettled();
};
/**
 * Reads the value prop, since what an input holds is not a text node that a text query would find.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;

companySessionPerTest();

describe('the traffic-authorisation request form', () => {
  it("shows the company's and the vehicle's data read-only and the drivers, the dates as the record gives them", async () => {
    await openForm(vehicleOf(402));
    // The record holds the bare digits 12345678000195; the field's mask adds the punctuation.
    expect(fieldValue('CNPJ/CPF')).toBe('12.345.678/0001-95');
    expect(fieldValue('Nome/Razão social da credenciada')).toBe('TRANSPORTES SERRA AZUL LTDA');
    expect(fieldValue('Nome fantasia')).toBe('Serra Azul Escolar');
    expect(fieldValue('Placa')).toBe('QVE1B02');
    expect(screen.getByLabelText('Placa')).not.toBeEnabled();
    // a list of inspections carries no tachograph validity
    expect(screen.getByRole('button', { name: 'Data de validade do Certificado do Tacógrafo' })).toHaveTextContent(
      '00/00/0000',
    );
    expect(screen.getByText('31/03/2027')).toBeOnTheScreen();
    expect(screen.getByText('CPF: 111.444.777-35')).toBeOnTheScreen();
    expect(screen.getByText('Data de autorização: 15/03/2024')).toBeOnTheScreen();
    // a timestamp in milliseconds: midnight in UTC is the evening before here
    expect(screen.getByText('Data de autorização: 31/05/2024')).toBeOnTheScreen();
  });

  // With no request record each field taken from it falls back to an empty string and the driver
  // list to an empty array, so the form still renders.
  it('lists no driver without a request record', async () => {
    await openTraffic('RequestAuthorizationTraffic', { dataVehicle: dated });
    expect(screen.getByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
    expect(fieldValue('CNPJ/CPF')).toBe('');
  });

  // Picking today itself shows that the lower bound is inclusive. The day is formatted as
  // yyyy-MM-dd for the calendar and as dd/MM/yyyy for the field.
  it('takes a day from the calendar, today the earliest', async () => {
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    await openForm(vehicleOf(402));
    await pressButton('Data de validade do Certificado do Tacógrafo');
    expect(screen.UNSAFE_getByType(Calendar).props.minDate).toBe(today);
    act(() => fireEvent.press(screen.getByTestId(`velmor-calendar.day_${today}`)));
    expect(await screen.findByText(formatDate(new Date(), 'dd/MM/yyyy'))).toBeOnTheScreen();
  });

  it('sends both files and the request in that order, then opens the fee of the request filed', async () => {
    await fillAndSend();
    const params = await openedParams('PaymentAuthorization');
    const upload = lastRequest({ method: 'POST', path: TRAFFIC })!;
    // Names, types and order are compared together, so swapping the two files or moving the JSON
    // ahead of them fails here.
    expect(upload.parts.map(({ name, type }) => [name, type])).toEqual([
      ['arquivo', 'application/pdf'],
      ['arquivoLaudo', 'application/pdf'],
      ['solicitacaoCredenciamento', 'application/json'],
    ]);
    // Only the first two parts are files; the form gives the JSON part no file name.
    expect(upload.parts.slice(0, 2).map(({ fileName }) => fileName)).toEqual(['tacografo.pdf', 'laudo.pdf']);
    // The id is 0 because the request does not exist yet. The validity 31/01/2027 is sent as
    // midnight local time, which is 03:00 UTC in a zone three hours behind.
    expect(JSON.parse(upload.parts[2]!.value)).toMatchObject({
      idSolicitacaoCredenciamento: 0,
      idVeiculoCredenciada: 402,
      idEmpresaTipoCredenciamento: 302,
      arquivo: { permiteExcluir: true, dataValidade: '2027-01-31T03:00:00.000Z', nomeArquivo: 'tacografo.pdf' },
      arquivoLaudo: { permiteExcluir: true, dataValidade: '2027-03-31T03:00:00.000Z', nomeArquivo: 'laudo.pdf' },
      cnpj: '12345678000195',
      empresa: { razaoSocial: 'TRANSPORTES SERRA AZUL LTDA' },
    });
    // The filed request is read back by the vehicle's id, 402, and not by its own id, 950.
    expect(lastRequest({ method: 'GET' })!.path).toBe(`/${TRAFFIC}/402`);
    // Passing the expected record through JSON drops its undefined members, which a strict
    // comparison of the plain object could trip over.
    expect(params).toEqual(
      JSON.parse(
        JSON.stringify({ solicitacao: readSchoolRequest(filedRequest(402, 950)), title: 'Autorização de Tráfego' }),
      ),
    );
    // the request holds the files: the picker's copies go
    expect(devices.deletedFiles.sort()).toEqual(['file:///cache/laudo.pdf', 'file:///cache/tacografo.pdf']);
  });

  it('sends nothing for a form that fails its checks, telling only the first problem', async () => {
    // The tachograph date is empty and no file is attached, so more than one check would fail, yet
    // a single text is told.
    await openForm(vehicleOf(402), requestOf(402));
    await pressButton('Solicitar');
    await expectTold('Data de validade do Certificado do Tacógrafo inválida.');
    expect(screen.queryByText('Data de validade da Inspeção Técnica inválida.', hidden)).toBeNull();
    expect(uploads()).toHaveLength(0);
  });

  it('replaces a file with the next pick and empties the field with its delete icon', async () => {
    await openForm();
    await attach(CERTIFICATE, 'primeiro.pdf');
    await attach(CERTIFICATE, 'segundo.pdf');
    expect(screen.queryByText('primeiro.pdf')).toBeNull();
    // The first copy goes as soon as the second file takes its place, without waiting for the
    // request to be sent.
    expect(devices.deletedFiles).toEqual(['file:///cache/primeiro.pdf']);
    // With the report attached and both dates filled, the certificate removed next is the only
    // problem left for Solicitar to tell.
    await attach(REPORT, 'laudo.pdf');
    await pressButton('Excluir segundo.pdf');
    expect(screen.queryByText('segundo.pdf')).toBeNull();
    await pressButton('Solicitar');
    await expectTold(CERT_FILE);
    expect(uploads()).toHaveLength(0);
  });

  it.each([
    [CERTIFICATE, CERT_FILE],
    [REPORT, 'É necessário anexar o laudo de Inspeção Técnica de segurança veicular em formato pdf.'],
  ])('refuses a PNG renamed .pdf for "%s", keeping the file chosen before', async (field, text) => {
    await openForm();
    await attach(field, 'antes.pdf');
    // The name and the MIME type both claim a PDF, so only the content can give the file away.
    devices.fileContents['file:///cache/foto.pdf'] = 'iVBORw0KGgoAAAANSUhEUg==';
    devices.picks.push(pdf('foto.pdf'));
    await pressButton(`${CHOOSE_PDF}: ${field}`);
    await expectTold(text);
    expect(screen.queryByText('foto.pdf')).toBeNull();
    expect(screen.getByText('antes.pdf')).toBeOnTheScreen();
    // Only the refused copy is deleted. The copy of antes.pdf has to stay, because the field still
    // points to it.
    expect(devices.deletedFiles).toEqual(['file:///cache/foto.pdf']);
  });

  it('tells a picker that fails, and a cancelled pick changes nothing', async () => {
    await openForm();
    // An Error in the queue makes the picker fail instead of returning a file.
    devices.picks.push(new Error('picker'));
    await pressButton(`${CHOOSE_PDF}: ${CERTIFICATE}`);
    await expectTold(UPLOAD_FAILED);
    await clockUser().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // Nothing is queued any more, so this pick comes back as cancelled.
    await pressButton(`${CHOOSE_PDF}: ${CERTIFICATE}`);
    await expectSettled();
    // A field shows a delete button only while it holds a file, so finding none proves both fields
    // empty.
    expect(screen.queryByRole('button', { name: /^Excluir / })).toBeNull();
  });

  // A refusal can show in the status, in the code or in a missing vehicle id, and any one of them
  // is enough. The third row has status 200 and a success code but names no vehicle, so there
  // would be no request to read back. A message made of spaces counts as none, and the general
  // text is told instead.
  it.each([
    ['the internal-error code', () => undefined, dated, REFUSAL],
    [
      'a 500 with its message',
      () =>
        server.use(
          scripted.status('api', 'post', TRAFFIC, 500, { codigo: 'X', message: 'Falha.', idVeiculoCredenciada: 402 }),
        ),
      dated,
      'Falha.',
    ],
    [
      'a 200 naming no vehicle',
      () => server.use(scripted.reply('api', 'post', TRAFFIC, { codigo: 'SUCESSO', message: '' })),
      dated,
      UPLOAD_FAILED,
    ],
    [
      'a refusal with a blank message',
      () => server.use(scripted.reply('api', 'post', TRAFFIC, { codigo: 'ERRO_INTERNO', message: '   ' }, 422)),
      dated,
      UPLOAD_FAILED,
    ],
  ])('counts %s as a refusal: tells it and keeps the form', async (_name, arrange, vehicle, told) => {
    arrange();
    // The first row scripts no reply: vehicle 403 is what makes the server answer with its
    // refusal.
    await fillAndSend(_name === 'the internal-error code' ? { ...vehicle, idVeiculoCredenciada: 403 } : vehicle);
    await expectTold(told, UPLOAD_FAILED);
    expect(screen.getByText('tacografo.pdf')).toBeOnTheScreen();
    expect(screen.getByText('31/01/2027')).toBeOnTheScreen();
    // No read of a filed request means the form did not go on as if the upload had been accepted.
    expect(requests({ method: 'GET', path: /autorizacao-trafego\/\d+$/ })).toHaveLength(0);
    // The copies must survive a refusal, since the next press of Solicitar sends the same files
    // again.
    expect(devices.deletedFiles).toEqual([]);
  });
});

describe('RequestAuthorizationTraffic: the replies of the upload and of the request filed', () => {
  const road = () => fillAndSend();
  const texts = failureTexts(UPLOAD_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  // The smallest reply that counts as accepted; its vehicle id is the one the following read asks
  // for.
  const accepted = { codigo: 'SUCESSO', message: 'Solicitação registrada.', idVeiculoCredenciada: 402 };

  it.each(failureCases(UPLOAD, accepted))(
    'after %s, the upload is refused and the form kept',
    async (name, { arrange }) => {
      arrange();
      await road();
      // A reply with wrong types has status 200 but gives no usable vehicle id, so it ends as a
      // refusal with the general text.
      await expectTold(name === 'wrong types' ? UPLOAD_FAILED : texts[name], UPLOAD_FAILED);
      expect(screen.getByText('laudo.pdf')).toBeOnTheScreen();
      expect(screen.queryByText(/^tela /)).toBeNull();
    },
  );

  // Here the upload succeeds with the server's usual answer and only the read after it fails.
  it.each(failureCases(RECORD, filedRequest(402, 950)))(
    'after %s, the request filed tells it',
    async (name, { arrange }) => {
      arrange();
      await road();
      // A record with wrong types is still read into something the payment can open with, so this
      // case moves on where the others tell a failure.
      if (name === 'wrong types') await openedParams('PaymentAuthorization');
      else await expectTold(texts[name], UPLOAD_FAILED);
    },
  );

  it('reads the filed request again on a retry after its read failed, filing nothing twice', async () => {
    // Only the read is made to fail; the upload before it is accepted, which is the state a retry
    // must not file again.
    server.use(scripted.status(RECORD.key, RECORD.method, RECORD.path, 503, {}));
    await road();
    await expectTold(UPLOAD_FAILED);
    server.resetHandlers();
    fireEvent.press(screen.getByText('Ok, entendi'));
    // No file is attached again, although acceptance emptied both fields. The retry works because
    // it skips the form's checks and goes straight to the read.
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    expect(await openedParams('PaymentAuthorization')).toMatchObject({ title: expect.any(String) });
    // One upload against two reads: the second press repeated only the step that had failed.
    expect(uploads()).toHaveLength(1);
    expect(requests({ method: 'GET', path: /autorizacao-trafego\/402$/ })).toHaveLength(2);
  });

  // The same path is run for both routes, each with a well-formed reply of its own as the seed.
  it.each([
    ['the upload', UPLOAD, accepted],
    ['the request filed', RECORD, filedRequest(402, 950)],
  ])(
    'comes through any wrongly typed reply of %s',
    async (_name, route, seed) => {
      await fuzzReply({ route, seed, road });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the traffic-authorisation request opened again from above with another vehicle', () => {
  // The form fills its dates once, when it mounts. A screen reused for another vehicle would show
  // the new plate beside the old dates and files, so the second vehicle needs a screen of its own.
  it('shows the other vehicle on a screen of its own, and Back the first one', async () => {
    const { navigation } = await openForm(vehicleOf(402));
    expect(fieldValue('Placa')).toBe('QVE1B02');

    await openAgain(navigation, 'RequestAuthorizationTraffic', {
      dataVehicle: vehicleOf(403),
      dataTramite: requestOf(403),
    });
    expect(fieldValue('Placa')).toBe('QVE1C03');

    await goBack(navigation);
    await goBack(navigation);
    // The first screen still has its own vehicle, so opening the second did not replace its
    // parameters.
    expect(fieldValue('Placa')).toBe('QVE1B02');
  });
});
