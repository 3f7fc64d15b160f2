import React, { Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadBoundary, VelmorHeader, reloadable, useVelmorFonts } from 'velmor-digital-ui/start';
import { GestureRoot } from '@/platform/gestureRoot';
import { PhoneColumn } from '@/platform/phoneWindow';
import { getMonitoringAgent } from '@/platform/monitoring';
import { screenChanged } from '@/platform/presses';
import { focusNewScreenTitle } from '@/platform/screenFocus';
import { VelmorProvider } from './context/VelmorProvider';
import { AuthStack } from './navigation/AuthStack';
import { apartFromEndedSessions } from './navigation/endedSessions';
import { navigationRef } from './navigation/navigationRef';
import type { RootStackParams } from './navigation/params';
import { laterBindingsLoaded, routeScreen } from './navigation/screenBindings';
import { screenChanges } from './navigation/screenChanges';
import { reportarErroRender } from './reporting';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SplashProvider } from './SplashProvider';
import SystemAlertLayer from './SystemAlertLayer';

// The signed-in citizen area and the staff area, as their areas bind them.
const DrawerNavigation = routeScreen('DrawerNavigation');
const Rotas = routeScreen('AuthAdm');

const Stack = createNativeStackNavigator<RootStackParams>();
// a chunk that never arrived fails as code unavailable, which the boundary below draws as nothing
const toastLayer = reloadable(() => import('./ToastLayer'));

// The toast layer and its library come after the first screen has drawn (the frame after the one it is in); a
// layer whose code could not be fetched draws nothing.
function LaterToasts() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? (
    <LoadBoundary fallback={null}>
      <Suspense fallback={null}>
        <toastLayer.current />
      </Suspense>
    </LoadBoundary>
  ) : null;
}

// The app asks the user nothing: consent is given. Only Android hands the agent a privacy setting.
export function applyMonitoringConsent(consent = true): void {
  try {
    if (Platform.OS !== 'android') return;
    getMonitoringAgent().setDataCollection(consent ? 'performance' : 'off', consent);
  } catch {
    // the app runs the same without monitoring
  }
}

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ header: (props) => <VelmorHeader {...props} />, headerShown: false }}
      UNSTABLE_router={apartFromEndedSessions}
    >
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="DrawerNavigation" component={DrawerNavigation} options={{ gestureEnabled: false }} />
      <Stack.Screen name="AuthAdm" component={Rotas} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

// Text drawn before its face has loaded would fall back to the system font.
function Fonts({ children }: { children: React.ReactNode }) {
  const [loaded, failed] = useVelmorFonts();
  return loaded || failed ? children : null;
}

const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Velmor/QV Digital' };

// a screen opened, gone back to or switched to gets the keyboard's and the reader's focus on its title, and
// takes no click of the gesture that left the screen before
const shownScreen = screenChanges(() => navigationRef.getCurrentRoute()?.key);
const onStateChange = () => {
  if (!shownScreen.changed()) return;
  screenChanged();
  focusNewScreenTitle();
};
// The first screen is up: the other areas' screens come now (their chunk once this frame is drawn). A failed
// fetch is asked for again by the first route that needs them.
const onReady = () => {
  shownScreen.ready();
  laterBindingsLoaded().catch(() => undefined);
};

// `linking`: the browser build's addresses (none on phones).
export function Routes({ linking }: { linking?: LinkingOptions<RootStackParams> }) {
  useEffect(() => applyMonitoringConsent(true), []);

  return (
    <RootErrorBoundary onError={reportarErroRender}>
      <PhoneColumn>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <Fonts>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                linking={linking}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <VelmorProvider>
                  <SplashProvider>
                    <RootStack />
                    <LaterToasts />
                    {Platform.OS === 'web' ? <SystemAlertLayer /> : null}
                  </SplashProvider>
                </VelmorProvider>
              </NavigationContainer>
            </Fonts>
          </SafeAreaProvider>
        </GestureRoot>
      </PhoneColumn>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Routes;
