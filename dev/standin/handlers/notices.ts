/*
 * Serves a citizen's seeded notices with opening times laid over them, and answers the push calls.
 * Listing, counting and opening all go through noticesOf, which makes fresh copies and fills in
 * the times remembered in `openedAt`. Opening an unread notice records its time there, so later
 * lists and counts show it as read while the seeded data stays unchanged. The consent and receipt
 * calls check their input but store nothing.
 */
import { HttpResponse } from 'msw';
import { citizenOf, fail, on } from '../backends';
import { seededLicences, seededNotices, type SeededNotice } from '../data/notices';

// The messenger back-end (inbox of the signed-in citizen) and the notification back-end (push
// consent and receipts, licence status). Opening a notice marks it read until the marks are forgotten
// (after each jest test; for the life of the page in the browser).

const unauthorised = () => fail(401, 'Não autorizado');

// first opening time per notice id, for notices seeded as unread
const openedAt = new Map<number, string>();

export function forgetOpenedNotices(): void {
  openedAt.clear();
}

/**
 * Undefined means nobody is signed in, which the callers turn into a 401; a citizen without
 * notices gets an empty list. A seeded opening time takes precedence over a remembered one.
 */
const noticesOf = (request: Request): SeededNotice[] | undefined => {
  const citizen = citizenOf(request);
  if (!citizen) return undefined;
  return (seededNotices[citizen.username] ?? []).map((n) => ({
    ...n,
    tsAcessoMensagem: n.tsAcessoMensagem ?? openedAt.get(n.idMensagem) ?? null,
  }));
};

const unread = (notices: SeededNotice[]) => ({
  qtdMensagensNaoAcessadas: notices.filter((n) => !n.tsAcessoMensagem).length,
});

/**
 * Local time with two-digit parts, such as 07/03/2027 09:05. Months count from 0 in Date, hence
 * the added 1.
 */
const now = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

export const noticeHandlers = [
  on('messenger').get('area-segura/mensageria/qtd-nao-acessadas', ({ request }) => {
    const notices = noticesOf(request);
    return notices ? HttpResponse.json(unread(notices)) : unauthorised();
  }),

  on('messenger').get('area-segura/mensageria', ({ request }) => {
    const notices = noticesOf(request);
    return notices ? HttpResponse.json(notices) : unauthorised();
  }),

  on('messenger').post('area-segura/mensageria/acesso', async ({ request }) => {
    const notices = noticesOf(request);
    if (!notices) return unauthorised();
    const { idMensagem } = (await request.json()) as { idMensagem?: unknown };
    // Compared as strings, so the id may be sent as 12 or as "12".
    const notice = notices.find((n) => String(n.idMensagem) === String(idMensagem));
    if (!notice) return fail(404, 'Mensagem não encontrada');
    // Only the first opening is recorded; opening again keeps the earlier time.
    if (!notice.tsAcessoMensagem) {
      // This marks just the copy, so that the count returned below is right. The entry in
      // `openedAt` is what later requests see.
      notice.tsAcessoMensagem = now();
      openedAt.set(notice.idMensagem, notice.tsAcessoMensagem);
    }
    return HttpResponse.json(unread(notices));
  }),

  on('notification').get('obter-cidadao-cpf-cnpj/:document', ({ request, params }) => {
    if (!citizenOf(request)) return unauthorised();
    const licence = seededLicences[String(params.document)];
    return licence ? HttpResponse.json(licence) : fail(404, 'Cidadão sem habilitação');
  }),

  on('notification').post('aceitar', async ({ request }) => {
    if (!citizenOf(request)) return unauthorised();
    const consent = (await request.json()) as { token?: unknown; termoAceite?: unknown };
    // Consent must be the boolean true; the string "true" is refused.
    if (typeof consent.token !== 'string' || consent.termoAceite !== true) {
      return fail(400, 'Consentimento inválido');
    }
    return new HttpResponse(null, { status: 200 });
  }),

  on('notification').post('leitura', async ({ request }) => {
    // Asks for a non-empty token in the body and, unlike the consent call, does not look for a
    // signed-in citizen.
    const { token } = (await request.json()) as { token?: unknown };
    if (typeof token !== 'string' || !token) {
      return fail(400, 'Token ausente');
    }
    return new HttpResponse(null, { status: 200 });
  }),

  on('notification').post('feedback', () => new HttpResponse(null, { status: 200 })),
  on('notification').get('feedback/periodo', () => HttpResponse.json([])),
  on('notification').get('feedback/:cpf', () => HttpResponse.json([])),
];
