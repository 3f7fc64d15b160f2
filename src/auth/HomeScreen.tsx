import React, { memo, useEffect } from 'react';
import { ImageBackground, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorHorizontalLineTitle,
  VelmorServiceCards,
  VelmorText,
  type ShortcutItem,
} from 'velmor-digital-ui/start';
// the start screen: the core's modules by their paths, not the core's whole index
import { emptyLoginResponse, velmorContext } from '@/core/context/VelmorProvider';
import { useRequest } from '@/core/requests';
import type { AuthScreenProps } from '@/core';
import { DataProjectScreen } from './DataProjectScreen';
import { homeStyles as styles } from './HomeScreen.styles';
import { GovbrSignInButton } from './GovbrSignInButton';
import { askPushPermission, watchPushOpened } from './pushOnStart';
import { SplashScreen } from './SplashScreen';

const map = require('@/assets/image/img_login/mapa-qv.png');

type StartProps = Pick<AuthScreenProps<'Initial'>, 'navigation'> & {
  setLoginResponse: ReturnType<typeof velmorContext>['setLoginResponse'];
};

// The signed-out start: the three ways in, the services open without sign-in, and the update gate.
export default function HomeScreen({ navigation }: AuthScreenProps<'Initial'>) {
  const { setLoginResponse } = velmorContext();
  return <StartScreen navigation={navigation} setLoginResponse={setLoginResponse} />;
}

// Drawn again only for its own changes: the context changes at each step of a sign-in, which the start (still
// mounted under it) doesn't show.
const StartScreen = memo(function StartScreen({ navigation, setLoginResponse }: StartProps) {
  const { keep } = useRequest();

  // The permission first; only once it is granted (and the screen still there) are opened notifications reported.
  useEffect(() => {
    let stop: (() => void) | undefined;
    keep(askPushPermission()).then(
      (granted) => {
        if (granted) stop = watchPushOpened();
      },
      () => undefined,
    );
    return () => stop?.();
  }, [keep]);

  // Whatever an earlier session left, each way in starts from an empty login response.
  const clearLoginResponse = () => setLoginResponse({ ...emptyLoginResponse });

  const openService = (item: ShortcutItem) => {
    if (item.redirectTo) navigation.dispatch(StackActions.push(item.redirectTo));
  };

  return (
    <ImageBackground source={map} style={styles.map} resizeMode="cover" testID="tela-Initial">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <SafeAreaView style={styles.content} edges={['top']}>
        <VelmorText
          text={'Bem-vindo ao\nVelmor/QV Digital!'}
          fontFamily={VelmorFonts.title1}
          fontSize={VelmorDimensions.bigText02}
          textColor={VelmorColors.white}
          style={styles.title}
        />
        <SafeAreaView style={styles.panel} edges={['bottom']}>
          <VelmorButton
            secondary
            text="Opções de cadastro"
            onPress={() => {
              clearLoginResponse();
              navigation.dispatch(StackActions.push('UserRegistration'));
            }}
          />
          <View style={styles.gap} />
          <VelmorButton
            text="Entrar"
            onPress={() => {
              clearLoginResponse();
              navigation.navigate('Login');
            }}
          />
          <View style={styles.gap} />
          <GovbrSignInButton
            pressAuth={() => {
              clearLoginResponse();
              navigation.navigate('LoginGovBR');
            }}
          />
          <VelmorHorizontalLineTitle title="Serviços abertos" width={130} style={styles.openServicesTitle} />
          <View style={styles.openServices}>
            <VelmorServiceCards data={DataProjectScreen.initScreen.serviceOffline} onServiceCall={openService} />
          </View>
        </SafeAreaView>
      </SafeAreaView>
      <SplashScreen />
    </ImageBackground>
  );
});
