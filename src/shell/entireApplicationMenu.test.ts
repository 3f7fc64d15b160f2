/*
 * Runs the search and the menu tables as the app ships them, with no mocks, so a title, id, role
 * or order changed in a table shows up here as a failed expectation. The first block feeds queries
 * to `filterVelmorServices` over the full tree, including the vehicle items that come from the
 * vehicle area. The second pins ids, routes, roles and colours of the exported tables, and the
 * last one crosses the roles in the licence tables with those of a seeded citizen. `flatten`
 * supplies the whole tree wherever a count or a uniqueness check needs it.
 */
import type { ServiceMenuItem } from 'velmor-digital-ui';
import { VelmorColors } from 'velmor-digital-ui';
import { citizens } from '@standin/data/identity';
import { HELENA } from '@standin/data/licence';
import { VehicleScreenData } from '@/vehicle';
import {
  entireApplicationMenu,
  filterVelmorServices,
  InfringementList,
  protocolList,
  SchedulingListScreenData,
  TransitLicenseScreenData,
} from './entireApplicationMenu';

const titles = (items: ServiceMenuItem[]) => items.map((i) => i.title);

/**
 * Lists a parent before its children, the reverse of the search's order, so it serves for counts
 * and ids but not for comparing sequences. It needs an array in every `subMenu`, since it recurses
 * without a check.
 */
const flatten = (items: readonly ServiceMenuItem[]): ServiceMenuItem[] =>
  items.flatMap((i) => [i, ...flatten(i.subMenu)]);

describe('filterVelmorServices over the whole menu', () => {
  it.each([
    [
      'cnh',
      [
        'Emitir CNH-e',
        'Acompanhar processos de CNH',
        'Consultar CNH',
        '2ª via de CNH',
        'CNH Definitiva',
        'CNH',
        'Processo de penalidade de suspensão de CNH',
      ],
    ],
    ['veiculo', ['Consultar veículo', 'Alterar endereço de veículo', 'Veículo', 'Histórico de infrações por veículo']],
    ['VEÍCULO', ['Consultar veículo', 'Alterar endereço de veículo', 'Veículo', 'Histórico de infrações por veículo']],
    // two levels down: the grandchild comes before its parent and the category
    ['agend', ['Novo agendamento', 'Atendimentos agendados', 'Agendamento']],
    ['SUSPENSAO', ['Processo de penalidade de suspensão de CNH']],
    // the ordinal sign has no decomposition, so it matches only itself
    ['2ª', ['2ª via de CNH']],
    ['2a', []],
    // not trimmed: a trailing blank must be followed in the title
    ['cnh ', ['CNH Definitiva']],
    [
      ' cnh',
      [
        'Emitir CNH-e',
        'Acompanhar processos de CNH',
        'Consultar CNH',
        '2ª via de CNH',
        'Processo de penalidade de suspensão de CNH',
      ],
    ],
    ['vendedor', ['Sou vendedor']],
    ['placa mercosul', ['Reposição ou Conversão Placa Mercosul']],
    ['protocolo', ['Protocolo-e']],
    ['não há tal serviço', []],
  ])('"%s" finds %j', (query, expected) => {
    // Array equality also compares positions, so each row pins the order of the hits. For "cnh"
    // the five licence items come first, then their category "CNH", then the suspension process
    // from the infractions area. "Mudança de categoria da CNH" is absent because its table does
    // not hang in this tree.
    expect(titles(filterVelmorServices(query, entireApplicationMenu))).toEqual(expected);
  });

  it('searches titles only, never subtitles', () => {
    // "Certidão negativa" is the subtitle of "Nada consta"
    expect(filterVelmorServices('certidão', entireApplicationMenu)).toEqual([]);
  });

  it('returns the items themselves, keeping both a parent and its child when both match', () => {
    const found = filterVelmorServices('cnh', entireApplicationMenu);
    const licenceCategory = entireApplicationMenu[1];
    // `toContain` compares by identity, so a copied item would fail here even with equal fields.
    expect(found).toContain(licenceCategory);
    expect(found[0]).toBe(licenceCategory.subMenu[0]);
    // Five licence items, the category itself and the suspension process make 7.
    expect(found.length).toBe(7);
  });

  it('matches every title of the tree for an empty query, children first', () => {
    const found = filterVelmorServices('', entireApplicationMenu);
    // Every string contains the empty string, so the search must return as many items as the tree
    // holds.
    expect(found).toHaveLength(flatten(entireApplicationMenu).length);
    expect(found.indexOf(entireApplicationMenu[0])).toBeGreaterThan(found.indexOf(VehicleScreenData.vehicle[0]));
  });

  it('treats an item without a title as an empty title', () => {
    // The spread leaves the shared table alone, and the emptied sub-menu keeps the vehicle items
    // out of the result.
    const untitled = { ...entireApplicationMenu[0], title: undefined, subMenu: [] };
    expect(filterVelmorServices('veículo', [untitled])).toEqual([]);
    expect(filterVelmorServices('', [untitled])).toEqual([untitled]);
  });

  it('leaves the tables as they were', () => {
    // The search hands out the table's own objects, so a change made to a hit would reach the menu
    // itself; the serialised copy reveals it.
    const before = JSON.stringify(entireApplicationMenu);
    filterVelmorServices('cnh', entireApplicationMenu);
    expect(JSON.stringify(entireApplicationMenu)).toBe(before);
  });
});

describe('menu tables', () => {
  it('lists each table in its order, the categories carrying the area menus', () => {
    expect(entireApplicationMenu.map((i) => [i.id, i.redirectTo])).toEqual([
      [1, 'Vehicle'],
      [2, 'TransitLicense'],
      [3, 'InfringementList'],
      [4, 'SchedulingList'],
      [5, 'EletronicProtocol'],
    ]);
    expect(entireApplicationMenu.map((i) => i.subMenu)).toEqual([
      VehicleScreenData.vehicle,
      TransitLicenseScreenData.transitLicense,
      InfringementList.infringement,
      SchedulingListScreenData.scheduling,
      protocolList,
    ]);
    expect(TransitLicenseScreenData.transitLicense.map((i) => i.id)).toEqual([
      18, 32, 62, 19, 20, 22, 26, 100, 23, 34, 61,
    ]);
    // Id 23 stands twice in this table, for "CNH-e" and for "PID". The table is not part of the
    // searchable tree, so the uniqueness test below does not meet it.
    expect(TransitLicenseScreenData.documentExpedition.map((i) => i.id)).toEqual([23, 24, 35, 23]);
    expect(InfringementList.infringement.map((i) => i.id)).toEqual([31, 30, 38, 39, 40, 41]);
    // Identity matters here: the screen's list and the list the search walks are one array.
    expect(SchedulingListScreenData.scheduling[0].subMenu).toBe(SchedulingListScreenData.personalAssistance);
    expect(SchedulingListScreenData.personalAssistance.map((i) => i.redirectTo)).toEqual([
      'NewSchedulingData',
      'ScheduledServiceList',
    ]);
  });

  it('gives each id of the searchable tree once, so the home can key its cells by id', () => {
    // A set drops repeats, so a single duplicate id makes it smaller than the list.
    const ids = flatten(entireApplicationMenu).map((i) => i.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [18, 'ElectronicDriverLicense', 'HB_CON_CNHe_APP'],
    [19, 'ConsultTrafficLicense', ''],
    [20, 'ChangeOfAdress', 'HB_ALT_END_CNH_APP'],
    [22, 'SecondCopyOfTheCnh', 'HB_SOL_2V_CNH_APP'],
    [26, 'DefinitiveLicense', 'HB_SOL_CNH_DEF_APP'],
    [23, 'Pid', 'HB_PER_INT_PID_APP'],
    [34, 'NothingContained', 'HB_CON_CNH_ND_APP'],
    [62, 'Voucher', ''],
    [61, 'ParkingPassList', ''],
  ])('licence item %i opens "%s" with the role "%s"', (id, route, role) => {
    // Items 19, 62 and 61 pass no role of their own and show the default that the item builder
    // fills in.
    expect(TransitLicenseScreenData.transitLicense.find((i) => i.id === id)).toMatchObject({ redirectTo: route, role });
  });

  it.each([
    ['licence', TransitLicenseScreenData.transitLicense.filter((i) => i.id !== 61), 'transitAuthorization'],
    ['parking credentials', TransitLicenseScreenData.transitLicense.filter((i) => i.id === 61), 'vehicle'],
    ['document issuance', TransitLicenseScreenData.documentExpedition, 'transitAuthorization'],
    ['infractions', InfringementList.infringement, 'infractions'],
    [
      'scheduling',
      [...SchedulingListScreenData.scheduling, ...SchedulingListScreenData.personalAssistance],
      'scheduling',
    ],
    ['protocol', protocolList, 'scheduling'],
  ] as const)('draws the %s items in their area colours, none new or disabled', (_area, items, colour) => {
    // The colour name serves as a key twice, plain for the tint and with "Light" added for the
    // border. Item 61 has a row of its own because it sits in the licence table but wears the
    // vehicle colours.
    for (const entry of items) {
      expect(entry).toMatchObject({
        borderColor: VelmorColors[`${colour}Light`],
        tintColor: VelmorColors[colour],
        newButton: false,
        disabled: false,
      });
    }
  });

  it('shows the protocol items as compact cells without subtitles, and the parking icon as a picture name', () => {
    expect(protocolList.map((i) => [i.title, i.subTitle, i.isSimpleIcon])).toEqual([
      ['Nova solicitação', '', true],
      ['Acompanhar minhas solicitações', '', true],
    ]);
    expect(TransitLicenseScreenData.transitLicense.find((i) => i.id === 61)?.icon).not.toMatch(/ri/);
  });
});

describe('the stand-in licence citizen Helena', () => {
  // the README has her hold every licence role
  it('may open every licence service the menu guards by a role', () => {
    const { roles } = citizens.find((c) => c.username === HELENA)!;
    const guarded = [...TransitLicenseScreenData.transitLicense, ...TransitLicenseScreenData.documentExpedition]
      .map((item) => item.role)
      .filter((role): role is string => Boolean(role));
    // Comparing the missing roles with an empty list makes a failure print their names.
    expect(guarded.filter((role) => !roles.includes(role))).toEqual([]);
  });
});
