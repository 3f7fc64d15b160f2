/*
 * Pins which texts pass as an e-mail address: upper case does, but nothing is trimmed, so one
 * trailing space fails, and undefined and null are read as words without an @.
 */
import { EmailUtils } from './EmailUtils';

describe('EmailUtils.validEmail', () => {
  it.each([
    ['maria@velmor.qv.gov.br', true],
    ['MARIA.SILVA@VELMOR.GOV.BR', true],
    ['"maria silva"@velmor.gov.br', true],
    ['maria@[10.0.0.1]', true],
    ['maria+boleto@exemplo.com', true],
    ['maria@velmor', false],
    ['maria@velmor.b', false],
    ['maria..silva@velmor.gov.br', false],
    ['.maria@velmor.gov.br', false],
    ['maria silva@velmor.gov.br', false],
    ['maria@velmor.gov.br ', false],
    ['maria@@velmor.gov.br', false],
    ['maria@[10.0.0]', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (value, valid) => expect(EmailUtils.validEmail(value)).toBe(valid));
});
