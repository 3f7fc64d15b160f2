/*
 * Supplies the title and paragraphs of the terms of use to the same layout the privacy policy
 * uses, with no state of its own.
 */
import React from 'react';
import type { StaffScreenProps } from '../params';
import { TextoLegal } from './TextoLegal';

/**
 * The order here is the order on screen. The test for this page expects three entries, so adding
 * or dropping one means changing it too.
 */
export const TERMO: readonly string[] = [
  'Em observância à Lei Geral de Proteção de Dados Pessoais, estes termos estabelecem as obrigações e responsabilidades no uso dos serviços digitais do Velmor/QV, no seu portal de serviços e no aplicativo do cidadão.',
  'Ao se cadastrar, o usuário declara ter lido e aceitado estes termos, a política de privacidade e os demais termos, e consente, entre outras coisas, em receber as notificações de autuação e de penalidade em meio eletrônico.',
  'O Velmor/QV poderá publicar regras específicas para cada serviço, observados os princípios gerais destes termos.',
];

export default function TelaDeTermoDeUso(_props: StaffScreenProps<'TermoDeUso'>) {
  return <TextoLegal titulo="Termo de Uso" paragrafos={TERMO} />;
}
