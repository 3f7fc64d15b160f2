/*
 * Drives the driver identification screen from the outside: typing a CPF, reading the name shown,
 * pressing the confirm button and inspecting the requests that went out. Typing a complete valid
 * CPF is what starts the lookup, so the tests wait for the driver's name before they confirm. The
 * first group covers the normal path, refused input, expired licences and failing replies to both
 * calls; the second opens the screen twice in one navigation stack and checks that each instance
 * keeps its own notices.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lastRequest, requests } from '@standin';
import { transferableInfractions } from '@standin/data/infractions';
import { CARLOS } from '@standin/data/transferVehicles';
import { JOAO } from '@standin/data/transfers';
import { byPlate } from '@standin/data/vehicles';
import { resetInfractions } from '@standin/handlers/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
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
import { goBack, openAgain } from '@/core/testing/reopen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { INVALID_CPF } from './RealConductorIdentificationScreen';
import { OPERATION_FAILED } from './texts';

const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
/**
 * Typing a CPF leads to this call and the confirm button to the next one; keeping them as two
 * routes lets a test make one fail while the other still answers.
 */
const LOOKUP: ReplyRoute = { key: 'api', method: 'post', path: `${P}/consultaNome/` };
const INDICATE: ReplyRoute = { key: 'api', method: 'post', path: `${P}/indicarTerceiroInfrator` };
const CONFIRM = 'Confirmar indicação do real infrator';
const gol = byPlate('QVA1234')!.record;
/**
 * Puts eleven bare digits into the form the field shows: 12345678901 becomes 123.456.789-01,
 * fourteen characters, the length at which the screen starts to check a CPF.
 */
const masked = (cpf: string) => cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

// two of the gol's infractions, ticked in this order
const ticked = () => [{ ...transferableInfractions[gol.chassi!][1] }, { ...transferableInfractions[gol.chassi!][0] }];

/**
 * The default is built anew on each call, so every test that relies on it gets its own shallow
 * copies of the two records. Passing params replaces the default as a whole, which is how a test
 * leaves the vehicle out.
 */
const open = async (params: object = { vehicle: gol, infringementSelected: ticked() }) => {
  await renderScreen('RealConductorIdentification', { params });
  await expectSettled();
};
const typeCpf = (text: string) => fireEvent.changeText(screen.getByLabelText('CPF'), text);
const nameShown = () => screen.getByLabelText('Nome').props.value;
const confirmButton = () => screen.getByRole('button', { name: CONFIRM });
/**
 * Counts on the full lookup path, so an indication sent meanwhile is not mistaken for a lookup.
 */
const lookups = () => requests({ path: `/${LOOKUP.path}` });

beforeEach(useFakeClock);
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(() => {
  endSession();
  resetInfractions();
});

describe('identification of the real driver', () => {
  it('looks the driver up, shows the name and indicates that driver for every ticked infraction', async () => {
    await open();
    expect(screen.getByText('Auto da Infração E100200302')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    typeCpf(masked(CARLOS));
    await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
    // The field holds the masked CPF but the request carries bare digits, and the notices keep the
    // order in which they were ticked.
    expect(lastRequest({ path: `/${LOOKUP.path}` })!.json()).toEqual({
      numeroCpfCondutor: CARLOS,
      listaDadosAuto: [
        { numeroAuto: 'E100200302', codigoMunicipio: '5101', numeroSequencialAuto: 0 },
        { numeroAuto: 'E100200301', codigoMunicipio: '5101', numeroSequencialAuto: 0 },
      ],
    });
    expect(confirmButton()).toBeEnabled();

    await clockUser().press(confirmButton());
    const params = await openedParams('RealConductorSuccessIdentification');
    const sent = lastRequest({ path: `/${INDICATE.path}` })!.json<Record<string, unknown>[]>();
    // One entry goes out per ticked infraction, in ticking order, all within a single request.
    expect(sent.map((r) => r.numeroAuto)).toEqual(['E100200302', 'E100200301']);
    // The two CPFs are different people: the indicated one is the driver found, the identified one
    // is the signed-in citizen.
    expect(sent[0]).toEqual({
      codigoMunicipioInfracao: '5101',
      codigoSequencialInfracao: 2,
      numeroAuto: 'E100200302',
      cpfCondutorIndicado: CARLOS,
      cpfCondutorIdentificado: citizen.cpf,
      nomeCondutorIndicado: 'CARLOS EDUARDO RAMOS',
      numCnhCondutorIndicado: '05318276491',
      situacaoAceite: 0,
      ufCnhCondutorIndicado: 'QV',
    });
    expect(params).toEqual({ vehicle: gol, response: { message: expect.any(String) } });
  });

  // Only the tabs and the success page may remain in the stack; the identification screen must be
  // gone, or Back would lead to it again.
  it('replaces itself by the success page, so going back skips it', async () => {
    const { navigation } = await renderScreen('RealConductorIdentification', {
      params: { vehicle: gol, infringementSelected: ticked() },
    });
    typeCpf(masked(CARLOS));
    await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
    await clockUser().press(confirmButton());
    await screen.findByText('tela RealConductorSuccessIdentification');
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeTabs',
      'RealConductorSuccessIdentification',
    ]);
  });

  // The three texts are 13, 14 and 18 characters long. Only the middle one has the length of a
  // complete CPF, so it alone earns a message; null in the last column means that none is looked
  // for.
  it.each([
    ['an incomplete CPF', '407.281.936-0', null],
    ['a CPF with a wrong check digit', '407.281.936-05', INVALID_CPF],
    ['a text longer than a CPF', '40.728.193/6041-00', null],
  ])('makes no lookup for %s', async (_name, text, told) => {
    await open();
    typeCpf(text);
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(lookups()).toHaveLength(0);
    // Refused input stays in the field as typed, so the user can correct it instead of starting
    // over.
    expect(screen.getByLabelText('CPF').props.value).toBe(text);
  });

  it('forgets the driver found once the CPF is edited', async () => {
    await open();
    typeCpf(masked(CARLOS));
    await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
    // Dropping the last of the fourteen characters is the smallest edit there is, and it must
    // already clear both the name and the button.
    typeCpf(masked(CARLOS).slice(0, 13));
    expect(nameShown()).toBe('');
    expect(confirmButton()).toBeDisabled();
  });

  it('refuses a driver whose licence has expired, also after a driver was found', async () => {
    await open();
    typeCpf(masked(CARLOS));
    await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
    // The second CPF replaces a driver who could be indicated. Had the earlier one been kept, the
    // button would stay enabled under another person's name.
    typeCpf(masked(JOAO));
    expect(await screen.findByText('Condutor com CNH vencida')).toBeOnTheScreen();
    expect(screen.getByText('Condutor com CNH Vencida')).toBeOnTheScreen();
    // The dots of the CPF are escaped because they would match any character in a pattern; the
    // hyphen needs no escape outside brackets.
    expect(
      screen.getByText(new RegExp(`O portador do CPF ${masked(JOAO).replace(/\./g, '\\.')} não pode`)),
    ).toBeTruthy();
    expect(nameShown()).toBe('JOAO BATISTA LIMA');
    expect(confirmButton()).toBeDisabled();

    // The sheet's button empties the form completely, unlike an edit in the field, which keeps the
    // new text.
    await clockUser().press(screen.getByRole('button', { name: 'Editar dados do infrator' }));
    expect(screen.getByLabelText('CPF').props.value).toBe('');
    expect(nameShown()).toBe('');
    expect(confirmButton()).toBeDisabled();
  });

  it('takes its vehicle and infractions only when both are given', async () => {
    // The infractions are given but the vehicle is not, so the screen drops both and its list
    // comes up empty.
    await open({ infringementSelected: ticked() });
    expect(screen.getByText('Não há registros')).toBeOnTheScreen();
  });

  // These texts are looked up by the name of the failure case, here with the server's own message
  // expected for a 4xx.
  const LOOKUP_TEXTS = failureTexts(OPERATION_FAILED, {
    'a 4xx with its message': SERVER_MESSAGE,
  });

  it.each(failureCases(LOOKUP, { nome: 'CARLOS', cpf: CARLOS, cnhVencida: false }))(
    'after %s the lookup settles and keeps the CPF',
    async (name, { arrange }) => {
      await open();
      // The failure is arranged before the CPF is typed, since the typing itself sets off the
      // lookup.
      arrange();
      typeCpf(masked(CARLOS));
      await expectTold(LOOKUP_TEXTS[name], OPERATION_FAILED);
      expect(screen.getByLabelText('CPF').props.value).toBe(masked(CARLOS));
    },
  );

  // Three odd bodies lead to the success page because the screen reads nothing out of the answer
  // before it moves on; only a rejected call keeps the user on the form.
  const INDICATE_TEXTS = failureTexts(OPERATION_FAILED, {
    'a 4xx with its message': SERVER_MESSAGE,
    'an HTML body': 'tela RealConductorSuccessIdentification',
    'an empty body': 'tela RealConductorSuccessIdentification',
    'wrong types': 'tela RealConductorSuccessIdentification',
  });

  it.each(failureCases(INDICATE, { message: 'ok' }))(
    'after %s the confirmation settles and keeps what was typed',
    async (name, { arrange }) => {
      await open();
      typeCpf(masked(CARLOS));
      await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
      // Arranged only once the driver is found, so that the lookup has its normal answer and the
      // confirmation alone fails.
      arrange();
      await clockUser().press(confirmButton());
      await expectTold(INDICATE_TEXTS[name], OPERATION_FAILED);
      // The form can be checked only where the screen is still there; after a failure the driver
      // is kept, so the user can press again without a new lookup.
      if (INDICATE_TEXTS[name] !== 'tela RealConductorSuccessIdentification') {
        expect(nameShown()).toBe('CARLOS EDUARDO RAMOS');
        expect(confirmButton()).toBeEnabled();
      }
    },
  );

  it('sends one indication for a double press', async () => {
    await open();
    typeCpf(masked(CARLOS));
    await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
    // Nothing is awaited between the two presses, so the second does not wait for the first one's
    // request to be answered.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await screen.findByText('tela RealConductorSuccessIdentification');
    expect(requests({ path: `/${INDICATE.path}` })).toHaveLength(1);
  });

  it(
    'draws any wrongly typed driver found',
    async () => {
      await fuzzReply({
        route: LOOKUP,
        seed: { nome: 'CARLOS', cpf: CARLOS, numCnh: '1', ufCnh: 'QV', cnhVencida: false },
        // Opening the screen and typing a valid CPF is all it takes to reach the reply under test.
        road: async () => {
          await open();
          typeCpf(masked(CARLOS));
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('RealConductorIdentification opened again from above with other notices', () => {
  // Reads the notice numbers out of the latest lookup, which shows the list held by the instance
  // that sent it.
  const notices = () => {
    const body = lastRequest({ path: `/${LOOKUP.path}` })!.json() as { listaDadosAuto: { numeroAuto: string }[] };
    return body.listaDadosAuto.map((n) => n.numeroAuto);
  };
  const lookUp = async () => {
    typeCpf(masked(CARLOS));
    await screen.findByDisplayValue('CARLOS EDUARDO RAMOS');
  };

  it('indicates for the notices it was opened with, on a screen of its own, and Back for the first ones', async () => {
    // as many notices as before, so that only their numbers tell the two apart
    const [first, second, third] = transferableInfractions[gol.chassi!];
    const { navigation } = await renderScreen('RealConductorIdentification', {
      params: { vehicle: gol, infringementSelected: [{ ...first }, { ...second }] },
    });
    // The first notice appears in both openings at different places, [first, second] and then
    // [third, first], so the order of the numbers matters as well.
    await openAgain(navigation, 'RealConductorIdentification', {
      vehicle: gol,
      infringementSelected: [{ ...third }, { ...first }],
    });
    await lookUp();
    expect(notices()).toEqual([third!.autoInfracao, first!.autoInfracao]);

    await goBack(navigation);
    await goBack(navigation);
    // No CPF was typed on the first instance before, so this is its own first lookup and must
    // carry the list it was opened with.
    await lookUp();
    expect(notices()).toEqual([first!.autoInfracao, second!.autoInfracao]);
  });
});
