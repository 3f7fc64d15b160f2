/*
 * Gives the shared outcome page its picture and button, while the title and texts come from
 * whoever opened the route.
 */
import React from 'react';
import type { AuthScreenProps } from '@/core';
import { OutcomePage } from './OutcomePage';

const picture = require('@/assets/image/register_analyze/register_analyze.png');

export default function RegisterAnalyzeScreen({ route }: AuthScreenProps<'RegisterAnalyze'>) {
  return (
    <OutcomePage testID="tela-RegisterAnalyze" picture={picture} button="Ir para a tela inicial" {...route.params} />
  );
}
