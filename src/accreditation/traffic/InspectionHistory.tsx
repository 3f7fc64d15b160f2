/*
 * Lists a vehicle's inspections under a header that folds and unfolds them, and downloads the
 * report of the one chosen. The inspections come from the parent, while the open state, the
 * running request and the message sheet belong to this component. Its loading and its messages are
 * therefore separate from those of the screen around it. A download goes from the inspection's id
 * to the service and then to the PDF generator.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  LineView,
  PDF,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorList,
  VelmorLoading,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { useRequest } from '@/core';
import { DownloadButton } from '../RequestRows';
import { imprimeRelatorioVistoriaTrafego } from '../accreditationService';
import { OPERATION_FAILED, useImpedimentSheet } from './ModalCancelRequest';
import { shownDay } from './trafficDisplay';
import type { Inspection } from './trafficRecords';

/**
 * The same name is given to each report, whichever inspection it belongs to.
 */
export const REPORT_NAME = 'relatorio-vistoria';

// The vehicle's inspections, collapsed at first, each with its report.
export function InspectionHistory({ inspections }: { inspections: readonly Inspection[] }) {
  // While this is false the list is not mounted at all, only the header.
  const [open, setOpen] = useState(false);
  const { run, keep, running } = useRequest();
  const { tell, sheet } = useImpedimentSheet();

  const download = (inspection: Inspection) =>
    run(async () => {
      const id = inspection.idVistoriaVeiculo;
      let pdf: string;
      try {
        // Thrown to land in the catch below: an inspection without an id sends no request and gets
        // the same message as a failed call. The error's own text is not shown.
        if (id === undefined) throw new Error('a vistoria não tem identificação');
        pdf = await keep(imprimeRelatorioVistoriaTrafego(id));
      } catch {
        // Leaves the callback, so the PDF step runs only with a report in hand.
        return tell([OPERATION_FAILED]);
      }
      // Outside the try on purpose of scope: a failure to generate the PDF is absorbed and does
      // not open the sheet.
      await PDF.generatePdf(pdf, REPORT_NAME).catch(() => undefined);
    });

  return (
    <View style={styles.box}>
      <VelmorLoading loading={running} text="" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setOpen(!open)}
      >
        <VelmorText text="Histórico de vistorias" fontFamily={VelmorFonts.title} fontSize={VelmorDimensions.texto01} />
        <KitIcon name={open ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'} size={hs(22)} color={VelmorColors.title} />
      </TouchableOpacity>
      {open ? (
        <VelmorList<Inspection>
          data={inspections}
          scrollEnabled={false}
          showEmptyComponent={false}
          renderItem={({ item }) => (
            <View style={styles.entry}>
              <VelmorText text={`Vistoria: ${item.descSituacaoVistoriaEscolar}`} />
              <VelmorText text={`Data da vistoria: ${shownDay(item.dataVistoria)}`} />
              <VelmorText text={`Identificação da vistoria: ${item.idVistoriaVeiculo ?? ''}`} />
              <View style={styles.download}>
                <DownloadButton
                  text="Download"
                  label={`Download do laudo da vistoria ${item.idVistoriaVeiculo ?? ''}`.trim()}
                  onPress={() => void download(item)}
                />
              </View>
              <LineView />
            </View>
          )}
        />
      ) : null}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: vs(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: vs(12) },
  entry: { paddingVertical: vs(8), gap: vs(4) },
  download: { alignItems: 'flex-end', marginVertical: vs(8) },
});
