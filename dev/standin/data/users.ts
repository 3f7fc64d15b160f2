// Logged-user records of the seeded citizens (CPF or CNPJ digits), as the registration back-end sends them.
// `habilitacao` is the licence record, absent for a citizen without one. Every value is a dummy.
export interface SeededLicenceRecord {
  /**
   * Holds all the classes in one string. The seeds use 'B' and 'AB', so a plain comparison with
   * 'B' misses a citizen who holds both.
   */
  categoria: string;
  renach: string;
  /**
   * Kept as text because the leading zero counts: '01234567890' read as a number would come back
   * one digit short.
   */
  numeroRegistro: string;
  /**
   * "YYYY-MM-DD", unlike the vehicle data's "DD/MM/YYYY". The seeded dates are fixed, not counted
   * from today, so a licence that is valid now turns expired as the clock passes its date.
   */
  dataValidade: string;
  /**
   * Optional by type, although each seeded licence has it. A reader has to keep "no points data"
   * apart from { pontos: 0 }.
   */
  dadosPontuacao?: { pontos: number };
  /**
   * Required, so a licence without blocks carries an empty array and can be looped over without a
   * check.
   */
  bloqueios: { descricao: string }[];
  /**
   * The code does not settle the text: two seeded licences both use 'A' with different
   * descriptions. Show the record's own descricao and don't look one up by codigo.
   */
  observacoes: { codigo: string; descricao: string }[];
  /**
   * Set on just the two seeded licences that also have an entry in bloqueios; on the others the
   * member is absent.
   */
  descricaoOcorrenciaBN?: string;
}

/**
 * One account as the back-end answers it. The person's vehicles are not listed here: they are
 * joined through the owner member in vehicles.ts, which holds the same digits as cpf.
 */
export interface SeededUser {
  /**
   * Repeats the key of the entry in seededUsers and must stay equal to it. Despite the name it can
   * hold 14 digits: the company entry has its CNPJ here.
   */
  cpf: string;
  // the CPF or CNPJ the account was opened with (11 or 14 digits)
  usuarioCpfCnpj?: string;
  nome: string;
  /**
   * One seeded address contains a "+", which form decoding turns into a space unless it was sent
   * as %2B.
   */
  email: string;
  /**
   * Digits alone, area code first, with no mask. Mobile numbers have 11 digits and the company's
   * landline has 10, so a formatter must cope with both lengths.
   */
  telefone: string;
  imagem64: string;
  /**
   * Missing for the company and for the last citizen in the list, which covers both kinds of
   * account without a licence.
   */
  habilitacao?: SeededLicenceRecord;
}

/**
 * Keyed by bare digits, so a masked CPF such as 529.982.247-25 finds nothing. An unknown key gives
 * undefined at run time even though the Record type promises a SeededUser, so check the result
 * before reading it. Changing a key also means changing cpf, and the owner constants such as MARIA
 * that repeat it.
 */
export const seededUsers: Record<string, SeededUser> = {
  '52998224725': {
    cpf: '52998224725',
    usuarioCpfCnpj: '52998224725',
    nome: 'MARIA APARECIDA SOUZA',
    email: 'maria.souza@exemplo.test',
    telefone: '65999887766',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV123456789',
      numeroRegistro: '01234567890',
      dataValidade: '2027-01-30',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '11144477735': {
    cpf: '11144477735',
    nome: 'JOÃO BATISTA LIMA',
    email: 'joao.lima@exemplo.test',
    telefone: '65988776655',
    imagem64: '',
    habilitacao: {
      categoria: 'AB',
      renach: 'QV987654321',
      numeroRegistro: '09876543210',
      dataValidade: '2026-11-16',
      dadosPontuacao: { pontos: 12 },
      bloqueios: [{ descricao: 'Exame médico vencido' }],
      observacoes: [{ codigo: 'A', descricao: 'Uso obrigatório de lentes corretivas' }],
      descricaoOcorrenciaBN: 'CNH vencida há mais de 30 dias',
    },
  },
  '39053344705': {
    cpf: '39053344705',
    nome: 'ANA CLARA RIBEIRO',
    email: 'ana.ribeiro@exemplo.test',
    telefone: '63991112233',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV556677889',
      numeroRegistro: '05566778899',
      dataValidade: '2026-08-20',
      dadosPontuacao: { pontos: 3 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '15350946056': {
    cpf: '15350946056',
    nome: 'PEDRO HENRIQUE ALVES',
    email: 'pedro.alves@exemplo.test',
    telefone: '',
    imagem64: '',
    habilitacao: {
      categoria: 'AB',
      renach: 'QV667788990',
      numeroRegistro: '06677889900',
      dataValidade: '2026-07-02',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '40728193604': {
    cpf: '40728193604',
    nome: 'CARLOS EDUARDO RAMOS',
    email: 'carlos.ramos@exemplo.test',
    telefone: '65997001122',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV778899001',
      numeroRegistro: '07788990011',
      dataValidade: '2029-05-14',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '12345678000195': {
    cpf: '12345678000195',
    usuarioCpfCnpj: '12345678000195',
    nome: 'TRANSPORTES SERRA AZUL LTDA',
    email: 'contato@serra-azul.exemplo.test',
    telefone: '6533221100',
    imagem64: '',
  },
  '73190458260': {
    cpf: '73190458260',
    nome: 'HELENA PRATES VIANNA',
    email: 'helena.vianna@exemplo.test',
    telefone: '63984561230',
    imagem64: '',
    habilitacao: {
      categoria: 'AB',
      renach: 'QV246813579',
      numeroRegistro: '04681357920',
      dataValidade: '2031-05-20',
      dadosPontuacao: { pontos: 7 },
      bloqueios: [{ descricao: 'Recolhimento do documento' }],
      observacoes: [{ codigo: 'A', descricao: 'Exame vencido' }],
      descricaoOcorrenciaBN: 'Suspensão do direito de dirigir cumprida',
    },
  },
  '46820391722': {
    cpf: '46820391722',
    nome: 'CAIO BASTOS REZENDE',
    email: 'caio.rezende+cnh@exemplo.test',
    telefone: '63991112244',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV135792468',
      numeroRegistro: '13579246801',
      dataValidade: '2027-08-01',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '90531627470': {
    cpf: '90531627470',
    nome: 'ÍCARO LEMOS FONTES',
    email: 'icaro.fontes@exemplo.test',
    telefone: '63992223344',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV112233445',
      numeroRegistro: '11223344501',
      dataValidade: '2029-03-15',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  // the parking credentials' citizens
  '62041735880': {
    cpf: '62041735880',
    nome: 'LOURDES MARQUES PINHEIRO',
    email: 'lourdes.pinheiro@exemplo.test',
    telefone: '65981234567',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV314159265',
      numeroRegistro: '31415926501',
      dataValidade: '2029-12-31',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '85730264992': {
    cpf: '85730264992',
    nome: 'TERESA CRISTINA MOURA',
    email: 'teresa.moura@exemplo.test',
    telefone: '65982345678',
    imagem64: '',
    habilitacao: {
      categoria: 'AB',
      renach: 'QV271828182',
      numeroRegistro: '27182818201',
      dataValidade: '2027-12-31',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '28493617555': {
    cpf: '28493617555',
    nome: 'RUBENS TAVARES QUINTELA',
    email: 'rubens.quintela@exemplo.test',
    telefone: '65983456789',
    imagem64: '',
    habilitacao: {
      categoria: 'B',
      renach: 'QV161803398',
      numeroRegistro: '16180339801',
      dataValidade: '2030-12-31',
      dadosPontuacao: { pontos: 0 },
      bloqueios: [],
      observacoes: [],
    },
  },
  '47391826022': {
    cpf: '47391826022',
    nome: 'BEATRIZ NOGUEIRA CAMPOS',
    email: 'beatriz.campos@exemplo.test',
    telefone: '65984567890',
    imagem64: '',
  },
};
