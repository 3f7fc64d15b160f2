import { HttpResponse } from 'msw';
import { on } from '../backends';
import { appVersions } from '../data/app';

// Minimum app version per store.
export const appHandlers = [
  on('api').get('app/cadastro/api/app/versao/:store', ({ params }) =>
    HttpResponse.json({ versao: appVersions[String(params.store) as keyof typeof appVersions] ?? '1.0.0' }),
  ),
];
