import { lastRequest, scripted, server } from '../../dev/standin';
import { MARIA, seededVehicles } from '../../dev/standin/data/vehicles';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import type { BorderoRecord } from '@/vehicle/slipRecords';
import {
  errorFaceMatchAutorization,
  faceMachAutorization,
  generatePDFPreTransfer,
  generateTicket,
  getAgenciesInformation,
  getBillingValue,
  getTimeline,
  getVehicleCompletedPreTransferList,
  getVehicleNewPreTransferList,
  getVehicleRestrictions,
  sendCNPJform,
} from './preTransferService';

const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;
const owner = { cpf: MARIA, nome: 'MARIA APARECIDA SOUZA', email: 'maria.souza@exemplo.test' };

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

const SLIP_ORDER = [
  'anoExercicio',
  'bordero',
  'chassi',
  'codTipo',
  'codigoBarra',
  'codigoBarraImg64',
  'codigoBarraSemEspaco',
  'cor',
  'cpfCgc',
  'dataEmissao',
  'descCategoria',
  'descServico',
  'descTipo',
  'emissao',
  'fabMod',
  'marcaMod',
  'mora',
  'multa',
  'numAtendimento',
  'numBordero',
  'operador',
  'outros',
  'placa',
  'proprietario',
  'renavam',
  'tipo',
  'tipoEnvio',
  'total',
  'validade',
  'valor',
  'valorPago',
  'vencimento',
  'tipoServico',
];

describe('pre-transfer service', () => {
  it.each([
    ['ios', 'Iphone'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('starts the pre-transfer on %s as "%s", naming no dealer yet', async (os, dispositivo) => {
    devices.os = os;
    const { data } = await generateTicket(owner, gol.chassi!);
    expect(lastRequest({ path: 'iniciar-averbacao' })!.json()).toEqual({
      cpfProprietario: MARIA,
      nomeProprietario: 'MARIA APARECIDA SOUZA',
      email: 'maria.souza@exemplo.test',
      chassi: gol.chassi,
      cnpjAverbacao: '',
      dispositivo,
    });
    expect(data.codigoBarra).toEqual(expect.any(String));
  });

  it('writes the slip PDF request as one "params" part of 33 JSON texts, ending with the service type', async () => {
    const { data: slip } = await generateTicket(owner, gol.chassi!);
    const record: BorderoRecord = {
      ...slip,
      total: 150 as unknown as string,
      cor: undefined,
      outros: 'a "quoted" \\ text',
    };
    const { data } = await generatePDFPreTransfer(record);
    const sent = lastRequest({ key: 'generatePdf' })!;
    expect(sent.path).toBe('/api/veiculo/bordero-crv2via');
    expect(sent.parts.map((p) => p.name)).toEqual(['params']);
    const params = JSON.parse(sent.parts[0].value) as Record<string, unknown>;
    expect(Object.keys(params)).toEqual(SLIP_ORDER);
    expect(Object.values(params).every((v) => typeof v === 'string')).toBe(true);
    expect(params).toMatchObject({ total: '150', cor: '', outros: 'a "quoted" \\ text', tipoServico: '02' });
    expect(atob(data.pdf_base64!)).toMatch(/^%PDF-/);
  });

  it('sends the face match as photo, CPF and code, in that order', async () => {
    server.use(
      scripted.reply('api', 'post', 'app/cadastro/api/averbacao/realizaMatch', { data: { confiancaMatch: 0.9 } }, 202),
    );
    const { status, data } = await faceMachAutorization({
      photoUri: 'file:///cache/f.jpg',
      cpf: MARIA,
      codAverbacao: 55,
    });
    expect(status).toBe(202);
    expect(data.data?.confiancaMatch).toBe(0.9);
    expect(lastRequest()!.parts).toEqual([
      { name: 'foto', value: 'file:///cache/f.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
      { name: 'cpf', value: MARIA },
      { name: 'codAverbacao', value: '55' },
    ]);
  });

  it('encodes the chassis, the CPF and the CNPJ in their paths and queries', async () => {
    const odd = 'X/Y?z&w';
    const encoded = encodeURIComponent(odd);
    const calls = [
      [
        () => getVehicleNewPreTransferList(odd),
        `/app/transferencia-averbacao/api/area-segura/meus-veiculos?cpf=${encoded}`,
      ],
      [
        () => getVehicleCompletedPreTransferList(odd),
        `/app/transferencia-averbacao/api/area-segura/meus-veiculos-averbados?cpf=${encoded}`,
      ],
      [() => getVehicleRestrictions(odd), `/rotina/area-publica/verificar-restricao-averbacao/${encoded}`],
      [() => getTimeline(odd), `/app/transferencia-averbacao/api/area-segura/buscar-dados-timeline?chassi=${encoded}`],
      [() => getAgenciesInformation(odd), `/app/transferencia-averbacao/api/area-segura/buscar-cnpj?cnpj=${encoded}`],
    ] as const;
    for (const [call, url] of calls) {
      await call().catch(() => undefined);
      expect(lastRequest()!.url.replace(/^https:\/\/[^/]+/, '')).toBe(url);
    }
  });

  it("reads the owner's lists, the impediments, the fee and a dealer", async () => {
    const open = await getVehicleNewPreTransferList(MARIA);
    const done = await getVehicleCompletedPreTransferList(MARIA);
    const uno = open.data.find((v) => v.placa === 'QVC3D45')!;
    const restrictions = await getVehicleRestrictions(uno.chassi!);
    const fee = await getBillingValue();
    const dealer = await getAgenciesInformation('11222333000181');
    expect(open.data.map((v) => v.placa)).toEqual(['QVA1234', 'QVC3D45']);
    expect(done.data).toEqual([]);
    expect(restrictions.data.mensagensRestricao).toEqual(['Veículo com registro de roubo ou furto.']);
    expect(fee.data.valorTotal).toBe(150.5);
    expect(dealer.data).toMatchObject({ nome: 'AUTO REVENDA PLANALTO LTDA', endereco: 'SETOR A LT 3 ED SOL' });
  });

  it('authorises a dealer, and records a failed match with or without its record', async () => {
    const record = {
      confiancaMatch: 0.91,
      descricaoMatch: 'MATCH',
      urlFotoMatch: 'https://fotos.velmor.test/1.jpg',
      cnpjAverbacao: '11222333000181',
      chassi: gol.chassi!,
    };
    const authorised = await sendCNPJform(record);
    expect(lastRequest()!.json()).toEqual(record);
    expect(authorised.data.dataInicio).toEqual(expect.any(String));
    await errorFaceMatchAutorization(record);
    expect(lastRequest()!.json()).toEqual(record);
    const { status } = await errorFaceMatchAutorization();
    expect(status).toBe(200);
    expect(lastRequest()!.body).toBe('');
  });
});
