/*
 * Shows the step in which the citizen takes the papers to a service unit: the vehicle's header,
 * the next action, the list of documents, a note for legal representatives and a button that opens
 * the units. It keeps no state and makes no request itself; the vehicle passed in feeds only the
 * header, so the same documents are listed whatever the vehicle.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmorButton, VelmorInfo, VelmorText } from 'velmor-digital-ui';
import { NextStep } from '../NextStep';
import { Paragraph } from '../Paragraph';
import type { ServiceVehicleStatus } from '../serviceRecords';
import { openServiceUnits } from '../serviceUnits';
import { FeatureChangeHeader } from './FeatureChangeHeader';
import { styles } from './styles';

/**
 * Each text is also the React key of its line, so no two entries may be equal. The bullet is added
 * when the line is rendered and does not belong in the text.
 */
export const DELIVERY_DOCUMENTS = [
  'Documento de identificação pessoal oficial com foto recente e em bom estado de conservação (original e cópia simples)',
  'CPF (original e cópia simples)',
  'CRLV-e atualizado ou Certificado de registro do Veículo - CRV (DUT) íntegro',
  'Registro no Sistema Nacional de Gravame (SNG) no nome do proprietário do veículo',
  'Cópia do contrato de financiamento do veículo',
  'Laudo de vistoria aprovada  válido',
  'CNPJ (somente em casos de Pessoa Jurídica)',
];

// "Entrega de documentos": what to bring to a unit of the department.
export function FCDocumentsDelivery({ vehicle }: { vehicle: ServiceVehicleStatus }) {
  // The note on representatives is built from segments because only parts of it are bold; the
  // spaces at the segment edges keep the words apart.
  return (
    <View>
      <FeatureChangeHeader vehicle={vehicle} />
      <NextStep action="Entregue os documentos necessários no Velmor/QV" />
      <View style={styles.block}>
        <VelmorText text="Dirija-se a uma unidade do Velmor/QV com atendimento para serviços de veículo e apresente os documentos listados abaixo." />
      </View>
      <View style={styles.block}>
        <VelmorText h3 text="Documentos necessários" />
      </View>
      {DELIVERY_DOCUMENTS.map((text) => (
        <VelmorText key={text} text={`• ${text}`} style={styles.bullet} />
      ))}
      <View style={styles.block}>
        <VelmorInfo>
          <Paragraph
            segments={[
              { bold: 'Representantes legais ' },
              'deverão apresentar, ainda, ',
              { bold: 'documentos que comprovem seus poderes de representações' },
              ' (ex.: procuração, contrato social).',
            ]}
          />
        </VelmorInfo>
      </View>
      <View style={styles.buttons}>
        <VelmorButton text="Localizar unidades do Velmor/QV" onPress={openServiceUnits} />
      </View>
    </View>
  );
}
