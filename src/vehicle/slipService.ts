import { encodedPath, readReply, VelmorService, withQuery, asText } from '@/core';
import { readDebts } from './consultationReaders';
import type { DepartmentServiceDebt, DpvatDebt, LicensingDebt, VehicleDebts } from './records';
import type { BorderoRecord, InfractionSlipReply, InfractionSlipRequest, SlipModality } from './slipRecords';
import { readBordero, readDerSlip, readInfractionSlip, slipPdfBase64, type DerSlip } from './slipReaders';

// Payment slips of the debts area and their PDF files, each reply read by the readers of slipReaders.ts.
// Refusals inside a successful reply (`msgErro`, the highway authority's `httpCode`) are the callers' to read;
// a PDF reply without its PDF gives none.

// A slip's PDF as base64, from either reply form (an object with `pdf_base64`, or the text itself).
const slipPdf = (request: Promise<{ data: unknown }>): Promise<string | undefined> =>
  request.then(({ data }) => slipPdfBase64(data));

// The single-infraction sheet's "unico" is the back end's "individual".
const modalityPath = (modality: SlipModality) => (modality === 'unico' ? 'individual' : modality);

export function borderoInfractions(
  modality: SlipModality,
  request: InfractionSlipRequest,
): Promise<InfractionSlipReply> {
  return readReply(
    new VelmorService()
      .api4WithBearer()
      .post<unknown>(encodedPath`prod/portal/boleto-multa/area-segura/boleto/${modalityPath(modality)}`, request),
    readInfractionSlip,
  );
}

// Signed in, the debt slips go through the gateway path with its key first; signed out, the public path.
const debtSlipPath = (debt: string, chassis: string, signed: boolean) =>
  signed
    ? withQuery(`app/debito/acesso-basico/debitos/${debt}`, VelmorService.USER_KEY, { chassi: chassis })
    : withQuery(`app/debito/acesso-publico/debitos/${debt}`, { chassi: chassis });

export type PixRequest<T> = T & { emitirPix?: boolean };

// A licensing or yearly licence row of the debts reply.
export function getLicensingBordero(
  chassis: string,
  row: PixRequest<LicensingDebt>,
  signed: boolean,
): Promise<BorderoRecord> {
  return readReply(
    new VelmorService().api().post<unknown>(debtSlipPath('licenciamento', chassis, signed), row),
    readBordero,
  );
}

export function getBorderoServiceVelmor(
  chassis: string,
  row: PixRequest<DepartmentServiceDebt>,
  signed: boolean,
): Promise<BorderoRecord> {
  return readReply(
    new VelmorService().api().post<unknown>(debtSlipPath('servicos-velmor', chassis, signed), row),
    readBordero,
  );
}

export function getBorderoDPVAT(chassis: string, row: PixRequest<DpvatDebt>, signed: boolean): Promise<BorderoRecord> {
  return readReply(
    new VelmorService().api().post<unknown>(debtSlipPath('seguro-obrigatorio', chassis, signed), row),
    readBordero,
  );
}

// The slip-PDF body; the service spells two members `validate` and `codigoDeBarra`.
function slipPdfBody(record: BorderoRecord, issued: string | undefined, total: string | undefined) {
  return {
    bordero: record.bordero,
    vencimento: record.vencimento,
    validate: record.validade,
    emissao: issued,
    anoExercicio: record.anoExercicio,
    operador: record.operador,
    placa: record.placa,
    marcaMod: record.marcaMod,
    cor: record.cor,
    valorOriginal: null,
    valorDiferenca: null,
    multa: record.multa,
    mora: record.mora,
    outros: record.outros,
    valorPago: record.valorPago,
    total,
    proprietario: record.proprietario,
    codigoDeBarra: record.codigoBarra,
    cpfCgc: record.cpfCgc,
    fabMod: record.fabMod,
    tipo: record.tipo,
    orgaoArrecadador: record.orgaoArrecadador,
    codigoBarraImg64: record.codigoBarraImg64,
  };
}

// The licensing slip's PDF.
export function borderoPdf(record: BorderoRecord): Promise<string | undefined> {
  return slipPdf(
    new VelmorService()
      .api4WithBearer()
      .post<unknown>(
        'prod/app/boleto-velmor/api/area-publica/boletos-velmor/emitir',
        slipPdfBody(record, record.emissao, record.total),
      ),
  );
}

// The department-service slip's PDF: the record's `valor` is its total.
export function borderoServicesVelmorPdf(record: BorderoRecord): Promise<string | undefined> {
  return slipPdf(
    new VelmorService()
      .api4WithBearer()
      .post<unknown>(
        'prod/portal/boleto-velmor/api/area-publica/boletos-velmor/emitir',
        slipPdfBody(record, record.dataEmissao, record.valor),
      ),
  );
}

// The DPVAT report's one "params" part: a JSON array of one object of texts, the amount with a decimal comma.
export function dpvatPdfParams(record: BorderoRecord): string {
  return JSON.stringify([
    {
      vencimento: asText(record.vencimento),
      placa: asText(record.placa),
      marcaMod: asText(record.marcaMod),
      cor: asText(record.cor),
      fabMod: asText(record.fabMod),
      proprietario: asText(record.proprietario),
      chassi: asText(record.chassi),
      anoExercicio: asText(record.anoExercicio),
      emissao: asText(record.emissao),
      valor: asText(record.valor).replace('.', ','),
      codigoBarra: asText(record.codigoBarra),
      codigoBarraImg64: asText(record.codigoBarraImg64),
    },
  ]);
}

export function borderoDPVATPdf(record: BorderoRecord): Promise<string | undefined> {
  const form = new FormData();
  form.append('params', dpvatPdfParams(record));
  return slipPdf(new VelmorService().generatePdf().post<unknown>('api/veiculo/bordero-seguro-obrigatorio', form));
}

// The highway authority's infraction slip, or its refusal.
export async function getBoletoDer(chassis: string, infractionNumber: string): Promise<DerSlip> {
  const { data } = await new VelmorService()
    .apiFuse()
    .get<unknown>(encodedPath`api/boletos/${chassis}/${infractionNumber}`);
  return readDerSlip(data);
}

// The slip of one IPVA quota.
export function getIPVAPDF(year: string | number, renavam: string, quota: string): Promise<string | undefined> {
  return slipPdf(new VelmorService().apiFuse().get<unknown>(encodedPath`api/ipva/${year}/${renavam}/${quota}/boleto`));
}

// The slip of a quota in active debt, by its certificate number.
export function getPDFIVPACda(year: string | number, renavam: string, cda: string): Promise<string | undefined> {
  return slipPdf(
    new VelmorService().apiFuse().get<unknown>(encodedPath`api/ipva/cda/${year}/${renavam}/${cda}/boleto`),
  );
}

// The debts whose `debitosIpva` holds the IPVA quotas of earlier years.
export function getIvpaPreveious(chassis: string): Promise<VehicleDebts> {
  return readReply(
    new VelmorService()
      .apiFuse()
      .get<unknown>(encodedPath`api/veiculo/codbarras/SEM_BOLETO/${chassis}/ANOS_ANTERIORES/debitos`),
    readDebts,
  );
}
