/*
 * Opens the inspection status screen with a seeded request whose situation code is varied, and
 * checks when the evaluator's orientation appears. The request travels in the route params, so no
 * server call is expected.
 */
import { screen } from '@testing-library/react-native';
import { requests } from '@standin';
import { openTraffic, requestOf } from '../testing/traffic';
import { press } from '../testing/wizard';
import { companySessionPerTest } from '../testing/session';

const pendency = requestOf(404);
/**
 * Copies the request and its step, so the shared seed stays unchanged; code 17 gets the name
 * "Situação 17".
 */
const withSituation = (codigoSituacaoSolicitacao: number) => ({
  ...pendency,
  tramite: {
    ...pendency.tramite!,
    codigoSituacaoSolicitacao,
    nomeSituacaoSolicitacao: `Situação ${codigoSituacaoSolicitacao}`,
  },
});
const ORIENTATION = pendency.tramite!.txtDescricaoJustificativa;

companySessionPerTest();

describe('the inspection status of a request', () => {
  it.each([
    [17, true],
    [19, true],
    [18, false],
  ])("situation %i shows the evaluator's orientation: %s", async (code, oriented) => {
    await openTraffic('InspectionAuthorizationScreen', { solicitacao: withSituation(code) });
    expect(screen.getByText('Autorização de tráfego')).toBeOnTheScreen();
    expect(screen.getByText(/^Situação:/)).toHaveTextContent(`Situação: Situação ${code}`);
    // the notice card names the situation a second time
    expect(screen.getAllByText(`Situação ${code}`)).toHaveLength(oriented ? 2 : 1);
    expect(!!screen.queryByText(/^Orientações da avaliação:/)).toBe(oriented);
    // The orientation appears twice, in the notice card and after its own label, and matching by
    // substring finds both.
    expect(screen.queryAllByText(ORIENTATION, { exact: false })).toHaveLength(oriented ? 2 : 0);
    expect(requests()).toHaveLength(0);
  });

  it('opens the request data in its sheet', async () => {
    await openTraffic('InspectionAuthorizationScreen', { solicitacao: pendency });
    await press('Dados da solicitação');
    // The content is looked up among hidden elements too, as it sits in the sheet.
    expect(screen.getByText('Nº da Solicitação: #904', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
