import { encodedPath, isPhoto, readOrFail, readReply, VelmorService, withQuery } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import type { VehicleRecord } from '@/vehicle/records';
import type { BorderoRecord } from '@/vehicle/slipRecords';
import { readSlipRecord } from './preTransferReaders';
import type {
  BuyerData,
  BuyerForm,
  ChargeType,
  ChargeValues,
  CompletedTransfer,
  Neighbourhood,
  PaymentInspectionStatus,
  PersonLookup,
  PublicTransferSlip,
  PublicTransferSlipRequest,
  SellerTimeline,
  SignedAnswer,
  TransferCharges,
  TransferReturn,
  TransferSlipRequest,
} from './records';
import {
  readAtpveDocument,
  readBuyerData,
  readCanSign,
  readChargeValues,
  readCompletedTransfers,
  readDetailedChargeValues,
  readNeighbourhoods,
  readPaymentState,
  readPerson,
  readPublicSlip,
  readSellerTimeline,
  readSignedAnswer,
  readTransferReturn,
  readVehicleRows,
  holdsJson,
  saysYes,
} from './transferReaders';

// The seller's side of the transfer back-end: timelines, the buyer form, person and buyer look-ups, charges,
// the transfer slip, payment and inspection state, cancellation, transfers made, the transaction checks and
// the ATPV-e document. The paths on `api` under "app/tra-veiculo/" reach the same back-end as `transferVehicle`.

const api = () => new VelmorService().api();
const transfer = () => new VelmorService().transferVehicle();

export function getOwnerInspectionTimeline(chassis: string): Promise<SellerTimeline> {
  return readReply(
    api().get<unknown>(
      withQuery('app/tra-veiculo/api/area-segura/buscar-dados-vistoria-completa-vendedor', { chassi: chassis }),
    ),
    readSellerTimeline,
  );
}

export function getOwnerInspectionTimelineNew(chassis: string): Promise<SellerTimeline> {
  return readReply(
    transfer().get<unknown>(withQuery('api/area-segura/timeline/vendedor-completa-nova', { chassi: chassis })),
    readSellerTimeline,
  );
}

// The payment state of a 200 (null when its body holds none); undefined for another 2xx.
export async function getValidPaymentInspect(chassis: string): Promise<PaymentInspectionStatus | null | undefined> {
  const { status, data } = await transfer().get<unknown>(
    withQuery('api/area-segura/verificar-pagamento-vistoria', { chassi: chassis }),
  );
  return status === 200 ? readPaymentState(data) : undefined;
}

export function getUser(cpf: string): Promise<PersonLookup> {
  return readReply(
    api().get<unknown>(withQuery('app/tra-veiculo/api/area-segura/buscar-dados-cpf', { cpf })),
    readPerson,
  );
}

// Whether the buyer's photo on record lets them sign by face match, as a 200 tells it (undefined: it holds no
// photo record); null for another 2xx.
export async function getCanSign(cpf: string): Promise<boolean | undefined | null> {
  const { status, data } = await isPhoto(cpf);
  return status === 200 ? readCanSign(data) : null;
}

// The registry's data of the buyer from a 200, which must hold a record; undefined for another 2xx.
export async function getDataBuyer(cpf: string): Promise<BuyerData | undefined> {
  const { status, data } = await api().get<unknown>(
    encodedPath`app/tra-veiculo/api/area-segura/busca-dados-comprador/${cpf}`,
  );
  return status === 200 ? readOrFail(data, readBuyerData) : undefined;
}

// A 200 whose body says yes (`saysYes`): the buyer may sign with a gov.br seal. Null when the check failed
// (another 2xx, or a 200 whose body is no JSON value).
export async function getRolesBuyerGovBr(cpf: string): Promise<boolean | null> {
  const { status, data } = await api().get<unknown>(withQuery('rotina/area-publica/usuario', { cpf }));
  if (status === 200 && saysYes(data)) return true;
  return status !== 200 || !holdsJson(data) ? null : false;
}

// The municipality code travels as a number; a blank or unreadable one as null.
const municipality = (code: number | string) => {
  if (typeof code === 'string' && !code.trim()) return null;
  const value = Number(code);
  return Number.isFinite(value) ? value : null;
};

// Exactly the form's seventeen members, in wire order, whatever else the record holds.
function buyerFormBody(form: BuyerForm) {
  return {
    cep: form.cep,
    chassi: form.chassi,
    codComprador: 0,
    codMunicipio: municipality(form.codMunicipio),
    codVendedor: form.codVendedor,
    complemento: form.complemento ?? '',
    cpf: form.cpf,
    dtRegistro: form.dtRegistro,
    email: form.email,
    endereco: form.endereco,
    idModalidade: form.idModalidade,
    localidade: form.localidade,
    nome: form.nome,
    numEnd: form.numEnd,
    recusa: '',
    uf: form.uf,
    valorVenda: form.valorVenda,
  };
}

export function postBuyerForm(form: BuyerForm) {
  return transfer().post<unknown>('api/area-segura/formulario-comprador', buyerFormBody(form));
}

// The answer of a 200 that holds one; null for anything else.
const answerOf = ({ status, data }: { status: number; data: unknown }): TransferReturn | null =>
  status === 200 ? readTransferReturn(data) : null;

// The buyer form signed by the face match: status 200 takes it.
export const signedBuyerForm = (form: BuyerForm): Promise<SignedAnswer> =>
  postBuyerForm(form).then(readSignedAnswer(200));

export function postBuyerFormAnswer(form: BuyerForm): Promise<TransferReturn | null> {
  return postBuyerForm(form).then(answerOf);
}

export function postBuyerFormNew(form: BuyerForm): Promise<TransferReturn | null> {
  return transfer()
    .post<unknown>('api/area-segura/formulario-comprador-novo', {
      ...buyerFormBody(form),
      autenticacao: form.autenticacao && { ...form.autenticacao },
    })
    .then(answerOf);
}

// The neighbourhoods of the inspection companies.
export function getLocation(isPublic = false): Promise<Neighbourhood[]> {
  const area = isPublic ? '/area-publica/transferencia-veiculo/' : '/api/area-segura/';
  return readReply(api().get<unknown>(`app/tra-veiculo${area}bairros`), readNeighbourhoods);
}

const billingValues = (isPublic: boolean, type: ChargeType) =>
  api().get<unknown>(
    isPublic
      ? encodedPath`app/tra-veiculo/area-publica/transferencia-veiculo/boletos/${type}/valores`
      : 'app/tra-veiculo/api/area-segura/obter-valores-boletos',
  );

// Signed in, the charge type is not sent.
export function getBillingValues(isPublic = false, type: ChargeType = 'TRANSFERENCIA_VEICULAR'): Promise<ChargeValues> {
  return readReply(billingValues(isPublic, type), readChargeValues);
}

export function getBillingValuesDetailed(type: ChargeType = 'TRANSFERENCIA_VEICULAR') {
  return api().get<unknown>(
    encodedPath`app/tra-veiculo/area-publica/transferencia-veiculo/boletos/${type}/valores-detalhados`,
  );
}

export class InvalidChargesError extends Error {
  constructor() {
    super('Valores de cobrança inválidos');
    this.name = 'InvalidChargesError';
  }
}

async function detailedCharges(type: ChargeType): Promise<TransferCharges | undefined> {
  try {
    const reply = await readReply(getBillingValuesDetailed(type), readDetailedChargeValues);
    const { valorTotal: total, valorTaxaTransferencia: transferFee, valorVistoriaBin: binInspection } = reply;
    const ecvInspection = reply.valorVistoriaEcv;
    if (total === undefined || transferFee === undefined || binInspection === undefined) return undefined;
    if (reply.ecvGiven && ecvInspection === undefined) return undefined;
    return { total, transferFee, binInspection, ...(ecvInspection !== undefined && { ecvInspection }) };
  } catch {
    return undefined;
  }
}

// The charges of a transfer: the detailed values, else the department's slip of the simple public values.
export async function fetchDetailedBillingValues(otherState: boolean | undefined): Promise<TransferCharges> {
  const type: ChargeType = otherState ? 'TRANSFERENCIA_VEICULAR_OUTRA_UF' : 'TRANSFERENCIA_VEICULAR';
  const detailed = await detailedCharges(type);
  if (detailed) return detailed;
  const { data } = await billingValues(true, type);
  const values = readChargeValues(data);
  const total = values?.valorBoletoVelmor;
  if (total === undefined) throw new InvalidChargesError();
  const ecvInspection = values?.valorBoletoCredenciada;
  return { total, ...(ecvInspection !== undefined && { ecvInspection }) };
}

// The transfer's slip: signed in the department's slip record, else (a vehicle of another state) the public
// slip with its PDF.
export function postGenerateTransferBill(request: TransferSlipRequest): Promise<BorderoRecord>;
export function postGenerateTransferBill(
  request: PublicTransferSlipRequest,
  isPublic: true,
): Promise<PublicTransferSlip>;
export function postGenerateTransferBill(
  request: TransferSlipRequest | PublicTransferSlipRequest,
  isPublic = false,
): Promise<BorderoRecord | PublicTransferSlip> {
  return isPublic
    ? readReply(
        api().post<unknown>('app/tra-veiculo/area-publica/transferencia-veiculo/boletos', request),
        readPublicSlip,
      )
    : readReply(transfer().post<unknown>('api/area-segura/gerar-bordero', request), readSlipRecord);
}

// Any 2xx: the seller's running transfer is cancelled.
export function postCancelTransfer(chassis: string) {
  return api().post<unknown>(
    withQuery('app/tra-veiculo/api/area-segura/cancelar-vistoria-vendedor', { chassi: chassis }),
  );
}

// The vehicles this user has transferred.
export function getTransferredVehicles(cpf: string): Promise<VehicleRecord[]> {
  return readReply(
    new VelmorService()
      .api5()
      .get<unknown>(withQuery('app/tra-veiculo/api/area-segura/veiculos-transferidos', { cpf })),
    readVehicleRows,
  );
}

// The concluded transfers of one vehicle.
export function getVehiclesTransfer(chassis: string): Promise<CompletedTransfer[]> {
  return readReply(
    api().get<unknown>(withQuery('app/tra-veiculo/api/area-segura/lista-transferencias-veiculo', { chassi: chassis })),
    readCompletedTransfers,
  );
}

// Whether the user's transaction on the vehicle hands out its document (a body that says yes); an unusable
// reply says so first.
export async function getVerifyTransaction(chassis: string, cpf: string, kind = 'C'): Promise<boolean> {
  const reply = await api().get<unknown>(
    withQuery(encodedPath`app/tra-veiculo/api/area-segura/verifica-transacao/${chassis}/${cpf}`, { tipo: kind }),
  );
  if (reply?.status === 200) return saysYes(reply.data);
  showSystemAlert('Atenção', 'Nesse momento não foi possível obter o documento, tente novamente mais tarde!');
  return false;
}

export async function getVerifyTransactionOwner(chassis: string, cpf: string): Promise<boolean> {
  const reply = await transfer().get<unknown>(encodedPath`api/area-segura/verifica-transacao/${chassis}/${cpf}`);
  return reply?.status === 200 && saysYes(reply.data);
}

const FORM_NOT_REGISTERED =
  'Houve um erro no registro do formulário. Tente novamente mais tarde.\n\n Caso o erro persista, compareça a uma unidade de atendimento do Velmor/QV com serviços de veículo para dar andamento ao processo de transferência.';

// The ATPV-e as base64, or null after telling the user why not.
export async function getAtpveBase64(plate: string, renavam: string): Promise<string | null> {
  const reply = await api().get<unknown>(
    withQuery('app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf', { placa: plate, renavam }),
  );
  if (reply?.status !== 200) {
    showSystemAlert('Atenção', 'Nesse momento não foi possível obter o seu documento, tente novamente mais tarde!');
    return null;
  }
  const document = readAtpveDocument(reply.data);
  if (!document) return null;
  if (document.numeroAtpv === '404') {
    showSystemAlert('Formulário não registrado', FORM_NOT_REGISTERED);
    return null;
  }
  return document.pdfAtpvBase64;
}
