/*
 * Presents the situation of a request and, for certain situation codes, the evaluator's
 * orientation, once in a highlighted notice and once as a labelled line. Everything is read from
 * the `solicitacao` route param and nothing is fetched, so the screen shows the request as it was
 * when the previous screen passed it on. The remaining request data is left to the sheet behind
 * `RequestDataCell`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { RequestDataCell } from './DetailRequest';

// the situations whose evaluator's orientation is shown: a pendency, and the inspection's fee
const WITH_ORIENTATION = [17, 19];

// A request waiting for, or past, the vehicle's inspection: its situation and the evaluator's orientation.
export default function InspectionAuthorizationScreen({
  route,
  navigation,
}: DashBoardScreenProps<'InspectionAuthorizationScreen'>) {
  // Both the params and the step may be absent; the texts below then fall back to empty strings.
  const solicitacao = route.params?.solicitacao;
  const step = solicitacao?.tramite;
  // A missing code becomes -1, which is not in the list, so nothing is highlighted. Code 17 gives
  // true and 18 gives false; this one flag governs both the notice and the labelled line, which
  // keeps them in step.
  const oriented = WITH_ORIENTATION.includes(step?.codigoSituacaoSolicitacao ?? -1);

  return (
    <VelmorContainer isPadding>
      <VelmorTitle title="Autorização de tráfego" />
      {oriented ? (
        <View style={styles.notice}>
          <KitIcon name="ri-error-warning-line" size={hs(20)} color={VelmorColors.mainBlue100} />
          <View style={styles.grow}>
            <VelmorText
              text={step?.nomeSituacaoSolicitacao ?? ''}
              fontFamily={VelmorFonts.subTitle}
              textColor={VelmorColors.title}
            />
            <VelmorText text={step?.txtDescricaoJustificativa ?? ''} textColor={VelmorColors.title} />
          </View>
        </View>
      ) : null}
      <VelmorText text="Situação: " style={styles.line}>
        <VelmorText
          text={step?.nomeSituacaoSolicitacao ?? ''}
          fontFamily={VelmorFonts.title}
          textColor={VelmorColors.mainBlue100}
        />
      </VelmorText>
      {oriented ? (
        <VelmorText text="Orientações da avaliação: " style={styles.line}>
          <VelmorText text={step?.txtDescricaoJustificativa ?? ''} />
        </VelmorText>
      ) : null}
      <RequestDataCell solicitacao={solicitacao} />
      <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} marginTop={vs(32)} />
    </VelmorContainer>
  );
}

/**
 * `grow` lets the notice's texts take the width left by the icon and wrap inside the border.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    gap: hs(12),
    marginTop: vs(16),
    padding: hs(12),
    borderWidth: 1,
    borderRadius: hs(8),
    borderColor: VelmorColors.mainBlue100,
    backgroundColor: VelmorColors.defaultInfoBackground,
  },
  grow: { flex: 1, gap: vs(4) },
  line: { marginTop: vs(16) },
});
