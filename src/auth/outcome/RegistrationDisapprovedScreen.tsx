/*
 * Shows a refused registration on the shared outcome page, with the caller's title and texts; the
 * test ID repeats the route key's spelling.
 */
import React from 'react';
import type { AuthScreenProps } from '@/core';
import { OutcomePage } from './OutcomePage';

const picture = require('@/assets/image/registration_disapproved/registration_disapproved.png');

export default function RegistrationDisapprovedScreen({ route }: AuthScreenProps<'ResitrationDisapproved'>) {
  return (
    <OutcomePage
      testID="tela-ResitrationDisapproved"
      picture={picture}
      button="Ir para a tela inicial"
      {...route.params}
    />
  );
}
