import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AccreditationSignedInParams } from '@/accreditation/params';
import type { AccountParams, FacialRecognitionParams } from '@/auth/params';
import type { VehicleStackParams } from '@/core';
import type { InfractionsParams } from '@/infractions/params';
import type { InstrutorStackParams } from '@/instructor/params';
import type { LicenceRequestsSignedInParams } from '@/licence-requests/params';
import type { LicenceParams } from '@/licence/params';
import type { ParkingParams } from '@/parking/params';
import type { ProtocolParams } from '@/protocol/params';
import type { SchedulingSignedInParams } from '@/scheduling/params';
import type { TransferSignedInParams } from '@/transfer/params';
import type { VehicleServicesSignedInParams } from '@/vehicle-services/params';
import type { VehicleSignedInParams } from '@/vehicle/params';
import type { NoticeMessage } from './records';

// The shell's own routes, and the param lists of the signed-in frame merged from the areas that own the
// routes (each area's `params.ts`). The odd spellings are the product's own route keys.

// The satisfaction survey, in both stacks.
export type SurveyParams = {
  // the survey form's heading is "Canais Digitais" when no title is given
  SatisfactionSurvey: { token: string; title?: string };
  SendSatisfactionSurvey: undefined;
};

// The vehicle services menu, one route of the vehicle group.
export type ShellVehicleParams = {
  Vehicle: undefined;
};

// The signed-in home, the notices and the area menus of the citizen stack.
export type ShellParams = SurveyParams & {
  HomeTabs: undefined;
  Alert: undefined;
  DetailMessageScreen: { listMessage: NoticeMessage };
  TransitLicense: undefined;
  DocumentExpedition: undefined;
  SchedulingList: undefined;
  InfringementList: undefined;
};

// The citizen stack `DashBoard`: every route a signed-in citizen can open.
export type DashBoardParams = ShellParams &
  AccountParams &
  AccreditationSignedInParams &
  TransferSignedInParams &
  VehicleServicesSignedInParams &
  VehicleSignedInParams &
  LicenceParams &
  LicenceRequestsSignedInParams &
  SchedulingSignedInParams &
  ParkingParams &
  InfractionsParams &
  ProtocolParams &
  VehicleStackParams;

export type DashBoardRoute = keyof DashBoardParams;

// What a screen of the citizen stack is handed: `route.params` typed by the route, and its navigation.
export type DashBoardScreenProps<Name extends DashBoardRoute> = NativeStackScreenProps<DashBoardParams, Name>;

// The bottom tab bar: the citizen stack on the left, the accredited-companies menu on the right.
export type TabsParams = {
  title1: NavigatorScreenParams<DashBoardParams> | undefined;
  title2: undefined;
};

// The drawer of the signed-in area.
export type DrawerParams = {
  DashBoard: NavigatorScreenParams<TabsParams> | undefined;
  FacialRecognitionAutorization: FacialRecognitionParams;
  InstrutorTransito: NavigatorScreenParams<InstrutorStackParams> | undefined;
};
