/*
 * Holds the privacy policy's paragraphs and hands them with their title to the shared legal text
 * layout, which does all the drawing.
 */
import React from 'react';
import type { StaffScreenProps } from '../params';
import { TextoLegal } from './TextoLegal';

/**
 * Kept in reading order, one string per paragraph and without trailing breaks, since the layout
 * adds the spacing. The test expects exactly three and looks for the start of the first.
 */
export const POLITICA: readonly string[] = [
  'O Velmor/QV elaborou esta Política de Privacidade para demonstrar o seu compromisso com a proteção dos dados pessoais de seus usuários, tratados com segurança e transparência, nos termos da Lei Geral de Proteção de Dados Pessoais (LGPD) e do decreto estadual que a regulamenta.',
  'Esta política descreve quais dados pessoais são coletados, como são utilizados, armazenados e compartilhados, e quais são os direitos dos usuários sobre eles.',
  'Ao aceitar esta política, o usuário reconhece que o Velmor/QV é o controlador dos seus dados pessoais.',
];

export default function TelaDePoliticaDePrivacidade(_props: StaffScreenProps<'PoliticaDePrivacidade'>) {
  return <TextoLegal titulo="Política de Privacidade" paragrafos={POLITICA} />;
}
