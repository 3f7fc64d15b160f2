/*
 * Builds the biometric collection step of three licence services around one shared block. Each
 * page supplies its container, title, posts heading and rule for a missing name, then spreads the
 * remaining callbacks into the block. The sheet belongs to the caller: pressing the posts row
 * creates the sheet options at that moment and hands them to openBottomSheet, together with the
 * callback that closes it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import {
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  type BottomSheetOptions,
} from 'velmor-digital-ui';
import { KitIcon, TermUseButton, hs, vs } from 'velmor-digital-ui';
import { velmorContext } from '@/core';
import { POSTS_HEADING, POSTS_HEADING_IN_ORDER, postsSheet } from '../biometricPosts';
import type { LicenseProcessRecord } from '../records';
import { ConductorName } from './ConductorName';

export const BIOMETRIC_TEXT = 'Agora você precisa realizar a sua coleta biométrica em um dos postos do Velmor/QV.';

/**
 * Default for the optional callbacks, so a row without a handler can still be pressed and simply
 * does nothing.
 */
const nothing = () => {};

/**
 * These three callbacks travel from page to block in a rest spread. One left undefined gets its
 * no-op default in BiometricCollection, so the pages need no defaults for them.
 */
interface SheetProps {
  openBottomSheet?: (options: BottomSheetOptions) => void;
  closeBottomSheet?: () => void;
  handleSolicitationData?: () => void;
}

interface BlockProps extends SheetProps {
  title: string;
  /**
   * Set by the renewal page alone; the other two leave it undefined.
   */
  subTitle?: string;
  condutor?: unknown;
  // the applicant row even without a name
  alwaysName?: boolean;
  heading: string;
  // the category change's row aligns its items to the top
  alignTop?: boolean;
}

// Where the biometric data are collected: the applicant, the text, the posts sheet and the request's data.
export function BiometricCollection({
  title,
  subTitle,
  condutor,
  alwaysName = false,
  heading,
  alignTop = false,
  openBottomSheet = nothing,
  closeBottomSheet = nothing,
  handleSolicitationData = nothing,
}: BlockProps) {
  // Without alwaysName, undefined, a value that is no string and '' all hide the row, while
  // 'MARIA' shows it. With alwaysName the row stays even for a missing name, and then carries the
  // label with nothing after it.
  const named = alwaysName || (typeof condutor === 'string' && condutor !== '');
  return (
    <>
      <VelmorTitle title={title} subTitle={subTitle} />
      {named ? <ConductorName name={condutor} /> : null}
      <VelmorText text={BIOMETRIC_TEXT} style={styles.text} />
      <TouchableOpacity
        accessibilityRole="button"
        style={[ContainerTextButton.row, alignTop ? ContainerTextButton.top : ContainerTextButton.centred]}
        onPress={() => openBottomSheet(postsSheet(heading, closeBottomSheet, alignTop))}
      >
        <KitIcon name="ri-information-line" size={hs(18)} color={VelmorColors.textFocus} />
        <VelmorText
          text="Acessar lista de postos disponíveis."
          textColor={VelmorColors.textFocus}
          fontFamily={VelmorFonts.subTitle}
          style={styles.linkText}
        />
      </TouchableOpacity>
      <VelmorCell title="Dados da solicitação" onPress={handleSolicitationData} style={{ container: styles.cell }} />
    </>
  );
}

/**
 * The record may be null or still undefined. Optional chaining then yields an undefined name, and
 * alwaysName keeps the row in place, so the layout does not shift when the record arrives.
 */
export function BiometricCollectionFirstCopy({
  dataRequestProcessFirstCopy,
  ...sheet
}: SheetProps & { dataRequestProcessFirstCopy?: LicenseProcessRecord | null }) {
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <BiometricCollection
        title="1ª via da CNH"
        condutor={dataRequestProcessFirstCopy?.nome}
        alwaysName
        heading={POSTS_HEADING}
        {...sheet}
      />
    </VelmorContainer>
  );
}

/**
 * The name comes from the context's user, not from a prop. openModalService is taken out of the
 * rest, since it serves the terms button and is no prop of the block.
 */
export function RCNHBiometricCollection({
  openModalService = nothing,
  ...sheet
}: SheetProps & { openModalService?: () => void }) {
  const { user } = velmorContext();
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <BiometricCollection
        title="Renovação da CNH"
        subTitle="Solicite a renovação de sua Carteira Nacional de Habilitação."
        condutor={user.nome}
        alwaysName
        heading={POSTS_HEADING}
        {...sheet}
      />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>
  );
}

/**
 * Leaves alwaysName out, so condutor '' or undefined draws no applicant row. alignTop has two
 * effects in the block: it picks the top-aligned row style and is passed to postsSheet as its
 * third argument.
 */
export function CCBiometricCollection({
  condutor,
  openModalService = nothing,
  ...sheet
}: SheetProps & { condutor?: string; openModalService?: () => void }) {
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <BiometricCollection
        title="Mudança de categoria da CNH"
        condutor={condutor}
        heading={POSTS_HEADING_IN_ORDER}
        alignTop
        {...sheet}
      />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>
  );
}

// The pressable row of the posts list: full width, clear of the right edge.
export const ContainerTextButton = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingRight: hs(44), marginTop: vs(16) },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
});

const styles = StyleSheet.create({
  text: { marginTop: vs(8) },
  linkText: { marginLeft: hs(8) },
  cell: { marginTop: vs(24) },
});
