// Addresses the stand-in address back-end knows. Every value is a dummy.

export interface SeededAddress {
  cep: string;
  logradouro: string;
  bairro: string;
  municipio: string;
  uf: string;
  codMunicipio: string;
  complemento?: string;
}

// CEP look-ups, by CEP digits: three in "QV", two in another state.
export const addressesByCep: Record<string, SeededAddress> = {
  '77001010': {
    cep: '77001010',
    logradouro: 'Avenida das Palmeiras',
    bairro: 'Centro',
    municipio: 'Vila Serena',
    uf: 'QV',
    codMunicipio: '9701',
  },
  '77015200': {
    cep: '77015200',
    logradouro: 'Rua São João',
    bairro: 'Jardim Ipê',
    municipio: 'Vila Serena',
    uf: 'QV',
    codMunicipio: '9701',
  },
  '77460000': {
    cep: '77460000',
    logradouro: 'Rua Sete de Setembro',
    bairro: 'Vila Nova',
    municipio: 'Porto Alvorada',
    uf: 'QV',
    codMunicipio: '97215',
  },
  '01310100': {
    cep: '01310100',
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    municipio: 'São Paulo',
    uf: 'SP',
    codMunicipio: '7107',
  },
  '13015904': {
    cep: '13015904',
    logradouro: 'Rua Barão de Jaguara',
    bairro: 'Centro',
    municipio: 'Campinas',
    uf: 'SP',
    codMunicipio: '6291',
    complemento: 'Sala 4',
  },
};

// Municipality lists by state code.
export const municipalitiesByUf: Record<string, { codigo: string; nome: string }[]> = {
  QV: [
    { codigo: '9701', nome: 'Vila Serena' },
    { codigo: '97215', nome: 'Porto Alvorada' },
    { codigo: '97320', nome: 'Campo Dourado' },
    { codigo: '97455', nome: 'São Bento do Norvale' },
  ],
  SP: [
    { codigo: '7107', nome: 'São Paulo' },
    { codigo: '6291', nome: 'Campinas' },
    { codigo: '7087', nome: 'Santos' },
  ],
};

export const countries = [
  { codigo: '10', nome: 'BRASIL', nomeOficial: 'República Federativa do Brasil', abreviaturaOnu: 'BRA' },
  { codigo: '20', nome: 'ARGENTINA', nomeOficial: 'República Argentina', abreviaturaOnu: 'ARG' },
  { codigo: '30', nome: 'PORTUGAL', nomeOficial: 'República Portuguesa', abreviaturaOnu: 'PRT' },
  { codigo: '40', nome: 'URUGUAI', nomeOficial: 'República Oriental do Uruguai', abreviaturaOnu: 'URY' },
];

export interface LicenceAddress extends SeededAddress {
  numero: string;
  complemento: string;
  email: string;
  dddCelular: string;
  celular: string;
}

// The licence address of each seeded citizen with a driving licence, by CPF.
const seededLicenceAddresses: Record<string, LicenceAddress> = {
  '52998224725': {
    ...addressesByCep['77015200'],
    numero: '120',
    complemento: 'Apto 302',
    email: 'maria.souza@exemplo.test',
    dddCelular: '63',
    celular: '991234567',
  },
  // a licence address without a mobile phone
  '15350946056': {
    ...addressesByCep['77460000'],
    numero: '310',
    complemento: '',
    email: 'pedro.alves@exemplo.test',
    dddCelular: '',
    celular: '',
  },
  '73190458260': {
    ...addressesByCep['77001010'],
    numero: '455',
    complemento: '',
    email: 'helena.vianna@exemplo.test',
    dddCelular: '63',
    celular: '984561230',
  },
  '46820391722': {
    ...addressesByCep['77460000'],
    numero: '18',
    complemento: 'Casa',
    email: 'caio.rezende+cnh@exemplo.test',
    dddCelular: '63',
    celular: '991112244',
  },
  // a phone number one digit short: the summary reports missing contact data
  '90531627470': {
    ...addressesByCep['77015200'],
    numero: '77',
    complemento: '',
    email: 'icaro.fontes@exemplo.test',
    dddCelular: '63',
    celular: '92223344',
  },
};

// Licence-address changes the back-end refuses, with the text body it answers.
export const refusedLicenceAddressChanges: Record<string, string> = {
  '90531627470': 'Não foi possível atualizar o endereço: município não pertence à UF informada.',
};

// What the change calls saved; the seeded addresses stay as they are.
export const licenceAddresses = new Map<string, LicenceAddress>();

export function resetLicenceAddresses(): void {
  licenceAddresses.clear();
  for (const [cpf, address] of Object.entries(seededLicenceAddresses)) licenceAddresses.set(cpf, { ...address });
}
resetLicenceAddresses();

// A vehicle's registered owner address, by chassis, as "enderecoAtual" sends it.
export const vehicleAddresses: Record<string, Record<string, string>> = {
  '9BWSU19F08B302158': {
    cepProp: '77460000',
    enderecoProp: 'Rua Sete de Setembro',
    numeroProp: '45-B',
    complementoProp: 'Casa 2',
    bairroProp: 'Vila Nova',
    municProp: 'Porto Alvorada',
    ufProp: 'QV',
    codMunicProp: '97215',
    nomeProprietario: 'Maria Aparecida Souza',
  },
  // the seeded citizen's car; its phone keeps the back-end's "(0DD) " prefix
  '9BWAA05U0EP012345': {
    cepProp: '77015200',
    enderecoProp: 'Rua São João',
    numeroProp: '120',
    complementoProp: 'Apto 302',
    bairroProp: 'Jardim Ipê',
    municProp: 'Vila Serena',
    ufProp: 'QV',
    codMunicProp: '9701',
    codMunicipio: '9701',
    emailProp: 'maria.souza@exemplo.test',
    telefone: '(063) 991234567',
    nomeProprietario: 'Maria Aparecida Souza',
  },
};
