/*
 * Shows a fixed notice in the kit's container, with two buttons under it; nothing is loaded, no
 * state is held and no route parameter is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorFonts, VelmorInfo, VelmorText, VelmorTitle, vs } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';

// A notice that no screen opens: the address change or refurbishment of an inspection company.
export default function MyAccreditation({ navigation }: DashBoardScreenProps<'MyAccreditationChangeRenovation'>) {
  // Leaving goes through goBack, which needs an earlier screen in the navigation history to return
  // to.
  return (
    <VelmorContainer isPadding>
      <VelmorTitle title="Empresa Credenciada de Vistoria" />
      <VelmorInfo style={styles.box}>
        <VelmorText text="Atenção!" fontFamily={VelmorFonts.title} />
        <VelmorText text="Você poderá realizar a Alteração de Endereço/Reforma." />
      </VelmorInfo>
      <VelmorButton text="Continuar com Alteração" onPress={() => undefined} />
      <VelmorButton secondary text="Voltar" marginTop={vs(12)} onPress={() => navigation.goBack()} />
    </VelmorContainer>
  );
}

/**
 * Built once when the module loads, so the margin is not recomputed on each render.
 */
const styles = StyleSheet.create({ box: { marginVertical: vs(16) } });
