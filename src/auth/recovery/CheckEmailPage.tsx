/*
 * Shows a picture, a title and a text from the caller, and one button that takes the navigation
 * stack back to its first route. It sends no request itself, so it belongs after one that has
 * already gone through.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorDimensions, VelmorFonts, VelmorText, hs, vs } from 'velmor-digital-ui';

export interface CheckEmailPageProps {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /**
   * True sets the title in the title font at a fixed text size; otherwise it takes the h2 style.
   */
  boldTitle?: boolean;
}

// The page after a request by CPF or CNPJ; its button returns to the start screen.
export function CheckEmailPage({ testID, picture, title, text, boldTitle = false }: CheckEmailPageProps) {
  // Taken from the hook, so the caller need not pass it. The button's action names no route: it
  // ends on whatever lies at the bottom of the stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <VelmorContainer isPadding testID={testID}>
      <View>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        {boldTitle ? (
          <VelmorText
            text={title}
            fontFamily={VelmorFonts.title}
            fontSize={VelmorDimensions.titulo02}
            textAlign="center"
            style={styles.title}
          />
        ) : (
          <VelmorText h2 text={title} textAlign="center" style={styles.title} />
        )}
        <VelmorText text={text} textAlign="center" style={styles.text} />
        <VelmorButton
          text="Ir para login"
          onPress={() => navigation.dispatch({ type: 'POP_TO_TOP' })}
          marginTop={vs(32)}
        />
      </View>
    </VelmorContainer>
  );
}

/**
 * The text's maxWidth is a plain number, unlike the sizes scaled with hs and vs, so its lines stay
 * short on a wide window.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: hs(220), height: vs(180), marginTop: vs(24) },
  title: { marginTop: vs(24) },
  text: { marginTop: vs(16), alignSelf: 'center', maxWidth: 300 },
});
