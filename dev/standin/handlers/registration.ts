/*
 * Answers sign-up, e-mail change and password recovery calls from seeded people and companies, so
 * the CPF or CNPJ sent mostly decides the outcome. No handler writes to the seeds: an accepted
 * registration request doesn't make an account appear in later lookups. The state kept between
 * calls is the face-match codes, which a passing match stores and an e-mail change spends, so the
 * match must come first.
 */
import { HttpResponse } from 'msw';
import { on } from '../backends';
import {
  companies,
  matchFailure,
  people,
  questions,
  rightAnswers,
  UNKNOWN_COMPANY,
  WRONG_OWNER,
  type SeededCompany,
  type SeededPerson,
} from '../data/registration';

// The registration back-end: the sign-up lookups, the answer check, both registration requests, the
// consent, the face match, the e-mail change and password recovery.

const personOf = (cpf: string): SeededPerson | undefined => people.find((p) => p.cpf === cpf);
const companyOf = (cnpj: string): SeededCompany | undefined => companies.find((c) => c.cnpj === cnpj);

/**
 * The document may be a CPF or a CNPJ, so both lists are tried; one found in neither counts as
 * having no account.
 */
const hasAccount = (document: string) => !!(personOf(document)?.account || companyOf(document)?.account);
const hasPending = (document: string) => !!(personOf(document)?.pending || companyOf(document)?.pending);

/**
 * The order matters: `questao1` to `questao3` are answered by `resposta1` to `resposta3`, which
 * are compared with `rightAnswers` by position.
 */
const questionFields = () => ({ questao1: questions[0], questao2: questions[1], questao3: questions[2] });

// one-time codes of passing face matches, by the CPF whose face passed; each is spent by one e-mail change
const issuedCodes = new Map<string, string>();
let codes = 0;

// the request's form is the standard one, not the phone runtime's type
interface Form {
  get(name: string): string | Blob | null;
}

/**
 * A missing field and a file sent under a text name both become '', so callers can test for
 * absence with `!`.
 */
const text = (form: Form, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};
const hasFile = (form: Form, name: string) => {
  const value = form.get(name);
  return value !== null && typeof value !== 'string';
};

/**
 * The status is repeated in the body: 400 gives `erro` 'ERRO_400' and `codigoHttp` '400', and the
 * text goes out under both `descricao` and `message`.
 */
const failure = (status: number, descricao: string) =>
  HttpResponse.json({ descricao, erro: `ERRO_${status}`, codigoHttp: String(status), message: descricao }, { status });

async function formOf(request: Request): Promise<Form | undefined> {
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a body that
    // isn't a form reject in the caller instead of giving undefined.
    return (await request.formData()) as unknown as Form;
  } catch {
    return undefined;
  }
}

// The registration requests: the photos the kind calls for, the person's answers and the seeded outcome.
async function registrationRequest(request: Request, outcome: (cpf: string) => number) {
  const form = await formOf(request);
  if (!form) return failure(400, 'Formulário inválido.');
  const cpf = text(form, 'cpf');
  // Kind 'hab' needs `foto` alone; another kind, or none, needs `foto` and `fotoDoc`.
  const photos =
    text(form, 'tipo') === 'hab' ? hasFile(form, 'foto') : hasFile(form, 'foto') && hasFile(form, 'fotoDoc');
  if (!cpf || !text(form, 'cpfReferencia')) return failure(400, 'CPF não informado.');
  if (!photos) return failure(400, 'Fotos não enviadas.');
  const status = outcome(cpf);
  // A 204 response can't carry a body, so it can't go through `HttpResponse.json`.
  return status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ cpf }, { status });
}

/**
 * A company found here settles the matter: without its own `analysis` it gives 202 and doesn't
 * fall back to a person. An unknown document gives 202 as well.
 */
const analysisStatus = (cpf: string) => {
  const company = companyOf(cpf);
  return (company ? company.analysis : personOf(cpf)?.analysis) ?? 202;
};

function matchReply(cpf: string) {
  // A CPF with no seeded person, or a person without a script, ends in the default branch and its
  // HTTP 500.
  const script = personOf(cpf)?.match ?? 'failure';
  // The `status` in the body is separate from the HTTP status: 'refused' sends '413' inside an
  // HTTP 200.
  switch (script) {
    case 'pass': {
      const randomCode = `standin-${++codes}`;
      // A later passing match replaces the code kept for this CPF, so the earlier code stops
      // working.
      issuedCodes.set(cpf, randomCode);
      return HttpResponse.json({ status: '202', confidence: 0.93, randomCode });
    }
    case 'middle':
      return HttpResponse.json({ status: '202', confidence: 0.75 });
    case 'low':
      return HttpResponse.json({ status: '202', confidence: 0.5 });
    case 'refused':
      return HttpResponse.json({ status: '413', confidence: 0 });
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    default:
      return HttpResponse.json(matchFailure, { status: 500 });
  }
}

export const registrationHandlers = [
  on('api').get('app/cadastro/api/usuario/:document', ({ params }) =>
    HttpResponse.json({ existe: hasAccount(String(params.document)) }),
  ),
  on('api').get('app/cadastro/api/validaSolicitacaoParaCpf/:document', ({ params }) =>
    HttpResponse.json(hasPending(String(params.document))),
  ),
  // the e-mail change also asks here with a CNPJ
  on('api').get('app/cadastro/api/existeCpfv1/:document', ({ params }) => {
    const document = String(params.document);
    // A company counts as 'ok', a person gives the seeded `lookup` or else 'ok', and a document
    // found nowhere gives 'none'.
    const lookup = companyOf(document) ? 'ok' : (personOf(document)?.lookup ?? (personOf(document) ? 'ok' : 'none'));
    if (lookup === 'none') return HttpResponse.json({ status: false });
    // A lookup other than 'ok' or 'none' answers `status: false` but still sends the questions.
    return HttpResponse.json({ status: lookup === 'ok', ...questionFields() });
  }),
  on('registration').get('existeCnpj/:cnpj/:ownerCpf', ({ params }) => {
    const company = companyOf(String(params.cnpj));
    if (!company) return HttpResponse.json({ status: false, mensagemDeErro: UNKNOWN_COMPANY });
    // Tested before the owner, so a refused company reports its refusal even when the owner's CPF
    // is wrong too.
    if (company.refusal) return HttpResponse.json({ status: false, mensagemDeErro: company.refusal });
    if (company.ownerCpf !== params.ownerCpf) return HttpResponse.json({ status: false, mensagemDeErro: WRONG_OWNER });
    return HttpResponse.json({ status: true, ...questionFields() });
  }),
  on('api').get('app/cadastro/api/temFoto/:cpf', ({ params }) => {
    const photo = personOf(String(params.cpf))?.photo;
    return HttpResponse.json({
      temFotoBiometria: !!photo?.biometria,
      temFotoHabilitacao: !!photo?.habilitacao,
      biometriaValida: !!photo?.biometria,
    });
  }),
  on('api').post('app/cadastro/api/validaQuestoesUsuariov2', async ({ request }) => {
    // A body that isn't JSON becomes null and gets the 400 below.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || !personOf(String(body.cpf))) return failure(400, 'CPF não encontrado.');
    // Case and outer spaces don't count: ' AZUL ' becomes 'azul'. A missing answer becomes ''.
    const answers = [body.resposta1, body.resposta2, body.resposta3].map((a) =>
      String(a ?? '')
        .trim()
        .toLowerCase(),
    );
    // The seeded answer is lower-cased but not trimmed, so one seeded with outer spaces could not
    // match.
    const right = rightAnswers.every((answer, i) => answers[i] === answer.toLowerCase());
    // Wrong answers are no HTTP error: the caller gets 202 with `valido: false`.
    return HttpResponse.json({ valido: right }, { status: right ? 200 : 202 });
  }),
  on('api').post('app/cadastro/api/enviaSolicitacaoCadastroAprovada', ({ request }) =>
    registrationRequest(request, () => 200),
  ),
  on('api').post('app/cadastro/api/enviaSolicitacaoCadastroAnalise', ({ request }) =>
    registrationRequest(request, analysisStatus),
  ),
  on('api').post('app/aut-lgpd/area-publica/incluirAutorizacaoLGPD', async ({ request }) => {
    const form = await formOf(request);
    return form && text(form, 'cpf') ? HttpResponse.json({ autorizado: true }) : failure(400, 'CPF não informado.');
  }),
  on('api').post('app/cadastro/api/realizaMatch', async ({ request }) => {
    const form = await formOf(request);
    if (!form || !hasFile(form, 'foto')) return failure(400, 'Foto não enviada.');
    return matchReply(text(form, 'cpf'));
  }),
  // true only with the code that this person's (or the company owner's) passing face match gave
  on('api').put('app/cadastro/api/alterarEmail', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const cpf = query.get('cpf') ?? '';
    // Codes are kept under the CPF whose face passed, so a CNPJ is first turned into its owner's
    // CPF.
    const face = companyOf(cpf)?.ownerCpf ?? cpf;
    const code = issuedCodes.get(face);
    const changed = !!code && code === query.get('valorRandomico') && !!query.get('email');
    // A wrong code or a missing e-mail answers false and leaves the code usable for another try.
    if (changed) issuedCodes.delete(face);
    return HttpResponse.json(changed);
  }),
  on('api').post('app/cadastro/api/recuperarSenha', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { usuario?: unknown } | null;
    // `usuario` may be a CPF or a CNPJ; an unreadable body is looked up as ''.
    return hasAccount(String(body?.usuario ?? ''))
      ? HttpResponse.json({ enviado: true })
      : HttpResponse.json({ message: 'Usuário não encontrado.' }, { status: 422 });
  }),
];
