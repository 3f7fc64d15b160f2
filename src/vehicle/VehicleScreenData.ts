/*
 * Builds the four vehicle menus as plain constants when the module loads. Each entry goes through
 * one helper that fills in the shared colours and flags, so an entry states only its id, texts,
 * icon, route, role and, if it has one, its sub-menu. The transfer menu has to be declared before
 * the vehicle menu, which takes it as the sub-menu of entry 8; in the reverse order the constant
 * would be read before it is set and loading would throw.
 */
import { createServiceVertical, VelmorColors, type ServiceMenuItem } from 'velmor-digital-ui';
import { KnownRoles } from 'velmor-digital-ui';

// The vehicle menus. Whether a press opens the route (role gate, refusal alert) is the service list's call.

// Every vehicle item: the area's colours, no "new" mark, neither simple-icon nor disabled.
const item = (
  id: number,
  title: string,
  subTitle: string,
  icon: string,
  redirectTo: string,
  role: string,
  subMenu: ServiceMenuItem[] = [],
) =>
  createServiceVertical(
    id,
    title,
    subTitle,
    icon,
    VelmorColors.vehicleLight,
    VelmorColors.vehicle,
    redirectTo,
    false,
    subMenu,
    role,
    false,
    false,
  );

/**
 * Shared by entries 6 and 12, which open the same route under the same role from two different
 * menus.
 */
const CRLVE_SUBTITLE = 'Certificado de Registro de Licenciamento';

// The transfer menu, and the sub-menu of "Movenda".
const transferVehicle = [
  item(
    14,
    'Sou vendedor',
    'Iniciar e dar andamento a transferências de propriedade e/ou UF.',
    'ri-user-follow-fill',
    'OwnerVehicleTransfer',
    KnownRoles.TRANSFERECIA_PROPRIEDADE_LOCAL,
  ),
  item(
    15,
    'Sou comprador',
    'Acompanhar e encaminhar transferências de propriedade para o seu nome.',
    'ri-hand-coin-fill',
    'BuyerVehicleTransfer',
    KnownRoles.TRANSFERECIA_PROPRIEDADE_LOCAL,
  ),
  item(
    16,
    'Transferências realizadas',
    'Acesse as transferências que você já concluiu',
    'ri-check-double-line',
    'TransfersMade',
    KnownRoles.TRANSFERECIA_PROPRIEDADE_LOCAL,
  ),
];

// The vehicle services menu ("Vehicle", and the sub-menu of the home entry "Veículo").
const vehicle = [
  item(
    60,
    'Consultar veículo',
    'Débitos, restrições, financiamentos e mais',
    'ri-search-fill',
    'VehicleConsultationList',
    KnownRoles.GERAL,
  ),
  item(6, 'Emitir CRLV-e', CRLVE_SUBTITLE, 'ri-file-list-2-fill', 'CrlvEmission', KnownRoles.CRLVE),
  item(
    7,
    'Alterar endereço de veículo',
    'Alteração de endereço do veículo',
    'ri-edit-fill',
    'VehicleListChanges',
    KnownRoles.ALTERACAO_ENDERECO_VEICULO,
  ),
  item(
    8,
    'Movenda',
    'Transferência de propriedade de veículos',
    'ri-swap-box-fill',
    'Transfer',
    KnownRoles.GERAL,
    transferVehicle,
  ),
  item(
    10,
    'Reposição ou Conversão Placa Mercosul',
    'Reposição ou conversão para placa Mercosul',
    'ri-layout-top-fill',
    'VehicleIdentificationPlate',
    KnownRoles.PLACA_IDENTIFICACAO_VEICULO,
  ),
  item(
    9,
    'Pré-transferência agências',
    'Pré-transferência de propriedade de veículo',
    'ri-store-3-fill',
    'PreTransferAgenciesList',
    KnownRoles.GERAL,
  ),
];

// The document-emission menu.
const documentsEmission = [
  item(12, 'Emitir CRLV-e', CRLVE_SUBTITLE, 'ri-shield-check-fill', 'CrlvEmission', KnownRoles.CRLVE),
  item(
    13,
    'ATPV-e',
    'Autorização de Transferência de Propriedade',
    'ri-user-shared-2-fill',
    'VehicleAptv',
    KnownRoles.ATPVE,
  ),
];

// The vehicle changes menu.
const changeVehicle = [
  item(
    17,
    'Alteração de endereço',
    'Endereço e característica do veículo',
    'ri-map-pin-fill',
    'VehicleListChanges',
    KnownRoles.ALTERACAO_ENDERECO_VEICULO,
  ),
];

/**
 * The transfer menu is reachable twice, by its own key and as the sub-menu of entry 8. Ids stay
 * unique across the four lists, which look-ups by id rely on. Array order is menu order.
 */
export const VehicleScreenData = { vehicle, documentsEmission, transferVehicle, changeVehicle };

/**
 * The same object as the named export, so both import styles share one set of menus.
 */
export default VehicleScreenData;
