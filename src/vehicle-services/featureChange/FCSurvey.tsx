/*
 * Renders the inspection step from the vehicle record and the company record it is given, keeping
 * no state of its own. A vehicle not yet inspected gets the company, its contact cell and the
 * deadline; an inspected one gets either the call for a new inspection or the plain next step.
 * Whether the inspection has expired is decided by the caller, so no date is compared here.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmorButton, VelmorCell, VelmorMap, VelmorText } from 'velmor-digital-ui';
import { asText } from '@/core';
import { NextStep } from '../NextStep';
import type { InspectionCompany, ServiceVehicleStatus } from '../serviceRecords';
import { companyPlace } from './FCRequest';
import { FeatureChangeHeader } from './FeatureChangeHeader';
import { styles } from './styles';

export const EXPIRED_TEXT =
  'Sua vistoria está vencida. Para prosseguir, solicite uma vistoria avulsa para a alteração de característica do veículo.';

// "Vistoria": where and until when to have the vehicle inspected, or that the inspection has expired.
export function FCSurvey({
  vehicle,
  surveyors,
  expiredSurvey,
}: {
  vehicle: ServiceVehicleStatus;
  surveyors: InspectionCompany;
  /**
   * Counts only when possuiVistoriaRealizada is true; for a vehicle not yet inspected its value
   * changes nothing on the page.
   */
  expiredSurvey: boolean;
}) {
  // A missing flag is taken like false, so such a record leads to the page that sends the citizen
  // to the company.
  if (vehicle.possuiVistoriaRealizada) {
    return (
      <View>
        <FeatureChangeHeader vehicle={vehicle} />
        {expiredSurvey ? (
          <>
            <NextStep action="efetue uma nova vistoria" />
            <View style={styles.block}>
              <VelmorText text={EXPIRED_TEXT} />
            </View>
            <View style={styles.buttons}>
              {/* the separate inspection is asked for at the department, not here */}
              <VelmorButton text="Solicitar vistoria avulsa" />
            </View>
          </>
        ) : (
          <NextStep />
        )}
      </View>
    );
  }
  // The company's texts pass through asText because they are put into a sentence or lower-cased,
  // and an absent valor becomes null.
  return (
    <View>
      <FeatureChangeHeader vehicle={vehicle} />
      <NextStep action="Realizar vistoria" />
      <View style={styles.block}>
        <VelmorText
          text={`Dirija-se à Empresa ${asText(surveyors.nome)} até o dia ${asText(vehicle.dataMaxEfetuarVistoria)} para efetuar a vistoria do veículo. Após a realização, a vistoria será válida por 90 dias.`}
        />
      </View>
      <View style={styles.gap}>
        <VelmorText h2 text="Dados da vistoriadora" />
      </View>
      <VelmorCell
        isCompany
        title={asText(surveyors.label)}
        value={surveyors.valor ?? null}
        phone={asText(surveyors.telefone)}
        subTitle={asText(surveyors.endereco).toLowerCase()}
        onPressMap={() => VelmorMap.openMap(companyPlace(surveyors))}
      />
    </View>
  );
}
