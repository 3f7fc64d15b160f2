// Vehicles the stand-in back-ends know, with everything their consultation and payment roads read.
// Every value is a dummy: plates, RENAVAMs (valid check digits) and chassis numbers are made up.
import type {
  FinancingStatus,
  IpvaQuota,
  RestrictionSummary,
  VehicleDebts,
  VehicleInfraction,
  VehicleRecord,
} from '@/vehicle/records';
import { transferVehicles } from './transferVehicles';

// The restriction summary and the readings as the services send them: sequence numbers and readings are numbers.
type WireRestrictions = Omit<RestrictionSummary, 'rest'> & {
  /**
   * sequencial is a number and codigo is text whose leading zero counts. Joined with a slash they
   * make the key into restrictionDetails: 1 and '03' give '1/03'. Here data is "YYYY-MM-DD".
   */
  rest: { sequencial: number; data: string; listaRestricao: { codigo: string }[] }[];
};
/**
 * One inspection's reading. The odometer is a bare number, with no unit or thousands separator.
 */
interface WireReading {
  odometro: number;
  /**
   * "DD/MM/YYYY", which does not sort by date as text, so the order of the mileage list has to be
   * right when it is written.
   */
  dataVistoria: string;
}

/**
 * Gathers in one object what several services answer about the same vehicle, so each road reads
 * its own member and they agree on plate, chassis and RENAVAM. vehicleServices.ts takes the record
 * objects themselves, not copies: changing one in place would show in both modules.
 */
export interface SeededVehicle {
  /**
   * Compared as exact text by vehiclesOf, so it must equal a key of seededUsers, digits only.
   */
  owner?: string; // CPF of the seeded citizen the vehicle is linked to; none: found only by plate and RENAVAM
  /**
   * The one member the look-up functions below search by; a plate or chassis written elsewhere in
   * the entry is not seen by them.
   */
  record: VehicleRecord; // as the link and look-up services send it
  /**
   * In the entries below numeroCrv and uf are taken from the record, and veiculoOutraUF is true
   * just for cg, whose uf is 'SP'. The flag is written by hand, so change it together with the
   * state.
   */
  transfer: Pick<VehicleRecord, 'timelineNova' | 'veiculoOutraUF' | 'numeroCrv' | 'uf'>; // members of the owner's list
  /**
   * Filled even when owner is absent, as for onix, so a name here does not mean that the vehicle
   * is linked to an account.
   */
  ownerName: string;
  cor: string;
  fabMod: string;
  /**
   * The totals are literals, not sums made by code. For uno, 130.16 + 195.23 = 325.39 was written
   * into resumoInfracoes, so altering a fine means altering its total as well. Several members are
   * optional: cg has no fine summaries, and servicosVelmor is set for gol alone among the entries
   * written here. Fines and licensing use numbers, while IPVA amounts are text such as 'R$
   * 450,00'.
   */
  debts: VehicleDebts; // of the current year; for a vehicle of another state, the other-state reply
  /**
   * Not the sole place for older quotas: gol's quota of year - 1 sits inside debts, and the one of
   * year - 2 sits here.
   */
  previousIpva: IpvaQuota[]; // earlier years' quotas
  /**
   * qtd is text and has to match the length of rest: '1' beside one item, '0' beside an empty
   * list.
   */
  restrictions: WireRestrictions;
  /**
   * Each pair of sequencial and codigo in restrictions.rest needs an entry here. uno's item 1 with
   * code '15' is read as '1/15'; without that key the look-up gives undefined.
   */
  restrictionDetails: Record<string, { placa?: string; restricao: string }>; // by "sequencial/codigo"
  /**
   * numeroRestricao may be null as well as text: uno spreads noFinancing and then sets it to null,
   * so a reader must accept both.
   */
  financing: FinancingStatus;
  /**
   * Newest first, and empty for a vehicle with no inspection, such as cg; taking the first item
   * needs a check for that.
   */
  mileage: WireReading[];
  /**
   * Messages ready to be shown. An empty list means that nothing stops the transfer.
   */
  impediments: string[]; // what stops a transfer
}

/**
 * Must stay the same as the first key of seededUsers. It links four vehicles below to that
 * account, fills docFinanciado in sandero's lien and keys the lists in vehicleServices.ts.
 */
export const MARIA = '52998224725';

/**
 * Its shape is also the type of infraction's authority parameter, so DER needs the same five
 * members, and a member added here has to be added there.
 */
export const VELMOR = {
  codigoOrgaoAutuador: '117100',
  codOrgaoDenatran: '117100',
  descOrgaoDenatran: 'DEPARTAMENTO ESTADUAL DE TRANSITO - QV',
  siglaOrgaoAutuador: 'VELMOR',
  orgaoAutuador: 'VELMOR - QV',
};

// The highway authority: its slips come from its own service, one infraction at a time.
export const DER = {
  codigoOrgaoAutuador: '107200',
  codOrgaoDenatran: '107200',
  descOrgaoDenatran: 'DEPARTAMENTO DE ESTRADAS DE RODAGEM - QV',
  siglaOrgaoAutuador: 'DER',
  orgaoAutuador: 'DER - QV',
};

/**
 * Read once, when the module loads: a process that runs past New Year keeps the old year until it
 * restarts. Quotas, licensing and most readings follow it, while the fines have fixed dates.
 */
const year = new Date().getFullYear();

/**
 * Builds a full fine from the three values that differ each time; the authority supplies the
 * issuing body's members and the rest are defaults for an overdue speeding fine. numeroSequencial
 * starts at 1 for each authority, not for each vehicle: gol's VELMOR fines run from 1 to 4 and its
 * DER fines start again at 1.
 */
function infraction(
  vehicle: Pick<VehicleRecord, 'placa' | 'chassi'>,
  authority: typeof VELMOR,
  fields: Partial<VehicleInfraction> & Pick<VehicleInfraction, 'numeroAuto' | 'dataCometimento' | 'valorCorrigido'>,
): VehicleInfraction {
  // Order matters: fields is spread last so that a caller's value beats the default. Q100000002
  // passes valorCorrigido 195.23, which would also become the discounted value, but its own
  // valorDesconto of 156.18 wins. A fine that is not overdue must override situacao, descSituacao
  // and vencida together, or the three contradict each other. A member passed as undefined would
  // erase its default.
  return {
    ...authority,
    numeroSequencial: 1,
    dtMunicipio: '5101',
    placa: vehicle.placa,
    placaUf: 'QV',
    chassi: vehicle.chassi,
    situacao: 0,
    descSituacao: 'VENCIDA',
    codSitBordero: '00',
    dataInfracao: fields.dataCometimento,
    horaInfracao: '14:32',
    dataVencimento: fields.dataCometimento,
    valor: fields.valorCorrigido,
    valorDesconto: fields.valorCorrigido,
    descricaoInfracao: 'TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA EM ATE 20%',
    codigoRenainf: '7455-0',
    regulamento: 'ART. 218, I',
    localMulta: 'AV. CENTRAL, 1200 - CENTRO',
    velocPermitida: '60',
    velocAferida: '70',
    responsavelInfracao: 'CONDUTOR',
    grupoInfracao: 'MEDIA',
    pontosInfracao: 4,
    dataNotificacaoAutuacao: fields.dataCometimento,
    dataLimiteDefesaPrevia: fields.dataCometimento,
    vencida: true,
    emAutuacao: false,
    boleto: null,
    ...fields,
  };
}

/**
 * Fills in a quota that has no fine or interest. valorPrincipal comes after the spread so that a
 * missing, undefined or null principal falls back to the total: 'R$ 450,00' alone gives a
 * principal of 'R$ 450,00'. When charges are passed, the caller must make them add up, as 1.350,00
 * + 135,00 + 27,34 = 1.512,34 does. The default amounts lack the "R$ " prefix, so a parser meets
 * both forms. concessao is text, and 'false' is truthy, so compare it with 'true'.
 */
const quota = (fields: IpvaQuota): IpvaQuota => ({
  darDataVencimento: `10/03/${fields.anoExercicio}`,
  valorMulta: '0,00',
  valorMora: '0,00',
  valorOutros: '0,00',
  concessao: 'false',
  mensagemFin: '',
  mensagemLan: '',
  ...fields,
  valorPrincipal: fields.valorPrincipal ?? fields.valorTotal,
});

/**
 * The answer for a vehicle with no restrictions. qtd is the text '0', which is truthy, so test its
 * value or the length of rest. Each call makes a new rest array, so vehicles do not share one.
 */
const noRestriction = (chassi: string): WireRestrictions => ({ chassi, qtd: '0', rest: [], statusRouboFurto: '0' });

/**
 * The lien system's answer when there is no lien: a full record with its own status text, not a
 * missing one. dataStatus is "YYYYMMDD", 2 January of the current year, and horaStatus is "HHMM".
 * ufPlaca follows the vehicle's jurisdiction, so cg gets 'SP'.
 */
const noFinancing = (vehicle: VehicleRecord): FinancingStatus => ({
  descStatus: 'SEM REGISTRO DE GRAVAME',
  numeroRestricao: '',
  dataStatus: `${year}0102`,
  horaStatus: '0930',
  ufPlaca: vehicle.ufJurisdicao,
  placa: vehicle.placa,
  chassi: vehicle.chassi,
  renavam: vehicle.renavam,
});

/**
 * Its two plates differ, so it tests that byPlate accepts either. vehicleServices.ts and
 * vehicleDocuments.ts look for the old one, 'QVA1234', in placa; changing it here without them
 * makes vehicleServices.ts throw while loading.
 */
const gol: VehicleRecord = {
  placa: 'QVA1234',
  placaMercosul: 'QVA1C34',
  renavam: '01234567897',
  chassi: '9BWAA05U0EP012345',
  marcaModelo: 'VW/GOL 1.0 MPI',
  descricaoTipo: 'AUTOMOVEL',
  codTipo: '06',
  ufJurisdicao: 'QV',
  uf: 'QV',
  numeroCrv: '012345678901',
};

/**
 * codTipo '04' picks the motorcycle row of plateTypes in vehicleServices.ts. Of the five records
 * here, this is the one that also has nomeMarcaModelo.
 */
const cg: VehicleRecord = {
  placa: 'FZK4E21',
  placaMercosul: 'FZK4E21',
  renavam: '09876543216',
  chassi: '9C2KC2200MR012345',
  nomeMarcaModelo: 'HONDA/CG 160 FAN',
  marcaModelo: 'HONDA/CG 160 FAN',
  descricaoTipo: 'MOTOCICLETA',
  codTipo: '04',
  ufJurisdicao: 'SP',
  uf: 'SP',
  numeroCrv: '098765432109',
};

/**
 * The theft date appears again in this vehicle's restrictions as '2024-03-10' and in the detail
 * text. Its fines fall on 09/03, 10/03 and 15/04/2024, the day before, the day itself and after,
 * so moving the date in one place breaks that boundary case.
 */
const uno: VehicleRecord = {
  placa: 'QVC3D45',
  placaMercosul: 'QVC3D45',
  renavam: '04561237894',
  chassi: '9BD19716MG3012345',
  marcaModelo: 'FIAT/UNO WAY 1.0',
  descricaoTipo: 'AUTOMOVEL',
  codTipo: '06',
  ufJurisdicao: 'QV',
  uf: 'QV',
  numeroCrv: '045612378901',
  dataOcorrenciaRouboFurto: '10/03/2024',
};

/**
 * The financed vehicle. Its entry below describes one lien in two places, the restriction '1/03'
 * and the financing record, both dated 20 January 2024 and naming the same bank; change them
 * together.
 */
const sandero: VehicleRecord = {
  placa: 'QVB2C34',
  placaMercosul: 'QVB2C34',
  renavam: '07778889995',
  chassi: '93YRBB00XRJ012345',
  marcaModelo: 'RENAULT/SANDERO ZEN 1.0',
  descricaoTipo: 'AUTOMOVEL',
  codTipo: '06',
  ufJurisdicao: 'QV',
  uf: 'QV',
  numeroCrv: '077788899901',
};

/**
 * Has no owner, so vehiclesOf never returns it, while the look-ups by plate and chassis do.
 * vehicleServices.ts uses both of its plates, 'QVD5678' to find it and 'QVD5H78' in an
 * authorisation.
 */
const onix: VehicleRecord = {
  placa: 'QVD5678',
  placaMercosul: 'QVD5H78',
  renavam: '03141592650',
  chassi: '9BGKS48U0LG012345',
  marcaModelo: 'CHEVROLET/ONIX 1.0',
  descricaoTipo: 'AUTOMOVEL',
  codTipo: '06',
  ufJurisdicao: 'QV',
  uf: 'QV',
  numeroCrv: '031415926501',
};

/**
 * Order matters because findVehicle stops at the first match: a vehicle from transferVehicles with
 * a plate already used above would never be found by that plate. That list is spread while this
 * module loads, so it must be filled by then; items added to it later do not appear here.
 */
export const seededVehicles: SeededVehicle[] = [
  // Registered in QV, with debts of every kind.
  {
    owner: MARIA,
    record: gol,
    transfer: { timelineNova: true, veiculoOutraUF: false, numeroCrv: gol.numeroCrv, uf: gol.uf },
    ownerName: 'MARIA APARECIDA SOUZA',
    cor: 'PRATA',
    fabMod: '2014/2014',
    debts: {
      infracoesVeiculo: [
        infraction(gol, VELMOR, { numeroAuto: 'Q100000001', dataCometimento: '12/01/2025', valorCorrigido: 130.16 }),
        infraction(gol, VELMOR, {
          numeroAuto: 'Q100000002',
          numeroSequencial: 2,
          dataCometimento: '03/06/2025',
          valorCorrigido: 195.23,
          valorDesconto: 156.18,
          situacao: 1,
          descSituacao: 'A VENCER',
          vencida: false,
          grupoInfracao: 'GRAVE',
          pontosInfracao: 5,
        }),
        // its slip is already being paid: not payable again
        infraction(gol, VELMOR, {
          numeroAuto: 'Q100000003',
          numeroSequencial: 3,
          dataCometimento: '20/02/2025',
          valorCorrigido: 88.38,
          codSitBordero: '25',
        }),
        // overdue like the first: the two can share one grouped slip
        infraction(gol, VELMOR, {
          numeroAuto: 'Q100000004',
          numeroSequencial: 4,
          dataCometimento: '22/03/2025',
          valorCorrigido: 85.13,
        }),
        infraction(gol, DER, { numeroAuto: 'D200000001', dataCometimento: '28/04/2025', valorCorrigido: 293.47 }),
        // still a notice: the highway authority issues no slip for it yet
        infraction(gol, DER, {
          numeroAuto: 'D200000002',
          numeroSequencial: 2,
          dataCometimento: '15/07/2025',
          valorCorrigido: 88.38,
          situacao: 6,
          descSituacao: 'NOTIFICACAO DE AUTUACAO',
          vencida: false,
          emAutuacao: true,
        }),
      ],
      resumoInfracoes: { valorTotal: 792.37 },
      resumoInfracoesDer: { valorTotal: 381.85 },
      servicosVelmor: [
        {
          servico: 'SEGUNDA VIA DE CRV',
          codServico: '101',
          atendimento: '2025000456',
          dataServico: '02/05/2025',
          dataVencimento: '02/06/2025',
          valorLancado: 35.82,
        },
      ],
      totalServicosVelmor: 35.82,
      licenciamento: [
        {
          anoReferencia: year,
          dataVencimento: `30/09/${year}`,
          valorOriginal: 168.46,
          valorMulta: 0,
          valorMora: 0,
          valorOutros: 0,
          valorPago: 0,
          valorTotal: 168.46,
        },
      ],
      totalLicenciamento: 168.46,
      licensaUtilizacaoAnual: [],
      totalLicensaUtilizacaoAnual: 0,
      debitosIpva: {
        debitosIPVA: [
          {
            cotas: [
              quota({ anoExercicio: year, darCotaReferencia: '01', valorTotal: 'R$ 450,00', renavam: gol.renavam }),
              quota({ anoExercicio: year, darCotaReferencia: '02', valorTotal: 'R$ 450,00', renavam: gol.renavam }),
              quota({ anoExercicio: year, darCotaReferencia: '03', valorTotal: 'R$ 450,00', renavam: gol.renavam }),
              quota({ anoExercicio: year, darCotaReferencia: '89', valorTotal: 'R$ 1.282,50', renavam: gol.renavam }),
            ],
          },
          {
            cotas: [
              quota({
                anoExercicio: year - 1,
                darCotaReferencia: '01',
                valorTotal: 'R$ 1.512,34',
                valorPrincipal: 'R$ 1.350,00',
                valorMulta: 'R$ 135,00',
                valorMora: 'R$ 27,34',
                cda: '2024000123',
                renavam: gol.renavam,
              }),
            ],
          },
        ],
      },
      seguroObrigatorio: [
        {
          anoReferencia: year,
          dataVencimento: `30/09/${year}`,
          valorOriginal: 22.58,
          valorPago: 0,
          valorTotal: 22.58,
        },
      ],
      totalDpvat: 22.58,
    },
    previousIpva: [
      quota({ anoExercicio: year - 2, darCotaReferencia: '01', valorTotal: 'R$ 498,77', renavam: gol.renavam }),
    ],
    restrictions: noRestriction(gol.chassi!),
    restrictionDetails: {},
    financing: noFinancing(gol),
    mileage: [
      // the latest inspection first, as the mileage service lists them
      { odometro: 45210, dataVistoria: `20/08/${year - 1}` },
      { odometro: 38120, dataVistoria: `14/08/${year - 2}` },
    ],
    impediments: [],
  },
  // Registered in another state: only the other-state debts service answers for it.
  {
    owner: MARIA,
    record: cg,
    transfer: { timelineNova: false, veiculoOutraUF: true, numeroCrv: cg.numeroCrv, uf: cg.uf },
    ownerName: 'MARIA APARECIDA SOUZA',
    cor: 'VERMELHA',
    fabMod: '2021/2021',
    debts: {
      infracoesVeiculo: [],
      licenciamento: [
        { anoReferencia: year, dataVencimento: `31/07/${year}`, valorOriginal: 161.2, valorTotal: 161.2 },
      ],
      totalLicenciamento: 161.2,
      debitosIpva: {
        debitosIPVA: [
          {
            cotas: [
              quota({
                anoExercicio: year,
                darCotaReferencia: '00',
                valorTotal: 'R$ 312,40',
                concessao: 'true',
                renavam: cg.renavam,
              }),
            ],
          },
        ],
      },
      seguroObrigatorio: [],
      totalDpvat: 0,
    },
    previousIpva: [],
    restrictions: noRestriction(cg.chassi!),
    restrictionDetails: {},
    financing: noFinancing(cg),
    mileage: [],
    impediments: ['Veículo registrado em outra UF: a transferência segue pela transferência de outra UF.'],
  },
  // Stolen on 10/03/2024: fines from that day on are not the owner's.
  {
    owner: MARIA,
    record: uno,
    transfer: { timelineNova: true, veiculoOutraUF: false, numeroCrv: uno.numeroCrv, uf: uno.uf },
    ownerName: 'MARIA APARECIDA SOUZA',
    cor: 'BRANCA',
    fabMod: '2016/2016',
    debts: {
      infracoesVeiculo: [
        infraction(uno, VELMOR, { numeroAuto: 'Q100000011', dataCometimento: '09/03/2024', valorCorrigido: 130.16 }),
        infraction(uno, VELMOR, {
          numeroAuto: 'Q100000012',
          numeroSequencial: 2,
          dataCometimento: '10/03/2024',
          valorCorrigido: 195.23,
        }),
        infraction(uno, DER, { numeroAuto: 'D200000011', dataCometimento: '15/04/2024', valorCorrigido: 293.47 }),
      ],
      resumoInfracoes: { valorTotal: 325.39 },
      resumoInfracoesDer: { valorTotal: 293.47 },
      licenciamento: [],
      totalLicenciamento: 0,
      debitosIpva: { debitosIPVA: [] },
      seguroObrigatorio: [],
      totalDpvat: 0,
    },
    previousIpva: [],
    restrictions: {
      chassi: uno.chassi,
      qtd: '1',
      rest: [{ sequencial: 1, data: '2024-03-10', listaRestricao: [{ codigo: '15' }] }],
      statusRouboFurto: '2',
    },
    restrictionDetails: {
      '1/15': { placa: uno.placa, restricao: 'ROUBO/FURTO - BOLETIM DE OCORRENCIA 2024/000123 DE 10/03/2024' },
    },
    financing: { ...noFinancing(uno), numeroRestricao: null },
    mileage: [{ odometro: 61874, dataVistoria: '09/11/2023' }],
    impediments: ['Veículo com registro de roubo ou furto.'],
  },
  // Financed: a lien at the national lien system.
  {
    owner: MARIA,
    record: sandero,
    transfer: { timelineNova: false, veiculoOutraUF: false, numeroCrv: sandero.numeroCrv, uf: sandero.uf },
    ownerName: 'MARIA APARECIDA SOUZA',
    cor: 'CINZA',
    fabMod: '2024/2024',
    debts: {
      infracoesVeiculo: [],
      licenciamento: [
        { anoReferencia: year, dataVencimento: `31/10/${year}`, valorOriginal: 168.46, valorTotal: 168.46 },
      ],
      totalLicenciamento: 168.46,
      debitosIpva: {
        debitosIPVA: [
          {
            cotas: [
              quota({ anoExercicio: year, darCotaReferencia: '01', valorTotal: 'R$ 702,10', renavam: sandero.renavam }),
              quota({ anoExercicio: year, darCotaReferencia: '02', valorTotal: 'R$ 702,10', renavam: sandero.renavam }),
              quota({
                anoExercicio: year,
                darCotaReferencia: '89',
                valorTotal: 'R$ 2.000,99',
                renavam: sandero.renavam,
              }),
            ],
          },
        ],
      },
      seguroObrigatorio: [],
      totalDpvat: 0,
    },
    previousIpva: [],
    restrictions: {
      chassi: sandero.chassi,
      qtd: '1',
      rest: [{ sequencial: 1, data: '2024-01-20', listaRestricao: [{ codigo: '03' }] }],
      statusRouboFurto: '0',
    },
    restrictionDetails: {
      '1/03': { placa: sandero.placa, restricao: 'ALIENACAO FIDUCIARIA - BANCO EXEMPLO S.A.' },
    },
    financing: {
      descStatus: 'GRAVAME ATIVO',
      numeroRestricao: '2024012345',
      dataStatus: '20240120',
      horaStatus: '1047',
      ufPlaca: 'QV',
      placa: sandero.placa,
      chassi: sandero.chassi,
      renavam: sandero.renavam,
      anoFabModelo: '2024/2024',
      docFinanciado: MARIA,
      nomeFinanciado: 'MARIA APARECIDA SOUZA',
      codAgente: '00123',
      nomeAgente: 'BANCO EXEMPLO S.A.',
      cnpjAgente: '11444777000161',
      dataContrato: '20240118',
      ufContrato: 'QV',
      numeroContrato: 'CT-2024-000987',
      incluidoPor: 'AGENTE FINANCEIRO',
    },
    mileage: [{ odometro: 12033, dataVistoria: `15/01/${year - 1}` }],
    impediments: [],
  },
  // Linked to nobody: found only by plate and RENAVAM.
  {
    record: onix,
    transfer: { timelineNova: true, veiculoOutraUF: false, numeroCrv: onix.numeroCrv, uf: onix.uf },
    ownerName: 'JOSE CARLOS PEREIRA',
    cor: 'PRETA',
    fabMod: '2020/2020',
    debts: {
      infracoesVeiculo: [],
      licenciamento: [],
      totalLicenciamento: 0,
      debitosIpva: { debitosIPVA: [] },
      seguroObrigatorio: [],
      totalDpvat: 0,
    },
    previousIpva: [],
    restrictions: noRestriction(onix.chassi!),
    restrictionDetails: {},
    financing: noFinancing(onix),
    mileage: [{ odometro: 70550, dataVistoria: `30/05/${year - 1}` }],
    impediments: [],
  },
  // the transfer roads' own vehicles
  ...transferVehicles,
];

/**
 * Gives a new array holding the shared objects, in list order: for MARIA it starts with gol, cg,
 * uno and sandero. An unknown CPF gives an empty array, not undefined.
 */
export const vehiclesOf = (cpf: string) => seededVehicles.filter((v) => v.owner === cpf);

/**
 * The test sees the record alone, but the whole SeededVehicle comes back, or undefined when
 * nothing matches. The other look-ups here by plate and chassis go through it.
 */
export const findVehicle = (match: (record: VehicleRecord) => boolean) => seededVehicles.find((v) => match(v.record));

/**
 * Only the argument is put in upper case, so seeded plates must be written in capitals; spaces and
 * hyphens are not removed. Leaving renavam out skips that check, while null is compared like a
 * value and so rejects a vehicle that has a RENAVAM. 'qva1c34' finds gol, and adding any RENAVAM
 * other than '01234567897' gives undefined.
 */
export const byPlate = (placa: string | null | undefined, renavam?: string | null) =>
  findVehicle(
    (r) =>
      (r.placa === placa?.toUpperCase() || r.placaMercosul === placa?.toUpperCase()) &&
      (renavam === undefined || r.renavam === renavam),
  );

/**
 * Exact comparison: unlike byPlate it does not change the case, so a chassis typed in small
 * letters finds nothing.
 */
export const byChassis = (chassi: string | null | undefined) => findVehicle((r) => r.chassi === chassi);
