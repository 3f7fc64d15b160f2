// What the vehicle-document back-ends know: the CRLV-e years of each seeded vehicle and the nothing-contained
// reports. Every value is a dummy.
import { seededVehicles } from './vehicles';

const year = new Date().getFullYear();

export interface CrlvYearState {
  year: string;
  // what the pending check answers: issuable, blocked by messages, or the check's own failure
  check: { emiteDocumento: boolean; erro?: string; debitosRestricoes?: { mensagensRestricao: string[] } };
}

// Three years per vehicle, listed newest first as the back-end does: this year's document can be issued,
// last year's is blocked by two debts, and the check of the year before fails.
export const crlvYears = (): CrlvYearState[] => [
  { year: String(year), check: { emiteDocumento: true } },
  {
    year: String(year - 1),
    check: {
      emiteDocumento: false,
      debitosRestricoes: {
        mensagensRestricao: [`Licenciamento ${year - 1} em aberto`, 'Multa de trânsito vencida'],
      },
    },
  },
  {
    year: String(year - 2),
    check: { emiteDocumento: false, erro: `Não foi possível verificar as pendências de ${year - 2}.` },
  },
];

const clean = {
  exercMultas: '0,00',
  exercLiciamentos: '0,00',
  exercParcelamentoServ: '0,00',
  exercSeguros: '0,00',
  exercServicos: '0,00',
};

// Nothing-contained reports by plate: a charged one and a clean one; any other seeded vehicle gets the
// clean form with its own brand and model.
const charged = {
  exerciciosDebitos: [
    { ...clean, exercicio: String(year - 1), exercMultas: '1.234,56', exercLiciamentos: '161,20' },
    { ...clean, exercicio: String(year) },
  ],
  infracoes: [{ numeroAuto: 'Q100000001', descricao: 'TRANSITAR EM VELOCIDADE SUPERIOR A MAXIMA PERMITIDA' }],
  restricaoAdministrativa: [],
  restricaoCVenda: [],
  restricaoJudicial: [],
  restricaoTributaria: [],
  seRouboFurto: 'N',
};

const nothing = {
  exerciciosDebitos: [
    { ...clean, exercicio: String(year - 1) },
    { ...clean, exercicio: String(year) },
  ],
  infracoes: [],
  restricaoAdministrativa: [],
  restricaoCVenda: [],
  restricaoJudicial: [],
  restricaoTributaria: [],
  seRouboFurto: 'N',
};

const CHARGED_PLATES = ['QVA1234'];
const STOLEN_PLATES = ['QVC3D45'];

export function nothingContainedReport(placa: string) {
  const vehicle = seededVehicles.find((v) => v.record.placa === placa);
  if (!vehicle) return undefined;
  const base = CHARGED_PLATES.includes(placa) ? charged : nothing;
  return {
    ...base,
    ...(STOLEN_PLATES.includes(placa) && { seRouboFurto: 'S' }),
    placa,
    renavam: vehicle.record.renavam,
    desMarcaModelo: vehicle.record.marcaModelo,
  };
}
