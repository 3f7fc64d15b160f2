/*
 * Tests the service list in its home, menu and card modes, and the functions that build its items.
 * Most list cases render through renderList, which supplies a hand-made context with a chosen user
 * and role list. One case uses the real provider instead, to follow roles from an access token to
 * the gate. The row modes must refuse an item whose licence record or role is missing, while cards
 * must hand over any item that is not disabled.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  VelmorColors,
  VelmorServiceList,
  createServiceHorizontal,
  createServiceVertical,
  type ServiceItem,
  type ServiceMenuItem,
  type VelmorServiceListProps,
} from 'velmor-digital-ui';
import {
  VelmorContext,
  VelmorProvider,
  contextDefaultValue,
  emptyUser,
  velmorContext,
  type VelmorUser,
} from '@/core/context/VelmorProvider';
import { KnownRoles } from '../../constants/KnownRoles';
import { iconsOn } from '../../testing/icons';

const DENIED = 'Acesso Negado';
const DENIED_TEXT = 'Você não tem permissão para acessar esta tela';

/**
 * Fills in everything the gate ignores, so the cases differ only in id, title and role.
 */
const vertical = (id: number, title: string, role?: string) =>
  createServiceVertical(
    id,
    title,
    'Serviço',
    'ri-file-line',
    VelmorColors.bd_gray,
    VelmorColors.textFocus,
    'Rota',
    false,
    [],
    role,
  );

/**
 * Ids 19 and 33 are the ones the gate ties to a licence record. Their role is the empty one, so a
 * refusal can only come from the missing record.
 */
const licenceConsultation = () => vertical(19, 'Consulta CNH', KnownRoles.GERAL);
const licenceData = () => vertical(33, 'Dados da CNH', KnownRoles.GERAL);
const digitalLicence = () => vertical(40, 'CNH Digital', KnownRoles.CNHE);
const scheduling = () => vertical(7, 'Agendamento', KnownRoles.GERAL);
/**
 * Stops before the role argument, which leaves role undefined instead of an empty string; the gate
 * must treat both as needing no role.
 */
const withoutRole = () => createServiceVertical(8, 'Sem papel', 'Serviço', 'ri-file-line', '', '', 'Rota', false);

const citizen: VelmorUser = { ...emptyUser, cpf: '52998224725', nome: 'Maria' };
/**
 * Adds a record with two fields to the same citizen, so the licence is the only difference between
 * the two users.
 */
const withLicence: VelmorUser = { ...citizen, habilitacao: { numeroRegistro: '01234567890', categoria: 'B' } };

interface Session {
  user?: VelmorUser;
  roles?: string[];
}

/**
 * Without a session the user is the empty one and holds no roles, which the cases call signed out.
 */
function renderList<T extends ServiceItem>(
  props: VelmorServiceListProps<T>,
  { user = emptyUser, roles = [] }: Session = {},
) {
  // hasRole looks the code up in the plain list given by the case, so no token is needed here.
  const value = { ...contextDefaultValue, user, hasRole: (code: string) => roles.includes(code) };
  return render(
    <VelmorContext.Provider value={value}>
      <VelmorServiceList {...props} />
    </VelmorContext.Provider>,
  );
}

const press = (text: string) => userEvent.setup().press(screen.getByText(text));

/**
 * Both modes draw gated rows, so the gate cases run once for each; the card mode is left out
 * because it has no gate.
 */
const MODES: [string, Partial<VelmorServiceListProps<ServiceItem>>][] = [
  ['home', { isDataServicoHome: true }],
  ['menu', { isDataServico: true }],
];

describe.each(MODES)('VelmorServiceList gate (%s)', (_, mode) => {
  it.each<[string, 'opens' | 'is refused', () => ServiceMenuItem, Session]>([
    ['item 19 without a licence record, though it needs no role', 'is refused', licenceConsultation, { user: citizen }],
    ['item 19 with a licence record', 'opens', licenceConsultation, { user: withLicence }],
    ['item 33 with an empty licence record', 'is refused', licenceData, { user: { ...citizen, habilitacao: '' } }],
    ['item 33 with a licence record', 'opens', licenceData, { user: withLicence }],
    ['an item with the empty role, signed out', 'opens', scheduling, {}],
    ['an item made without a role, signed out', 'opens', withoutRole, {}],
    ['a role the token lacks', 'is refused', digitalLicence, { user: withLicence, roles: [KnownRoles.CRLVE] }],
    ['a role the token holds', 'opens', digitalLicence, { user: withLicence, roles: [KnownRoles.CNHE] }],
    ['a gated item, signed out', 'is refused', digitalLicence, {}],
  ])('%s: %s', async (__, outcome, make, session) => {
    // The item is built inside the test, so each case and mode gets a fresh object.
    const item = make();
    const onServiceCall = jest.fn();
    renderList({ ...mode, data: [item], onServiceCall }, session);
    // The title is typed as possibly undefined, but each factory in the table sets one.
    await press(item.title!);
    if (outcome === 'opens') {
      expect(onServiceCall).toHaveBeenCalledTimes(1);
      // Compares identity, not content: the calling screen must receive the very object it put in
      // data.
      expect(onServiceCall.mock.calls[0][0]).toBe(item);
      expect(screen.queryByText(DENIED)).toBeNull();
    } else {
      // Both halves matter: a refusal that showed the alert and still called the handler would let
      // the screen navigate.
      expect(onServiceCall).not.toHaveBeenCalled();
      expect(screen.getByText(DENIED)).toBeOnTheScreen();
      expect(screen.getByText(DENIED_TEXT)).toBeOnTheScreen();
    }
  });

  it('hides the refusal with its "OK" and refuses again on the next press', async () => {
    renderList({ ...mode, data: [digitalLicence()] });
    await press('CNH Digital');
    await press('OK');
    expect(screen.queryByText(DENIED)).toBeNull();
    // The second press shows that closing the alert resets its visibility, so a later refusal can
    // open it again.
    await press('CNH Digital');
    expect(screen.getByText(DENIED)).toBeOnTheScreen();
  });

  it('a disabled item is grey and ignores presses: no call, no refusal', async () => {
    const onServiceCall = jest.fn();
    // The item also needs a role that this session lacks. Without the disabled flag a press would
    // bring up the refusal, so its absence shows that the press never reached the gate.
    const off = createServiceVertical(
      3,
      'Indisponível',
      'Em breve',
      'ri-file-line',
      '',
      '#0055aa',
      'Rota',
      false,
      [],
      KnownRoles.CNHE,
      false,
      true,
    );
    renderList({ ...mode, data: [off], onServiceCall });
    await press('Indisponível');
    expect(onServiceCall).not.toHaveBeenCalled();
    expect(screen.queryByText(DENIED)).toBeNull();
    // The item brings its own tint, '#0055aa', so finding the grey shows that the disabled look
    // wins over it.
    expect(iconsOn().find((i) => i.name === 'ri-file-line')?.color).toBe(VelmorColors.cinza70);
  });
});

describe('VelmorServiceList cells', () => {
  it('draws items in data order with subtitle and "NOVO!" badge, or in the simple-icon look', () => {
    // The first item is new and has the normal look; the second sets isSimpleIcon, its eleventh
    // argument.
    const items = [
      createServiceVertical(1, 'Veículos', 'Consulte seus veículos', 'ri-car-line', '', '', 'Vehicle', true),
      createServiceVertical(
        2,
        'Infrações',
        'Consulte suas infrações',
        'ri-alarm-warning-line',
        '',
        '',
        'Infractions',
        false,
        [],
        '',
        true,
      ),
    ];
    renderList({ isDataServico: true, data: items });
    // The pattern is anchored at both ends, so subtitles such as 'Consulte seus veículos' do not
    // match and exactly two titles remain, in the order they are drawn.
    const titles = screen.getAllByText(/^(Veículos|Infrações)$/);
    expect(titles).toHaveLength(2);
    expect(titles[0]).toHaveTextContent('Veículos');
    expect(titles[1]).toHaveTextContent('Infrações');
    expect(screen.getByText('Consulte seus veículos')).toBeOnTheScreen();
    expect(screen.getByText('NOVO!')).toBeOnTheScreen();
    // The second item does have a subtitle; the simple-icon look leaves it out.
    expect(screen.queryByText('Consulte suas infrações')).toBeNull();
  });

  it.each(MODES)('an empty list draws no rows (%s)', (_, mode) => {
    renderList({ ...mode, data: [] });
    // Rows are found by their button role, so this also shows that the closed alert adds no button
    // of its own.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('VelmorServiceList cards', () => {
  it('a card passes no gate: it marks the item as a card and hands it over', async () => {
    const onServiceCall = jest.fn();
    const shortcut = createServiceHorizontal(4, 'Pagar\ndébitos', 'ri-money-dollar-circle-line', 'Debts', true);
    // This item needs a role and the session has none, so as a row it would be refused; as a card
    // it must go through.
    const gated = digitalLicence();
    renderList({ data: [shortcut, gated], onServiceCall });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Pagar\ndébitos' }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'CNH Digital' }));
    expect(onServiceCall.mock.calls.map(([item]) => item)).toEqual([shortcut, gated]);
    // toEqual above would accept copies, so identity is checked separately. The next check depends
    // on it, because the mark is read from the test's own object.
    expect(onServiceCall.mock.calls[0][0]).toBe(shortcut);
    expect(shortcut.isCard).toBe(true);
    expect(screen.queryByText(DENIED)).toBeNull();
  });

  it('a disabled card ignores presses', async () => {
    const onServiceCall = jest.fn();
    // createServiceHorizontal takes no disabled argument, so the flag is added on a copy.
    const off = { ...createServiceHorizontal(5, 'Em breve', 'ri-time-line', 'Soon'), disabled: true };
    renderList({ data: [off], onServiceCall });
    await press('Em breve');
    expect(onServiceCall).not.toHaveBeenCalled();
    // The mark is set in the press handler, so its absence confirms that the handler did not run.
    expect(off.isCard).toBeUndefined();
  });
});

describe('VelmorServiceList with the app context', () => {
  // an unsigned token of the shape the identity server issues; the app reads its roles without checking it
  const tokenWith = (roles: string[]) =>
    ['{"alg":"none"}', JSON.stringify({ realm_access: { roles } })]
      .map((part) => Buffer.from(part).toString('base64url'))
      .concat('assinatura')
      .join('.');

  // Signs in from inside the provider, since the setters come from the context. The effect depends
  // on the roles array by identity; the test creates that array once, so re-renders caused by the
  // context pass the same one.
  function SignedIn({ roles, children }: { roles: string[]; children: React.ReactNode }) {
    const { setLoginResponse, setUser } = velmorContext();
    useEffect(() => {
      setLoginResponse({ access_token: tokenWith(roles) });
      // Neither item in this test is 19 or 33, so the licence record does not affect the outcome;
      // only the roles do.
      setUser(withLicence);
    }, [roles, setLoginResponse, setUser]);
    return <>{children}</>;
  }

  it('opens the items whose roles the access token holds', async () => {
    const onServiceCall = jest.fn();
    render(
      <NavigationContainer>
        <VelmorProvider>
          <SignedIn roles={[KnownRoles.CNHE]}>
            <Text>Menu</Text>
            <VelmorServiceList
              isDataServicoHome
              data={[digitalLicence(), vertical(41, 'CRLV-e', KnownRoles.CRLVE)]}
              onServiceCall={onServiceCall}
            />
          </SignedIn>
        </VelmorProvider>
      </NavigationContainer>,
    );
    // Lets the sign-in effect and the updates it causes settle before the first press, which would
    // otherwise risk meeting a context without roles.
    await act(async () => {});
    await press('CNH Digital');
    expect(onServiceCall).toHaveBeenCalledTimes(1);
    // The token holds only the CNHE role, so the second item has to be refused within the same
    // session.
    await press('CRLV-e');
    expect(screen.getByText(DENIED)).toBeOnTheScreen();
  });
});

describe('menu items', () => {
  it('createServiceVertical with its first eight arguments gives the defaults', () => {
    // The expected record names role as undefined, though toEqual would also accept it missing.
    const item = createServiceVertical(1, 'Veículos', 'Consulte', 'ri-car-line', '#eee', '#00f', 'Vehicle', false);
    expect(item).toEqual({
      id: 1,
      title: 'Veículos',
      subTitle: 'Consulte',
      icon: 'ri-car-line',
      borderColor: '#eee',
      tintColor: '#00f',
      redirectTo: 'Vehicle',
      newButton: false,
      subMenu: [],
      role: undefined,
      isSimpleIcon: false,
      disabled: false,
    });
  });

  it('createServiceVertical gives an empty sub-menu for an absent one and keeps every argument given', () => {
    const sub = [createServiceVertical(2, 'CRLV-e', '', 'ri-file-line', '', '', 'Crlve', false)];
    expect(createServiceVertical(1, 'A', 'B', 'C', 'D', 'E', 'F', true, undefined).subMenu).toEqual([]);
    // A default parameter would replace undefined but let null through, so both are tested.
    expect(createServiceVertical(1, 'A', 'B', 'C', 'D', 'E', 'F', true, null).subMenu).toEqual([]);
    const full = createServiceVertical(1, 'A', 'B', 'C', 'D', 'E', 'F', true, sub, KnownRoles.CRLVE, true, true);
    expect(full).toMatchObject({
      subMenu: sub,
      role: 'VC_IMP_CRL_APP',
      isSimpleIcon: true,
      disabled: true,
      newButton: true,
    });
  });

  it('createServiceVertical returns a new record each time', () => {
    // The const assertion keeps this a tuple of eight, which TypeScript needs to spread it into
    // fixed parameters.
    const args = [1, 'A', 'B', 'C', 'D', 'E', 'F', false] as const;
    const first = createServiceVertical(...args);
    const second = createServiceVertical(...args);
    expect(first).not.toBe(second);
    // A shared default array would let a change to one item's sub-menu appear in every other item.
    expect(first.subMenu).not.toBe(second.subMenu);
  });

  it('createServiceHorizontal keeps its five fields', () => {
    expect(createServiceHorizontal(3, 'Pagar\ndébitos', 'ri-bank-card-line', 'Debts', true)).toEqual({
      id: 3,
      name: 'Pagar\ndébitos',
      icon: 'ri-bank-card-line',
      redirectTo: 'Debts',
      newButton: true,
    });
  });

  it('KnownRoles holds the codes of the identity server, keys spelled as the menu tables use them', () => {
    // Three keys share the code 'IN_AUT_INF_APP': INFRACAO, TRANFERIR_PONTuACAO and
    // INDENTIFICACAO_INTRATOR. A user holding it passes the gate for all three. The unusual
    // spellings are part of what is compared, so renaming a key fails here.
    expect(KnownRoles).toEqual({
      INFRACAO: 'IN_AUT_INF_APP',
      PONTUACAO: 'HB_CON_CNH_PT_APP',
      RESTRICAO: 'HB_CON_CNH_RES_APP',
      NADA_CONSTA: 'HB_CON_CNH_ND_APP',
      ATPVE: 'VC_2V_CRV_APP',
      PLACA_IDENTIFICACAO_VEICULO: 'VC_REP_PL_MERC_APP',
      TRANFERIR_PONTuACAO: 'IN_AUT_INF_APP',
      CNH_DEFINITIVA: 'HB_SOL_CNH_DEF_APP',
      SEGUNDA_VIA_CNH: 'HB_SOL_2V_CNH_APP',
      AUTORIZACAO_ESTACIONAMENTO_IDOSO: 'HB_AUT_EST_ID_APP',
      ALTERACAO_ENDERECO_CNH: 'HB_ALT_END_CNH_APP',
      CNHE: 'HB_CON_CNHe_APP',
      CRLVE: 'VC_IMP_CRL_APP',
      PID: 'HB_PER_INT_PID_APP',
      MARC_EXAME: 'MARC_EXAME_APP',
      CONVERSAO_ATUACAO: 'IN_SOL_CONV_AUT_ADV_APP',
      INDENTIFICACAO_INTRATOR: 'IN_AUT_INF_APP',
      ALTERACAO_ENDERECO_VEICULO: 'VC_ALT_END_APP',
      TRANSFERECIA_PROPRIEDADE_LOCAL: 'VC_TRANS_PRO_LC_APP',
      TRANSFERECIA_PROPRIEDADE_UF: 'VC_TRANS_PRO_UF_APP',
      GOVBR_OURO: 'GOVBR_ACESSO_OURO',
      GOVBR_PRATA: 'GOVBR_ACESSO_PRATA',
      GOVBR_BRONZE: 'GOVBR_ACESSO_BRONZE',
      GERAL: '',
    });
    // toEqual does not notice whether an object is frozen, hence the separate check.
    expect(Object.isFrozen(KnownRoles)).toBe(true);
  });
});
