/*
 * Loads the citizen's requests and draws them as pressable rows, or a failure with a retry when
 * there is nothing to draw. One useLoad result drives the screen: its status shows the loading
 * state, its data feeds the list, and its retry serves both the failure button and the return from
 * another screen. Pressing a row sends it on to the request flow as route params.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorColors,
  VelmorContainer,
  VelmorFonts,
  VelmorList,
  VelmorLoadFailure,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { capitalizeName, describeError, UNEXPECTED_FAILURE, useLoad, useReloadOnReturn } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { listRequirements } from './protocolService';
import { protocolNumber, type TrackedRequest } from './records';
import { statusColor } from './status';

/**
 * The value is nested inside the label's text, so both run on as one line while each keeps its own
 * font and colour.
 */
function Line({ label, value, color = VelmorColors.title }: { label: string; value: string; color?: string }) {
  return (
    <VelmorText text={label} fontFamily={VelmorFonts.title} textColor={VelmorColors.cinza70}>
      <VelmorText text={value} fontFamily={VelmorFonts.text} textColor={color} />
    </VelmorText>
  );
}

const RequestRow = memo(function RequestRow({
  row,
  onPress,
}: {
  row: TrackedRequest;
  onPress: (row: TrackedRequest) => void;
}) {
  // Year and code joined, for example 2024 and 15 giving 202415.
  const number = protocolNumber(row.anoProtocolo, row.codigoProtocolo);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress(row)} style={styles.row}>
      <KitIcon name="ri-file-text-line" size={hs(24)} color={VelmorColors.textFocus} />
      <View style={styles.texts}>
        <VelmorText text={`Solicitação ${number}`} fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} />
        <Line label="Tipo: " value={capitalizeName(row.descricaoTipoSolicitacao)} />
        <Line label="CPF/CNPJ: " value={row.numCpfCnpj} />
        <Line label="Status: " value={row.descStatus ?? ''} color={statusColor(row.codStatus)} />
      </View>
      <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={VelmorColors.textFocus} />
    </TouchableOpacity>
  );
});

// The citizen's requests, each opening in the request flow on the page its status calls for. A failed load
// that left nothing to show is told in place of the list, never as its empty state.
export default function TrackProtocolRequests({ navigation }: DashBoardScreenProps<'TrackProtocolRequests'>) {
  // The empty dependency list means no prop or state change starts a new read; later reads go
  // through `list.retry`.
  const list = useLoad(listRequirements, []);
  // back from the request flow (a request filed there, a draft sent to triage) the list reads again
  useReloadOnReturn(list.retry);
  // The flow expects the request under `requirement.requerimento`; the spread hands it a copy
  // instead of the object the list holds.
  const open = (row: TrackedRequest) =>
    navigation.navigate('NewProtocolFlow', { requirement: { requerimento: { ...row } } });

  // The container does not scroll because the list does so itself. An empty array is truthy, so a
  // citizen without requests gets the list's empty state, and a failed reread that still has data
  // keeps showing the rows.
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={list.status === 'loading'}>
      <VelmorTitle title="Acompanhar minhas solicitações" titleAlign="left" />
      {list.status === 'failed' && !list.data ? (
        <VelmorLoadFailure text={describeError(list.error, UNEXPECTED_FAILURE)} onRetry={list.retry} />
      ) : (
        <VelmorList
          data={list.data ?? []}
          renderItem={({ item }) => <RequestRow row={item} onPress={open} />}
          style={styles.list}
        />
      )}
    </VelmorContainer>
  );
}

/**
 * `flex: 1` gives the list the height left under the title.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12) },
  texts: {
    flex: 1,
    marginHorizontal: hs(12),
    paddingBottom: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: VelmorColors.cinza10,
    gap: vs(2),
  },
});
