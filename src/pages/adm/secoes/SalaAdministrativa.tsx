/*
 * Shows the inspection section for one room as five yes/no questions. The field list feeds
 * formularioSimNao, whose helpers are bundled with the section's id, sender and next route into
 * one configuration object. The component gives that object and the visit's basic data to
 * useSecaoVistoria, then shares the resulting state between the page frame and the question list.
 * The title and the size hint are exported because other rooms import them.
 */
import React from 'react';
import type { StaffScreenProps } from '../params';
import { SecaoVistoriaEnum } from '../services/enums';
import { postSalaAdministrativa } from '../services/VistoriaService';
import { PerguntasSimNao, SecaoVistoriaTela, type PerguntaSimNao } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';

// the body's order
const CAMPOS = [
  'icIluminacao',
  'icMobiliadaAparelhadaEquipada',
  'icPintura',
  'icTamanhoMinimo10Metros',
  'icVentilacao',
] as const;
/**
 * The "as const" above keeps the literal names, so this type is keyed by those five fields;
 * without it the index would widen to plain string.
 */
type Form = FormSimNao<(typeof CAMPOS)[number]>;
/**
 * campos is taken out on its own because it goes through avaliacaoDaSecao below; the remaining
 * helpers are spread unchanged into the configuration.
 */
const { campos, ...formulario } = formularioSimNao(CAMPOS);

export const SalaAdministrativaData = formulario.formInicial;

export const TITULO_SALAS = 'Salas administrativas e de atenção ao público';
/**
 * The formula reads as boxes plus 3 once there are more than seven: 8 boxes need 11m², 14 need
 * 17m².
 */
export const DICA_10_METROS =
  'Acrescida de 1,0m² para todos os box existente que ultrapasse o número de 07 (sete) boxes: (x+3).08b (11m²); 09b (12m²); 10b (13m²); 11b (14m²); 12b (15m²); 13b (16m²); 14b (17m²); 15b (18m²)...';

/**
 * Sets the order on screen, which differs from CAMPOS; reordering questions here leaves the field
 * list alone.
 */
const PERGUNTAS: readonly PerguntaSimNao<Form>[] = [
  ['icTamanhoMinimo10Metros', 'Sala com tamanho mínimo de 10m²?  ', DICA_10_METROS],
  [
    'icMobiliadaAparelhadaEquipada',
    'Mobiliada, aparelhada e equipada com recursos tecnológicos suficientes, para o exercício das atividades administrativas da pessoa jurídica?',
  ],
  ['icVentilacao', 'Ventilação '],
  ['icIluminacao', 'Iluminação'],
  ['icPintura', 'Pintura'],
];

export const buildAvaliacaoSalaAdministrativa = avaliacaoDaSecao(campos);
export const enviarDadosSalaAdministrativa = postSalaAdministrativa;

export const CONFIGURACAO_SALA_ADMINISTRATIVA: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.SALA_ADMINISTRATIVA,
  ...formulario,
  buildAvaliacao: buildAvaliacaoSalaAdministrativa,
  enviarDados: enviarDadosSalaAdministrativa,
  proxima: 'SalaEspera',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The administrative room: its size, furniture and equipment, ventilation, lighting and paint.
export default function SalaAdministrativa({ route, navigation }: StaffScreenProps<'SalaAdministrativa'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_SALA_ADMINISTRATIVA, dadosBasicos);
  return (
    <SecaoVistoriaTela
      titulo={TITULO_SALAS}
      subtitulo="Sala de Administrativa"
      secao={SecaoVistoriaEnum.SALA_ADMINISTRATIVA}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_SALA_ADMINISTRATIVA.proxima, { dadosBasicos })}
    >
      <PerguntasSimNao perguntas={PERGUNTAS} estado={estado} />
    </SecaoVistoriaTela>
  );
}
