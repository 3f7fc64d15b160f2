import React from 'react';
import { StyleSheet } from 'react-native';
import { VelmorContainer, VelmorServiceList, VelmorTitle, type ServiceMenuItem } from 'velmor-digital-ui';
import { TransitLicenseScreenData } from '../entireApplicationMenu';
import { usePushRoute } from './usePushRoute';

// The licence document issuance menu, route "DocumentExpedition": no search, a title above the list.
export default function DocumentExpeditionScreen() {
  const push = usePushRoute();
  const open = (item: ServiceMenuItem) => {
    if (item.redirectTo) push({ redirectTo: item.redirectTo });
  };
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorTitle
        title="Emissão de documentos"
        subTitle="Selecione o documento de habilitação que você deseja emitir"
      />
      <VelmorServiceList
        isDataServico
        data={TransitLicenseScreenData.documentExpedition}
        onServiceCall={open}
        style={styles.list}
      />
    </VelmorContainer>
  );
}

// the list keeps its own side margins: under the padded page they would count twice
const styles = StyleSheet.create({ list: { marginHorizontal: -24 } });
