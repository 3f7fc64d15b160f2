import type {
  StampingServiceLetter,
  StampingServiceType,
  StampingSlipRequest,
  StampingVehicle,
} from './stampingRecords';

// The rules of the plate replacement and conversion that do not depend on a screen.

export const MOTORCYCLE = 'MOTOCICLETA';

interface MercosulFlags {
  placaMercosul?: unknown;
  isConversaoPlacaAndamento?: unknown;
}

// The stamping lists flag a Mercosul plate; the linked-vehicle list gives the vehicle's Mercosul plate, so a
// vehicle whose record fills it carries one (whatever its `placa` holds).
export function hasMercosulPlate(vehicle: MercosulFlags): boolean {
  const { placaMercosul } = vehicle;
  if (typeof placaMercosul === 'boolean') return placaMercosul;
  return typeof placaMercosul === 'string' && placaMercosul.trim() !== '';
}

// A vehicle that already carries a Mercosul plate and has no conversion running gets a replacement; every
// other vehicle a conversion.
export const isReplacement = (vehicle: MercosulFlags) =>
  hasMercosulPlate(vehicle) && vehicle.isConversaoPlacaAndamento !== true;

export const flowTitle = (vehicle: MercosulFlags) =>
  isReplacement(vehicle) ? 'Reposição de placa' : 'Conversão de placa';

export const STAMPING_STEPS = ['Solicitação', 'Pagamento', 'Autorização de estampagem'] as const;

// Which plates a vehicle needs: a motorcycle has no front plate.
export function plateFlags(vehicle: { descricaoTipo?: unknown }) {
  return { front: vehicle.descricaoTipo !== MOTORCYCLE, back: true };
}

// 3 front and back, 1 front only, 2 back only.
export function defaultPlateType(front: boolean, back: boolean): number {
  if (front && back) return 3;
  if (front) return 1;
  if (back) return 2;
  return 0;
}

// The request page lets the flow move on when the terms are accepted and the plates make sense.
export function platesChosen(vehicle: { descricaoTipo?: unknown }, front: boolean, back: boolean): boolean {
  return vehicle.descricaoTipo === MOTORCYCLE ? back : front || back;
}

const SERVICE_CODES: Record<
  'replacement' | 'conversion',
  { codPser: string; codPsin: string; tipoServico: StampingServiceLetter; type: StampingServiceType }
> = {
  replacement: { codPser: '01100552', codPsin: '01502', tipoServico: 'R', type: '02' },
  conversion: { codPser: '01150647', codPsin: '01027', tipoServico: 'C', type: '01' },
};

export const serviceTypeOf = (letter: StampingServiceLetter): StampingServiceType =>
  letter === 'R' ? SERVICE_CODES.replacement.type : SERVICE_CODES.conversion.type;

// A request holding an authorisation and a department service is in progress.
export const requestInProgress = (record: StampingVehicle) =>
  record.autorizacoes.length > 0 && record.servicosVelmor.length > 0;

// The slip request of a request found in progress, built from the record that holds it.
export function inProgressSlipRequest(record: StampingVehicle, cpf: string) {
  const codes = SERVICE_CODES[isReplacement(record) ? 'replacement' : 'conversion'];
  const request: StampingSlipRequest = {
    chassi: record.chassi,
    placa: record.placa,
    renavam: record.renavam,
    codTipo: record.codTipo,
    codCategoriaVeic: record.codCategoria,
    codEspecie: record.codEspecie,
    codMotivo: '',
    codTipoPlaca: 0,
    placaMercosul: hasMercosulPlate(record),
    emitirPix: false,
    cpf,
    codPser: codes.codPser,
    codPsin: codes.codPsin,
    tipoServico: codes.tipoServico,
  };
  return { request, serviceType: codes.type };
}

// The slip request of a request made on this visit.
export function newSlipRequest(
  vehicle: StampingVehicle,
  reason: string | number,
  plateType: number,
  letter: StampingServiceLetter,
): StampingSlipRequest {
  const mercosul = hasMercosulPlate(vehicle);
  return {
    chassi: vehicle.chassi,
    placa: vehicle.placa,
    renavam: vehicle.renavam,
    codTipo: vehicle.codTipo,
    codCategoriaVeic: vehicle.codCategoria,
    codEspecie: vehicle.codEspecie,
    codMotivo: reason,
    codTipoPlaca: plateType,
    placaMercosul: mercosul,
    isPlacaMercosul: mercosul,
    emitirPix: false,
    tipoServico: letter,
  };
}

// The step a request in progress opens on: 1 with an unpaid slip, 3 once paid; otherwise unchanged.
export function stepOfPayment(situation: unknown): number | undefined {
  if (situation === '01') return 1;
  if (situation === '04') return 3;
  return undefined;
}

// A slip issued before gets a second copy; anything else a first slip.
export const needsSecondCopy = (record: StampingVehicle) => record.servicosVelmor[0]?.situacaoPagamento === '01';

export const DEBTS_TEXT =
  'Veículo com débitos, realize o pagamento para solicitar esse serviço. O boleto poderá ser retirado pelo menu "Consulta Débito"';

// The last step's label follows the vehicle chosen on the list.
export const lastStepLabel = (routeVehicle: MercosulFlags, replacementLabel: boolean) =>
  hasMercosulPlate(routeVehicle) && replacementLabel ? 'Reposição de placa' : 'Conversão de placa';
