/*
 * Plays the accreditation service for one seeded company, keeping its uploads, professionals and
 * declarations in module variables that the handlers share. Writes change those variables and
 * later reads answer from them, so the order of calls matters until resetAccreditation restores
 * the seeds. Most routes pass through the company wrapper, which refuses other accounts, while a
 * few go through byAccount to give the CPF account its own failures. Routes that differ only by
 * path or method are generated from small arrays and spread into the one handler list.
 */
import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import {
  accreditationReport,
  accreditations,
  categories,
  feeCharge,
  changeRecords,
  companyDocumentGroups,
  modalities,
  seededCompanyFiles,
  seededProfessionals,
  seededProfessionalFiles,
  professionalDocumentGroups,
  signatureDocumentGroups,
  acceptanceLetter,
  missingProfessionalDocuments,
  SIGNATURE_DOCUMENT,
  type SeededCompanyFile,
  type SeededProfessionalFile,
  COMPANY_CNPJ,
  CPF_ACCOUNT,
  CPF_ACCOUNT_REFUSAL,
  newAccreditation,
  requestSummaries,
  requestStep,
} from '../data/accreditation';
import { resetSchoolTraffic } from './schoolTraffic';

// The accreditation back-end of a signed-in company: it knows the company by the session's token (the "-" paths
// name none). The seeded CPF account gets the hub's failures: a refusal with its text, one without, and a 500.

const AT = 'prod/portal/credenciamento-servico/area-segura';

/**
 * Takes functions rather than ready responses, so each request gets a newly made one. A signed-in
 * account that is neither of the two seeded ones gets an empty list, not an error.
 */
const byAccount = (company: () => Response, cpf: () => Response) =>
  signedIn(({ username }) => {
    if (username === COMPANY_CNPJ) return company();
    if (username === CPF_ACCOUNT) return cpf();
    return HttpResponse.json([]);
  });

// The company's uploaded documents by request, as the app sends and deletes them, until resetAccreditation.
let files = seededCompanyFiles();
/**
 * One counter serves both company and professional files, so uploads of the two kinds never share
 * an id: a company file may get 900 and the next professional file 901.
 */
let nextFile = 900;
// the professionals by request, as the app saves and inactivates them
let professionals: Record<number, Record<string, unknown>[]> = seededProfessionals();
/**
 * Starts at 700 for the first professional saved and goes up by one with each POST; a PUT leaves
 * it alone.
 */
let nextProfessional = 700;
let nextInclusion = 120;
// each professional's files by document type, and each request's adequate-service declaration (0 until made)
let professionalFiles = seededProfessionalFiles();
/**
 * Keyed by request id; a request without an entry reads as 0.
 */
let declarations: Record<number, number> = {};
// the new request's situation once its slip has been asked for (the seeded record's until then)
let newRequestSituation: number | undefined;
/**
 * Puts every variable above back to its starting value, counters included, so ids repeat after a
 * reset. It also resets the school traffic state, so one call covers both. A new module variable
 * that handlers change has to be added here, or it would carry over from one run to the next.
 */
export function resetAccreditation(): void {
  newRequestSituation = undefined;
  files = seededCompanyFiles();
  nextFile = 900;
  professionals = seededProfessionals();
  nextProfessional = 700;
  nextInclusion = 120;
  professionalFiles = seededProfessionalFiles();
  declarations = {};
  resetSchoolTraffic();
}

type Form = { get(name: string): string | File | null };
/**
 * A body that cannot be parsed as a form gives undefined instead of throwing, which lets the
 * upload handlers answer their own 400.
 */
const formOf = async (request: Request): Promise<Form | undefined> => {
  try {
    return (await request.formData()) as unknown as Form;
  } catch {
    return undefined;
  }
};
/**
 * The JSON part of an upload can arrive as a plain string or as a file part, and both give its
 * text. A missing part gives an empty string, which callers replace with '{}' before parsing.
 */
const partText = async (part: string | File | null | undefined) =>
  typeof part === 'string' ? part : part ? await part.text() : '';
const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Guards a handler so that only the seeded company reaches it; other signed-in accounts get 403.
 * The wrapped function receives the request info alone, without the citizen.
 */
const company = (
  answer: (info: { request: Request; params: Record<string, unknown> }) => Response | Promise<Response>,
) =>
  signedIn((citizen, info) =>
    citizen.username === COMPANY_CNPJ ? answer(info as never) : fail(403, 'Conta sem credenciamento de empresa.'),
  );
/**
 * Creates the entry on first use and returns the stored object itself, so what a caller assigns on
 * it is kept.
 */
const filesOf = (id: number) => (files[id] ??= {});
const professionalFilesOf = (id: number) => (professionalFiles[id] ??= {});
/**
 * Searches across all requests, since the callers know only the professional's id. The id may be
 * text from a query: '700' finds 700, while undefined becomes NaN and finds nobody.
 */
const findProfessional = (id: unknown) =>
  Object.values(professionals)
    .flat()
    .find((p) => p.idCredenciamentoProfissional === Number(id));
// a professional of the request, active, short of a required document
const missingDocuments = (requestId: number) =>
  (professionals[requestId] ?? []).find(
    (p) =>
      p.isSolicitacao === true &&
      p.situacao === 'Ativo' &&
      professionalDocumentGroups(professionalFilesOf(Number(p.idCredenciamentoProfissional)))
        .flatMap((group) => group.listaTipoDocumento)
        .some((type) => type.credenciamentoDoc.length < type.quantidadeObrigatorio),
  );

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
        // The id comes after the spread, so it replaces any id in the body: a renewal sent with 5
        // comes back with 88.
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
      // Only the exact text 'true' selects the signature groups; a missing or different value
      // gives the company groups. Both read the same stored files.
      const signature = query(request).get('isStepAssinaturaDigital') === 'true';
      return HttpResponse.json((signature ? signatureDocumentGroups : companyDocumentGroups)(filesOf(id)));
    }),
  ),
  on('api').post(
    `${AT}/documentos/empresa`,
    company(async ({ request }) => {
      const form = await formOf(request);
      const file = form?.get('arquivo');
      // With no metadata part this parses '{}', so the missing document code is caught by the
      // check further down.
      const meta = JSON.parse((await partText(form?.get('credenciamentoDocEmpresa'))) || '{}') as {
        idSolicitacaoCredenciamento?: number;
        codigoDocumentoEmpresa?: number;
        dataValidade?: string | null;
        dsMotivoPendencia?: string;
      };
      // Comes before the file check, so a signature upload lacking both its name and its file is
      // told about the name.
      if (meta.codigoDocumentoEmpresa === SIGNATURE_DOCUMENT && !meta.dsMotivoPendencia)
        return fail(400, 'Nome do documento assinado ausente.');
      // A text part under the file's name is a string with no file name to store, so it counts as
      // missing.
      if (!file || typeof file === 'string' || !meta.codigoDocumentoEmpresa)
        return fail(400, 'Arquivo ou tipo de documento ausente.');
      // An upload that names no request is kept under 0, which is also where the listing looks
      // when its id parameter is absent, as Number(null) is 0.
      const held = filesOf(meta.idSolicitacaoCredenciamento ?? 0);
      const added: SeededCompanyFile = {
        idCredenciamentoDocEmpresa: nextFile++,
        nomeArquivo: file.name,
        dataValidade: meta.dataValidade ?? null,
        codigoTipoSituacaoDocumento: 1,
      };
      // Appends, so several files of one document type stand side by side in upload order. A new
      // array is stored and the former one is left unchanged.
      held[meta.codigoDocumentoEmpresa] = [...(held[meta.codigoDocumentoEmpresa] ?? []), added];
      return HttpResponse.json(added);
    }),
  ),
  on('api').delete(
    `${AT}/documentos/empresa/:id`,
    company(({ params }) => {
      const id = Number(params.id);
      // The path carries only the file's id, so every request and document type is searched. An id
      // that matches nothing changes nothing and still gets 200.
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
          // The fixed fields follow the spread and override the body, so the caller cannot choose
          // the id or the status. Being 'Ativo' with isSolicitacao true is what makes
          // missingDocuments look at the new professional.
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
        // Looks only in the list of the request named in the body, and compares without
        // conversion: an id sent as the text '700' does not match the number 700.
        const at = list.findIndex((p) => p.idCredenciamentoProfissional === body.idCredenciamentoProfissional);
        if (at < 0) return fail(404, 'Profissional não encontrado.');
        // Merges over the stored record, so members left out of the body keep their values.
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
        // The professional is marked, not removed: the listing still shows the record, but
        // missingDocuments passes over it.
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
        // Here the id comes from JSON and is compared as it stands, whereas the DELETE above
        // converts its path text to a number first.
        const found = list.find((p) => p.idCredenciamentoProfissional === body.idCredenciamentoProfissional);
        if (found) found.situacao = 'Inativo';
      }
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').post(
    `${AT}/profissional/valida-documento-profissional`,
    company(({ request }) => {
      // Only the first professional found short is named in the refusal. A type that requires 2
      // files and holds 1 is short; with a second upload it no longer is.
      const short = missingDocuments(Number(query(request).get('idCredenciamento')));
      return short
        ? fail(400, missingProfessionalDocuments(String(short.nome)))
        : new HttpResponse(null, { status: 200 });
    }),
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
  // the slip moves the new request on to its payment
  on('api').post(
    `${AT}/tramite/:id/gerar-boleto`,
    company(({ params }) => {
      // Only the seeded new request changes, and it stays at 4 until the reset. The
      // novo-credenciamento read then merges the step for that situation over the seeded tramite;
      // slips for other ids just get 200.
      if (Number(params.id) === newAccreditation.idSolicitacaoCredenciamento) newRequestSituation = 4;
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  // the fees: a charge needs the request and its CNPJ
  ...[
    ['boleto/ecv/analise-documental', 'Taxa de analise documental'],
    ['boleto/ecv/vistoria', 'Taxa de vistoria de conformidade'],
  ].map(([path, fee]) =>
    on('api').post(
      `${AT}/${path}`,
      company(async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // The id must be a JSON number, so the text '77' is refused even though it reads as one.
        if (typeof body.idSolicitacaoCredenciamento !== 'number' || !body.cnpj)
          return fail(400, 'Solicitação ou CNPJ ausente.');
        // Anything but a literal true in isPagamentoPix counts as false.
        return HttpResponse.json(feeCharge(fee!, body.idSolicitacaoCredenciamento, body.isPagamentoPix === true));
      }),
    ),
  ),
  on('api').get(
    `${AT}/relatorio/ecv/pendencia-cadastramento/:id`,
    company(({ params }) =>
      HttpResponse.json(accreditationReport(`Solicitacao ${String(params.id)}`, 'Situacao e pendencias')),
    ),
  ),
  on('api').get(
    `${AT}/relatorio/ecv/laudo-vistoria/:id`,
    company(({ params }) =>
      HttpResponse.json(accreditationReport(`Solicitacao ${String(params.id)}`, 'Laudo tecnico')),
    ),
  ),
  on('api').get(
    `${AT}/relatorio/ecv/laudo-vistoria-template`,
    company(() => HttpResponse.json(accreditationReport('Lista dos itens avaliados na vistoria'))),
  ),
  on('api').get(
    `${AT}/documentos/profissional`,
    company(({ request }) =>
      HttpResponse.json(
        professionalDocumentGroups(professionalFilesOf(Number(query(request).get('idCredenciamentoProfEmpresa')))),
      ),
    ),
  ),
  on('api').post(
    `${AT}/documentos/profissional`,
    company(async ({ request }) => {
      const form = await formOf(request);
      const file = form?.get('arquivo');
      const meta = JSON.parse((await partText(form?.get('credenciamentoDocProfissional'))) || '{}') as {
        codigoDocumentoTipoProfissional?: number;
        idCredenciamentoProfEmpresa?: number;
      };
      if (!file || typeof file === 'string' || !meta.codigoDocumentoTipoProfissional)
        return fail(400, 'Arquivo ou tipo de documento ausente.');
      // Checked before professionalFilesOf runs, because that call would create an entry for an
      // unknown id.
      if (!findProfessional(meta.idCredenciamentoProfEmpresa)) return fail(404, 'Profissional não encontrado.');
      const held = professionalFilesOf(meta.idCredenciamentoProfEmpresa ?? 0);
      const added: SeededProfessionalFile = {
        idCredenciamentoDocProfissional: nextFile++,
        nomeArquivo: file.name,
        stDocProfissional: 1,
      };
      const code = meta.codigoDocumentoTipoProfissional;
      held[code] = [...(held[code] ?? []), added];
      return HttpResponse.json(added);
    }),
  ),
  on('api').delete(
    `${AT}/documentos/profissional/:id`,
    company(({ params }) => {
      const id = Number(params.id);
      // As with company files, the id alone is known, so the lists of all professionals are
      // filtered.
      for (const held of Object.values(professionalFiles))
        for (const [code, list] of Object.entries(held))
          held[Number(code)] = list.filter((file) => file.idCredenciamentoDocProfissional !== id);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').post(
    `${AT}/profissional/status-servico-adequado`,
    company(({ request }) => {
      const found = findProfessional(query(request).get('idCredenciamentoProfissional'));
      if (!found) return fail(404, 'Profissional não encontrado.');
      // Written on the stored record, so the next listing of professionals shows it. An absent
      // parameter is stored as 0.
      found.statusServicoAdequado = Number(query(request).get('statusServicoAdequado'));
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').get(
    `${AT}/status-servico-adequado`,
    company(({ request }) =>
      HttpResponse.json(declarations[Number(query(request).get('idSolicitacaoCredenciamento'))] ?? 0),
    ),
  ),
  on('api').post(
    `${AT}/status-servico-adequado`,
    company(({ request }) => {
      const values = query(request);
      // Overwrites the request's earlier declaration; the GET on the same path reads it back.
      declarations[Number(values.get('idSolicitacaoCredenciamento'))] = Number(values.get('statusServicoAdequado'));
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  on('api').get(
    `${AT}/carta-habilitacao-pdf/:id`,
    company(({ params }) => HttpResponse.json({ pdf: acceptanceLetter(Number(params.id)) })),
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
      () =>
        HttpResponse.json(
          newRequestSituation === undefined
            ? newAccreditation
            : { ...newAccreditation, tramite: { ...newAccreditation.tramite, ...requestStep(1, newRequestSituation) } },
        ),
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
