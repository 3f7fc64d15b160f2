import { CommonActions } from '@react-navigation/native';
import type { SignInRule } from '@/core/navigation/browserLinks';
import { staffSessionGeneration, storedToken } from '../storage/VLStorage';

// The staff sign-in an address of the signed-in staff frame opens first in the browser, over the citizen start
// (its way back); a session is a stored access token.
export const staffSignIn: SignInRule = {
  useSignedIn: () => storedToken('access_token') !== undefined,
  openSignIn: (navigation) =>
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'Auth', state: { routes: [{ name: 'Initial' }] } },
          {
            name: 'AuthAdm',
            state: { routes: [{ name: 'StackDeslogado', state: { routes: [{ name: 'TelaDeLogin' }] } }] },
          },
        ],
      }),
    ),
  session: staffSessionGeneration,
};
