import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import {
  accreditations,
  categories,
  COMPANY_CNPJ,
  CPF_ACCOUNT,
  CPF_ACCOUNT_REFUSAL,
  newAccreditation,
  requestSummaries,
} from '../data/accreditation';

// The accreditation back-end of a signed-in company: it knows the company by the session's token (the "-" paths
// name none). The seeded CPF account gets the hub's failures: a refusal with its text, one without, and a 500.

const AT = 'prod/portal/credenciamento-servico/area-segura';

const byAccount = (company: () => Response, cpf: () => Response) =>
  signedIn(({ username }) => {
    if (username === COMPANY_CNPJ) return company();
    if (username === CPF_ACCOUNT) return cpf();
    return HttpResponse.json([]);
  });

export const accreditationHandlers = [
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
