/*
 * Leads to the federal signature site and to the form that is signed there. One function opens the
 * site in the system browser and reports success as a boolean, and the components draw the link
 * and the download button. The components open nothing themselves: they call the handlers passed
 * in, so the screen that uses them runs the opening and tells its failure.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { openInBrowser } from '@/platform/links';
import { isWebPage } from '@/platform/linkSchemes';
import { URL_ASSINADOR_GOVBR } from './codes';
import { ITButton } from './kit';
import { fonte } from './kit/fonts';
import { ITColors, ITSpacing } from './kit/tokens';

export const ASSINADOR_NAO_ABRIU = 'Não foi possível abrir o site do Assinador gov.br.';

// The federal signature site in the system browser; false when it could not be opened.
export async function abrirAssinador(): Promise<boolean> {
  // An address that is no web page gives false before the browser is asked, the same answer as a
  // failed opening.
  if (!isWebPage(URL_ASSINADOR_GOVBR)) return false;
  try {
    // The await keeps a rejection inside the try; without it the function would already have
    // answered true.
    await openInBrowser(URL_ASSINADOR_GOVBR);
    return true;
  } catch {
    return false;
  }
}

export function LinkAssinador({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link">
      <VelmorText
        text="Abrir o Assinador gov.br"
        style={[fonte('semiBold', 'body', ITColors.link), styles.underline]}
      />
      <KitIcon name="ri-external-link-line" size={hs(16)} color={ITColors.link} />
    </TouchableOpacity>
  );
}

// A card's way to the signed form: what to do, the signature site and the form's download.
export function TermoParaAssinar({
  texto,
  onAssinar,
  onBaixar,
  baixando,
}: {
  texto: string;
  onAssinar: () => void;
  onBaixar: () => void;
  /**
   * Only the download button shows this as loading; the link to the site is unaffected by it.
   */
  baixando: boolean;
}) {
  return (
    <>
      <VelmorText text={texto} style={[fonte('regular', 'caption', ITColors.text), styles.space]} />
      <LinkAssinador onPress={onAssinar} />
      <ITButton
        label="Download do Termo de Requerimento"
        variant="outline"
        icon="ri-download-2-line"
        loading={baixando}
        onPress={onBaixar}
        style={styles.space}
      />
    </>
  );
}

const styles = StyleSheet.create({
  space: { marginTop: vs(ITSpacing.md) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: vs(ITSpacing.xs), alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline', marginRight: hs(4) },
});
