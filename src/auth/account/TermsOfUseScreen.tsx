/*
 * Shows the terms of use under their title, in a padded container with its own test ID.
 */
import React from 'react';
import { VelmorContainer } from 'velmor-digital-ui';
import { TermsOfUse } from '../legal/LegalText';

export default function TermsOfUseScreen() {
  return (
    <VelmorContainer isPadding testID="tela-TermsOfUse">
      <TermsOfUse withTitle />
    </VelmorContainer>
  );
}
