import type { PickerTip } from 'velmor-digital-ui';

// What each service category covers, shown by the category sheet's "Consultar serviços".
export const listTips: PickerTip[] = [
  {
    title: 'Habilitação',
    values: [
      'Cadastro ou alteração de dados na CNH',
      'Emissão de prontuário da CNH',
      'Homologação de CNH internacional',
      'Renovação de autorização provisória para dirigir',
      'Pendências gerais',
    ],
  },
  {
    title: 'Veículo',
    values: [
      'Alteração de categria',
      'Anotação ou exclusão de comodato',
      'Baixa definitiva ou provisória (após reconhecimento dos documentos pela vistoria)',
      'Cancelamento de serviço',
      'Comunicado de venda',
      'Conversão de placa para novo modelo',
      'Dados cadastrais relacionados ao veículo',
      'Emissão do APTV-e',
      'Exclusão de gravame',
      'Pendência na entrega de documentação',
      'Primeiro emplacamento',
    ],
  },
  {
    title: 'Veículo e habilitação',
    values: ['Nas unidades do Velmor/QV, todos os serviços disponíveis nas categorias veículos e habilitação'],
  },
  {
    title: 'Veículo e habilitação (Ravessa)',
    values: [
      'Atualização de endereço de veículo',
      'Emissão de CRLV-e',
      'Comunicado de venda',
      'Solicitação de CNH definitiva',
    ],
  },
  { title: 'Veículo apreendido', values: ['Liberação de veículo apreendido'] },
  { title: 'Restrição administrativa', values: ['Retirada de restrições administrativas'] },
  { title: 'Núcleo de penalidades', values: ['Núcleo de penalidades'] },
  {
    title: 'Leião',
    values: ['Informação sobre veículos leiloados', 'Liberação de veículo apreendido selecionado para leilão'],
  },
  {
    title: 'Leião - entrega de lote',
    values: ['Entrega de lote conservado ao arrematante', 'Entrega de lote sucata ao arrematante'],
  },
  { title: 'Ouvidoria', values: ['Demandas de ouvidoria'] },
  { title: 'Serviços de educação', values: ['Serviços de educação'] },
];
