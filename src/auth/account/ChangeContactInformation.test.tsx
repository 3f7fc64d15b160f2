/*
 * Checks the contact data form: how a licence record fills it, when saving is enabled, what is
 * posted, and what the user is told afterwards. Tests hand the record over as a route parameter,
 * edit fields by their labels, press save, and compare the message and the request body. The last
 * group opens the form a second time with another record and goes back, to prove that each opening
 * keeps its own data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lastRequest, requests } from '@standin';
import { citizens } from '@standin/data/identity';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { expectTold, failureCases, failureTexts } from '@/core/testing/replies';
import { goBack, openAgain } from '@/core/testing/reopen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { CONTACT_NOT_SAVED, CONTACT_SAVED } from './ChangeContactInformation';

const PATH = 'app/endereco-habilitacao/area-segura/habilitacao/alterarEndereco';
const ROUTE = { key: 'api', method: 'post', path: PATH } as const;
// the licence record's contact data as a caller hands it over, with a member the screen does not show
const DATA = {
  email: 'maria.antigo@exemplo.test',
  dddCelular: '11',
  celular: '912345678',
  dddTelefone: '11',
  telefone: '33334444',
  numeroRegistro: '01234567890',
};

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Salvar alteração' });
/**
 * Without an argument the form opens on the full record; passing {} opens it with nothing to fill
 * in.
 */
const open = (data: object = DATA) => renderScreen('ChangeContactInformation', { params: { data } });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endSession);

describe('contact information change', () => {
  it('fills the form from the record and saves the record unchanged beside the new values', async () => {
    await open();
    expect(field('E-mail').props.value).toBe(DATA.email);
    // Area code and number are separate in the record and joined for display: '11' and '912345678'
    // give (11) 91234-5678, while the 8 digits of the home number split 4-4.
    expect(field('Telefone celular').props.value).toBe('(11) 91234-5678');
    expect(field('Telefone residencial').props.value).toBe('(11) 3333-4444');

    fireEvent.changeText(field('E-mail'), 'maria.novo@exemplo.test');
    fireEvent.changeText(field('Telefone celular'), '(11) 98765-4321');
    // An emptied field is still sent, with both its area code and its number as empty strings, so
    // the old home number is not silently kept in the new values.
    fireEvent.changeText(field('Telefone residencial'), '');
    fireEvent.changeText(field('Telefone comercial'), '(21) 97777-6666');
    await clockUser().press(saveButton());

    expect(await screen.findByText(CONTACT_SAVED)).toBeOnTheScreen();
    // The old record stays whole at the top level, old e-mail included, and the edits go under
    // license. The first two digits become the area code, so (21) 97777-6666 is sent as '21' and
    // '977776666'. The document number comes from the signed-in user, not from the record.
    expect(lastRequest({ method: 'POST', path: PATH })!.json()).toEqual({
      ...DATA,
      license: {
        email: 'maria.novo@exemplo.test',
        dddCelular: '11',
        celular: '987654321',
        dddTelefone: '',
        telefone: '',
        dddTelefoneComercial: '21',
        telefoneComercial: '977776666',
      },
      numeroDocProprietario: citizen.cpf,
    });
  });

  // The digits are counted with the area code: (11) 9876-543 has 2 + 7 = 9 and passes, (11)
  // 9876-54 has 8 and does not.
  it.each([
    ['a valid e-mail and a mobile input of 9 digits', 'ana@exemplo.test', '(11) 9876-543', true],
    ['a mobile input of 8 digits', 'ana@exemplo.test', '(11) 9876-54', false],
    ['an invalid e-mail', 'ana@exemplo', '(11) 98765-4321', false],
    ['no mobile', 'ana@exemplo.test', '', false],
  ])('with %s the save is enabled: %s', async (_, email, cell, enabled) => {
    // The empty record leaves the other fields blank, so the e-mail and the mobile alone decide,
    // and both phones besides it prove optional.
    await open({});
    fireEvent.changeText(field('E-mail'), email);
    fireEvent.changeText(field('Telefone celular'), cell);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('shows the success until the next edit', async () => {
    await open();
    // Saved without an edit: the record's own e-mail and mobile are enough to enable the button.
    await clockUser().press(saveButton());
    expect(await screen.findByText(CONTACT_SAVED)).toBeOnTheScreen();
    // Even an unfinished number in an optional field counts as an edit and takes the message away.
    fireEvent.changeText(field('Telefone comercial'), '(11) 9');
    expect(screen.queryByText(CONTACT_SAVED)).not.toBeOnTheScreen();
  });

  it('tells the back-end refusal of a seeded citizen, and keeps what was typed', async () => {
    const icaro = citizens.find((c) => c.username === '90531627470')!;
    startPasswordSession(icaro);
    await renderScreen('ChangeContactInformation', {
      params: { data: DATA },
      context: { user: { ...citizen, cpf: icaro.username } },
    });
    fireEvent.changeText(field('E-mail'), 'icaro@exemplo.test');
    await clockUser().press(saveButton());
    expect(await screen.findByText(CONTACT_NOT_SAVED)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(field('E-mail').props.value).toBe('icaro@exemplo.test');
    expect(screen.queryByText(CONTACT_SAVED)).not.toBeOnTheScreen();
  });

  // any 2xx is a success: its body is not read
  const TOLD = failureTexts(CONTACT_NOT_SAVED, {
    'an HTML body': CONTACT_SAVED,
    'an empty body': CONTACT_SAVED,
    'wrong types': CONTACT_SAVED,
  });
  it.each(failureCases(ROUTE, { message: 'Endereço atualizado com sucesso' }))(
    'after %s',
    async (name, { arrange }) => {
      await open();
      // Arranged after the screen is open and before the press, so the scripted reply meets the
      // save.
      arrange();
      fireEvent.changeText(field('E-mail'), 'maria.novo@exemplo.test');
      await clockUser().press(saveButton());
      await expectTold(TOLD[name], CONTACT_NOT_SAVED);
      expect(field('E-mail').props.value).toBe('maria.novo@exemplo.test');
      // One press makes one request: a failed save is not sent again by itself.
      expect(requests({ method: 'POST', path: PATH })).toHaveLength(1);
    },
  );
});

describe('contact information change opened again from above with another licence record', () => {
  // The same steps run in two navigators, because the form can be reached from either.
  it.each([
    ['the citizen stack', {}],
    ['the instructor area', { within: 'InstrutorTransito' }],
  ])('in %s shows the other record on a screen of its own, and Back the first one', async (_, where) => {
    // Differs in e-mail and register number only; the e-mail is what tells the two forms apart
    // below.
    const other = { ...DATA, email: 'joao@exemplo.test', numeroRegistro: '09876543210' };
    const above = 'within' in where ? 'InstrutorHome' : 'Alert';
    const { navigation } = await renderScreen('ChangeContactInformation', { params: { data: DATA }, ...where });
    // In the instructor area the form is a nested screen, so the call names the area and passes
    // the form and its parameters inside; in the citizen stack it is addressed directly.
    const reopen = (data: object) =>
      'within' in where
        ? openAgain(navigation, 'InstrutorTransito', { screen: 'ChangeContactInformation', params: { data } }, above)
        : openAgain(navigation, 'ChangeContactInformation', { data }, above);
    await reopen(other);
    expect(field('E-mail').props.value).toBe('joao@exemplo.test');

    // Two steps back: the first leaves the second form, the next the screen that lay between the
    // two.
    await goBack(navigation);
    await goBack(navigation);
    // The first form still shows its own e-mail, so the second opening did not overwrite its
    // parameters.
    expect(field('E-mail').props.value).toBe(DATA.email);
  });
});
