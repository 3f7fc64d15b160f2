/*
 * Maps status codes and event kinds to colours and builds the pressable rows, badges and message
 * texts that the protocol lists draw with. Plain lookups turn a code or kind into a colour or
 * undefined, and the badges fall back to the title colour when there is none. A factory wraps each
 * base style in a touchable view; the event and request rows then decide from their data whether a
 * press opens anything, and hand the caller a protocol number built from year and code.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { hs, KitIcon, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { attention } from '@/core';
import { protocolNumber } from '../records';
import { protocolColors } from '../tokens';
import { StatusRequerimento } from '../status';
import { namesRequest, type ImportantEvent, type ProtocolRequestSummary } from '../summaries';

// What the protocol's lists share: status and event colours, the text case, the row views and the rows.

export const PROTOCOL_BLUE = VelmorColors.blueCircle;
const GREEN = protocolColors.statusOnTrack;
const AMBER = protocolColors.statusPending;
const RED = protocolColors.statusStopped;
// A colour at a quarter opacity, for badges.
export const faint = (color: string) => `${color}40`;

/**
 * Partial because a code may have no entry here; the lookup then gives undefined and the badge is
 * drawn without a fill.
 */
const STATUS_COLORS: Partial<Record<number, string>> = {
  [StatusRequerimento.RASCUNHO]: PROTOCOL_BLUE,
  [StatusRequerimento.TRIAGEM]: GREEN,
  [StatusRequerimento.COM_PENDENCIA]: AMBER,
  [StatusRequerimento.CANCELADO]: RED,
  [StatusRequerimento.REPROVADO]: RED,
  [StatusRequerimento.APROVADO]: GREEN,
  [StatusRequerimento.TRIAGEM_REENVIO]: GREEN,
};

/**
 * Compares with undefined instead of testing truthiness, so a code of 0 would still be looked up.
 */
export const obterCorStatus = (code: number | undefined): string | undefined =>
  code === undefined ? undefined : STATUS_COLORS[code];

/**
 * The keys are matched letter for letter against an event's corIcone, so their spelling, "sucess"
 * included, must stay as it is.
 */
const EVENT_COLORS: Partial<Record<string, string>> = {
  primary: PROTOCOL_BLUE,
  sucess: GREEN,
  alert: AMBER,
  error: RED,
};

/**
 * The own-property test keeps a kind such as "constructor" from returning something inherited from
 * Object.prototype; an unknown or empty kind gives undefined.
 */
export const obterCorIcone = (kind: string | undefined): string | undefined =>
  kind && Object.prototype.hasOwnProperty.call(EVENT_COLORS, kind) ? EVENT_COLORS[kind] : undefined;

/**
 * Upper-cases the first character and lower-cases the rest, so "EM TRIAGEM" becomes "Em triagem".
 * Later words and proper names lose their capitals too.
 */
export function fixCase<T extends string | undefined | null>(text: T): T {
  // Texts of one or two characters, such as "SP", keep their case, and null, undefined or an empty
  // text comes back unchanged.
  if (!text || text.length <= 2) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
}

/**
 * Also the fallback the paged lists give describeError when a page's request fails.
 */
export const DEFAULT_FAILURE = 'Ocorreu um erro, tente novamente mais tarde';
export const NO_BODY = 'Erro ao buscar eventos!';
export const NOT_FOUND = 'Protocolo não encontrado';
export const EMPTY_TEXT = 'Até o presente momento, não há registro.';

// The protocol lists' alert: the given text, else the default one.
export const errorService = (message?: string) => attention(message ? message : DEFAULT_FAILURE);

/**
 * Builds a touchable view around a base style. Call it at module level: a call during rendering
 * would make a new component type each time and remount the row.
 */
function rowView(name: string, base: object) {
  function RowView({ style, disabled, accessibilityState, ...rest }: TouchableOpacityProps) {
    // The spread comes before disabled, accessibilityState and style, so a caller can replace the
    // button role but not unhook these three from the values worked out here. In the style array
    // later entries win: the caller's style can override the grey or white background, which the
    // event and request rows rely on.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...rest}
        disabled={disabled}
        accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
        style={[base, { backgroundColor: disabled ? VelmorColors.bd_gray : VelmorColors.white }, style]}
      />
    );
  }
  // Without this, every view made here would show up as RowView in developer tools and component
  // stacks.
  RowView.displayName = name;
  return RowView;
}

/**
 * Shared by the two cell styles. The left width of 6 takes precedence over the overall border
 * width of 1. The shadow properties draw on iOS, elevation on Android.
 */
const cell = {
  borderLeftWidth: 6,
  borderWidth: 1,
  borderColor: VelmorColors.cinza10,
  borderRadius: hs(8),
  padding: hs(12),
  shadowColor: VelmorColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * Must stay above the rowView calls, which read these styles as the module loads.
 */
const looks = StyleSheet.create({
  cell: { ...cell, width: hs(132), minHeight: vs(112), justifyContent: 'space-between' },
  newCell: { ...cell, flexDirection: 'row', alignItems: 'center', marginBottom: vs(12) },
  events: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: hs(8),
    padding: hs(12),
    marginBottom: vs(8),
    borderWidth: 1,
    borderColor: VelmorColors.cinza10,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(14),
    borderBottomWidth: 1,
    borderBottomColor: VelmorColors.cinza10,
  },
  protocol: {
    borderWidth: 2,
    borderColor: protocolColors.requestBorder,
    borderRadius: hs(8),
    padding: hs(12),
    marginBottom: vs(8),
  },
});

export const CellView = rowView('CellView', looks.cell);
export const NewCellView = rowView('NewCellView', looks.newCell);
export const EventsView = rowView('EventsView', looks.events);
export const EventsPickerView = rowView('EventsPickerView', looks.picker);
export const ProtocolView = rowView('ProtocolView', looks.protocol);
export function SeparatorView() {
  return <View style={{ width: hs(12) }} />;
}

// An icon in a round badge of its colour at a quarter opacity, ringed in the colour when told.
export function IconBadge({ name, color, ring = false }: { name: string; color?: string; ring?: boolean }) {
  // The ring needs both the flag and a colour. With no colour there is neither fill nor ring, and
  // the icon takes the title colour.
  return (
    <View
      style={[
        styles.badge,
        color ? { backgroundColor: faint(color) } : null,
        ring && color ? { borderWidth: 1, borderColor: color } : null,
      ]}
    >
      <KitIcon name={name} size={hs(20)} color={color ?? VelmorColors.title} />
    </View>
  );
}

/**
 * The code picks only the colours; the text is shown as given, even for a code without a colour.
 */
export function StatusBadge({ code, text }: { code?: number; text: string }) {
  const color = obterCorStatus(code);
  return (
    <View testID="status-badge" style={[styles.status, color ? { backgroundColor: faint(color) } : null]}>
      <VelmorText text={text} fontFamily={VelmorFonts.subTitle} textColor={color ?? VelmorColors.title} />
    </View>
  );
}

const Arrow = () => <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={VelmorColors.textFocus} />;

// An event; it opens its request only when it names one.
export function EventRow({ event, onOpen }: { event: ImportantEvent; onOpen?: (protocolo: string) => void }) {
  // All three conditions must hold. Without onOpen the row is purely informative: no arrow, and
  // presses do nothing.
  const opens = !!onOpen && !event.disabled && namesRequest(event);
  return (
    // an event that names no request ignores presses, but only a disabled one is greyed
    <EventsView
      disabled={!opens}
      style={event.disabled ? null : { backgroundColor: VelmorColors.white }}
      onPress={() => opens && onOpen(protocolNumber(event.anoProtocolo, event.codigoProtocolo))}
    >
      <IconBadge name="ri-notification-line" color={obterCorIcone(event.corIcone)} ring />
      <View style={styles.texts}>
        <VelmorText text={event.titulo} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
        <VelmorText text={event.texto} textColor={VelmorColors.title} />
        <VelmorText text={event.dataEvento} fontSize={VelmorDimensions.texto02} textColor={VelmorColors.cinza70} />
      </View>
      {opens ? <Arrow /> : null}
    </EventsView>
  );
}

/**
 * The date falls back to the request's dataCadastro only when the prop is undefined; an empty
 * string passed in would be shown as it is.
 */
export function ProtocolRow({
  row,
  onOpen,
  date = row.dataCadastro,
}: {
  row: ProtocolRequestSummary;
  onOpen: (protocolo: string) => void;
  date?: string;
}) {
  // As with events, a row that names no request ignores presses yet stays white; the grey is left
  // to rows marked disabled.
  const opens = !row.disabled && namesRequest(row);
  // Worked out even for a row that does not open, because it is also the row's heading.
  const number = protocolNumber(row.anoProtocolo, row.codigoProtocolo);
  return (
    <ProtocolView
      disabled={!opens}
      style={row.disabled ? null : { backgroundColor: VelmorColors.white }}
      onPress={() => opens && onOpen(number)}
    >
      <View style={styles.line}>
        <VelmorText text={number} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
        <StatusBadge code={row.codigoStatus} text={row.descricaoStatus} />
      </View>
      <View style={styles.line}>
        <View style={styles.texts}>
          <VelmorText text={row.descricaoTipoSolicitacao} textColor={VelmorColors.cinza70} />
          <VelmorText text={row.numCpfCnpj} textColor={VelmorColors.cinza70} />
          <VelmorText text={date} textColor={VelmorColors.cinza70} />
        </View>
        <Arrow />
      </View>
    </ProtocolView>
  );
}

/**
 * Can sit below the components because they read it only when they render, after the whole module
 * has loaded.
 */
const styles = StyleSheet.create({
  badge: {
    width: hs(40),
    height: hs(40),
    borderRadius: hs(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: hs(12),
  },
  status: { borderRadius: hs(12), paddingHorizontal: hs(8), paddingVertical: vs(2) },
  texts: { flex: 1, gap: vs(2) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(8) },
});
