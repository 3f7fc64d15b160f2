/*
 * Shows one company's data as titled rows, cleaning the text as it renders. Phone, e-mail and site
 * rows appear only when something is left after trimming, while name and address are shown
 * regardless. The editions are copied before sorting, since sorting in place would reorder the
 * caller's record. Their keys include the position, so two editions without an id still differ, as
 * "sem-0" and "sem-1".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { vs } from 'velmor-digital-ui';
import { Chip, Container, InfoItemRow, InfoItemTitle, InfoItemValue } from './accreditedItem.styles';
import type { AccreditedCompany } from './records';
import { addressText, byEdition, editionLabel } from './searchRules';

const Line = ({ title, value }: { title: string; value: string }) => (
  <InfoItemRow>
    <InfoItemTitle text={title} />
    <InfoItemValue text={value} />
  </InfoItemRow>
);

// One accredited company: its name, address and contacts, and the "CNH Social" editions it takes part in.
export function AccreditedItemScreen({ data }: { data: AccreditedCompany }) {
  // Trimmed before the test for a row: "   " becomes an empty string, which is falsy, so no row
  // with a blank value appears.
  const contact = data.contato.trim();
  const email = data.email.trim().toLowerCase();
  const site = data.site.trim().toLowerCase();
  return (
    <Container>
      <Line title="Nome Fantasia: " value={data.nomeFantasia.toUpperCase()} />
      <Line title="Endereço completo: " value={addressText(data)} />
      {contact ? <Line title="Telefone: " value={contact} /> : null}
      {email ? <Line title="E-mail: " value={email} /> : null}
      {site ? <Line title="Site: " value={site} /> : null}
      {data.possuiCampanhaCnhDigital ? (
        <InfoItemRow>
          <InfoItemTitle text="CNH Social: " />
          <View style={styles.chips}>
            {[...data.cnhSocial].sort(byEdition).map((edition, index) => (
              <Chip key={`${edition.idCampanha ?? 'sem'}-${index}`} text={editionLabel(edition)} />
            ))}
          </View>
        </InfoItemRow>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: vs(2) } });

export default AccreditedItemScreen;
