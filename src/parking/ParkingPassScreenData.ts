import { createServiceVertical, KnownRoles, VelmorColors } from 'velmor-digital-ui';

// The parking-credentials menu. Whether a press opens the route (role gate, refusal alert) is the service list's
// call. The icon is no icon-set name, so the cell draws the kit's parking picture.
const PARKING_ICON = '../../assets/image/icons/icon-parking.png';

const item = (id: number, title: string, subTitle: string, redirectTo: string, role: string) =>
  createServiceVertical(
    id,
    title,
    subTitle,
    PARKING_ICON,
    VelmorColors.vehicleLight,
    VelmorColors.vehicle,
    redirectTo,
    false,
    [],
    role,
  );

const credential = [
  item(
    62,
    'Autorização de estacionamento - idoso',
    'Documento destinado a condutores 60+',
    'ParkingAuthorization',
    KnownRoles.AUTORIZACAO_ESTACIONAMENTO_IDOSO,
  ),
  item(
    63,
    'Credencial para Estacionamento - Transtorno Espectro Autista',
    'Documento exclusivo para pessoas com Transtorno Espectro Autista.',
    'ParkingPassTEA',
    KnownRoles.GERAL,
  ),
];

export const ParkingPassScreenData = { credential };
