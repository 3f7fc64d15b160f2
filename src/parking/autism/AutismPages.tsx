/*
 * Draws the pages of the autism credential request: the list, the choice of option, the
 * instructions for those without a CIPTEA card, the responsible person, the declaration and the
 * result. Data comes in by props and each button hands control back through a callback, so the
 * caller decides which page follows and keeps what was written. Local state is limited to the
 * typed e-mail, the tick of the declaration, and the result page's date and sheet. Every page but
 * the list takes its forward and back buttons from Buttons.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Masks,
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorCheckBox,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorInfoType,
  VelmorInput,
  VelmorList,
  VelmorRadioButtonContainer,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { formatDate } from '@/core';
import { readSettings } from '@/core/settings';
import { openInBrowser } from '@/platform/links';
import { parkingSizes } from '../tokens';
import { getSituacao } from './autismService';
import { OWN_NAME, TEA_TITLE, THIRD_PARTY, type ParkingPassOption, type RequestData } from './autismFlow';
import type { ParkingPassTEARecord } from '../records';

const PARKING_ICON = '../../assets/image/icons/icon-parking.png';

/**
 * Without advance only "Voltar" is drawn, as on the instructions and the result. An omitted
 * canAdvance counts as false, so a page that passes advance must pass canAdvance too or its button
 * stays disabled.
 */
function Buttons({ advance, canAdvance, back }: { advance?: () => void; canAdvance?: boolean; back: () => void }) {
  return (
    <View style={styles.buttons}>
      {advance ? <VelmorButton text="Avançar" disabled={!canAdvance} onPress={advance} /> : null}
      <VelmorButton secondary text="Voltar" onPress={back} />
    </View>
  );
}

export interface ListResponsibleParkingPassProps {
  /**
   * Called here with 1 alone, the number of the option page.
   */
  setPage: (page: number) => void;
  dataMenu: readonly ParkingPassTEARecord[];
  // the text of the list's failed load, told with its retry in place of the requests
  failed?: string;
  onRetry?: () => void;
  /**
   * Takes the whole record, so the caller needs no second lookup by id.
   */
  navigateToTEA: (record: ParkingPassTEARecord) => void;
  onBack: () => void;
}

// Page 0: the requests of which the citizen is the responsible person. While they could not be read no new
// request is offered: the citizen may hold one already.
export function ListResponsibleParkingPass({
  setPage,
  dataMenu,
  failed,
  onRetry,
  navigateToTEA,
  onBack,
}: ListResponsibleParkingPassProps) {
  // The subtitle is one text of two lines: a held "15350946056" gives "CPF: 153.509.460-56", then
  // the situation below it. formatCPF is called straight on the value, so each record must carry
  // its CPF as a string.
  return (
    <View>
      <VelmorList<ParkingPassTEARecord>
        staticList
        data={dataMenu}
        failed={failed}
        onRetry={onRetry}
        // a citizen without requests is on the option page
        listEmptyComponent={() => null}
        renderItem={({ item: record }) => (
          <VelmorCell
            title={record.pessoaAutista.nome}
            subTitle={`CPF: ${record.pessoaAutista.cpf.formatCPF()}\nSituação: ${getSituacao(record)}`}
            icon={PARKING_ICON}
            iconBorderColor={VelmorColors.vehicleLight}
            tintColor={VelmorColors.vehicle}
            onPress={() => navigateToTEA(record)}
          />
        )}
      />
      <View style={styles.buttons}>
        {failed ? null : <VelmorButton text="Nova Solicitação" onPress={() => setPage(1)} />}
        <VelmorButton secondary text="Voltar" onPress={onBack} />
      </View>
    </View>
  );
}

export interface OptionParkingPassProps {
  name: string;
  cpf: string;
  /**
   * The choice lives with the caller, not in this page, so it is still marked when the citizen
   * comes back from the instructions or from a later page.
   */
  selectedRadioButton: ParkingPassOption;
  setSelectedRadioButton: (option: ParkingPassOption) => void;
  // the CIPTEA question
  bottomSheetCIPTEA: () => void;
  onBack: () => void;
}

// Page 1: whose credential is asked for.
export function OptionParkingPass({
  name,
  cpf,
  selectedRadioButton,
  setSelectedRadioButton,
  bottomSheetCIPTEA,
  onBack,
}: OptionParkingPassProps) {
  // Both inputs are read-only, so a missing name or CPF cannot be typed here: "Avançar" stays
  // disabled until the caller supplies both.
  const verifyDisabled = () => !name || !cpf;
  // The order of values and the index in currenteSelected belong together: THIRD_PARTY is 0 and
  // OWN_NAME is 1. Swapping one without the other would mark the wrong option. The comparison is
  // by type, and a type other than OWN_NAME's marks the first.
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="Selecione a opção de credencial desejada." />
      <VelmorInput title="Nome" required placeholder="Digitar nome" value={name} editable={false} />
      <VelmorInput title="CPF" required placeholder="Digitar CPF" mask={Masks.BRL_CPF} value={cpf} editable={false} />
      <VelmorRadioButtonContainer
        title="Selecione a opção de credencial desejada"
        values={[THIRD_PARTY, OWN_NAME]}
        currenteSelected={selectedRadioButton.type === OWN_NAME.type ? 1 : 0}
        onPress={({ value }) => setSelectedRadioButton(value)}
        style={styles.options}
      />
      <VelmorInfo text="Serviço direcionado à pessoa com TEA, no qual a credencial terá validade de até 10 anos, contados a partir da data de emissão." />
      <Buttons advance={bottomSheetCIPTEA} canAdvance={!verifyDisabled()} back={onBack} />
    </View>
  );
}

/**
 * The number comes with its ordinal sign, so step('2º', 'Imprima…') draws "2º Imprima…". The first
 * step of the instructions is written out by hand instead, because a pressable link sits in the
 * middle of its sentence.
 */
const step = (number: string, text: string) => (
  <VelmorText key={number} fontFamily={VelmorFonts.subTitle} fontSize={parkingSizes.guideText} style={styles.step}>
    {`${number} ${text}`}
  </VelmorText>
);

// Page 8: how to ask for the credential without a CIPTEA card.
export function CIPTEA({ backPage }: { backPage: () => void }) {
  // The link's address and its visible text are two separate settings, read at each render. The
  // defaults cover a setting that is undefined, but not one that is null.
  const { autismFormsAnnexUrl = '', autismFormsAnnexText = '' } = readSettings();
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="Solicitação da credencial através do SEI deste documento." />
      <VelmorInfo>
        <VelmorText
          fontFamily={VelmorFonts.title}
          fontSize={parkingSizes.guideText}
          text="Confira o passo a passo para solicitar a credencial de estacionamento para autista:"
        />
        <VelmorText fontFamily={VelmorFonts.subTitle} fontSize={parkingSizes.guideText} style={styles.step}>
          {'1º Acesse o site '}
          <VelmorText
            fontSize={parkingSizes.guideText}
            textColor={VelmorColors.mainBlue100}
            style={styles.link}
            onPress={() => void openInBrowser(autismFormsAnnexUrl)}
            text={autismFormsAnnexText}
          />
          {
            ', onde estão os anexos dos formulários. No site, na aba Serviços, siga por Cartas de Serviços, Medicina e Psicologia, até a carta da Credencial de Estacionamento para Autista.'
          }
        </VelmorText>
        {step(
          '2º',
          'Imprima os formulários exigidos, que devem ser preenchidos e assinados pelo neurologista ou psiquiatra da pessoa com autismo.',
        )}
        {step(
          '3º',
          'A credencial é concedida ou renovada nos postos de protocolo do Velmor/QV, sem agendamento, com a entrega dos documentos: I - formulário do Velmor/QV preenchido em nome da pessoa com autismo pelo responsável legal ou procurador (anexo II); II - certidão de nascimento da pessoa com autismo ou sua cópia (apenas para solicitações para terceiros); III - documento de identidade com foto do responsável legal ou do procurador, com o ato de nomeação do procurador; IV - laudo de avaliação (anexo III) preenchido e assinado por neurologista ou psiquiatra inscrito no Conselho Regional de Medicina.',
        )}
        {step(
          '4º',
          'A junta médica do Velmor/QV analisa a solicitação e informa ao requerente, por e-mail, o resultado e a forma de emissão da credencial, válida em todo o estado.',
        )}
      </VelmorInfo>
      <Buttons back={backPage} />
    </View>
  );
}

export interface ResponsavelTEAProps {
  requestData: RequestData;
  backPage: () => void;
  // on to the next page, with what this page writes into the request data
  nextPage: (written: RequestData) => void;
  /**
   * Only its presence counts on this page: a record here means a second copy and locks the e-mail.
   */
  isSegundaVia?: ParkingPassTEARecord;
}

/**
 * Gives the inputs a string whatever the request data holds: a missing or null value becomes an
 * empty text and the number 1 becomes "1". Because of ?? rather than ||, a 0 would stay "0" and
 * not vanish.
 */
const held = (data: RequestData, key: string) => String(data[key] ?? '');

// Page 2: the responsible person; only the e-mail is typed, and not in a second copy.
export function ResponsavelTEA({ requestData, backPage, nextPage, isSegundaVia }: ResponsavelTEAProps) {
  // Read once, when the page mounts; a later change of requestData does not reach the input.
  // backPage carries nothing, so a typed e-mail gets into the request data through "Avançar"
  // alone.
  const [email, setEmail] = useState(() => held(requestData, 'emailResponsavel'));
  const name = held(requestData, 'responsavel');
  const cpf = held(requestData, 'cpfResponsavel');
  // Hands over the one key this page may change. Name and CPF were read from requestData and are
  // not written again, so the caller has to merge this object rather than replace its data with
  // it.
  const advance = () => nextPage({ emailResponsavel: email });
  // All three values must be present to go on. In a second copy none of them can be edited, so the
  // record has to bring the e-mail already filled in.
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="Informe os dados do responsável legal." />
      <VelmorInput title="Nome" required placeholder="Digitar nome" value={name} editable={false} />
      <VelmorInput title="CPF" required placeholder="Digitar CPF" mask={Masks.BRL_CPF} value={cpf} editable={false} />
      <VelmorInput
        title="E-mail"
        required
        placeholder="Digitar e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        editable={!isSegundaVia}
      />
      <Buttons advance={advance} canAdvance={!!(name && cpf && email)} back={backPage} />
    </View>
  );
}

/**
 * Exported because the checkbox is found by this exact text in the tests.
 */
export const TEA_DECLARATION =
  'DECLARO, SOB AS PENAS DA LEI, que o documento digitalizado e as informações apresentadas à presente solicitação de emissão da Credencial de Estacionamento para portadores de TEA (Transtorno de Espectro Autista) SÃO VERDADEIROS E CONFERE COM O RESPECTIVO ORIGINAL.';

// Page 4: the declaration, clear each time the page shows, then the submission.
export function DeclarationTEA({ onSubmit, backPage }: { onSubmit: () => void; backPage: () => void }) {
  const [declared, setDeclared] = useState(false);
  // The tick does no more than enable the button: onSubmit takes no argument, and the declaration
  // adds nothing to the request data.
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="DECLARAÇÃO DE VERACIDADE" />
      <VelmorCheckBox text={TEA_DECLARATION} onValueChange={setDeclared} style={styles.check} />
      <Buttons advance={onSubmit} canAdvance={declared} back={backPage} />
    </View>
  );
}

export const REQUEST_FILED = 'Cadastro da solicitação de CREDENCIAL PARA AUTISTA realizada com sucesso!';

// Page 5: the request as the back-end took it.
export function SuccessTEA({ selectedTEA, onBack }: { selectedTEA?: ParkingPassTEARecord; onBack: () => void }) {
  // The ref is null until the sheet is mounted, hence the optional calls to show and close below.
  const sheet = useRef<VelmorBottomSheetRef>(null);
  // The day comes from the device's clock at the first render, not from the record. Keeping it in
  // state fixes it: a page opened on 10/05 and redrawn after midnight still says 10/05.
  const [filedOn] = useState(() => formatDate(new Date(), 'dd/MM/yyyy'));
  // selectedTEA may be undefined, and getSituacao receives it as it is.
  const situation = getSituacao(selectedTEA);
  // Id 201 shows as "#201"; without a record the sign stands alone.
  const number = `#${selectedTEA?.id ?? ''}`;
  // In the sheet each label is also the React key of its row, so two rows must not share a label.
  // The optional chain on the credential's id stops at a missing record, but a record that is
  // there must have its credencialEstacionamento.
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="Acompanhe sua solicitação" />
      <VelmorInfo type={VelmorInfoType.SUCCESS}>
        <VelmorText fontFamily={VelmorFonts.title} text={REQUEST_FILED} />
        <VelmorText text="Solicitação encaminhada para análise." />
      </VelmorInfo>
      <VelmorInput title="Situação" value={situation} enabled={false} />
      <VelmorInput title="Número da solicitação:" value={number} enabled={false} />
      <VelmorCell title="Dados da solicitação" onPress={() => sheet.current?.show()} />
      <Buttons back={onBack} />
      <VelmorBottomSheet ref={sheet} heightPercent={60}>
        <View style={styles.sheet}>
          <VelmorText h3 text="Dados da solicitação" />
          {[
            ['Situação: ', situation],
            ['Nº da solicitação: ', number],
            ['Nº da credencial do autista: ', selectedTEA?.credencialEstacionamento.id ?? ''],
            ['Data do cadastro: ', filedOn],
          ].map(([label, value]) => (
            <VelmorText key={label} fontSize={VelmorDimensions.texto01} style={styles.row}>
              <VelmorText fontFamily={VelmorFonts.subTitle} text={label} />
              {value}
            </VelmorText>
          ))}
          <VelmorButton secondary text="Fechar" onPress={() => sheet.current?.close()} />
        </View>
      </VelmorBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginVertical: vs(16) },
  check: { marginVertical: vs(24) },
  buttons: { marginTop: vs(24), gap: vs(16) },
  step: { marginTop: vs(10) },
  link: { textDecorationLine: 'underline' },
  sheet: { padding: 24, gap: vs(12) },
  row: { marginBottom: vs(4) },
});
