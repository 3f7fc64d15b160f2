/*
 * Checks the rules that decide whether a section may be saved and the shape each section sends.
 * Cases spread a small change over a complete base object, and a key set to undefined there
 * overrides the base value, which is how a case removes a field. The functions are called directly
 * with plain objects, so no screen or request is involved.
 */
import {
  documentComplete,
  documentOutput,
  personalComplete,
  personalOutput,
  type DocumentFields,
  type PersonalFields,
} from './candidateSections';

/**
 * Has a county but no country, so the birthplace check rests on the county alone and removing it
 * makes the section incomplete.
 */
const person: PersonalFields = {
  nome: 'Rafael Souza',
  sexo: 0,
  brazilian: true,
  uf: { nome: 'Norvale', uf: 'QV' },
  county: { codigo: '9701', nome: 'VILA SERENA' },
  nomeMae: 'Helena Souza Pinto',
  nomePai: '',
  maeAfetivo: '',
  paiAfetivo: '',
  cpf: '123.456.789-09',
  cpfError: false,
  dataNascimento: '15/07/2000',
  doadorOrgaos: false,
};

describe('the personal section', () => {
  // The length limit is strict: 10 characters fail and 11 pass. A county whose code is empty
  // counts as no county, while a country with a code is enough by itself.
  it.each<[string, Partial<PersonalFields>, boolean]>([
    ['complete', {}, true],
    ['a name of 10 characters', { nome: 'Rafa Souza' }, false],
    ['a name of 11 characters', { nome: 'Rafa Souzas' }, true],
    ['a first parent of 10 characters', { nomeMae: 'Helena Sou' }, false],
    ['a CPF error shown', { cpfError: true }, false],
    ['no CPF', { cpf: '' }, false],
    ['neither county nor country', { county: undefined }, false],
    ['a county without a code', { county: { codigo: '', nome: 'X' } }, false],
    ['a country instead of a county', { county: undefined, country: { codigo: '20', nome: 'ARGENTINA' } }, true],
  ])('with %s may be saved: %p', (_case, change, ok) => expect(personalComplete({ ...person, ...change })).toBe(ok));

  // The form holds an index from 0 and the record a number from 1, so index 0 must still be sent,
  // as 1.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('sends sex option %p as %p', (sexo, sent) => expect(personalOutput({ ...person, sexo }, {}).sexo).toBe(sent));

  it('sends only its own fields, in capitals, the date as the back-end reads it', () => {
    // Only `nomeSocial` is taken from the received record; the other three keys must not come
    // through.
    const received = { nomeSocial: 'Rafa', descMunicipioEndereco: 'Vila Serena', id: 7, cep: '77001-010' };
    // `toEqual` fails on an extra key that holds a value, so a leaked `id` or `cep` would show
    // here.
    expect(personalOutput({ ...person, country: { codigo: '10' } }, received)).toEqual({
      cpf: '12345678909',
      nome: 'RAFAEL SOUZA',
      nomeSocial: 'RAFA',
      nascidoBrasil: true,
      nacionalidade: 'BRASILEIRA',
      paisNascimento: '10',
      ufNascimento: 'QV',
      codMunicipioNascimento: '9701',
      dataNascimento: '2000-07-15',
      nomeMae: 'HELENA SOUZA PINTO',
      nomePai: '',
      maeAfetivo: '',
      paiAfetivo: '',
      sexo: 1,
      doadorOrgaos: false,
    });
  });

  // The last column lists keys that must be missing, which `toMatchObject` alone cannot show.
  it.each<[string, Partial<PersonalFields>, object, string[]]>([
    [
      'a foreigner without UF and county',
      { brazilian: false, uf: undefined, county: undefined },
      { nacionalidade: 'ESTRANGEIRA', nascidoBrasil: false, paisNascimento: '' },
      ['ufNascimento', 'codMunicipioNascimento'],
    ],
    ['a date that does not read', { dataNascimento: '31/02/20' }, { dataNascimento: '31/02/20' }, []],
    ['no date', { dataNascimento: '' }, { dataNascimento: '' }, []],
  ])('sends %s', (_case, change, sent, absent) => {
    const output = personalOutput({ ...person, ...change }, {});
    expect(output).toMatchObject(sent);
    // A key present with the value undefined would fail too, so the output has to leave it out
    // altogether.
    for (const field of absent) expect(output).not.toHaveProperty(field);
  });
});

describe('the document section', () => {
  // Without a country, this document is complete only through its issuing body together with its
  // UF.
  const identity: DocumentFields = {
    tipo: 'Identidade',
    numero: '4455667',
    dataExpedicao: '02/03/2015',
    orgaoExpedicao: 'SSP',
    uf: { nome: 'Norvale', uf: 'QV' },
  };

  // A country stands in for both issuing body and UF; the rule looks at the country, not at
  // `tipo`.
  it.each<[string, Partial<DocumentFields>, boolean]>([
    ['complete', {}, true],
    ['no number', { numero: '' }, false],
    ['no date', { dataExpedicao: '' }, false],
    ['no issuing body', { orgaoExpedicao: '' }, false],
    [
      'a passport with its country',
      { tipo: 'Passaporte', orgaoExpedicao: '', uf: undefined, country: { codigo: '20' } },
      true,
    ],
    ['a passport without a country', { tipo: 'Passaporte', orgaoExpedicao: '', uf: undefined }, false],
  ])('%s may be saved: %p', (_case, change, ok) => expect(documentComplete({ ...identity, ...change })).toBe(ok));

  it.each([
    [
      'a passport',
      { tipo: 'Passaporte', orgaoExpedicao: '', uf: undefined, country: { codigo: '20' } },
      { tipoDocumento: 'PASSAPORTE', orgaoExpedicao: '', codPaisExpedicao: '20' },
    ],
    [
      'a work card',
      { tipo: 'Carteira de Trabalho' },
      { tipoDocumento: 'PROFISSIONAL', codPaisExpedicao: null, ufExpedicao: 'QV' },
    ],
  ])('sends %s as the back-end names it', (_case, change, sent) => {
    const [document] = documentOutput({ ...identity, ...change }).documentos;
    // Day and month are both below 13 here, so swapping them would give 2015-02-03 and fail.
    expect(document).toMatchObject({ ...sent, numero: '4455667', dataExpedicao: '2015-03-02' });
    // The work card keeps the base UF, so only the passport case can expect the key to be absent.
    if (change.tipo === 'Passaporte') expect(document).not.toHaveProperty('ufExpedicao');
  });
});
