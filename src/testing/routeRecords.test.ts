/*
 * Checks that a route whose screen copies its parameters into state or a ref on mounting has a
 * record rule in its table, or a written exemption. The tables say which routes exist and which
 * carry the rule, the bindings say which module draws each, and unkeyedRoutes joins the two by
 * route name. The later suites try the source reader on one-line screens and the join on a made-up
 * route, with no file read from disk.
 */
import path from 'node:path';
import { signedOutRoutes } from '@/core/navigation/AuthStack';
import { vehicleRoutes } from '@/core/navigation/VehicleStack';
import { instrutorRoutes } from '@/instructor/navigation/InstrutorStack';
import { staffRoutes } from '@/pages/adm/navigation/staffRoutes';
import { citizenRoutes } from '@/shell/navigation/citizenRoutes';
import { appBindings } from './replyRoads';
import { ROUTE_RECORD_EXEMPTIONS } from './routeRecordExemptions';
import { readsParamsAtMount, unkeyedRoutes } from './routeRecords';

/**
 * Only routes in these tables are checked, so a new table has to be added here; a row without a
 * binding is passed over.
 */
const TABLES = [signedOutRoutes, vehicleRoutes, citizenRoutes, instrutorRoutes, staffRoutes];

describe('a screen that reads its parameters at mount stands for one record', () => {
  const bindings = appBindings();

  it('every such route has the id rule of its record, or an exemption', () => {
    const found = unkeyedRoutes(TABLES, bindings, ROUTE_RECORD_EXEMPTIONS);
    expect(found.map(({ route, screen }) => `${route} (${path.relative(process.cwd(), screen)})`)).toEqual([]);
  });

  it('the exemptions name only such routes without the rule, each with why', () => {
    // With no exemptions given, the result is every route that would need one. An exemption
    // outside this set belongs to a route that has gained the rule, stopped reading at mount or
    // gone from the tables.
    const flagged = new Set(unkeyedRoutes(TABLES, bindings, {}).map(({ route }) => route));
    expect(Object.keys(ROUTE_RECORD_EXEMPTIONS).filter((route) => !flagged.has(route))).toEqual([]);
    expect(Object.values(ROUTE_RECORD_EXEMPTIONS).filter((why) => why.trim().length < 10)).toEqual([]);
  });
});

describe('how the check reads a screen', () => {
  // The sources are parsed but never run, so undeclared names such as readVehicle do no harm.
  // Names are followed from one declaration to the next: in the plate case p comes from
  // route.params, plate from p, and the useState argument mentions plate. useLoad and useEffect
  // are not among the hooks looked at, so a parameter handed to them does not count.
  it.each([
    ['useState(() => route.params?.vehicle)', true],
    ['useState(props.route.params.vehicle)', true],
    ['const { vehicle } = route.params; const [v] = useState(() => readVehicle(vehicle));', true],
    ['const given = route.params?.vehicle; const held = useRef(given);', true],
    ['const { params } = route; const [p] = useReducer(reduce, params);', true],
    ['const [s, dispatch, held] = useHeldState(transition, () => start(route.params?.record));', true],
    ['function S({ route: { params } }) { const [p] = useState(params.page); }', true],
    ['const p = route.params; const plate = p?.vehicle?.placa; const [v] = useState(() => ({ plate }));', true],
    // read as it is drawn, or loaded again when it changes
    ['const vehicle = route.params?.vehicle; const load = useLoad(() => get(vehicle), [vehicle]);', false],
    [
      'const vehicle = route.params?.vehicle; const [v] = useState(0); useEffect(() => set(vehicle), [vehicle]);',
      false,
    ],
    // a member of the same name elsewhere is no read of the parameters
    ['const vehicle = route.params?.vehicle; const [v] = useState(() => other.vehicle);', false],
    ['const [v] = useState({ vehicle: 1 });', false],
  ])('%s reads its parameters at mount: %s', (source, reads) => expect(readsParamsAtMount(source)).toBe(reads));

  // a route whose screen keeps its first parameters in state
  const FIXTURE = 'src/fixture/HeldScreen.tsx';
  const bound = [{ route: 'HeldRecord', area: 'fixture', screen: FIXTURE }];
  // Answers with the same source whatever path is asked for, so the fixture's path needs no file
  // behind it.
  const read = () => 'export default function Held({ route }) { const [v] = useState(() => route.params?.vehicle); }';

  it.each([
    ['without the id rule, it is found', { name: 'HeldRecord' }, {}, ['HeldRecord']],
    ['with it, it passes', { name: 'HeldRecord', record: ['vehicle.placa'] }, {}, []],
    ['with an exemption, it passes', { name: 'HeldRecord' }, { HeldRecord: 'follows a fixture' }, []],
  ])('%s', (_, row, exemptions, found) => {
    // Only the presence of a record on the row decides here; the path inside it is not looked up.
    expect(unkeyedRoutes([[row]], bound, exemptions, read).map(({ route }) => route)).toEqual(found);
  });

  it('a route registered in two tables needs the rule in both', () => {
    // Rows are judged one at a time, so the rule in the first table does not excuse the second.
    // Findings are kept by route name, which would report a route once even if both rows lacked
    // the rule.
    const tables = [[{ name: 'HeldRecord', record: ['vehicle.placa'] }], [{ name: 'HeldRecord' }]];
    expect(unkeyedRoutes(tables, bound, {}, read).map(({ route }) => route)).toEqual(['HeldRecord']);
  });
});
