import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { CAIO, HELENA, JOAO, MARIA, pidRecords, resetLicenceStandin } from '@standin/data/licence';
import { devices } from '@/platform/__fakes__';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type FailureName,
  type ReplyRoute,
} from '@/core/testing/replies';
import { ADDRESS_NOT_SAVED, ADDRESS_SAVED } from './ChangeAddress';
import { NO_LICENCE } from './ChangeOfAdressScreen';
import { CNHE_FAILED } from './ElectronicDriverLicenseScreen';
import { LICENCE_UNAVAILABLE } from './licenceTexts';
import { REPORT_FAILED } from './NothingContainedScreen';
import { PID_INTERNAL_FAILURE } from './pid';
import { NO_OBSERVATIONS } from './RestrictionScreen';
import { showAs } from './testing/showAs';
import { VOUCHER_UNEXPECTED } from './voucherService';

// a screen's pauses (the cover's 700 ms after a load) and each press's 130 ms pass at once
beforeEach(useFakeClock);
// Puts the real timers back, so that the fake clock of one test does not outlast it.
afterEach(() => jest.useRealTimers());

// What the licence screens make of replies they did not expect: the server's message or their own text, and
// never a crash, "[object Object]" or "undefined".

const LICENCE = 'app/habilitacao/area-segura/habilitacao';
/**
 * Route paths are written without a leading slash, while the request log records them with one;
 * that is why the checks below build `/${...path}` before they search the log.
 */
const RECORD: ReplyRoute = { key: 'api', method: 'get', path: LICENCE };
/**
 * `:renach` stands for any one path segment, so this route covers both the consultations, which
 * take the RENACH from the record, and the Restriction screen, which gets it as a parameter.
 */
const OBSERVATIONS: ReplyRoute = { key: 'api', method: 'get', path: `${LICENCE}/candidatoObservacoes/:renach` };
const OCCURRENCES: ReplyRoute = { key: 'api', method: 'get', path: `${LICENCE}/candidatoOcorrencias` };
const CNHE = 'app/emissao-cnhe/area-segura';
const IMAGES: ReplyRoute = { key: 'api', method: 'get', path: `${CNHE}/emissoes` };
const VALIDATION: ReplyRoute = { key: 'api', method: 'get', path: `${CNHE}/validar/habilitacao` };
const ADDRESS: ReplyRoute = {
  key: 'api',
  method: 'post',
  path: 'app/endereco-habilitacao/area-segura/habilitacao/alterarEndereco',
};
const VOUCHER = 'prod/app/cnh-vale-carta/area-segura/vale-carta';
/**
 * The two voucher routes belong to the server key `api4`, unlike the other routes here; a reply
 * arranged under `api` would not reach them.
 */
const VOUCHER_ISSUE: ReplyRoute = { key: 'api4', method: 'post', path: `${VOUCHER}/emitir` };
const AVAILABILITY: ReplyRoute = { key: 'api4', method: 'get', path: `${VOUCHER}/disponibilidade` };
const PID = 'app/pid-servico/area-segura/pid-servico';
const PID_RECORD: ReplyRoute = { key: 'api', method: 'get', path: `${PID}/solicitacao/consulta` };
const PID_VALIDATION: ReplyRoute = { key: 'api', method: 'get', path: `${PID}/validar` };

/**
 * A string query matches the whole text, so this does not match the longer sentence about
 * "registros de observações".
 */
const EMPTY_LIST = 'Até o presente momento, não há registros.';
const NOT_ISSUED = 'CNH-e não pode ser emitida';

// Every case shows nothing of its own: the screen goes on as it was.
const silent = (): Record<FailureName, null> => ({
  'a 4xx with its message': null,
  'a 5xx without a body': null,
  'no reply at all': null,
  'a time-out': null,
  'an HTML body': null,
  'an empty body': null,
  'wrong types': null,
});

/**
 * Waits until at least one match is on the screen and rejects if none comes. It finds all matches
 * because a text such as "Não" can stand in several rows at once, which a single-match query would
 * refuse; hidden elements count too, so content behind an alert is still found.
 */
const shown = (text: string | RegExp) => screen.findAllByText(text, { includeHiddenElements: true });

// a small licence record: the members the consultations and the report read
const licenceSeed = {
  nomeCNH: 'HELENA PRATES VIANNA',
  renach: 'QV246813579',
  dadosPontuacao: { pontos: 7, qtdMultasLeve: 1 },
  bloqueios: [{ motivo: 'RECOLHIMENTO', dataBloqueio: '2026-03-02', dataLiberacao: null }],
  ocorrencias: 'CNH VENCIDA',
  observacoes: [],
  dataBloqueioBN: '2026-11-17',
  descricaoOcorrenciaBN: 'SUSPENSÃO',
};

// Runs once for each test, not between the runs of one fuzzed road. State such as the request log
// therefore grows during a fuzzed test, and roads that wait for a request compare with a count
// taken at their start.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  resetLicenceStandin();
});

describe('ConsultTrafficLicense: replies of the licence record', () => {
  // the rows hold their values once the 400 ms have passed, or the alert shows
  const consulted = async () => {
    await showAs(HELENA, 'ConsultTrafficLicense');
    await shown(/^(Sim|Não|Atenção)$/);
  };

  // a record without a RENACH of its own cannot be asked its observations
  const TEXTS = failureTexts(LICENCE_UNAVAILABLE, { 'wrong types': LICENCE_UNAVAILABLE });
  it.each(failureCases(RECORD, licenceSeed))('after %s the consultations tell the fixed text', async (name, c) => {
    c.arrange();
    await showAs(HELENA, 'ConsultTrafficLicense');
    // The first argument is the text this case must show, the second the fixed text the screen has
    // of its own.
    await expectTold(TEXTS[name], LICENCE_UNAVAILABLE);
    // only a record with its RENACH goes on to its observations
    expect(requests({ path: /candidatoObservacoes/ })).toHaveLength(0);
  });

  it(
    'draw any wrongly typed record',
    async () => fuzzReply({ route: RECORD, seed: licenceSeed, road: consulted }),
    FUZZ_TIMEOUT,
  );

  const OBSERVATION_TEXTS = failureTexts(LICENCE_UNAVAILABLE);
  it.each(failureCases(OBSERVATIONS, [{ codigoDaRestricao: 'A', motivo: 'EXAME' }]))(
    'after %s of the observations',
    async (name, c) => {
      c.arrange();
      await showAs(HELENA, 'ConsultTrafficLicense');
      await expectTold(OBSERVATION_TEXTS[name], LICENCE_UNAVAILABLE);
    },
  );
});

describe('Restriction: replies of the observations', () => {
  const seed = [{ codigoDaRestricao: 'A', motivo: 'EXAME VENCIDO', dataAtualizacao: '2026-02-14' }];
  const observed = async () => {
    // Opens the screen directly with the parameter that the "Observações" row of the consultations
    // would pass on.
    await showAs(HELENA, 'Restriction', { renach: 'QV246813579' });
    // Anchored at the start only, so "Código" also matches when a value follows it in the same
    // text. The three openings stand for a drawn list, an empty one and a failure: a wrongly typed
    // reply may end in any of them.
    await shown(/^(Código|Até o presente momento, não há registros de observações|Serviço indisponível)/);
  };

  // a failure is told in place of the list, never as a driver without observations
  const TEXTS = failureTexts(LICENCE_UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(OBSERVATIONS, seed))('after %s the screen tells it', async (name, c) => {
    c.arrange();
    await showAs(HELENA, 'Restriction', { renach: 'QV246813579' });
    await expectTold(TEXTS[name], LICENCE_UNAVAILABLE);
    // "wrong types" is exempt because this test does not forbid such a list to come out empty; in
    // the other cases the empty text would tell the driver something the server never said.
    // `queryByText` is needed for an absence, as it gives null where `getByText` throws.
    if (name !== 'wrong types') expect(screen.queryByText(NO_OBSERVATIONS)).not.toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed list',
    async () => fuzzReply({ route: OBSERVATIONS, seed, road: observed }),
    FUZZ_TIMEOUT,
  );
});

describe('TransitLicenseOccurrence: replies of the occurrences', () => {
  const seed = [{ motivo: 'CURSO DE RECICLAGEM', dataBloqueio: '2026-05-10', dataLiberacao: null }];
  const listed = async () => {
    await showAs(HELENA, 'TransitLicenseOccurrence');
    // The `^` and `$` bind only the first group; "Data do bloqueio" may stand anywhere in a text.
    // An entry is thus still recognised by its date label when the fuzz has replaced the seed's
    // motive.
    await shown(
      /^(CURSO DE RECICLAGEM|Até o presente momento, não há registros\.|Serviço indisponível.*)$|Data do bloqueio/,
    );
  };

  // as the observations: the failure is told, never an empty list
  const TEXTS = failureTexts(LICENCE_UNAVAILABLE, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(OCCURRENCES, seed))('after %s the screen tells it', async (name, c) => {
    c.arrange();
    await showAs(HELENA, 'TransitLicenseOccurrence');
    await expectTold(TEXTS[name], LICENCE_UNAVAILABLE);
    // The same exemption as for the observations: only a wrongly typed list may be read as an
    // empty one.
    if (name !== 'wrong types') expect(screen.queryByText(EMPTY_LIST)).not.toBeOnTheScreen();
  });

  it('draws any wrongly typed list', async () => fuzzReply({ route: OCCURRENCES, seed, road: listed }), FUZZ_TIMEOUT);
});

describe('NothingContained: replies of the licence record', () => {
  const reported = async () => {
    await showAs(HELENA, 'NothingContained');
    // Either end is accepted, the report's row or the alert, since some wrongly typed records can
    // still be read and others cannot.
    await shown(/^(Ocorrência provisória|Atenção)$/);
  };

  const TEXTS = failureTexts(REPORT_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(RECORD, licenceSeed))('after %s the error sheet tells why', async (name, c) => {
    c.arrange();
    await showAs(HELENA, 'NothingContained');
    await expectTold(TEXTS[name], REPORT_FAILED);
    // a page or an empty body is no clean record: no row says "Nada consta" and no report is asked
    if (name !== 'wrong types') {
      // Several rows can say "Nada consta", and `queryByText` throws on more than one match;
      // counting the whole list gives a plain failure instead.
      expect(screen.queryAllByText('Nada consta')).toHaveLength(0);
      expect(requests({ path: /nada-consta/ })).toHaveLength(0);
    }
  });

  it(
    'draws any wrongly typed record',
    async () => fuzzReply({ route: RECORD, seed: licenceSeed, road: reported }),
    FUZZ_TIMEOUT,
  );
});

describe('ElectronicDriverLicense: replies of the pictures and of the validation', () => {
  const seed = { cnhFrente: 'QQ==', cnhVerso: 'QQ==', qrCode: 'QQ==', mrz: 'QQ==', bloqueios: null };
  const shownLicence = async () => {
    await showAs(JOAO, 'ElectronicDriverLicense');
    // `NOT_ISSUED` goes into the pattern unescaped, which works because it holds no character that
    // is special there. Another text with brackets, a dot or a question mark would need escaping.
    // With no `$` at the end, longer texts that open this way match as well.
    await shown(new RegExp(`^(Baixar documento|${NOT_ISSUED}|Não foi possível emitir a sua CNH-e!)`));
  };

  // a reply that holds no record is a failure; a record without the pictures is a licence that has none
  const TEXTS = failureTexts(CNHE_FAILED, { 'wrong types': NOT_ISSUED });
  it.each(failureCases(IMAGES, seed))('after %s of the pictures', async (name, c) => {
    c.arrange();
    await showAs(JOAO, 'ElectronicDriverLicense');
    await expectTold(TEXTS[name], CNHE_FAILED);
    // The validation is asked only after the pictures have been read, so when they fail the log
    // must hold no request for it.
    expect(requests({ path: `/${VALIDATION.path}` })).toHaveLength(0);
  });

  it(
    'draws any wrongly typed pictures',
    async () => fuzzReply({ route: IMAGES, seed, road: shownLicence }),
    FUZZ_TIMEOUT,
  );

  // The seed describes an expired licence: 03:00 UTC is midnight of 1 January 2020 at UTC-3.
  const validation = { categoriaCNH: 'AB', validadeCNH: '2020-01-01T03:00:00.000Z' };
  it.each(failureCases(VALIDATION, validation))(
    'after %s of the validation, no notice and no message',
    async (_, c) => {
      c.arrange();
      await showAs(JOAO, 'ElectronicDriverLicense');
      await screen.findByRole('button', { name: 'Baixar documento' });
      // The button can be there before the validation has been asked or answered. Waiting for the
      // request and then for the screen to settle gives a notice time to appear; without both, the
      // two absence checks below could pass too early.
      await waitFor(() => expect(requests({ path: `/${VALIDATION.path}` })).toHaveLength(1));
      await expectSettled();
      expect(screen.queryByText(/^Situação da CNH/)).not.toBeOnTheScreen();
      expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    },
  );

  it(
    'draws any wrongly typed validation',
    async () =>
      fuzzReply({
        route: VALIDATION,
        seed: validation,
        road: async () => {
          // The log still holds the requests of earlier runs. If it has 3 when this run starts,
          // the run waits for at least 4, where a fixed count of 1 would hold for the first run
          // only.
          const asked = requests({ path: `/${VALIDATION.path}` }).length;
          await showAs(JOAO, 'ElectronicDriverLicense');
          await screen.findByRole('button', { name: 'Baixar documento' });
          await waitFor(() => expect(requests({ path: `/${VALIDATION.path}` }).length).toBeGreaterThan(asked));
        },
      }),
    FUZZ_TIMEOUT,
  );
});

describe('ChangeOfAdress: replies of the licence check and of the change', () => {
  const seed = { categoriaCNH: null, validadeCNH: '2030-01-01' };
  const opened = async () => {
    await showAs(HELENA, 'ChangeOfAdress');
    // The street field is empty until the address has been loaded, so a value in it marks the form
    // as ready. Pressing save earlier would test an unfilled form.
    await waitFor(() => expect(screen.getByLabelText('Logradouro').props.value).not.toBe(''));
  };

  // only an answer that says "no licence" tells so; anything else shows nothing
  it.each(failureCases(VALIDATION, seed))('after %s of the check, no notice', async (name, c) => {
    c.arrange();
    await opened();
    // `silent()` holds null under every name: no case of the check has a text of its own to show.
    // The form must stay usable, which the save button confirms.
    await expectTold(silent()[name], NO_LICENCE);
    expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeOnTheScreen();
  });

  it('draws any wrongly typed check', async () => fuzzReply({ route: VALIDATION, seed, road: opened }), FUZZ_TIMEOUT);

  // the change reads no reply body: any success counts
  const SAVE_TEXTS = failureTexts(ADDRESS_NOT_SAVED, {
    'a 4xx with its message': SERVER_MESSAGE,
    'an HTML body': ADDRESS_SAVED,
    'an empty body': ADDRESS_SAVED,
    'wrong types': ADDRESS_SAVED,
  });
  it.each(failureCases(ADDRESS, {}))('after %s of the change', async (name, c) => {
    await opened();
    c.arrange();
    // A press on a disabled button does nothing, and the test would then wait for a message that
    // cannot come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeEnabled());
    await clockUser().press(screen.getByRole('button', { name: 'Salvar endereço' }));
    await expectTold(SAVE_TEXTS[name], ADDRESS_NOT_SAVED);
    // what was typed stays
    expect(screen.getByLabelText('Logradouro').props.value).not.toBe('');
  });

  // The HTML body among the cases above arrives with a success and therefore counts as saved. Here
  // the page comes with status 502, so the change has failed, and the words of the page must not
  // be taken for the server's message.
  it("shows a refusal's text, but never a proxy's page", async () => {
    const page = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
    await opened();
    server.use(on('api').post(ADDRESS.path, () => HttpResponse.html(page, { status: 502 })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar endereço' })).toBeEnabled());
    await clockUser().press(screen.getByRole('button', { name: 'Salvar endereço' }));
    expect(await screen.findByText(ADDRESS_NOT_SAVED)).toBeOnTheScreen();
    expect(screen.queryByText(/Bad Gateway/)).not.toBeOnTheScreen();
  });
});

describe('Voucher: replies of the issue and of the downloads left', () => {
  // the request log holds every run of a fuzzed road: each step waits for one more request than before
  const pressVoucher = async () => {
    const issued = requests({ path: `/${VOUCHER_ISSUE.path}` }).length;
    await showAs(HELENA, 'Voucher');
    // `getByRole` in the next step does not wait, so the screen has to be at rest before the
    // button is looked up and pressed.
    await expectSettled();
    await clockUser().press(screen.getByRole('button', { name: 'Vale Carta' }));
    await waitFor(() => expect(requests({ path: `/${VOUCHER_ISSUE.path}` }).length).toBeGreaterThan(issued));
  };

  // an answer that holds no voucher is refused, and nothing is shared
  const TEXTS = failureTexts(VOUCHER_UNEXPECTED, {
    'a 4xx with its message': SERVER_MESSAGE,
    'wrong types': VOUCHER_UNEXPECTED,
  });
  it.each(failureCases(VOUCHER_ISSUE, { pdf: 'JVBERi0=' }))('after %s of the issue', async (name, c) => {
    c.arrange();
    await pressVoucher();
    await expectTold(TEXTS[name], VOUCHER_UNEXPECTED);
    expect(devices.shared).toHaveLength(0);
  });

  // Each reply is a success with a `pdf` member, so neither the status nor the presence of the
  // member can decide. Two of the values are proper base64 that decodes to a page and to JSON: the
  // decoded content has to be a PDF as well.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { valor: 1 }],
    ['a list', ['JVBERi0=']],
    ['an HTML page in base64', btoa('<html><body>Erro</body></html>')],
    ['a JSON error in base64', btoa('{"message":"Falha"}')],
    ['plain text', 'vale carta'],
  ])('shares nothing of a PDF that is %s', async (_, pdf) => {
    server.use(scripted.reply('api4', 'post', VOUCHER_ISSUE.path, { pdf }));
    await pressVoucher();
    expect(await screen.findByText(VOUCHER_UNEXPECTED)).toBeOnTheScreen();
    expect(devices.shared).toHaveLength(0);
  });

  // `message` and `erro` join the seed so that these members are drawn too, not `pdf` alone. The
  // road ends once one more issue request is logged and looks for no particular text.
  it(
    'comes through any wrongly typed issue',
    async () =>
      fuzzReply({
        route: VOUCHER_ISSUE,
        seed: { pdf: 'JVBERi0=', message: '', erro: '' },
        road: pressVoucher,
      }),
    FUZZ_TIMEOUT,
  );

  const AVAILABILITY_TEXTS = failureTexts(VOUCHER_UNEXPECTED, { 'a 4xx with its message': SERVER_MESSAGE });
  // Nothing is pressed here: the downloads left are asked when the screen opens, and a failure is
  // told at once.
  it.each(failureCases(AVAILABILITY, { disponibilidaDownload: 2 }))(
    'after %s of the downloads left',
    async (name, c) => {
      c.arrange();
      await showAs(HELENA, 'Voucher');
      await expectTold(AVAILABILITY_TEXTS[name], VOUCHER_UNEXPECTED);
    },
  );
});

describe('Pid: replies of the record and of the validation', () => {
  // The record is MARIA's although the screen is shown as CAIO; the arranged reply takes the place
  // of CAIO's own record, so the seed only lends its shape.
  const seed = pidRecords[MARIA];
  const opened = async () => {
    await showAs(CAIO, 'Pid');
    // The brackets of the title are escaped to match literally. The screen counts as opened with
    // its title or with the alert, because a wrongly typed record may end in either.
    await shown(/^(Permissão Internacional para Dirigir \(PID\)|Atenção)$/);
  };

  // the permit's failures tell the first `erro` of the list the service sends, else the fixed text
  const TEXTS = failureTexts(PID_INTERNAL_FAILURE);
  it.each(failureCases(PID_RECORD, seed))('after %s of the record', async (name, c) => {
    c.arrange();
    await showAs(CAIO, 'Pid');
    await expectTold(TEXTS[name], PID_INTERNAL_FAILURE);
  });

  it('draws any wrongly typed record', async () => fuzzReply({ route: PID_RECORD, seed, road: opened }), FUZZ_TIMEOUT);

  // Read unspoiled, this seed is a refusal: `possuiCriticas` is true, so `pidCriticisms` joins the
  // messages and gives "CNH vencida.".
  const validation = { possuiCriticas: true, criticas: [{ mensagem: 'CNH vencida.' }] };
  const VALIDATION_TEXTS = failureTexts(PID_INTERNAL_FAILURE);
  it.each(failureCases(PID_VALIDATION, validation))('after %s of the validation', async (name, c) => {
    c.arrange();
    await showAs(CAIO, 'Pid');
    await expectTold(VALIDATION_TEXTS[name], PID_INTERNAL_FAILURE);
  });

  it(
    'comes through any wrongly typed validation',
    async () => fuzzReply({ route: PID_VALIDATION, seed: validation, road: opened }),
    FUZZ_TIMEOUT,
  );
});
