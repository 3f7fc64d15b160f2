/*
 * Builds the menu tables once, when the module loads, as one constant object grouped by the screen
 * that reads them. Shortcut cards come straight from the kit's horizontal factory; the vertical
 * entries go through two local helpers that fix the colours and the arguments that don't vary.
 * Each entry carries its destination as a plain route name, so renaming a route means changing its
 * string here as well. The arrays are shared by every importer, and changing one in place would
 * show wherever it is read.
 */
import {
  VelmorColors,
  createServiceHorizontal,
  createServiceVertical,
  type ServiceMenuItem,
  type ShortcutItem,
} from 'velmor-digital-ui/start';
import { KnownRoles } from 'velmor-digital-ui/start';

// Menu tables read by the start screen, the signed-in home (its shortcut cards) and the sign-up start.

const registerCell = (id: number, title: string, subTitle: string, icon: string, route: string) =>
  createServiceVertical(
    id,
    title,
    subTitle,
    icon,
    VelmorColors.vehicleLight,
    VelmorColors.vehicle,
    route,
    false,
    [],
    KnownRoles.GERAL,
  );

/**
 * Unlike `registerCell`, this passes no subtitle and leaves the role to the caller: 'Veículo'
 * gives none, so undefined reaches the factory, while 'Infrações' asks for `KnownRoles.INFRACAO`.
 * The factory takes its arguments by position, so the undefined subtitle has to stay in place.
 */
const categoryCell = (id: number, title: string, icon: string, route: string, role?: string) =>
  createServiceVertical(
    id,
    title,
    undefined,
    icon,
    VelmorColors.vehicleLight,
    VelmorColors.vehicle,
    route,
    false,
    [],
    role,
  );

export interface DataProject {
  home: { horizontalService: ShortcutItem[]; verticalService: ServiceMenuItem[] };
  /**
   * Ids here don't follow the position: the list runs 3, 2, 8. They are distinct only within a
   * list, since 2 and 3 also occur among the home shortcuts.
   */
  initScreen: { serviceOffline: ShortcutItem[] };
  registerScreen: { menu: ServiceMenuItem[] };
}

/**
 * The `\n` in a shortcut's title sets its line breaks by hand, so a reworded title needs its
 * breaks placed again; the vertical entries have none.
 */
export const DataProjectScreen: DataProject = {
  home: {
    horizontalService: [
      createServiceHorizontal(0, 'Consultar\nveículo', 'ri-car-line', 'VehicleConsultationList', false),
      createServiceHorizontal(1, 'Emitir\nCRLV-e', 'ri-shield-check-line', 'CrlvEmission', false),
      createServiceHorizontal(2, 'Transferir\nveículo', 'ri-swap-box-line', 'Transfer', false),
      createServiceHorizontal(3, 'Consultar\nCNH', 'ri-profile-line', 'ConsultTrafficLicense', false),
      createServiceHorizontal(
        4,
        'Solicitar placa\nMercosul',
        'ri-layout-top-line',
        'VehicleIdentificationPlate',
        false,
      ),
    ],
    // no screen shows these: the signed-in home builds its categories from the app-wide menu
    verticalService: [
      categoryCell(0, 'Veículo', 'ri-car-line', 'Vehicle'),
      categoryCell(1, 'CNH', 'ri-profile-line', 'TransitLicense', KnownRoles.GERAL),
      categoryCell(2, 'Agendamento', 'ri-calendar-line', 'SchedulingList', KnownRoles.GERAL),
      categoryCell(3, 'Infrações', 'ri-error-warning-line', 'InfringementList', KnownRoles.INFRACAO),
    ],
  },
  initScreen: {
    serviceOffline: [
      createServiceHorizontal(
        3,
        'Transferência\nde veículo\nde outra UF',
        'ri-swap-box-line',
        'TransferOffline',
        false,
      ),
      createServiceHorizontal(2, 'Empresas\ncredenciadas', 'ri-hotel-line', 'AccreditedMenuScreenOffline', false),
      createServiceHorizontal(8, 'Administrativo\nVelmor-QV', 'ri-settings-3-line', 'AuthAdm', false),
    ],
  },
  registerScreen: {
    menu: [
      registerCell(0, 'Cadastro', 'Novo usuário (pessoa física ou jurídica)', 'ri-user-add-fill', 'NewRegister'),
      registerCell(
        1,
        'Validação de cadastro',
        'Reenviar link ao e-mail cadastrado',
        'ri-mail-send-fill',
        'ValidationRegister',
      ),
      registerCell(
        2,
        'Recuperação ou troca de senha',
        'Enviar link de alteração ao e-mail cadastrado',
        'ri-lock-unlock-fill',
        'RecoverPassword',
      ),
      registerCell(
        3,
        'Alteração de e-mail',
        'Trocar o e-mail vinculado ao cadastro',
        'ri-mail-settings-fill',
        'ChangeEmail',
      ),
    ],
  },
};

/**
 * The default and the named export are the same object, so either import reads the same tables.
 */
export default DataProjectScreen;
