import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AccreditationParams } from '@/accreditation/params';
import type { AuthParams } from '@/auth/params';
import type { LicenceRequestsParams } from '@/licence-requests/params';
import type { SchedulingParams } from '@/scheduling/params';
import type { ShellVehicleParams, SurveyParams } from '@/shell/params';
import type { TransferParams } from '@/transfer/params';
import type { VehicleServicesParams } from '@/vehicle-services/params';
import type { VehicleParams } from '@/vehicle/params';

// The param lists of the root, signed-out and vehicle stacks, merged from the areas that own the routes
// (each area's `params.ts`). The odd spellings are the product's own route keys.

// A record handed between screens as it came from the back-end or the previous screen.
export type RouteRecord = Record<string, unknown>;

// The vehicle as screens of other areas pass it along (route parameter `vehicle`).
export interface RouteVehicle {
  chassi?: string;
  placa?: string;
  placaMercosul?: string;
  renavam?: string;
  marcaModelo?: string;
  uf?: string;
  ufJurisdicao?: string;
  veiculoOutraUF?: boolean;
  numeroCrv?: string;
  codTipo?: string | number;
  descricaoTipo?: string;
  [member: string]: unknown;
}

// The vehicle routes, signed out and signed in under the same names.
export type VehicleStackParams = VehicleParams & TransferParams & VehicleServicesParams & ShellVehicleParams;

export type AuthStackParams = AuthParams &
  SurveyParams &
  LicenceRequestsParams &
  SchedulingParams &
  AccreditationParams &
  VehicleStackParams;

export type RootStackParams = {
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
  DrawerNavigation: undefined;
  AuthAdm: undefined;
};

// What a screen of the signed-out stack is handed: `route.params` typed by the route, and its navigation.
export type AuthScreenProps<Name extends keyof AuthStackParams> = NativeStackScreenProps<AuthStackParams, Name>;

// The same for a vehicle route, drawn in either stack.
export type VehicleScreenProps<Name extends keyof VehicleStackParams> = NativeStackScreenProps<
  VehicleStackParams,
  Name
>;
