/*
 * Pins the address form's text rules without rendering it: which characters survive sanitising,
 * and which name supplies a starting value when a record has two.
 */
import { fieldsFromGivenData, sanitizeAddressText } from './addressFields';

// NFD splits "ã" into "a" plus a combining mark that is then stripped; "ß" and "Ø" do not
// decompose, so they vanish whole and Ø's two surrounding spaces remain.
describe('address texts', () => {
  it.each([
    ['accented letters keep their base letter', 'São João da Conceição', 'Sao Joao da Conceicao'],
    ['punctuation goes', 'Av. Brasil, Qd. 3/Lt. 4', 'Av Brasil Qd 3Lt 4'],
    ['a hyphen between digits and a letter goes', '45-B', '45B'],
    ['apostrophes and spaces stay', "Rua D'Ávila  Neto", "Rua D'Avila  Neto"],
    ['case is kept', 'rUA ÉDEN', 'rUA EDEN'],
    ['letters without an ASCII base go', 'Straße Ø 1', 'Strae  1'],
  ])('%s', (_, typed, kept) => expect(sanitizeAddressText(typed)).toBe(kept));

  // The empty logradouro yields to address, while bairro "Centro" beats district "Outro"; the
  // numeric 9701 comes out as text.
  it('starts from the applicant’s names, each falling back to the form’s own when empty', () => {
    expect(
      fieldsFromGivenData({
        cep: '77001-010',
        logradouro: '',
        address: 'Rua A',
        bairro: 'Centro',
        district: 'Outro',
        numeroEndereco: '10',
        descMunicipioEndereco: 'Vila Serena',
        ufEndereco: 'QV',
        complement: 'Casa',
        codMuninipioEndereco: 9701,
      }),
    ).toEqual({
      cep: '77001-010',
      address: 'Rua A',
      district: 'Centro',
      numberAddress: '10',
      locality: 'Vila Serena',
      uf: 'QV',
      complement: 'Casa',
      municipalityCode: '9701',
    });
  });
});
