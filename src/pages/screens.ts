import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { StackDeslogadoParams, StaffRoute } from './params';

// The staff area's screens, by route name; each loads on first use. "AuthAdm" is the app's root route of the
// staff area, its own stacks inside.
export const staffScreens: ScreenBindings<'AuthAdm' | keyof StackDeslogadoParams | StaffRoute> = {
  AuthAdm: lazyScreen(() => import('./adm/navigation/Rotas')),
  TelaDeLogin: lazyScreen(() => import('./adm/login/TelaDeLogin')),
  TelaInicial: lazyScreen(() => import('./adm/inicio/TelaInicial')),
  MenuCredenciadas: lazyScreen(() => import('./adm/inicio/TelaMenuCredenciadas')),
};
