/*
 * Answers mock requests for a vehicle's yearly document, its nothing-contained report and a change
 * of address. The document routes check the session, then match the path against the seeded
 * vehicles and, where a year is given, against crlvYears. PDFs leave as base64, either as the
 * whole text body or inside a pdf member. The address route checks its input and confirms, but
 * stores nothing.
 */
import { HttpResponse } from 'msw';
import { citizenOf, fail, gatewayKeyFirst, noSession, on } from '../backends';
import { addressesByCep } from '../data/address';
import { pdfBase64 } from '../data/documents';
import { crlvYears, nothingContainedReport } from '../data/vehicleDocuments';
import { byChassis } from '../data/vehicles';

// The vehicle-document back-ends: the CRLV-e by year, the nothing-contained report and its certificate, and
// the saving of a vehicle's address.

const CRLV = 'app/crlv/area-segura/veiculo/crlv';

// The vehicle of a path's chassis, plate (or Mercosul plate) and RENAVAM.
const vehicleOf = (params: Record<string, unknown>) => {
  const vehicle = byChassis(String(params.chassi));
  const { placa, placaMercosul, renavam } = vehicle?.record ?? {};
  const plateMatches = params.placa === placa || params.placa === placaMercosul;
  // For an unknown chassis the three members above are undefined, so the test on vehicle is what
  // stops absent path values from matching them.
  return vehicle && plateMatches && params.renavam === renavam ? vehicle : undefined;
};

/**
 * Years are compared as text, which suits a path parameter; a year outside the list gives
 * undefined.
 */
const yearOf = (params: Record<string, unknown>) => crlvYears().find((y) => y.year === params.ano);

export const vehicleDocumentHandlers = [
  on('api').get(`${CRLV}/crlvEletronico/anos/:chassi`, ({ request, params }) => {
    if (!citizenOf(request)) return noSession();
    if (!byChassis(String(params.chassi))) return fail(404, 'Veículo não encontrado.');
    return HttpResponse.json(crlvYears().map((y) => ({ texto: y.year })));
  }),
  on('api').get(`${CRLV}/verificar-pendencias/:chassi/:placa/:renavam/:ano`, ({ request, params }) => {
    if (!citizenOf(request)) return noSession();
    // The && yields its right side, so found is the year's entry and the vehicle serves only as a
    // condition.
    const found = vehicleOf(params) && yearOf(params);
    return found ? HttpResponse.json(found.check) : fail(404, 'Exercício não encontrado para o veículo.');
  }),
  on('api').get(`${CRLV}/v2/crlvEletronico/:chassi/:placa/:renavam/:ano`, ({ request, params }) => {
    if (!citizenOf(request)) return noSession();
    const vehicle = vehicleOf(params);
    const found = yearOf(params);
    if (!vehicle || !found) return fail(404, 'Exercício não encontrado para o veículo.');
    // The year exists but its check forbids issuing, hence 422 and not 404. The
    // verificar-pendencias route returns this same check, so a client can learn of it beforehand.
    if (!found.check.emiteDocumento) return fail(422, 'O CRLV-e deste exercício não pode ser emitido.');
    return HttpResponse.text(
      pdfBase64([
        'CRLV-e',
        `Exercicio ${found.year}`,
        `Placa ${vehicle.record.placa}`,
        `${vehicle.record.marcaModelo}`,
      ]),
    );
  }),

  on('api5').get('app/nada-consta/area-basica/nada-consta', ({ request }) => {
    const report = nothingContainedReport(new URL(request.url).searchParams.get('placa') ?? '');
    return report ? HttpResponse.json(report) : fail(404, 'Veículo não encontrado na base do Velmor/QV.');
  }),
  on('api5').post('app/nada-consta/area-basica/nada-consta-app', async ({ request }) => {
    const report = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // The certificate is printed from the report the client sends back, without a new look-up, so
    // the plate is the one member it must hold.
    if (!report?.placa) return fail(400, 'Relatório não informado.');
    return HttpResponse.json({
      pdf: pdfBase64([
        'Certidao de nada consta',
        `Placa ${String(report.placa)}`,
        `${String(report.desMarcaModelo ?? '')}`,
      ]),
    });
  }),

  // A vehicle's address may move only inside the department's state; the refusal is a plain text body.
  on('api').post('portal/endereco-veiculo/area-segura/veiculo/changeEndereco', async ({ request }) => {
    if (!gatewayKeyFirst(request)) return fail(401, 'Chave de acesso da API inválida.');
    if (!citizenOf(request)) return noSession();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (!byChassis(String(body.chassi)))
      return HttpResponse.text('Veículo não encontrado na Base Nacional.', { status: 404 });
    // A CEP that is not seeded gives undefined and does not block the change; the uf in the body
    // then decides alone.
    const known = addressesByCep[String(body.cep ?? '')];
    // With a seeded CEP both must agree: uf "QV" sent with a CEP seeded for another state is still
    // refused.
    if (body.uf !== 'QV' || (known && known.uf !== 'QV')) {
      return HttpResponse.text(
        'Endereço fora da jurisdição do Velmor/QV: a alteração deve ser feita na UF de destino.',
        {
          status: 422,
        },
      );
    }
    return HttpResponse.json({ mensagem: 'Endereço atualizado' });
  }),
];
