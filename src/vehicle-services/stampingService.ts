import { encodedPath, readReply, SLIP_FIELDS, VelmorService, withQuery } from '@/core';
import type { WireRecord } from '@/core';
import { genereteQrCodeStamping } from '@/vehicle';
import {
  readDebtsCheck,
  readPlateChangeReasons,
  readPlateTypes,
  readStampingAuthorization,
  readStampingSlip,
  readStampingSlipPdf,
  readStampingVehicles,
} from './readers';
import { qrRequestOf, safePictureSource } from './stampingDocument';
import type {
  DebtsRestrictionsCheck,
  PlateChangeReason,
  PlateType,
  StampingAuthorization,
  StampingServiceLetter,
  StampingServiceType,
  StampingSlip,
  StampingSlipRequest,
  StampingVehicle,
} from './stampingRecords';

// The stamping back-end of the plate replacement and conversion, on the signed-in `api` client. Four of its
// paths also carry the gateway key, always first in the query. Each call gives the reply read into its record
// (a reply that holds none fails).

const STAMPING = '/app/estampagem/area-segura/estampagem';

const api = () => new VelmorService().api();

export function vincleVehicleConversion(): Promise<StampingVehicle[]> {
  return readReply(
    api().get<unknown>(withQuery(`${STAMPING}/vinculoVeiculoConversao`, VelmorService.USER_KEY)),
    readStampingVehicles,
  );
}

export function vincleVehicleReplacement(): Promise<StampingVehicle[]> {
  return readReply(
    api().get<unknown>(withQuery(`${STAMPING}/vinculoVeiculoReposicao`, VelmorService.USER_KEY)),
    readStampingVehicles,
  );
}

export function plates(plate: string, vehicleType: string | number): Promise<PlateType[]> {
  return readReply(
    api().get<unknown>(withQuery(STAMPING + encodedPath`/tiposPlaca/${plate}/${vehicleType}`, VelmorService.USER_KEY)),
    readPlateTypes,
  );
}

export function verifyDebtsRestrictions(chassis: string, plate: string, cpf: string): Promise<DebtsRestrictionsCheck> {
  const query = { chassi: chassis, placa: plate, cpf };
  return readReply(
    api().get<unknown>(withQuery(`${STAMPING}/verificaDebitosERestricoes`, VelmorService.USER_KEY, query)),
    readDebtsCheck,
  );
}

export function getReasonsChangePlate(): Promise<PlateChangeReason[]> {
  return readReply(api().get<unknown>(`${STAMPING}/motivosAlteracaoPlaca`), readPlateChangeReasons);
}

export function generateBorderoStamping(request: StampingSlipRequest): Promise<StampingSlip> {
  return readReply(api().post<unknown>(`${STAMPING}/bordero-estampagem`, request), readStampingSlip);
}

// The second copy of a slip issued before, on the replacement path only for a replacement.
export function generateSecondBorderoStamping(request: StampingSlipRequest): Promise<StampingSlip> {
  const way = request.tipoServico === 'R' ? 'reposicao' : 'conversao';
  return readReply(api().post<unknown>(`${STAMPING}/${way}/emitirBordero2Via`, request), readStampingSlip);
}

// The slip record's fields the PDF takes, in the order it takes them.
export const SLIP_PDF_FIELDS = SLIP_FIELDS;

// Every key goes, a missing one as null, so the PDF service always gets the full record.
export function slipPdfBody(slip: WireRecord, serviceType: StampingServiceType | '') {
  return {
    ...Object.fromEntries(SLIP_PDF_FIELDS.map((field) => [field, slip[field] ?? null])),
    tipoServico: serviceType,
  };
}

// The slip's PDF, base64.
export function generateBase64(slip: WireRecord, serviceType: StampingServiceType | ''): Promise<string> {
  return readReply(api().post<unknown>(`${STAMPING}/bordero-pdf`, slipPdfBody(slip, serviceType)), readStampingSlipPdf);
}

// An empty body means there is no authorisation: the call fails.
export function authorizationReplacement(
  plate: string,
  renavam: string,
  stampingType: StampingServiceLetter,
): Promise<StampingAuthorization> {
  return readReply(
    api().get<unknown>(
      withQuery(`${STAMPING}/autorizacaoEstampagem`, { placa: plate, renavam, tipoEstampagem: stampingType }),
    ),
    readStampingAuthorization,
  );
}

// The QR code the authorisation document shows; a reply that is no picture would leave the document without
// its check, and fails.
export function stampingQrCode(authorization: StampingAuthorization): Promise<string> {
  return readReply(genereteQrCodeStamping(qrRequestOf(authorization)), safePictureSource);
}
