/*
 * Answers the school-transport authorisation endpoints for one company account: vehicle list,
 * impediment check, filing, fee slips and report PDFs. The handlers share the `requests` map:
 * filing swaps a vehicle's seeded record for a filed one, which the detail endpoint then serves.
 * Two counters number the filings and the slips, and resetSchoolTraffic restores the map and both
 * counters together.
 */
import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { COMPANY_CNPJ } from '../data/accreditation';
import {
  authorizationPdf,
  filedRequest,
  impediments,
  inspectionPdf,
  REFUSAL,
  REFUSED_VEHICLE,
  SCHOOL_ACCREDITATION,
  schoolVehicles,
  seededSchoolRequests,
  trafficCharge,
} from '../data/schoolTraffic';

// The school-transport traffic authorisations of the seeded company. A new request for the free vehicle is
// filed (its record then waits for the fee), the vehicle already at step 122 is refused with the internal-error
// code, and any other vehicle gets a 500.

const AT = 'prod/portal/credenciamento-servico/area-segura';

let requests = seededSchoolRequests();
let nextRequest = 950;
let charges = 0;
export function resetSchoolTraffic(): void {
  requests = seededSchoolRequests();
  nextRequest = 950;
  charges = 0;
}

/**
 * Lets a resolver run for the seeded company's login alone; another signed-in username gets 403
 * before the request is read.
 */
const company = (
  answer: (info: { request: Request; params: Record<string, string> }) => Response | Promise<Response>,
) =>
  signedIn((citizen, info) =>
    citizen.username === COMPANY_CNPJ ? answer(info as never) : fail(403, 'Conta sem credenciamento de empresa.'),
  );

type Form = { get(name: string): string | File | null };
/**
 * A form part can arrive as plain text or as a File, so both are read as text, and a missing part
 * becomes ''.
 */
const partText = async (part: string | File | null | undefined) =>
  typeof part === 'string' ? part : part ? await part.text() : '';

export const schoolTrafficHandlers = [
  on('api').get(
    `${AT}/escolar/autorizacao-trafego/lista-veiculo/:id`,
    company(({ params }) => HttpResponse.json(Number(params.id) === SCHOOL_ACCREDITATION ? schoolVehicles : [])),
  ),
  on('api').post(
    `${AT}/escolar/autorizacao-trafego/consulta-impedimento-veiculo`,
    company(async ({ request }) => {
      const body = (await request.json()) as { idVeiculoCredenciada?: number };
      // An id without an entry answers an empty list, not an error.
      return HttpResponse.json({ mensagensRestricao: impediments[body.idVeiculoCredenciada ?? 0] ?? [] });
    }),
  ),
  on('api').get(
    `${AT}/escolar/autorizacao-trafego/:id`,
    company(({ params }) => {
      const found = requests[Number(params.id)];
      return found ? HttpResponse.json(found) : fail(404, 'Veículo não encontrado.');
    }),
  ),
  on('api').post(
    `${AT}/escolar/autorizacao-trafego`,
    company(async ({ request }) => {
      // A body that is not form data leaves `form` undefined, which ends in the missing-files
      // answer below instead of an exception.
      const form = (await request.formData().catch(() => undefined)) as Form | undefined;
      const record = JSON.parse((await partText(form?.get('solicitacaoCredenciamento'))) || '{}') as {
        idVeiculoCredenciada?: number;
      };
      const files = ['arquivo', 'arquivoLaudo'].map((name) => form?.get(name));
      // Both parts must be files; one sent as text counts as missing. The reply keeps HTTP status
      // 200, so a client has to read `codigo` to see the failure.
      if (files.some((file) => !file || typeof file === 'string'))
        return HttpResponse.json({ codigo: 'ERRO.INTERNO', message: 'Arquivos obrigatórios ausentes.' });
      const id = record.idVeiculoCredenciada ?? 0;
      if (id === REFUSED_VEHICLE) return HttpResponse.json({ codigo: 'ERRO.INTERNO', message: REFUSAL });
      // A record that already carries `tramite` cannot be filed over, and an id without a record
      // cannot be filed at all.
      if (!requests[id] || 'tramite' in requests[id]) return fail(500, 'Falha ao gravar a solicitação.');
      // The number is used first and advanced afterwards: the first filing after a reset gets 950,
      // the next 951.
      requests[id] = filedRequest(id, nextRequest++);
      return HttpResponse.json({ codigo: 'SUCESSO', message: 'Solicitação registrada.', idVeiculoCredenciada: id });
    }),
  ),
  ...(
    [
      ['boleto/escolar/autorizacao-trafego', 'autorizacao'],
      ['boleto/escolar/autorizacao-trafego-vistoria', 'vistoria'],
    ] as const
  ).map(([path, fee]) =>
    on('api').post(
      `${AT}/${path}`,
      company(async ({ request }) => {
        const body = (await request.json()) as { isPagamentoPix?: boolean; idSolicitacaoCredenciamento?: number };
        if (!body.idSolicitacaoCredenciamento) return fail(400, 'Solicitação não informada.');
        // Both fee paths share this counter, and slips without Pix advance it too: one such slip
        // followed by a Pix one gives the suffix -2.
        charges += 1;
        const charge = trafficCharge(fee, body.isPagamentoPix === true);
        // each charge is a new one: its Pix code names it
        return HttpResponse.json(
          body.isPagamentoPix ? { ...charge, pix: { qrCode: `${charge.pix.qrCode}-${charges}` } } : charge,
        );
      }),
    ),
  ),
  on('api').get(
    `${AT}/relatorio/escolar/autorizacao-trafego/:id`,
    company(({ params }) =>
      Number(params.id) === SCHOOL_ACCREDITATION
        ? HttpResponse.json({ pdf: authorizationPdf })
        : fail(404, 'Autorização não encontrada.'),
    ),
  ),
  on('api').get(
    `${AT}/relatorio/escolar/laudo-vistoria-veicular/:id`,
    company(() => HttpResponse.json({ pdf: inspectionPdf })),
  ),
];
