import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import {
  accreditations,
  categories,
  changeRecords,
  companyDocumentGroups,
  modalities,
  seededCompanyFiles,
  seededProfessionals,
  type SeededCompanyFile,
  COMPANY_CNPJ,
  CPF_ACCOUNT,
  CPF_ACCOUNT_REFUSAL,
  newAccreditation,
  requestSummaries,
} from '../data/accreditation';
import { resetSchoolTraffic } from './schoolTraffic';

// The accreditation back-end of a signed-in company: it knows the company by the session's token (the "-" paths
// name none). The seeded CPF account gets the hub's failures: a refusal with its text, one without, and a 500.

const AT = 'prod/portal/credenciamento-servico/area-segura';

const byAccount = (company: () => Response, cpf: () => Response) =>
  signedIn(({ username }) => {
    if (username === COMPANY_CNPJ) return company();
    if (username === CPF_ACCOUNT) return cpf();
    return HttpResponse.json([]);
  });

// The company's uploaded documents by request, as the app sends and deletes them, until resetAccreditation.
let files = seededCompanyFiles();
let nextFile = 900;
// the professionals by request, as the app saves and inactivates them
let professionals: Record<number, Record<string, unknown>[]> = seededProfessionals();
let nextProfessional = 700;
let nextInclusion = 120;
export function resetAccreditation(): void {
  files = seededCompanyFiles();
  nextFile = 900;
  professionals = seededProfessionals();
  nextProfessional = 700;
  nextInclusion = 120;
  resetSchoolTraffic();
}

type Form = { get(name: string): string | File | null };
const formOf = async (request: Request): Promise<Form | undefined> => {
  try {
    return (await request.formData()) as unknown as Form;
  } catch {
    return undefined;
  }
};
const partText = async (part: string | File | null | undefined) =>
  typeof part === 'string' ? part : part ? await part.text() : '';
const query = (request: Request) => new URL(request.url).searchParams;
const company = (
  answer: (info: { request: Request; params: Record<string, unknown> }) => Response | Promise<Response>,
) =>
  signedIn((citizen, info) =>
    citizen.username === COMPANY_CNPJ ? answer(info as never) : fail(403, 'Conta sem credenciamento de empresa.'),
  );
const filesOf = (id: number) => (files[id] ??= {});

export const accreditationHandlers = [
  on('api').get(
    `${AT}/modalidade-credenciamento`,
    signedIn(() => HttpResponse.json(modalities)),
  ),
  ...Object.entries(changeRecords).map(([path, record]) =>
    on('api').get(
      `${AT}/${path}`,
      company(() => HttpResponse.json(record)),
    ),
  ),
  // the saves answer the request record with its id
  ...[
    ['ecv/novo-credenciamento', 77],
    ['ecv/renovacao', 88],
  ].map(([path, id]) =>
    on('api').post(
      `${AT}/${path}`,
      company(async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        if (!body.codigoModalidade) return fail(400, 'Modalidade de credenciamento obrigatória.');
        return HttpResponse.json({ ...body, idSolicitacaoCredenciamento: id });
      }),
    ),
  ),
  on('api').post(
    `${AT}/ecv/alteracao-dados-basicos`,
    company(async ({ request }) => HttpResponse.json(await request.json())),
  ),
  on('api').post(
    `${AT}/ecv/alteracao-endereco-reforma`,
    company(() => new HttpResponse(null, { status: 200 })),
  ),
  on('api').get(
    `${AT}/documentos/empresa`,
    company(({ request }) => {
      const id = Number(query(request).get('idSolicitacaoCredenciamento'));
      return HttpResponse.json(companyDocumentGroups(filesOf(id)));
    }),
  ),
  on('api').post(
    `${AT}/documentos/empresa`,
    company(async ({ request }) => {
      const form = await formOf(request);
      const file = form?.get('arquivo');
      const meta = JSON.parse((await partText(form?.get('credenciamentoDocEmpresa'))) || '{}') as {
        idSolicitacaoCredenciamento?: number;
        codigoDocumentoEmpresa?: number;
        dataValidade?: string | null;
      };
      if (!file || typeof file === 'string' || !meta.codigoDocumentoEmpresa)
        return fail(400, 'Arquivo ou tipo de documento ausente.');
      const held = filesOf(meta.idSolicitacaoCredenciamento ?? 0);
      const added: SeededCompanyFile = {
        idCredenciamentoDocEmpresa: nextFile++,
        nomeArquivo: file.name,
        dataValidade: meta.dataValidade ?? null,
        codigoTipoSituacaoDocumento: 1,
      };
      held[meta.codigoDocumentoEmpresa] = [...(held[meta.codigoDocumentoEmpresa] ?? []), added];
      return HttpResponse.json(added);
    }),
  ),
  on('api').delete(
    `${AT}/documentos/empresa/:id`,
    company(({ params }) => {
      const id = Number(params.id);
      for (const request of Object.values(files))
        for (const [code, list] of Object.entries(request))
          request[Number(code)] = list.filter((file) => file.idCredenciamentoDocEmpresa !== id);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').get(
    `${AT}/profissional`,
    company(({ request }) => HttpResponse.json(professionals[Number(query(request).get('idCredenciamento'))] ?? [])),
  ),
  // a save answers the professional with its id; an unknown id is refused
  ...(['post', 'put'] as const).map((method) =>
    on('api')[method](
      `${AT}/profissional`,
      company(async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        const requestId = Number(body.idCredenciamentoSolicitacao);
        const list = (professionals[requestId] ??= []);
        if (method === 'post') {
          const saved = {
            ...body,
            idCredenciamentoProfissional: nextProfessional++,
            situacao: 'Ativo',
            isCredenciada: false,
            isSolicitacao: true,
            isDocumentoPendente: false,
            indicadorConformidade: null,
            statusServicoAdequado: 0,
          };
          list.push(saved);
          return HttpResponse.json(saved);
        }
        const at = list.findIndex((p) => p.idCredenciamentoProfissional === body.idCredenciamentoProfissional);
        if (at < 0) return fail(404, 'Profissional não encontrado.');
        list[at] = { ...list[at], ...body };
        return HttpResponse.json(list[at]);
      }),
    ),
  ),
  on('api').delete(
    `${AT}/profissional/:id`,
    company(({ params }) => {
      for (const list of Object.values(professionals)) {
        const found = list.find((p) => p.idCredenciamentoProfissional === Number(params.id));
        if (found) found.situacao = 'Inativo';
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').post(
    `${AT}/profissional/inativa`,
    company(async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      for (const list of Object.values(professionals)) {
        const found = list.find((p) => p.idCredenciamentoProfissional === body.idCredenciamentoProfissional);
        if (found) found.situacao = 'Inativo';
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').post(
    `${AT}/profissional/valida-documento-profissional`,
    company(() => new HttpResponse(null, { status: 200 })),
  ),
  on('api').post(
    `${AT}/ecv/inclusao-exclusao-profissional`,
    company(() => HttpResponse.json({ idSolicitacaoCredenciamento: nextInclusion++ })),
  ),
  ...['dados-profissional', 'assinatura-digital'].map((step) =>
    on('api').post(
      `${AT}/tramite/:id/${step}`,
      company(() => new HttpResponse(null, { status: 200 })),
    ),
  ),
  on('api').get(
    `${AT}/categoria-lista`,
    signedIn(() => HttpResponse.json(categories)),
  ),
  on('api').get(
    `${AT}/credenciamento/-`,
    byAccount(
      () => HttpResponse.json(accreditations),
      () => fail(400, CPF_ACCOUNT_REFUSAL),
    ),
  ),
  on('api').get(
    `${AT}/ecv/novo-credenciamento/-`,
    byAccount(
      () => HttpResponse.json(newAccreditation),
      () => fail(400, ''),
    ),
  ),
  on('api').get(
    `${AT}/solicitacao-lista`,
    byAccount(
      () => HttpResponse.json(requestSummaries),
      () => fail(500, 'Erro interno.'),
    ),
  ),
];
