/*
 * Shows the registration data read-only and leaves the confirming to the wizard frame. One load on
 * opening feeds the body, which draws three numbered sections when data is there, a failure text
 * when the load failed, and nothing in between. Going on, going back and the busy state of the
 * button all come in as props, so the step holds no state beyond its load. Address and contact are
 * changed on another screen, reached by navigation.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { offlineOr, useLoad } from '@/core';
import { formatarCpf, formatarTelefone } from '../codes';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITButton, ITCard, ITCardHeader, ITLabelValue, ITScreen } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITSpacing } from '../kit/tokens';
import type { InstrutorNavigation } from '../params';
import type { DadosCadastrais } from '../records';
import { CABECALHO_DAS_TELAS, TITULO_DO_WIZARD, type DadosStepProps } from './telas';

/**
 * Handed to offlineOr together with the error of the load; the failure card draws whichever text
 * that call returns.
 */
export const DADOS_FALHARAM = 'Não foi possível recuperar os seus dados cadastrais. Tente novamente mais tarde.';

// The address line, always of its three parts: an empty one leaves its separator standing.
export const linhaDoEndereco = (endereco: DadosCadastrais['endereco']): string =>
  `${endereco?.bairro ?? ''} · ${endereco?.municipio ?? ''}/${endereco?.estado ?? ''}`;

/**
 * The number is a string so that a leading zero survives: "01" is drawn as written, where a number
 * 1 would lose it.
 */
function Secao({ numero, titulo, children }: { numero: string; titulo: string; children: React.ReactNode }) {
  return (
    <ITCard style={styles.card}>
      <ITCardHeader numero={numero} title={titulo} />
      {children}
    </ITCard>
  );
}

// The registration data the back-end holds from the citizen's licence, read-only, with the way to change the
// address and contact. Confirming it is the frame's business (it creates the request).
export function DadosStep({ onAvancar, onVoltar, criandoSolicitacao }: DadosStepProps) {
  const navigation = useNavigation<InstrutorNavigation>();
  // The dependency list is empty because the call takes no argument: no prop of this step can make
  // the loaded data stale.
  const carga = useLoad(() => service.obterDadosCadastrais(), []);
  // Undefined until a load has delivered. The body tests this before the status, so data that is
  // present wins over a failed status.
  const dados = carga.data;

  // The same loading status drives two things: the screen's own loading display and the disabled
  // button, so nobody confirms data that has not been drawn yet. The button's spinner is separate
  // and follows criandoSolicitacao, which the frame sets while it creates the request.
  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      {...CABECALHO_DAS_TELAS[2]}
      onBack={onVoltar}
      loading={carga.status === 'loading'}
      footer={
        <ITButton
          label="Os dados estão corretos"
          onPress={onAvancar}
          loading={criandoSolicitacao}
          disabled={carga.status === 'loading'}
        />
      }
    >
      <ITCard style={styles.card}>
        <ITCardHeader
          icon="ri-check-line"
          title="Confira seus dados"
          subtitle="As informações foram recuperadas da sua CNH."
        />
      </ITCard>
      {dados ? (
        <>
          <Secao numero="01" titulo="Dados pessoais">
            <ITLabelValue label="Nome" value={dados.dadosInstrutor.nome} style={styles.field} />
            <ITLabelValue label="CPF" value={formatarCpf(dados.dadosInstrutor.cpf)} style={styles.field} />
            <ITLabelValue label="Nascimento" value={dados.dadosInstrutor.dataNascimento} style={styles.field} />
          </Secao>
          <Secao numero="02" titulo="CNH">
            <View style={styles.side}>
              <ITLabelValue label="Registro" value={dados.cnh.registro} style={[styles.field, styles.half]} />
              <ITLabelValue label="Categoria" value={dados.cnh.categoria} style={[styles.field, styles.half]} />
            </View>
            <ITLabelValue label="Validade" value={dados.cnh.validade} style={styles.field} />
          </Secao>
          <Secao numero="03" titulo="Contato e endereço">
            <ITLabelValue label="Telefone" value={formatarTelefone(dados.contato?.telefone)} style={styles.field} />
            <ITLabelValue label="E-mail" value={dados.contato?.email} style={styles.field} />
            <ITLabelValue label="Endereço" value={linhaDoEndereco(dados.endereco)} style={styles.field} />
            <TouchableOpacity
              style={styles.link}
              onPress={() => navigation.navigate('ChangeOfAdress')}
              accessibilityRole="link"
              accessibilityLabel="Atualizar dados da CNH"
            >
              <VelmorText text="Atualizar dados da CNH" style={fonte('semiBold', 'body', ITColors.link)} />
              <KitIcon name="ri-arrow-right-line" size={hs(18)} color={ITColors.link} />
            </TouchableOpacity>
          </Secao>
        </>
      ) : carga.status === 'failed' ? (
        <ITCard style={styles.card}>
          <VelmorText
            text={offlineOr(carga.error, DADOS_FALHARAM)}
            style={fonte('regular', 'body', ITColors.textSoftText)}
          />
        </ITCard>
      ) : null}
    </ITScreen>
  );
}

/**
 * The two halves share one row: each has flex 1, so "Registro" and "Categoria" get equal widths
 * whatever the length of their values.
 */
const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  field: { marginTop: vs(ITSpacing.md) },
  side: { flexDirection: 'row' },
  half: { flex: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vs(ITSpacing.lg),
    paddingVertical: vs(ITSpacing.xs),
  },
});
