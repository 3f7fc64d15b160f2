/*
 * Shows the waiting room's inspection section, seven yes/no questions, on the page frame shared
 * with the other rooms. Answers live in the state returned by useSecaoVistoria, which the frame
 * and the question list both receive, so they work on the same form. The configuration object
 * tells that hook how to start, read, check, build and send the form, and names the screen that
 * follows.
 */
import React from 'react';
import type { StaffScreenProps } from '../params';
import { SecaoVistoriaEnum } from '../services/enums';
import { postSalaEspera } from '../services/VistoriaService';
import { PerguntasSimNao, SecaoVistoriaTela, type PerguntaSimNao } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';
import { TITULO_SALAS } from './SalaAdministrativa';

/**
 * A question needs its field in this list as well as an entry in PERGUNTAS: the form type and the
 * helpers come from here, while the wording and the order on screen come from there.
 */
const CAMPOS = [
  'icAssentoNumeroSuficiente',
  'icCameraDestinadaRecepcao',
  'icClimatizada20Metros',
  'icFiltroAguaRefrigerada',
  'icRecursoEntretenimento',
  'icSanitarioFemininoAdaptacao',
  'icSanitarioMasculinoAdaptacao',
] as const;
type Form = FormSimNao<(typeof CAMPOS)[number]>;
/**
 * The spread of formulario below relies on campos having been removed here; it reaches the
 * configuration only wrapped, as buildAvaliacao.
 */
const { campos, ...formulario } = formularioSimNao(CAMPOS);

export const SalaEsperaData = formulario.formInicial;

const PERGUNTAS: readonly PerguntaSimNao<Form>[] = [
  [
    'icClimatizada20Metros',
    'Sala de espera climatizada, com no mínimo de 20m²?  ',
    'Acrescida de 1,0m² para todos os box existente que ultrapasse o número de 07 (sete) boxes: (x+3). 08b (21m²); 09b (22m²); 10b (23m²); 11b (24m²); 12b (25m²); 13b (26m²); 14b (27m²); 15b (28m²)...',
  ],
  ['icFiltroAguaRefrigerada', 'Filtros de água refrigerada?'],
  ['icAssentoNumeroSuficiente', 'Assentos em número suficientes ao atendimento de seus clientes? '],
  ['icRecursoEntretenimento', 'Ao menos 01 (um) recurso de entretenimento (tv, jornal, internet etc.)? '],
  [
    'icCameraDestinadaRecepcao',
    'Ao menos 01 (um) câmera destinada à filmagem da sala de recepção e espera usuários dos serviços? ',
  ],
  ['icSanitarioMasculinoAdaptacao', 'Sanitários masculino com adaptação? '],
  ['icSanitarioFemininoAdaptacao', 'Sanitários feminino com adaptação?  '],
];

export const buildAvaliacaoSalaEspera = avaliacaoDaSecao(campos);
export const enviarDadosSalaEspera = postSalaEspera;

/**
 * Built once when the module loads, so each render hands the hook the same object rather than a
 * fresh one.
 */
export const CONFIGURACAO_SALA_ESPERA: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.SALA_DE_ESPERA,
  ...formulario,
  buildAvaliacao: buildAvaliacaoSalaEspera,
  enviarDados: enviarDadosSalaEspera,
  proxima: 'SalaRecepcao',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The waiting room: its size and climate, water, seats, entertainment, camera and adapted toilets.
export default function SalaEspera({ route, navigation }: StaffScreenProps<'SalaEspera'>) {
  const { dadosBasicos } = route.params;
  // Only dadosBasicos comes in through the route; it goes to the hook here and is passed on whole
  // to the next screen, which reads it from its own params.
  const estado = useSecaoVistoria(CONFIGURACAO_SALA_ESPERA, dadosBasicos);
  return (
    <SecaoVistoriaTela
      titulo={TITULO_SALAS}
      subtitulo="Sala de Espera"
      secao={SecaoVistoriaEnum.SALA_DE_ESPERA}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_SALA_ESPERA.proxima, { dadosBasicos })}
    >
      <PerguntasSimNao perguntas={PERGUNTAS} estado={estado} />
    </SecaoVistoriaTela>
  );
}
