// The department's accredited companies as the public search finds them: companies by type code (one listed
// twice, clinics and driving schools in "CNH Social" editions, several neighbourhoods), the services of the
// teaching institutions and of the other categories, and school-transport permit holders over three pages.

export interface SeededEdition {
  idCampanha: number;
  nuAnoCampanha: number;
  nuEdicao: number;
}

export interface SeededCompany {
  tipo: number;
  cnpj: string;
  nomeFantasia: string;
  logradouro: string;
  numeroEndereco: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
  contato: string;
  email: string;
  site: string;
  possuiCampanhaCnhDigital: boolean;
  cnhSocial: SeededEdition[];
  // the services it offers, as the course search names them
  servicos: string[];
}

const EDITION_2023_2: SeededEdition = { idCampanha: 7, nuAnoCampanha: 2023, nuEdicao: 2 };
const EDITION_2024_1: SeededEdition = { idCampanha: 9, nuAnoCampanha: 2024, nuEdicao: 1 };

let serial = 0;
const company = (
  tipo: number,
  nomeFantasia: string,
  bairro: string,
  more: Partial<SeededCompany> = {},
): SeededCompany => {
  serial += 1;
  return {
    tipo,
    cnpj: `${String(10000000 + serial * 7919).slice(0, 8)}0001${String(10 + serial).slice(-2)}`,
    nomeFantasia,
    logradouro: 'Rua das Acácias',
    numeroEndereco: String(100 + serial),
    complemento: '',
    bairro,
    cidade: 'Quinta Velmor',
    uf: 'QV',
    cep: '70040010',
    contato: ` (61) 3300-${String(1000 + serial)} `,
    email: `Contato${serial}@Credenciada.test`,
    site: '',
    possuiCampanhaCnhDigital: false,
    cnhSocial: [],
    servicos: [],
    ...more,
  };
};

export const VISTORIA_CENTRAL = company(1, 'Vistoria Central QV', 'CENTRO', {
  complemento: 'Loja 2',
  site: ' WWW.VistoriaCentral.test ',
});

export const accreditedCompanies: SeededCompany[] = [
  VISTORIA_CENTRAL,
  company(1, 'Vistoria Norte', 'ASA NORTE'),
  // the back-end lists this one twice
  VISTORIA_CENTRAL,
  company(1, 'Vistoria Sul', 'ASA SUL', { contato: '', email: '' }),
  company(3, 'Clínica Boa Vista', 'CENTRO', {
    possuiCampanhaCnhDigital: true,
    cnhSocial: [EDITION_2024_1, EDITION_2023_2],
  }),
  company(3, 'Clínica do Lago', 'LAGO SUL', { possuiCampanhaCnhDigital: true, cnhSocial: [] }),
  company(3, 'Clínica Taguá', 'TAGUATINGA'),
  company(4, 'CFC Direção Certa', 'CENTRO', { possuiCampanhaCnhDigital: true, cnhSocial: [EDITION_2023_2] }),
  company(4, 'CFC Via Livre', 'GAMA'),
  company(9, 'Parcela Fácil', 'CENTRO'),
  company(2, 'Placas QV', 'SIA'),
  company(5, 'Instituto Trânsito Seguro', 'CENTRO', { servicos: ['RECICLAGEM', 'PRIMEIROS SOCORROS'] }),
  company(6, 'Escola de Condutores Alfa', 'ASA NORTE', { servicos: ['RECICLAGEM'] }),
  company(6, 'Academia Mobilidade', 'GUARÁ', { servicos: ['TRANSPORTE ESCOLAR'] }),
  company(8, 'Despachante Rápido', 'CENTRO', { servicos: ['DESPACHANTE'] }),
  company(10, 'Guincho Vinte e Quatro', 'SIA', { servicos: ['REMOÇÃO E GUARDA'] }),
  company(11, 'Pátio Seguro', 'CEILÂNDIA', { servicos: ['REMOÇÃO E GUARDA'] }),
];

// The services of the types that search by service or course.
export const accreditedServices: Record<number, { codigo: number; descricao: string }[]> = {
  5: [
    { codigo: 51, descricao: 'RECICLAGEM' },
    { codigo: 52, descricao: 'Primeiros socorros' },
  ],
  6: [{ codigo: 61, descricao: 'Transporte escolar' }],
  8: [{ codigo: 81, descricao: 'DESPACHANTE' }],
  10: [{ codigo: 101, descricao: 'Remoção e guarda' }],
  11: [],
};

// The type whose queries fail.
export const FAILING_TYPE = 9;

export interface SeededHolder {
  nomeFantasia: string;
  numAutorizacao: string;
  veiculos: { modelo: string; placa: string; dataValidadeAutorizacao: string }[];
  profissionais: { nome: string; dataValidadeAutorizacao: string }[];
}

// 23 permit holders: pages of 10, 10 and 3; the last has neither vehicles nor drivers.
export const SCHOOL_PLATE = 'QVE2S01';
export const schoolHolders: SeededHolder[] = Array.from({ length: 23 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  const bare = i === 22;
  return {
    nomeFantasia: i === 0 ? 'Transporte Escolar Pequeno Príncipe' : `Escolar Amigo ${n}`,
    numAutorizacao: `TE-2026-${n}`,
    veiculos: bare
      ? []
      : [
          { modelo: 'VW/KOMBI ESCOLAR', placa: `QVE2S${n}`, dataValidadeAutorizacao: '31/12/2026' },
          ...(i === 0
            ? [{ modelo: 'MERCEDES/SPRINTER', placa: 'QVE3S99', dataValidadeAutorizacao: '30/06/2026' }]
            : []),
        ],
    profissionais: bare ? [] : [{ nome: `Motorista ${n} da Silva`, dataValidadeAutorizacao: '31/12/2026' }],
  };
});
