/*
 * Keeps the React-side picture of the signed-in citizen and hands it to the screens through one
 * memoised context value, while the tokens themselves live in the session module. Sign-in code
 * fills it piece by piece through the setters, and `logoutUser` empties it, ends the module's
 * session and resets the navigation. Two separate clocks lead to that sign-out: the inactivity
 * watcher around the children acts when there is a `username`, and an interval acts while
 * `govbrAuth.logged` is true. Roles are derived from the stored access token and so have no
 * setter. The provider needs a navigation context above it.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Keyboard } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { VelmorAlert, type VelmorAlertObject, type VelmorBottomSheetRef } from 'velmor-digital-ui/start';
import { endingSession } from '../formGuard';
import { clearSessionTokens, endSession, setSessionTokens } from '../session';
import type { GovbrAuth, LoginResponse } from '../sessionRecords';
import { VelmorService } from '../VelmorService';
import { govbrLogoutUrl } from './govbrLogout';
import { rolesOf } from './roles';
import { UserInactivity } from './UserInactivity';

/**
 * Five minutes, used for sessions that have a `username`; the watcher starts its count again on
 * activity.
 */
export const INACTIVITY_MS = 300000;
/**
 * Ten minutes from the moment `govbrAuth.logged` becomes true. Activity does not extend it.
 */
export const GOVBR_SESSION_MS = 600000;

export interface VelmorUser {
  cpf: string;
  nome: string;
  email: string;
  preferred_username: string;
  imagem64: string;
  telefone: string;
  // the logged-user reply's other fields (usuarioCpfCnpj, habilitacao...)
  [field: string]: unknown;
}

// The password sign-in stores the whole reply, the gov.br sign-in only `access_token`.
export type ContextLoginResponse = Partial<LoginResponse>;

/**
 * The values are `unknown`, so a screen has to narrow each field before using it.
 */
export type VehicleTransfer = Record<string, unknown>;
export type Notice = Record<string, unknown>;

/**
 * Narrower than React's own setter type: it offers only the new value, not the updater-function
 * form, so a consumer that derives a value from the current one reads that from the context first.
 */
type Setter<T> = (value: T) => void;
/**
 * Admits a missing ref as well as one whose sheet is not mounted; the open and close helpers do
 * nothing in either case.
 */
type SheetRef = RefObject<VelmorBottomSheetRef | null> | null | undefined;

export interface VelmorContextValue {
  vehicleReceiveTransfer: VehicleTransfer | undefined;
  setVehicleReceiveTreansfer: Setter<VehicleTransfer | undefined>;
  signed: boolean;
  setSigned: Setter<boolean>;
  govbrAuth: GovbrAuth;
  setAuthgovbr: Setter<GovbrAuth>;
  loginResponse: ContextLoginResponse;
  setLoginResponse: Setter<ContextLoginResponse>;
  user: VelmorUser;
  setUser: Setter<VelmorUser>;
  /**
   * Its resting value is `true`, unlike the other flags here, and sign-out returns it to `true`.
   */
  dataProtocolPersonal: boolean;
  setDataProtocolPersonal: Setter<boolean>;
  clearTokens: () => void;
  /**
   * Writes to the session module only, so it causes no render and does not change `roles`; those
   * follow `setLoginResponse`.
   */
  setToken: (tokens: { token: string; refresh_token: string }) => void;
  logoutUser: () => void;
  setLoggedUser: (logged: { username: string } | null | undefined) => void;
  roles: string[];
  hasRole: (code: string) => boolean;
  goAssinatureNotRegistred: boolean;
  setGoAssinatureNotRegistred: Setter<boolean>;
  controllerModalTransferAproved: boolean;
  setControllerModalTransferAproved: Setter<boolean>;
  openModalTransfer: (sheet: SheetRef) => void;
  closeModalTransfer: (sheet: SheetRef) => void;
  transferBuyer: boolean;
  setTransferBuyer: Setter<boolean>;
  controlModalTransfeBuyer: boolean;
  setControlModalTransfeBuyer: Setter<boolean>;
  indexVehicleTransferPendencyBuyer: number;
  setIndexVehicleTransferPendencyBuyer: Setter<number>;
  typeNameVehicle: string;
  setTypeNameVehicle: Setter<string>;
  /**
   * Has no plain setter: `setLoggedUser` and `logoutUser` are its writers. While it is undefined,
   * inactivity ends nothing.
   */
  username: string | undefined;
  keyboardShowing: boolean;
  // no list at all when the last inbox reply carried none
  messengers: Notice[] | null;
  setMessengers: Setter<Notice[] | null>;
  /**
   * Undefined until a count has been set; a sign-out leaves it at 0.
   */
  qtdeNotificacaoNaoLida: number | undefined;
  setQtdeNotificacaoNaoLida: Setter<number | undefined>;
}

/**
 * One frozen object serves as both the initial and the signed-out value, so no screen can alter it
 * for the others, and resetting a user that is already empty keeps the same reference. Spread it
 * to build a filled user.
 */
export const emptyUser: Readonly<VelmorUser> = Object.freeze({
  cpf: '',
  nome: '',
  email: '',
  preferred_username: '',
  imagem64: '',
  telefone: '',
});

export const emptyLoginResponse: Readonly<LoginResponse> = Object.freeze({
  access_token: '',
  refresh_token: '',
  id_token: '',
  expires_in: 0,
  refresh_expires_in: 0,
  scope: '',
  session_state: '',
  token_type: '',
});

const signedOutGovbr: Readonly<GovbrAuth> = Object.freeze({ logged: false, token: '' });
const noRoles: string[] = [];
const nothing = () => {};

/**
 * Carries no button handler. The inactivity path shows it as it stands because the session is
 * already ended by then, while the gov.br path adds a handler that signs out.
 */
export const EXPIRED_ALERT: Readonly<VelmorAlertObject> = Object.freeze({
  title: 'SESSÃO EXPIRADA',
  mensagem: 'Por motivo de segurança, encerramos a sua sessão por inatividade.',
  isError: true,
});

// What a consumer outside the provider sees.
export const contextDefaultValue: VelmorContextValue = {
  vehicleReceiveTransfer: undefined,
  setVehicleReceiveTreansfer: nothing,
  signed: false,
  setSigned: nothing,
  govbrAuth: signedOutGovbr,
  setAuthgovbr: nothing,
  loginResponse: emptyLoginResponse,
  setLoginResponse: nothing,
  user: emptyUser,
  setUser: nothing,
  dataProtocolPersonal: true,
  setDataProtocolPersonal: nothing,
  clearTokens: nothing,
  setToken: nothing,
  logoutUser: nothing,
  setLoggedUser: nothing,
  roles: noRoles,
  // Without a provider no role is granted, so anything that depends on one stays locked.
  hasRole: () => false,
  goAssinatureNotRegistred: false,
  setGoAssinatureNotRegistred: nothing,
  controllerModalTransferAproved: false,
  setControllerModalTransferAproved: nothing,
  openModalTransfer: nothing,
  closeModalTransfer: nothing,
  transferBuyer: false,
  setTransferBuyer: nothing,
  controlModalTransfeBuyer: false,
  setControlModalTransfeBuyer: nothing,
  indexVehicleTransferPendencyBuyer: 0,
  setIndexVehicleTransferPendencyBuyer: nothing,
  typeNameVehicle: '',
  setTypeNameVehicle: nothing,
  username: undefined,
  keyboardShowing: false,
  messengers: [],
  setMessengers: nothing,
  qtdeNotificacaoNaoLida: undefined,
  setQtdeNotificacaoNaoLida: nothing,
};

/**
 * The default value means that a consumer outside the provider does not throw: it reads signed-out
 * values, and its calls have no effect.
 */
export const VelmorContext = createContext<VelmorContextValue>(contextDefaultValue);

function useVelmorContext(): VelmorContextValue {
  return useContext(VelmorContext);
}

// How screens read the app context.
export const velmorContext = useVelmorContext;

// Also ends the session's renewals and replies still under way: they write nothing afterwards.
const clearTokens = () => clearSessionTokens();

const openModalTransfer = (sheet: SheetRef) => sheet?.current?.show();
const closeModalTransfer = (sheet: SheetRef) => sheet?.current?.close();

// The signed-out stack after a sign-out: its start, and for a gov.br session the gov.br logout chain above it.
// No screen of the ended session holds it.
function signedOutState(urlLogout?: string) {
  // "Initial" is at the bottom in both cases, so leaving the gov.br logout screen has somewhere to
  // go back to.
  const routes: { name: string; params?: object }[] = [{ name: 'Initial' }];
  // Compares with `undefined` instead of testing for truth, so the gov.br screen is added whenever
  // the caller passes an address. The index below then points at the top route: 0 with "Initial"
  // alone, 1 with "LoginGovBR" above it.
  if (urlLogout !== undefined) routes.push({ name: 'LoginGovBR', params: { urlLogout } });
  return endingSession(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
    }),
  );
}

// The app-wide context of the citizen area: the session as the screens see it, sign-out and the two expiries.
export function VelmorProvider({ children }: { children?: React.ReactNode }) {
  const navigation = useNavigation();

  const [vehicleReceiveTransfer, setVehicleReceiveTreansfer] = useState<VehicleTransfer | undefined>(undefined);
  const [signed, setSigned] = useState(false);
  const [govbrAuth, setAuthgovbr] = useState<GovbrAuth>(signedOutGovbr);
  const [loginResponse, setLoginResponse] = useState<ContextLoginResponse>(emptyLoginResponse);
  const [user, setUser] = useState<VelmorUser>(emptyUser);
  const [dataProtocolPersonal, setDataProtocolPersonal] = useState(true);
  const [goAssinatureNotRegistred, setGoAssinatureNotRegistred] = useState(false);
  const [controllerModalTransferAproved, setControllerModalTransferAproved] = useState(false);
  const [transferBuyer, setTransferBuyer] = useState(false);
  const [controlModalTransfeBuyer, setControlModalTransfeBuyer] = useState(false);
  const [indexVehicleTransferPendencyBuyer, setIndexVehicleTransferPendencyBuyer] = useState(0);
  const [typeNameVehicle, setTypeNameVehicle] = useState('');
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [keyboardShowing, setKeyboardShowing] = useState(false);
  const [messengers, setMessengers] = useState<Notice[] | null>([]);
  const [qtdeNotificacaoNaoLida, setQtdeNotificacaoNaoLida] = useState<number | undefined>(undefined);

  // Tells the watcher whether the user counts as active. It starts false and is raised by a
  // sign-in or by the watcher's own report.
  const [active, setActive] = useState(false);
  // The alert's content is kept apart from whether it is shown, so hiding it does not blank its
  // text.
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [alertShown, setAlertShown] = useState(false);

  // Depends on the token string and not on the whole response, so storing a new response with the
  // same token keeps the same `roles` array and the same `hasRole`, and consumers are not redrawn
  // for it.
  const roles = useMemo(() => rolesOf(loginResponse.access_token), [loginResponse.access_token]);
  const lookup = useMemo(() => new Set(roles), [roles]);
  const hasRole = useCallback((code: string) => lookup.has(code), [lookup]);

  // Runs the same way when nobody is signed in. Any new state that belongs to a citizen must be
  // reset here, or the next one to sign in on this phone would find it.
  const logoutUser = useCallback(() => {
    setUsername(undefined);
    setUser(emptyUser);
    setDataProtocolPersonal(true);
    setSigned(false);
    setAuthgovbr(signedOutGovbr);
    // the roles go with the session, so no menu item stays unlocked after sign-out
    setLoginResponse(emptyLoginResponse);
    // The session module's answer, not the `govbrAuth` state, chooses the route below. That keeps
    // this callback free of session state, so it depends on `navigation` alone.
    const govbr = endSession();
    setTransferBuyer(false);
    setControllerModalTransferAproved(false);
    setGoAssinatureNotRegistred(false);
    setQtdeNotificacaoNaoLida(0);
    // the next citizen on this phone must never see these notices, not even after a failed load,
    // nor the transfer offered to this one (seller's name and document, plate, RENAVAM, chassis)
    setMessengers([]);
    setVehicleReceiveTreansfer(undefined);
    setTypeNameVehicle('');
    setIndexVehicleTransferPendencyBuyer(0);
    setControlModalTransfeBuyer(false);
    if (govbr) {
      // The service's environment record supplies the identity server and gov.br addresses, and is
      // needed only for this kind of session.
      navigation.dispatch(signedOutState(govbrLogoutUrl(new VelmorService().getEnvironmentUrl())));
    } else {
      navigation.dispatch(signedOutState());
    }
  }, [navigation]);

  const setLoggedUser = useCallback((logged: { username: string } | null | undefined) => {
    // An empty name becomes `undefined`, so "signed in" has a single test. Passing null clears the
    // name but does not mark the user as active.
    setUsername(logged?.username || undefined);
    // a sign-in is an interaction: the 5 minutes count from here
    if (logged?.username) setActive(true);
  }, []);

  // These refs let the timer and watcher callbacks reach the latest user name and sign-out without
  // being rebuilt. Capturing the values directly would freeze them as they were on the first
  // render.
  const signedIn = useRef(username);
  const logout = useRef(logoutUser);
  // Has no dependency list on purpose: it must run after every render for the refs to stay
  // current.
  useEffect(() => {
    signedIn.current = username;
    logout.current = logoutUser;
  });

  const onActivity = useCallback((isActive: boolean) => {
    // Recorded even while signed out, so `active` may already be false when someone signs in;
    // `setLoggedUser` raises it again for that reason.
    setActive(isActive);
    // Activity never expires anything, and inactivity matters only with a user name. A gov.br
    // session that has none passes through here untouched.
    if (isActive || !signedIn.current) return;
    // The session ends at once, without waiting for "OK". The alert is drawn by the provider and
    // not by a screen, so it stays visible while the navigation is reset underneath.
    setAlert(EXPIRED_ALERT);
    setAlertShown(true);
    logout.current();
  }, []);

  // gov.br sessions end 10 minutes after they begin, once the user acknowledges the alert.
  useEffect(() => {
    // The effect depends on `logged` alone, so a new gov.br token within the same session does not
    // restart the 10 minutes.
    if (!govbrAuth.logged) return;
    // An interval, not a single timeout: if the alert is left unanswered, it is raised again every
    // 10 minutes until the session ends.
    const timer = setInterval(() => {
      setAlert({
        ...EXPIRED_ALERT,
        // Hides the alert itself before signing out, and reads the ref at the moment of the press
        // so that the current `logoutUser` runs.
        primaryOnPress: () => {
          setAlertShown(false);
          logout.current();
        },
      });
      setAlertShown(true);
    }, GOVBR_SESSION_MS);
    // Signing out sets `logged` to false, which runs this cleanup, so no alert from the old
    // session appears over the signed-out screens.
    return () => clearInterval(timer);
  }, [govbrAuth.logged]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShowing(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShowing(false));
    // Both subscriptions are removed on unmount; otherwise they would go on setting the state of a
    // provider that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Consumers are redrawn only when a listed member changes. State setters and module-level
  // functions keep their identity and are left out of the list, but a new state member must be
  // added to both the object and the list, or screens would keep reading its old value. The alert
  // and `active` are not in the value, so changing them redraws no consumer through the context.
  const value = useMemo<VelmorContextValue>(
    () => ({
      vehicleReceiveTransfer,
      setVehicleReceiveTreansfer,
      signed,
      setSigned,
      govbrAuth,
      setAuthgovbr,
      loginResponse,
      setLoginResponse,
      user,
      setUser,
      dataProtocolPersonal,
      setDataProtocolPersonal,
      clearTokens,
      setToken: setSessionTokens,
      logoutUser,
      setLoggedUser,
      roles,
      hasRole,
      goAssinatureNotRegistred,
      setGoAssinatureNotRegistred,
      controllerModalTransferAproved,
      setControllerModalTransferAproved,
      openModalTransfer,
      closeModalTransfer,
      transferBuyer,
      setTransferBuyer,
      controlModalTransfeBuyer,
      setControlModalTransfeBuyer,
      indexVehicleTransferPendencyBuyer,
      setIndexVehicleTransferPendencyBuyer,
      typeNameVehicle,
      setTypeNameVehicle,
      username,
      keyboardShowing,
      messengers,
      setMessengers,
      qtdeNotificacaoNaoLida,
      setQtdeNotificacaoNaoLida,
    }),
    [
      vehicleReceiveTransfer,
      signed,
      govbrAuth,
      loginResponse,
      user,
      dataProtocolPersonal,
      logoutUser,
      setLoggedUser,
      roles,
      hasRole,
      goAssinatureNotRegistred,
      controllerModalTransferAproved,
      transferBuyer,
      controlModalTransfeBuyer,
      indexVehicleTransferPendencyBuyer,
      typeNameVehicle,
      username,
      keyboardShowing,
      messengers,
      qtdeNotificacaoNaoLida,
    ],
  );

  // The alert sits beside the watcher instead of inside it. Its `onDismiss` only hides it; signing
  // out on "OK" comes from the gov.br alert's own handler. `username` serves as the restart key,
  // so the key changes when someone signs in or out.
  return (
    <VelmorContext.Provider value={value}>
      <VelmorAlert showAlert={alertShown} velmorAlert={alert} onDismiss={() => setAlertShown(false)} />
      <UserInactivity timeForInactivity={INACTIVITY_MS} isActive={active} onAction={onActivity} restartKey={username}>
        {children}
      </UserInactivity>
    </VelmorContext.Provider>
  );
}

export default VelmorProvider;
