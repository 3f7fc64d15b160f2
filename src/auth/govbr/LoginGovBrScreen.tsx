/*
 * Shows the identity server's pages in a web view and turns their return link into a signed-in
 * session. The link can come from the web view's navigation or from the system's app links; both
 * meet in takeReturn, which checks the state and lets each code through once. The exchange then
 * trades the code for a token, starts the session and opens the signed-in area, while a wrong
 * state, a refusal or an error ends in one alert that leads back. With urlLogout the screen just
 * loads that address and goes to the start screen once it has loaded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { VelmorLoading } from 'velmor-digital-ui';
import { startSession, useRequest, velmorContext, type AuthScreenProps } from '@/core';
import { onAppLink } from '@/platform/links';
import { secureRandomHex } from '@/platform/random';
import { showSystemAlert } from '@/platform/systemAlert';
import { WebPage } from '@/platform/webView';
import { returnOf } from './govbrLinks';
import { SIGN_ON_RETURN, authLoginGovbr, exchangeGovbrCode } from './govbrService';

export const SIGN_ON_FAILED = 'Não foi possível entrar com o gov.br';
export const NO_ANSWER = 'O serviço do gov.br não respondeu como esperado. ';
export const TRY_AGAIN = 'Tente novamente em alguns instantes ou entre com CPF e senha.';

const RETURN_SCHEME = 'velmorqv-mobile://';

// The gov.br sign-on in the identity server's pages; with `urlLogout`, the sign-out at the identity server.
export default function LoginGovBrScreen({ route, navigation }: AuthScreenProps<'LoginGovBR'>) {
  const urlLogout = route.params?.urlLogout;
  const { setLoginResponse, setLoggedUser, setAuthgovbr } = velmorContext();
  const { keep } = useRequest();
  // Made once per mount and kept over renders: a new value on each render would change the page's
  // address and no return would match it.
  const [state] = useState(() => secureRandomHex(16));
  const [pageLoading, setPageLoading] = useState(true);
  // Kept apart from pageLoading, so that a page that finishes loading doesn't lift the cover
  // during an exchange.
  const [exchanging, setExchanging] = useState(false);
  // codes already exchanged: the web view and the system may both hand over the same return
  const taken = useRef(new Set<string>());

  const fail = useCallback(
    (description: string) => {
      setExchanging(false);
      setPageLoading(false);
      showSystemAlert(SIGN_ON_FAILED, `${description ? `${description} ` : NO_ANSWER}${TRY_AGAIN}`, {
        text: 'Ok',
        onPress: () => navigation.goBack(),
      });
    },
    [navigation],
  );

  const exchange = useCallback(
    async (code: string) => {
      setExchanging(true);
      try {
        const { status, token, descricao } = await keep(exchangeGovbrCode(code));
        // A 200 without a token is a failure too, told with the back-end's description if there is
        // one.
        if (status !== 200 || !token) return fail(descricao);
        startSession({ setLoginResponse, setLoggedUser, setAuthgovbr }, { kind: 'govbr', token });
        setExchanging(false);
        navigation.dispatch(CommonActions.navigate('DrawerNavigation'));
      } catch {
        fail('');
      }
    },
    [fail, keep, navigation, setAuthgovbr, setLoggedUser, setLoginResponse],
  );

  const takeReturn = useCallback(
    (link: string) => {
      const back = returnOf(link, SIGN_ON_RETURN);
      if (!back || back.state !== state) return fail('');
      if (!back.code || taken.current.has(back.code)) return;
      // Marked before the request starts, so a second handover of the same link is dropped even
      // while the first is still under way.
      taken.current.add(back.code);
      void exchange(back.code);
    },
    [exchange, fail, state],
  );

  useEffect(() => {
    if (urlLogout !== undefined) return;
    // The returned function ends the listening when the screen goes or takeReturn changes.
    return onAppLink((link) => {
      if (link.startsWith(RETURN_SCHEME)) takeReturn(link);
    });
  }, [takeReturn, urlLogout]);

  // a return is taken here, never loaded
  const shouldLoad = (url: string) => {
    // During a sign-out every address loads, even one with the return scheme.
    if (urlLogout !== undefined || !url.startsWith(RETURN_SCHEME)) return true;
    takeReturn(url);
    return false;
  };

  const loadEnded = () => {
    setPageLoading(false);
    if (urlLogout !== undefined) navigation.dispatch(CommonActions.navigate('Initial'));
  };

  return (
    <>
      <WebPage
        testID="tela-LoginGovBR"
        source={{ uri: urlLogout ?? authLoginGovbr(state) }}
        style={styles.page}
        title={urlLogout ? 'Saída do gov.br' : 'Entrada com gov.br'}
        onShouldStartLoad={shouldLoad}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={loadEnded}
      />
      <VelmorLoading loading={pageLoading || exchanging} />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
