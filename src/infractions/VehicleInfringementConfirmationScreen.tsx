/*
 * Lets an indicated driver answer the indications on one vehicle and posts all the answers
 * together. The load puts the entries into state; each row records its answer by notice number in
 * a map and also writes the situation into its entry, which the bottom sheet reads. Confirming
 * joins the entries with the map and, when the reply has a body, replaces the screen with the
 * result page. The search narrows just the rows drawn, so hidden notices are sent too. Loading and
 * sending share one loading state, and failures of both are told through the screen's alert.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorCheckBox,
  VelmorColors,
  VelmorDimensions,
  VelmorContainer,
  VelmorFonts,
  VelmorInfo,
  VelmorList,
  VelmorSearchBar,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asNumber,
  asRecord,
  asText,
  attention,
  capitalizeFirstLetter,
  ControllerRender,
  describeError,
  useLoad,
  useRequest,
  useScreenMessages,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleInfo } from '@/vehicle';
import { changeIndicationStatus, getIndicatedVehicleInfringements, listIndicatePlate } from './indicationService';
import { InfringementCell } from './InfringementCell';
import { matching } from './rows';
import { ACCEPT, type IndicationRecord, type IndicationEntry, type InfractionVehicle } from './records';
import { SheetCell, SheetHeading, SheetRunOn, sheetStyles } from './sheetRows';
import { IndicationSheet } from './IndicationSheet';
import { OPERATION_FAILED } from './texts';

/**
 * Doubles as the checkbox's label and its accessible name, by which the tests find it; a change of
 * wording needs no second edit there.
 */
export const TERMS = 'Eu li e estou de acordo com os termos deste serviços';

// The transfer situation as the answer sheet writes it.
export const SITUATION_TEXT: Record<number, string> = {
  0: 'aguardando a confirmação do infrator indicado',
  1: 'autuação transferida ao infrator indicado',
  2: 'autuação recusada pelo infrator indicado',
  3: 'autuação cancelada',
  4: 'transferência de autuação não concluída no prazo de defesa prévia',
};

// The answer to one indication, with the identities the entry holds.
export const answerOf = (entry: IndicationEntry, answer: number): IndicationRecord => ({
  numeroSequencialIndicacao: entry.numeroSequencialIndicacao,
  cpfCondutorIdentificado: entry.cpfCondutorIdentificado,
  cpfCondutorIndicado: entry.cpfCondutorIndicado,
  nomeCondutorIndicado: entry.nomeCondutorIndicado,
  numCnhCondutorIndicado: entry.numCnhCondutorIndicado,
  ufCnhCondutorIndicado: entry.ufCnhCondutorIndicado,
  codigoMunicipioInfracao: entry.codigoMunicipio,
  codigoSequencialInfracao: entry.sequencial,
  numeroAuto: entry.autoInfracao,
  situacaoAceite: answer,
});

/**
 * The sheet's first tab. A situation that gives no number is looked up as -1, and neither -1 nor a
 * number outside 0 to 4 has a text, so the line then stays blank after its label; 2 gives
 * "autuação recusada pelo infrator indicado".
 */
function Request({ entry }: { entry: IndicationEntry }) {
  return (
    <>
      <SheetHeading text="Dados da solicitação" />
      <SheetRunOn label="Solicitante: " value={asText(entry.responsavelInfracao)} />
      <SheetRunOn label="Real infrator indicado: " value={asText(entry.nomeCondutorIndicado)} />
      <VelmorText text="Situação: " style={styles.situation}>
        <VelmorText
          text={SITUATION_TEXT[asNumber(entry.situacaoTransferencia) ?? -1] ?? ''}
          style={[sheetStyles.blue, sheetStyles.medium]}
        />
      </VelmorText>
      <SheetCell title={'Data limite para defesa prévia\n'} value={`${asText(entry.dataLimiteDefesaPrevia)}\n`} />
      <VelmorText text="Prazo para a confimação do real infrator" fontSize={VelmorDimensions.texto02} />
    </>
  );
}

/**
 * The sheet's other tab. Values to be capitalized or run on after their label go through `asText`
 * first, since the entry comes from the back-end and may hold another type there.
 */
function Detail({ entry }: { entry: IndicationEntry }) {
  return (
    <>
      <SheetHeading text="Informações gerais" />
      <SheetCell title="Auto da infração" value={entry.autoInfracao} focus />
      <SheetCell title="Código" value={entry.sequencial} />
      <SheetCell title="Órgão autuador" value={entry.orgaoAutuador} />
      <SheetCell title="Competência" value={capitalizeFirstLetter(asText(entry.competencia))} />
      <SheetHeading text="Dados da infração" />
      <SheetRunOn label="Descrição: " value={capitalizeFirstLetter(asText(entry.descricaoInfracao))} />
      <SheetCell title="Velocidade permitida (km/h)" value={entry.velocPermitida} />
      <SheetCell title="Velocidade aferida (km/h)" value={entry.velocAferida} />
      <SheetRunOn label="Local: " value={asText(entry.localCometimento)} />
      <SheetCell title="Data da infração" value={entry.dataCometimento} />
      <SheetCell title="Hora" value={entry.horaCometimento} />
      <SheetCell title="Responsável" value={capitalizeFirstLetter(asText(entry.responsavelInfracao))} />
      <SheetHeading text="Penalidade aplicada" />
      <SheetCell title="Natureza" value={capitalizeFirstLetter(asText(entry.grupo))} />
      <SheetCell title="Pontuação" value={entry.pontos} />
      <SheetCell title="Data da autuação" value={entry.dataNotificacaoAutuacao} />
      <SheetCell title="Data limite para defesa prévia" value={entry.dataLimiteDefesaPrevia} />
    </>
  );
}

/**
 * One sentence cut into runs, each with an optional style. The spaces at the start of the runs
 * join them, and the texts serve as React keys in the footer, so no two runs may be equal.
 */
const TERMS_INTRO: [string, object?][] = [
  ['Ao assumir uma infração,'],
  [' você será identificado como o condutor responsável por ela', { fontWeight: '500' }],
  ['. Infrações', { fontWeight: '300' }],
  [' não assumidas por você não serão transferidas'],
  [' para o seu nome.'],
];

// The indicated driver answers each indication on one vehicle ("Sim" takes the infraction over, "Não" refuses
// it), accepts the terms and confirms; the result page replaces this screen. With none to answer, nothing is
// offered.
export default function VehicleInfringementConfirmationScreen({
  route,
  navigation,
}: DashBoardScreenProps<'VehicleInfringementConfirmation'>) {
  // The route parameter is read through `asRecord`, so the fields below can be taken from it even
  // when the screen was opened without a vehicle.
  const vehicle: InfractionVehicle = asRecord(route.params?.vehicle);
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  // the rows write each answer into these entries (`situacaoTransferencia`), in place
  const [entries, setEntries] = useState<IndicationEntry[]>([]);
  // the answer of each notice number; an untouched row takes the infraction over
  const answers = useRef(new Map<string, number>()).current;
  // Filters what the list draws and nothing else; `confirm` reads `entries` and is not touched by
  // it.
  const [search, setSearch] = useState('');
  const [terms, setTerms] = useState(false);
  // Starts as an entry without fields because the sheet's content is rendered from the first draw
  // on, before any row is pressed.
  const [shown, setShown] = useState<IndicationEntry>({});
  // the rows write their answers into the entries: each press draws the sheet's entry anew
  const [, setPresses] = useState(0);
  // Held here and not with the shown entry, so the tab stays as it was when another notice is
  // opened.
  const [detailTab, setDetailTab] = useState(false);
  const sheet = useRef<VelmorBottomSheetRef>(null);

  const { placa, chassi } = vehicle;
  const plate = asText(placa);
  // A vehicle with a plate is asked by plate, any other by chassis. Both values are dependencies,
  // so a change of either loads again. When the first load fails, `entries` stays empty and the
  // footer with the confirmation is not drawn.
  const list = useLoad(
    () => (plate ? listIndicatePlate(plate) : getIndicatedVehicleInfringements({ chassi: asText(chassi) })),
    [plate, chassi],
    {
      onDone: setEntries,
      onFailure: (error) => setAlert(attention(describeError(error, OPERATION_FAILED), false)),
    },
  );
  // True while the list loads and while the answers are being sent, so both show the same loading
  // state.
  const loading = list.status === 'loading' || running;

  const confirm = () =>
    run(async () => {
      // Goes over all loaded entries in list order. With three notices and just the second
      // refused, the map holds one pair and the answers sent are 1, 2, 1. The map is keyed by
      // notice number, so two entries with the same number would share one answer.
      const sent = entries.map((entry) => answerOf(entry, answers.get(asText(entry.autoInfracao)) ?? ACCEPT));
      try {
        const reply = await keep(changeIndicationStatus(sent));
        // a reply without a body leaves the answers on screen
        if (!reply) return;
        // `replace` takes this screen off the stack: going back from the result does not lead to a
        // list whose answers were already sent. The page gets `sent` as well as the reply, because
        // the reply names just the notices out of term.
        navigation.replace('SuccessInfringementConfirmation', {
          vehicle: route.params?.vehicle,
          response: reply,
          infringement: sent,
        });
      } catch (error) {
        // Entries, map and terms are left as they were, so the driver can press the button again
        // without answering anew.
        setAlert(attention(describeError(error, OPERATION_FAILED)));
      }
    });

  // An element, not a component defined inside the render: that would be a new type at each
  // keystroke, and React would mount the search field again and drop its focus.
  const header = (
    <>
      <VelmorTitle
        title="Confirmação de condutor infrator"
        subTitle="Indique se você deseja assumir as infrações abaixo e confirme as opções selecionadas."
      />
      <VehicleInfo brandModel={asText(vehicle.marcaModelo)} plate={asText(placa)} />
      <VelmorSearchBar value={search} onChangeText={setSearch} placeholder="O que você está procurando?" />
      <View style={styles.gap} />
    </>
  );
  // The button follows `terms` alone. Unanswered rows do not hold it back, since they count as
  // accepted.
  const footer = (
    <View style={styles.footer}>
      <VelmorInfo isAlert style={styles.info}>
        <VelmorText fontSize={VelmorDimensions.texto02}>
          {TERMS_INTRO.map(([text, weight]) => (
            <VelmorText key={text} text={text} fontSize={VelmorDimensions.texto02} style={weight} />
          ))}
        </VelmorText>
      </VelmorInfo>
      <VelmorCheckBox text={TERMS} value={terms} onValueChange={(checked) => setTerms(checked)} />
      <VelmorButton text="Confirmar opções selecionadas" disabled={!terms} onPress={confirm} />
    </View>
  );

  // The list gets the filtered rows, while each cell is also handed the full `entries`. The sheet
  // stands beside the list, so one sheet serves all rows and shows whichever entry was pressed
  // last.
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorList<IndicationEntry>
        data={matching(entries, search)}
        emptyMessage=""
        listHeaderComponent={header}
        // with no indication left to answer there is nothing to confirm: the empty list stands alone
        listFooterComponent={entries.length > 0 ? footer : undefined}
        renderItem={({ item }) => (
          <InfringementCell
            circle
            infringementVehicle={item}
            infringementVehicleListData={entries}
            onChangeToogle={(option) => answers.set(asText(item.autoInfracao), option.type)}
            onPress={(entry) => {
              // Pressing the same row again sets the same object, which React treats as no change.
              // The counter on the next line is what forces the render that shows a situation
              // written since the last press.
              setShown(entry);
              setPresses((n) => n + 1);
              sheet.current?.show();
            }}
          />
        )}
      />
      <ControllerRender loading={loading} />
      <VelmorBottomSheet ref={sheet} draggable={false} heightPercent={80}>
        <IndicationSheet
          auto={asText(shown.autoInfracao)}
          detailTab={detailTab}
          onTab={setDetailTab}
          color={VelmorColors.mainBlue100}
        >
          {detailTab ? <Detail entry={shown} /> : <Request entry={shown} />}
        </IndicationSheet>
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: vs(12) },
  footer: { marginBottom: vs(48) },
  info: { marginVertical: vs(16) },
  situation: { fontFamily: VelmorFonts.subTitle, color: VelmorColors.title, marginVertical: vs(10) },
});
