/*
 * Lists the professionals as cards that open to show their actions, and offers registering another
 * one or moving on. It keeps no state: the list, the open row and the handlers come from the
 * parent, and presses only call back. Which buttons appear is worked out at each render from the
 * situation of the request and the flags of the professional.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  LineView,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import type { ProfessionalRecord } from '../accreditationRecords';
import { PaginaCredenciadaEnum, SituacaoSolicitacaoEnum } from './enums';
import { Heading } from './Heading';
import type { WizardProps } from './wizardState';

// A situation that still takes new professionals: up to awaiting payment, or the slip's generation.
const takesProfessionals = (situation: number | undefined) =>
  situation !== undefined &&
  (situation <= SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_AGUARDANDO_PAGAMENTO ||
    situation === SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_GERACAO_BOLETO);

/**
 * The only wizard props this list depends on; add a name here before using another one.
 */
type FromWizard =
  'accreditation' | 'changeRecord' | 'dataSolicitation' | 'setCurrentPage' | 'setIdCredenciamentoProfissional';

export interface SurveyorProps extends Pick<WizardProps, FromWizard> {
  /**
   * Undefined counts as an empty list: no cards, but the buttons below still show.
   */
  dataSurveyor: ProfessionalRecord[] | undefined;
  // the row whose actions are open, if any
  open: number | undefined;
  /**
   * Takes the position in the list, or undefined to close the open row.
   */
  setOpen: (index: number | undefined) => void;
  setSurveyor: (surveyor: boolean) => void;
  alterar: (professional: ProfessionalRecord) => void;
  clearUseStates: () => void;
  situation: (professional: ProfessionalRecord) => void;
  /**
   * Run by "Avançar". Its promise is dropped there, so the function must deal with its own
   * failures.
   */
  handleProfissionalDocuments: () => Promise<void>;
}

// The surveyors' list: a card per professional with its actions, a new one, and the hand-on of the request.
export function Surveyor(props: SurveyorProps) {
  const { accreditation, changeRecord, dataSolicitation, open, setOpen } = props;
  // An `accreditation` is enough by itself; without one, the situation of `dataSolicitation`
  // decides, and a missing situation means no.
  const canRegister = takesProfessionals(dataSolicitation?.tramite.codigoSituacaoSolicitacao) || !!accreditation;
  // The situation must be exactly "Ativo". After that one reason suffices: the change record or
  // the new request still takes professionals, or the professional is already accredited.
  const showBtnInactivate = (professional: ProfessionalRecord) =>
    professional.situacao === 'Ativo' &&
    (takesProfessionals(changeRecord?.tramite.codigoSituacaoSolicitacao) ||
      takesProfessionals(dataSolicitation?.tramite.codigoSituacaoSolicitacao) ||
      professional.isCredenciada);
  // a row opens its actions; a second press closes them
  const toggleView = (index: number) => setOpen(open === index ? undefined : index);
  // An accredited professional can't be altered at all. For the others, a set conformity indicator
  // closes the row unless a document is pending: indicator 1 with a pending document shows
  // "Alterar", indicator 1 without one hides it, and 0 or no indicator shows it.
  const alterable = (professional: ProfessionalRecord) =>
    !professional.isCredenciada && (!professional.indicadorConformidade || professional.isDocumentoPendente);

  // Cards are keyed by the professional's id, with the position as fallback for one that has none.
  // "Voltar" leads to the company data and is left out when an `accreditation` is set.
  return (
    <View>
      <Heading text="Vistoriador" />
      {(props.dataSurveyor ?? []).map((professional, index) => {
        // `open` holds a single position, so opening one card closes the one opened before.
        const opened = open === index;
        return (
          <View key={professional.idCredenciamentoProfissional ?? index}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${professional.nome} ${professional.situacao}`}
              accessibilityState={{ expanded: opened }}
              onPress={() => toggleView(index)}
              style={[styles.card, opened && styles.cardOpen]}
            >
              {/* one text, so that the card's name holds what it shows */}
              <VelmorText text={professional.nome} fontFamily={VelmorFonts.subTitle} style={styles.grow}>
                <VelmorText
                  text={`\n${professional.situacao}`}
                  fontFamily={VelmorFonts.text}
                  fontSize={VelmorDimensions.texto02}
                />
              </VelmorText>
              <View style={opened ? styles.turned : undefined}>
                <KitIcon name="ri-arrow-drop-right-line" size={hs(28)} color={VelmorColors.textFocus} />
              </View>
            </TouchableOpacity>
            {opened ? (
              <View>
                <View style={styles.actions}>
                  {alterable(professional) ? (
                    <VelmorButton
                      text="Alterar"
                      secondary
                      height={vs(32)}
                      onPress={() => props.alterar(professional)}
                    />
                  ) : null}
                  {showBtnInactivate(professional) ? (
                    <VelmorButton
                      text="Inativar"
                      secondary
                      height={vs(32)}
                      onPress={() => props.situation(professional)}
                    />
                  ) : null}
                </View>
                <LineView />
              </View>
            ) : null}
          </View>
        );
      })}
      {canRegister ? (
        <View style={styles.register}>
          <VelmorButton
            text="Cadastrar Vistoriador"
            secondary
            height={vs(32)}
            onPress={() => {
              // Order of the hand-over: the fields of an earlier professional are cleared and the
              // id is dropped before the list gives way, so the new registration does not start
              // with someone else's data.
              props.clearUseStates();
              props.setIdCredenciamentoProfissional(undefined);
              props.setSurveyor(false);
            }}
          />
        </View>
      ) : null}
      <VelmorButton text="Avançar" onPress={() => void props.handleProfissionalDocuments()} marginTop={vs(16)} />
      {accreditation ? null : (
        <VelmorButton
          text="Voltar"
          secondary
          onPress={() => props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_EMPRESA)}
          marginTop={vs(8)}
        />
      )}
    </View>
  );
}

/**
 * `turned` rotates the right-pointing arrow by a quarter turn, so it points down on an open card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: hs(12),
    marginTop: vs(8),
    borderRadius: hs(6),
    backgroundColor: VelmorColors.bg_gray,
  },
  cardOpen: { backgroundColor: VelmorColors.white },
  turned: { transform: [{ rotate: '90deg' }] },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: hs(8), marginVertical: vs(8) },
  register: { alignSelf: 'flex-end', marginTop: vs(12) },
});
