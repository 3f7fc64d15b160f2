import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AccreditationParams } from '@/accreditation/params';
import type { AuthParams } from '@/auth/params';
import type { LicenceRequestsParams } from '@/licence-requests/params';
import type { SchedulingParams } from '@/scheduling/params';
import type { DashBoardParams, DrawerParams, ShellVehicleParams, SurveyParams } from '@/shell/params';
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

// Every route a screen drawn in both stacks may name: the citizen stack's and the drawer's when signed in, the
// signed-out stack's when not, and the root's (a name its own stack does not hold goes up to the navigators
// above it).
export type BothStacksParams = DashBoardParams & DrawerParams & AuthStackParams & RootStackParams;

// What a screen that both stacks draw is handed: signed in under `SignedIn` (a citizen-stack route, or a
// drawer screen's), signed out under `SignedOut` (its twin there). Its navigation names the routes of either;
// the stack actions (`replace`, `push`) only where both are stacks.
export interface BothStacksProps<
  SignedIn extends keyof DashBoardParams | keyof DrawerParams,
  SignedOut extends keyof AuthStackParams,
> {
  route: RouteProp<DashBoardParams & DrawerParams, SignedIn> | RouteProp<AuthStackParams, SignedOut>;
  navigation: SignedIn extends keyof DrawerParams
    ? NavigationProp<BothStacksParams>
    : NativeStackNavigationProp<BothStacksParams>;
}
