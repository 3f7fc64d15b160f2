/*
 * Shows the privacy policy under its title, in a padded container with its own test ID.
 */
import React from 'react';
import { VelmorContainer } from 'velmor-digital-ui';
import { PrivacyPolicy } from '../legal/LegalText';

export default function PrivacyPolicyScreen() {
  return (
    <VelmorContainer isPadding testID="tela-PrivacyPolicy">
      <PrivacyPolicy withTitle />
    </VelmorContainer>
  );
}
