// The two scheduling back-ends: the new one's catalogue and agendas, and the appointments the old one lists
// per CPF. Days of the agendas lie ahead of today, so they stay bookable; every value is a dummy.

export interface SeededCategory {
  cod_tipo_servico: number;
  str_descricao_tpserv: string;
}

export interface SeededSubService {
  cod_tipo_subservico: number;
  cod_tipo_servico: number;
  str_descricao_tpsubserv: string;
}

// A unit's offer of a category's sub-services; `cod_posto_atendimento_servico` keys its agenda.
export interface SeededOffer {
  cod_posto_atendimento_servico: number;
  cod_posto_atendimento: number;
  str_descricao_pstatd: string;
  cod_tipo_servico: number;
  subServices: number[];
}

export interface SeededAppointment {
  hash: string;
  dat_agendamento_agen: string;
  hor_agendamento_agen: string;
  str_descricao_tpserv: string;
  str_descricao_pstatd: string;
  flg_atendimento_agen: string;
  cod_tipo_servico?: number;
}

export const RAVESSA_CATEGORY = 'Veículo e Habilitação (Ravessa)';

export const serviceCategories: SeededCategory[] = [
  { cod_tipo_servico: 1, str_descricao_tpserv: 'Habilitação' },
  { cod_tipo_servico: 2, str_descricao_tpserv: 'Veículo' },
  { cod_tipo_servico: 3, str_descricao_tpserv: RAVESSA_CATEGORY },
  { cod_tipo_servico: 4, str_descricao_tpserv: 'Ouvidoria' },
];

// Ouvidoria has none: the form warns that it has no agenda.
export const subServices: SeededSubService[] = [
  { cod_tipo_subservico: 5, cod_tipo_servico: 1, str_descricao_tpsubserv: 'Cadastro ou alteração de dados na CNH' },
  { cod_tipo_subservico: 7, cod_tipo_servico: 1, str_descricao_tpsubserv: 'Emissão de prontuário da CNH' },
  { cod_tipo_subservico: 9, cod_tipo_servico: 1, str_descricao_tpsubserv: 'Homologação de CNH internacional' },
  { cod_tipo_subservico: 11, cod_tipo_servico: 2, str_descricao_tpsubserv: 'Comunicado de venda' },
  { cod_tipo_subservico: 12, cod_tipo_servico: 2, str_descricao_tpsubserv: 'Primeiro emplacamento' },
  { cod_tipo_subservico: 21, cod_tipo_servico: 3, str_descricao_tpsubserv: 'Atualização de endereço de veículo' },
  { cod_tipo_subservico: 22, cod_tipo_servico: 3, str_descricao_tpsubserv: 'Emissão de CRLV-e' },
];

export const unitOffers: SeededOffer[] = [
  {
    cod_posto_atendimento_servico: 1001,
    cod_posto_atendimento: 101,
    str_descricao_pstatd: 'Sede Centro',
    cod_tipo_servico: 1,
    subServices: [5, 7, 9],
  },
  {
    cod_posto_atendimento_servico: 1002,
    cod_posto_atendimento: 102,
    str_descricao_pstatd: 'Posto Avançado Rio Claro',
    cod_tipo_servico: 1,
    subServices: [5, 9],
  },
  {
    cod_posto_atendimento_servico: 2001,
    cod_posto_atendimento: 101,
    str_descricao_pstatd: 'Sede Centro',
    cod_tipo_servico: 2,
    subServices: [11, 12],
  },
  {
    cod_posto_atendimento_servico: 3001,
    cod_posto_atendimento: 301,
    str_descricao_pstatd: 'UNIDADE RAVESSA NORTE',
    cod_tipo_servico: 3,
    subServices: [21, 22],
  },
  {
    cod_posto_atendimento_servico: 3002,
    cod_posto_atendimento: 302,
    str_descricao_pstatd: 'Ravessa Sul',
    cod_tipo_servico: 3,
    subServices: [22],
  },
];

const two = (n: number) => String(n).padStart(2, '0');
const brDate = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const isoDate = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

// Working days from `from` days ahead of today on.
function workingDays(from: number, count: number): Date[] {
  const days: Date[] = [];
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + from);
  while (days.length < count) {
    if (day.getDay() !== 0 && day.getDay() !== 6) days.push(new Date(day));
    day.setDate(day.getDate() + 1);
  }
  return days;
}

export interface SeededAgenda {
  dias: string[];
  horas: Record<string, string[]>;
}

const HOURS = [
  ['08:00', '08:30', '09:00', '14:30'],
  ['10:00', '10:30'],
  ['13:00', '15:30', '16:00'],
];

function agendaOf(days: Date[]): SeededAgenda {
  const dias = days.map(brDate);
  return { dias, horas: Object.fromEntries(dias.map((d, i) => [d, HOURS[i % HOURS.length]])) };
}

// Rio Claro has no day open yet.
export const agendas: Record<number, SeededAgenda> = {
  1001: agendaOf(workingDays(2, 5)),
  1002: { dias: [], horas: {} },
  2001: agendaOf(workingDays(3, 3)),
  3001: agendaOf(workingDays(1, 4)),
  3002: agendaOf(workingDays(5, 2)),
};

const ahead = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return isoDate(d);
};

// By CPF digits: one cancelled, one past, the hours in both of the back-end's forms.
export const seededAppointments: Record<string, SeededAppointment[]> = {
  '52998224725': [
    {
      hash: 'ag-5299-0001',
      dat_agendamento_agen: ahead(12),
      hor_agendamento_agen: '0930',
      str_descricao_tpserv: 'Veículo',
      str_descricao_pstatd: 'SEDE CENTRO',
      flg_atendimento_agen: 'A',
      cod_tipo_servico: 2,
    },
    {
      hash: 'ag-5299-0002',
      dat_agendamento_agen: `${ahead(20)}T14:30:00`,
      hor_agendamento_agen: '14:30:00',
      str_descricao_tpserv: 'Ouvidoria',
      str_descricao_pstatd: 'posto avançado rio claro',
      flg_atendimento_agen: 'A',
      cod_tipo_servico: 4,
    },
    {
      hash: 'ag-5299-0003',
      dat_agendamento_agen: '2024-03-12',
      hor_agendamento_agen: '1000',
      str_descricao_tpserv: 'Habilitação',
      str_descricao_pstatd: 'SEDE CENTRO',
      flg_atendimento_agen: 'A',
      cod_tipo_servico: 1,
    },
    {
      hash: 'ag-5299-0004',
      dat_agendamento_agen: ahead(8),
      hor_agendamento_agen: '1100',
      str_descricao_tpserv: 'Veículo',
      str_descricao_pstatd: 'SEDE CENTRO',
      flg_atendimento_agen: 'C',
      cod_tipo_servico: 2,
    },
  ],
  '11144477735': [
    {
      hash: 'ag-1114-0001',
      dat_agendamento_agen: ahead(6),
      hor_agendamento_agen: '08:30:00',
      str_descricao_tpserv: 'Habilitação',
      str_descricao_pstatd: 'SEDE CENTRO',
      flg_atendimento_agen: 'C',
      cod_tipo_servico: 1,
    },
  ],
};
