/*
 * Builds the menu tables once, when the module loads, and searches them by title. Each entry goes
 * through the `item` builder, and a sub-menu is attached by reference, so the area screens and the
 * search see the same objects. The tables therefore have to be declared from the leaves up: a
 * `const` read before its declaration throws. `documentExpedition` is exported but not attached to
 * the tree, so the search does not reach it. `redirectTo` is only a route name here.
 */
import { createServiceVertical, VelmorColors, type ServiceMenuItem } from 'velmor-digital-ui';
import { KnownRoles } from 'velmor-digital-ui';
import { VehicleScreenData } from '@/vehicle';

// The signed-in menus: the five categories of the home, the area sub-menus under them, the service search
// over that tree and the status rows of the licence consultation. Whether a press opens the route (role
// gate, licence gate, refusal alert) is the service list's call.

type Colours = readonly [border: string, tint: string];

/**
 * Border first, tint second. Both are strings, so swapped values would still compile and only show
 * as wrong colours on the screen.
 */
const LICENCE: Colours = [VelmorColors.transitAuthorizationLight, VelmorColors.transitAuthorization];
const VEHICLE: Colours = [VelmorColors.vehicleLight, VelmorColors.vehicle];
const INFRACTIONS: Colours = [VelmorColors.infractionsLight, VelmorColors.infractions];
/**
 * The protocol items and their category share this pair with the scheduling area.
 */
const SCHEDULING: Colours = [VelmorColors.schedulingLight, VelmorColors.scheduling];

/**
 * What an item leaves out falls back to the general role, no children and an ordinary cell. The
 * default `[]` is created anew on each call, so two items do not share one child list.
 */
interface ItemOptions {
  role?: string;
  subMenu?: ServiceMenuItem[];
  isSimpleIcon?: boolean;
}

// No item of these tables is "new" or disabled.
const item = (
  id: number,
  title: string,
  subTitle: string,
  icon: string,
  [border, tint]: Colours,
  redirectTo: string,
  { role = KnownRoles.GERAL, subMenu = [], isSimpleIcon = false }: ItemOptions = {},
) =>
  createServiceVertical(id, title, subTitle, icon, border, tint, redirectTo, false, subMenu, role, isSimpleIcon, false);

// The cell shows the kit's parking picture for an icon name without "ri".
const PARKING_ICON = '../../assets/image/icons/icon-parking.png';
const COPY_ICON = 'ri-file-copy-2-fill';
/**
 * Shared by the "PID" entries of both licence tables, so they read alike.
 */
const PID_SUBTITLE = 'Permissão Internacional para Dirigir';

/**
 * The array order is also the order in which the search reports hits. An id added here must be new
 * to the whole tree below `entireApplicationMenu`, because the home keys its cells by id. The last
 * entry leads to parking credentials and is drawn in the vehicle colours.
 */
const transitLicense = [
  item(18, 'Emitir CNH-e', 'Emissão de CNH-e', 'ri-file-list-2-fill', LICENCE, 'ElectronicDriverLicense', {
    role: KnownRoles.CNHE,
  }),
  item(
    32,
    'Acompanhar processos de CNH',
    'Acompanhe o andamento dos seus processos',
    'ri-list-unordered',
    LICENCE,
    'LicenseProcesses',
  ),
  item(62, 'Vale Carta', 'Autorização provisória', COPY_ICON, LICENCE, 'Voucher'),
  // also gated on the user's licence record (id 19)
  item(
    19,
    'Consultar CNH',
    'Pontuação, restrições, bloqueios e mais',
    'ri-search-fill',
    LICENCE,
    'ConsultTrafficLicense',
  ),
  item(
    20,
    'Alteração de endereço',
    'Atualização do domicílio da sua CNH',
    'ri-map-pin-fill',
    LICENCE,
    'ChangeOfAdress',
    {
      role: KnownRoles.ALTERACAO_ENDERECO_CNH,
    },
  ),
  item(
    22,
    '2ª via de CNH',
    'Para casos de perda, furto, roubo ou mau estado de conservação.',
    COPY_ICON,
    LICENCE,
    'SecondCopyOfTheCnh',
    { role: KnownRoles.SEGUNDA_VIA_CNH },
  ),
  item(26, 'CNH Definitiva', 'Solicite a substituição da sua permissão', COPY_ICON, LICENCE, 'DefinitiveLicense', {
    role: KnownRoles.CNH_DEFINITIVA,
  }),
  item(
    100,
    'Marcação de exame teórico de cursos especializados e reciclagem',
    'Agendamento de prova de cursos para condutores habilitados',
    COPY_ICON,
    LICENCE,
    'ExamRequest',
  ),
  item(23, 'PID', PID_SUBTITLE, 'ri-passport-fill', LICENCE, 'Pid', { role: KnownRoles.PID }),
  item(34, 'Nada consta', 'Certidão negativa', 'ri-checkbox-multiple-fill', LICENCE, 'NothingContained', {
    role: KnownRoles.NADA_CONSTA,
  }),
  item(61, 'Credenciais', 'Solicite sua credencial de estacionamento', PARKING_ICON, VEHICLE, 'ParkingPassList'),
];

/**
 * Overlaps `transitLicense` in routes but not in ids: the electronic licence is 23 here and 18
 * there, and 23 is "PID" as well. An id alone therefore does not identify an entry of this table,
 * and attaching it to the tree would break the uniqueness of ids there.
 */
const documentExpedition = [
  item(
    23,
    'CNH-e',
    'Carteira Nacional de Habilitação Eletrônica',
    'ri-qr-code-line',
    LICENCE,
    'ElectronicDriverLicense',
    {
      role: KnownRoles.CNHE,
    },
  ),
  item(24, '2ª via de CNH', 'Emissão de nova CNH por motivo de extravio', COPY_ICON, LICENCE, 'SecondCopyOfTheCnh', {
    role: KnownRoles.SEGUNDA_VIA_CNH,
  }),
  item(
    35,
    'Mudança de categoria da CNH',
    'Abra o processo de mudança de categoria da sua habilitação',
    COPY_ICON,
    LICENCE,
    'CategoryChangeFlow',
  ),
  item(23, 'PID', PID_SUBTITLE, 'ri-passport-fill', LICENCE, 'Pid', { role: KnownRoles.PID }),
];

/**
 * Two history items share this subtitle; their titles alone tell them apart, and only titles are
 * searched.
 */
const HISTORY_SUBTITLE = 'Consultar o histórico de infrações';

/**
 * None of these entries passes a role, so they all carry the general one. Item 40 has "CNH" in its
 * title and so turns up in a licence search although it belongs to this area.
 */
const infringement = [
  item(
    31,
    'Conversão de autuação em penalidade',
    'Transformar autuação do Velmor/QV em multa',
    'ri-file-transfer-fill',
    INFRACTIONS,
    'ConvertFineIntoFineVehicle',
  ),
  item(
    30,
    'Identificação de condutor infrator',
    'Transferir autuação ao real infrator ou assumir infração cometida em veículo de terceiro',
    'ri-body-scan-fill',
    INFRACTIONS,
    'DriverInfringement',
  ),
  item(
    38,
    'Histórico de infrações do condutor',
    HISTORY_SUBTITLE,
    'ri-user-search-line',
    INFRACTIONS,
    'FilterDriverHistory',
  ),
  item(39, 'Histórico de infrações por veículo', HISTORY_SUBTITLE, 'ri-user-search-line', INFRACTIONS, 'SelectVehicle'),
  item(
    40,
    'Processo de penalidade de suspensão de CNH',
    'Consultar os processos de infrações',
    'ri-user-search-line',
    INFRACTIONS,
    'SelectProcess',
  ),
  item(
    41,
    'Notificações por edital',
    'Consultar as notificações',
    'ri-file-list-3-line',
    INFRACTIONS,
    'NotificacaoEditalList',
  ),
];

/**
 * Declared ahead of `scheduling`, whose only entry takes it as its sub-menu. It is exported too,
 * so its two items can be listed without going through that entry.
 */
const personalAssistance = [
  item(
    27,
    'Novo agendamento',
    'Solicitação de atendimento presencial',
    'ri-calendar-event-fill',
    SCHEDULING,
    'NewSchedulingData',
  ),
  item(
    28,
    'Atendimentos agendados',
    'Consulta da sua agenda de atendimentos',
    'ri-calendar-check-fill',
    SCHEDULING,
    'ScheduledServiceList',
  ),
];

/**
 * This entry gives the tree its third level. For "agend" the search reports the two children,
 * skips "Atendimento presencial", which does not hold the text, and then reports the category
 * "Agendamento".
 */
const scheduling = [
  item(
    25,
    'Atendimento presencial',
    'Serviços de veículo, habilitação e mais',
    'ri-account-circle-fill',
    SCHEDULING,
    'PersonalAssistance',
    { subMenu: personalAssistance },
  ),
];

export const protocolList: ServiceMenuItem[] = [
  item(36, 'Nova solicitação', '', 'ri-user-add-line', SCHEDULING, 'NewProtocolFlow', { isSimpleIcon: true }),
  item(37, 'Acompanhar minhas solicitações', '', 'ri-guide-fill', SCHEDULING, 'TrackProtocolRequests', {
    isSimpleIcon: true,
  }),
];

/**
 * The wrappers hold the very arrays that the tree carries, so a change made in place through one
 * of them would also change the search.
 */
export const TransitLicenseScreenData = { documentExpedition, transitLicense };
export const InfringementList = { infringement };
export const SchedulingListScreenData = { personalAssistance, scheduling };

// The five categories of the home, each carrying its area's menu for the search.
export const entireApplicationMenu: ServiceMenuItem[] = [
  item(1, 'Veículo', 'Acesse os serviços referente ao seu veículo', 'ri-car-fill', VEHICLE, 'Vehicle', {
    subMenu: VehicleScreenData.vehicle,
  }),
  item(2, 'CNH', 'Acesse os serviços referentes a sua CNH', 'ri-profile-fill', LICENCE, 'TransitLicense', {
    subMenu: transitLicense,
  }),
  item(3, 'Infrações', 'Acesse os serviços referente a infrações', 'ri-bill-fill', INFRACTIONS, 'InfringementList', {
    subMenu: infringement,
  }),
  item(4, 'Agendamento', 'Agende aqui seu atendimento presencial', 'ri-calendar-2-fill', SCHEDULING, 'SchedulingList', {
    subMenu: scheduling,
  }),
  item(5, 'Protocolo-e', 'Protocole documentos eletronicamente', 'ri-file-text-line', SCHEDULING, 'EletronicProtocol', {
    subMenu: protocolList,
  }),
];

// Accents go through canonical decomposition and their combining marks are dropped; signs without a
// decomposition (the ordinal "ª") stay as they are.
const COMBINING_MARKS = /[\u0300-\u036f]/g;
/**
 * "Veículo" splits into "Vei" + acute accent + "culo" and comes out as "Veiculo"; "ã" and "ç"
 * become "a" and "c" the same way. `replace` resets a global pattern before it starts, so the
 * shared constant carries nothing from call to call.
 */
const fold = (text: string) => text.normalize('NFD').replace(COMBINING_MARKS, '');

// Every item whose title holds the query, ignoring case and accents, depth first: an item's sub-menu hits
// come before the item itself. The query is used as typed (blanks included); the items are not copied.
export function filterVelmorServices(query: string, items: readonly ServiceMenuItem[]): ServiceMenuItem[] {
  // Query and title both get folded and lower-cased, otherwise "SUSPENSAO" could not meet
  // "suspensão". The query needs it only once, so it happens outside the walk.
  const wanted = fold(query.toLowerCase());
  // All levels of the recursion append to this one array, which is what turns the visiting order
  // into the result order.
  const found: ServiceMenuItem[] = [];
  const visit = (list: readonly ServiceMenuItem[]) => {
    for (const entry of list) {
      // Going down before testing the item puts children ahead of their parent; swapping the two
      // steps would reverse that. An item without a sub-menu is simply a leaf.
      if (entry.subMenu) visit(entry.subMenu);
      // A missing title counts as empty: it fails any real query but still matches the empty one,
      // which every title contains.
      if (
        fold(entry.title ?? '')
          .toLowerCase()
          .includes(wanted)
      )
        found.push(entry);
    }
  };
  visit(items);
  return found;
}
