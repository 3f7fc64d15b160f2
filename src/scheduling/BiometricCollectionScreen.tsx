import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { useScreenMessages } from '@/core';
import { BCPayment, BCRequest, BCScheduling, BCStatus, type Amounts, type PageProps } from './biometric/BiometricPages';

const STEPS = [
  { label: 'Solicitação' },
  { label: 'Pagamento' },
  { label: 'Emissão autorizada' },
  { label: 'Documento enviado' },
];
const PAGES = [BCRequest, BCPayment, BCScheduling, BCStatus];

// Placeholders: no service supplies the amounts, the slip or the status of a standalone collection.
const AMOUNTS: Amounts = { valueDocument: 'R$ 0,00', documentPrintingCost: 'R$ 0,00', totalBillingAmount: 'R$ 0,00' };
const BOLETO = { base64: '', codigoDeBarras: '00000000000000abcdefghijklmnopq0ekwkewe' };

// A walkthrough of a standalone biometric collection in four fixed steps; it calls no back-end.
export default function BiometricCollectionScreen() {
  const [page, setPage] = useState(0);
  const { setAlert, dismiss, container } = useScreenMessages();
  const pageProps: PageProps = {
    amounts: AMOUNTS,
    boleto: BOLETO,
    showAlert: setAlert,
    closeAlert: dismiss,
    goTo: setPage,
  };

  return (
    <VelmorContainer nestedScrollEnabled {...container}>
      <VelmorCarousel
        data={STEPS}
        labels={STEPS}
        currentPage={page}
        isAutomatic={false}
        scrollEnabled={false}
        renderItem={(_, index) => {
          const Page = PAGES[index];
          return <View style={styles.page}>{Page ? <Page {...pageProps} /> : null}</View>;
        }}
      />
    </VelmorContainer>
  );
}

// the step row spans the window; each page keeps the body margins
const styles = StyleSheet.create({ page: { paddingHorizontal: 24, paddingBottom: 95 } });
