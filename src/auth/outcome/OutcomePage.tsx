import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorText, hs, vs } from 'velmor-digital-ui';

// Requests to go back: the header's arrow and the Android back key dispatch these.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

// An outcome page can't be left backwards: only its button leaves, back to the start screen.
export function useNoWayBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerBackVisible: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.includes(event.data.action.type)) event.preventDefault();
    });
  }, [navigation]);
  return () => navigation.dispatch({ type: 'POP_TO_TOP' });
}

export interface OutcomePageProps {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  text1: string;
  text2?: string;
  button: string;
}

// The pattern of the pages that end a sign-up or e-mail-change attempt.
export function OutcomePage({ testID, picture, title, text1, text2, button }: OutcomePageProps) {
  const toStart = useNoWayBack();
  return (
    <VelmorContainer isPadding testID={testID}>
      <View style={styles.page}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <VelmorText h2 text={title} textAlign="center" style={styles.title} />
        <VelmorText h3 text={text1} textAlign="center" style={styles.text} />
        {text2 ? <VelmorText h3 text={text2} textAlign="center" style={styles.text} /> : null}
        <VelmorButton text={button} onPress={toStart} marginTop={vs(32)} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: hs(220), height: vs(180), marginTop: vs(24) },
  title: { marginTop: vs(24) },
  text: { marginTop: vs(16) },
});
