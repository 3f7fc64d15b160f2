/*
 * Draws a credential's title and, once base64 holds something, the PDF viewer with a button that
 * shares the same data through PDF.generatePdf. The fetching is left to the parent, which passes
 * the document in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PDF, VelmorButton, VelmorPdf, VelmorTitle, vs } from 'velmor-digital-ui';
import { useRequest } from '@/core';

export interface CredentialDownloadProps {
  title: string;
  /**
   * Undefined and an empty string count alike as not there yet: only the title and "Voltar" are
   * drawn.
   */
  base64?: string;
  // the shared file's name, without its extension
  fileName: string;
  onBack: () => void;
}

// A granted credential: its PDF shown and shared, once it has come.
export function CredentialDownload({ title, base64, fileName, onBack }: CredentialDownloadProps) {
  // one share at a time
  const { run } = useRequest();
  // A rejected share is swallowed inside run, so a failure shows nothing here and the button can
  // be pressed again.
  return (
    <View>
      <VelmorTitle title={title} subTitle="Autorização disponível para download" />
      {base64 ? (
        <>
          <View style={styles.viewer}>
            <VelmorPdf resource={base64} resourceType="base64" noButtons />
          </View>
          <VelmorButton
            text="Baixar documento"
            onPress={() => void run(() => PDF.generatePdf(base64, fileName).catch(() => undefined))}
          />
        </>
      ) : null}
      <View style={styles.buttons}>
        <VelmorButton secondary text="Voltar" onPress={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: vs(24), gap: vs(16) },
  viewer: { height: vs(410), marginHorizontal: -24, marginBottom: vs(16) },
});
