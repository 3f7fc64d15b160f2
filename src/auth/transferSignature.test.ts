/*
 * Checks the parts of a face-match transfer signature that run without a screen. Raw reply bodies
 * go through the app's reader before the pass rule, so the two are tested together on odd shapes
 * such as an empty text or a nested confidence. The acceptance body is built from a session flag,
 * a role lookup and a confidence, and the step labels from a dealer form reply.
 */
import { KnownRoles } from 'velmor-digital-ui';
import { readTransferMatch } from '@/transfer';
import { acceptanceBody, labelsAfterDealerForm, transferMatchPasses } from './transferSignature';

const labels = () =>
  ['Solicitação', 'Pagamento', 'Autorização (proprietário)', 'Confirmação (agência)', 'Pré-transfêrencia'].map(
    (label) => ({ label, error: false, info1: '' }),
  );

describe('transfer signature', () => {
  it.each([
    [{ status: 202, confidence: 0.91 }, true],
    [{ status: 202, confidence: 0.8 }, true],
    [{ status: 202 }, true],
    [{ status: 202, confidence: 0.79 }, false],
    [{ status: '202', confidence: 0.95 }, false],
    [{ status: 413, confidence: 0.95 }, false],
    [{ status: 202, confidence: { valor: 1 } }, false],
    ['', false],
  ])('the match %j passes: %s', (body, passes) => {
    expect(transferMatchPasses(readTransferMatch(body))).toBe(passes);
  });

  // Builds the role lookup the acceptance takes; roles() holds no role, so it answers false to
  // every code.
  const roles =
    (...held: string[]) =>
    (code: string) =>
      held.includes(code);
  // Gold wins when both roles are held, and a role counts only with a gov.br session. An undefined
  // confidence is sent as '0'.
  it.each([
    ['a password session', false, roles(), 0.91, { idTipoAutenticacao: 2, seloGovbr: null, percentualMacth: '0.91' }],
    [
      'gov.br gold',
      true,
      roles(KnownRoles.GOVBR_OURO, KnownRoles.GOVBR_PRATA),
      undefined,
      { idTipoAutenticacao: 1, seloGovbr: 'ouro', percentualMacth: '0' },
    ],
    [
      'gov.br silver',
      true,
      roles(KnownRoles.GOVBR_PRATA),
      0.5,
      { idTipoAutenticacao: 1, seloGovbr: 'prata', percentualMacth: '0.5' },
    ],
    ['gov.br bronze', true, roles(), 0.85, { idTipoAutenticacao: 1, seloGovbr: null, percentualMacth: '0.85' }],
    [
      'a gold role without a gov.br session',
      false,
      roles(KnownRoles.GOVBR_OURO),
      0.85,
      { idTipoAutenticacao: 2, seloGovbr: null, percentualMacth: '0.85' },
    ],
  ])('the acceptance of %s', (_, logged, hasRole, confidence, body) => {
    expect(acceptanceBody(logged, hasRole, confidence)).toEqual(body);
  });

  it("writes the dealer form's dates into the pre-transfer's own labels, shown DD/MM/YYYY", () => {
    const own = labels();
    const updated = labelsAfterDealerForm(own, {
      dataInicio: '2025-02-01',
      dataAtualizacao: '2025-02-03T10:20:00',
      dataFim: '10/02/2025',
    });
    // toBe compares identity: the array passed in must be changed in place, and a copy would fail
    // here.
    expect(updated).toBe(own);
    expect(updated.map((l) => l.info1)).toEqual([
      '',
      '',
      'Registrada em: 01/02/2025',
      'Registrada em: 03/02/2025',
      '10/02/2025',
    ]);
  });
});
