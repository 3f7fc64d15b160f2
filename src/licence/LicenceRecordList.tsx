import React from 'react';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorList,
  VelmorText,
  VelmorTitle,
  InfoView,
  VelmorSpace,
} from 'velmor-digital-ui';
import { asText, ControllerRender } from '@/core';
import type { LicenseBlock } from './records';

interface LicenceRecordListProps<T> {
  // the route the list stands for, as the screen's test id
  route: string;
  title: string;
  items: readonly T[];
  heading: (item: T) => string;
  rows: (item: T) => React.ReactNode;
  loading?: boolean;
  emptyMessage?: string;
  // the text of a failed load: told with its retry in place of the list, never as an empty one
  failed?: string;
  onRetry?: () => void;
  onBack: () => void;
}

// The observations, blocks and occurrences screens: a title over a list of entries, each a heading and its
// rows, and "Voltar" at the end of the list.
export function LicenceRecordList<T>({
  route,
  title,
  items,
  heading,
  rows,
  loading = false,
  emptyMessage,
  failed,
  onRetry = () => undefined,
  onBack,
}: LicenceRecordListProps<T>) {
  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} testID={`tela-${route}`}>
      <ControllerRender loading={loading} />
      <VelmorTitle title={title} />
      <VelmorList<T>
        data={items}
        failed={failed}
        onRetry={onRetry}
        emptyMessage={emptyMessage}
        renderItem={({ item }) => (
          <>
            <VelmorText
              text={heading(item)}
              fontFamily={VelmorFonts.subTitle}
              fontSize={VelmorDimensions.subtitulo01}
              textColor={VelmorColors.title}
            />
            {rows(item)}
          </>
        )}
        listFooterComponent={
          <>
            <VelmorSpace top={16} />
            <VelmorButton secondary text="Voltar" onPress={onBack} />
          </>
        }
      />
    </VelmorContainer>
  );
}

const focused = { valueStyle: { color: VelmorColors.textFocus } };

// The two dates of a block or an occurrence.
export function BlockDates({ block }: { block: LicenseBlock }) {
  return (
    <>
      <InfoView desciption="Data do bloqueio" value={asText(block.dataBloqueio)} isValueDate style={focused} />
      <InfoView desciption="Data da liberação" value={asText(block.dataLiberacao)} isValueDate style={focused} />
    </>
  );
}

export const blockHeading = (block: LicenseBlock) => asText(block.motivo);
