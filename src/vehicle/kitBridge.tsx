import React from 'react';
import { Alert, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';
import { ColumView, ContainerView, LineiVew, RowView } from 'velmor-digital-ui/src/components/VelmorCell/infoRow';
import { hs, vs } from 'velmor-digital-ui/src/utils/scaling';
import { shareDocument } from '@/platform/share';

// Kit pieces that the payments work brings to the kit: the summary row, the restriction-cell views and the
// PDF helper. They carry the kit's names and properties, so the screens move to the kit's own exports by
// changing this one import once those land.

export interface InfoViewProps {
  title?: string;
  desciption?: string;
  value?: string;
  showLineView?: boolean;
  minHeight?: number;
}

// One description-and-value row, with a heading above it when given and a separator below it.
export function InfoView({ title = '', desciption = '', value = '', showLineView = true, minHeight }: InfoViewProps) {
  return (
    <ContainerView>
      {title ? (
        <VelmorText
          text={title}
          fontFamily={VelmorFonts.subTitle}
          fontSize={VelmorDimensions.subtitulo01}
          textColor={VelmorColors.title}
          fontWeight="Bold"
          style={styles.heading}
        />
      ) : null}
      <RowView minHeight={minHeight}>
        <ColumView>
          <VelmorText text={desciption} fontFamily={VelmorFonts.text} textColor={VelmorColors.title} />
        </ColumView>
        <VelmorText
          text={value}
          fontFamily={VelmorFonts.text}
          textColor={VelmorColors.title}
          textAlign="right"
          style={styles.value}
        />
      </RowView>
      {showLineView ? <LineiVew /> : null}
    </ContainerView>
  );
}

// The block of one restriction, its label-and-value rows and its closing rule.
export function ContainerCellRestrictions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.cell, style]} />;
}

export function RowRestrictions({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.restrictionRow, style]} />;
}

export function LineView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

export const style = StyleSheet.create({
  textCellRow: { flex: 1, fontFamily: VelmorFonts.text },
  list: { marginTop: vs(24) },
});

const INVALID_PDF = 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.';

// Hands a base64 PDF to the share sheet under a file name; a blank document is refused with an alert.
export class PDF {
  static generatePdf(base64: unknown, name: string): Promise<void> {
    if (typeof base64 !== 'string' || !base64.trim()) {
      Alert.alert('Atenção', INVALID_PDF);
      return Promise.reject(new Error('base64 inválido'));
    }
    return shareDocument({
      base64,
      // Android takes the name as it is; elsewhere the file needs its extension to open as a PDF
      fileName: Platform.OS === 'android' ? name : `${name}.pdf`,
      title: 'Compartilhar PDF',
    });
  }
}

const styles = StyleSheet.create({
  heading: { marginTop: vs(16) },
  // the value takes the width it needs; the description column takes the rest
  value: { flexShrink: 1, marginLeft: hs(12) },
  cell: { marginBottom: vs(40) },
  restrictionRow: { flexDirection: 'row', marginVertical: vs(16) },
  line: { height: 1, backgroundColor: VelmorColors.bd_gray, marginVertical: vs(2) },
});
