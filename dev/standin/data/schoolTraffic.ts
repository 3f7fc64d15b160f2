// The traffic authorisations of the seeded company's school-transport accreditation (302): one vehicle held by
// two impediments, one without a request (two inspections, two drivers), and one at each of the steps 122, 126
// (situation 17), 137 (situation 19), 5 and 131.
import { COMPANY_ADDRESS, COMPANY_CNPJ } from './accreditation';

export const SCHOOL_ACCREDITATION = 302;

const vehicle = (id: number, placa: string, marcaModelo: string, extra: object = {}) => ({
  idVeiculoCredenciada: id,
  idEmpresaTipoCredenciamento: SCHOOL_ACCREDITATION,
  placa,
  marcaModelo,
  ufMunicipio: 'QV - Quinta Velmor',
  anoModelo: '2019/2020',
  dataValidadeAutorizacao: '2027-03-31T00:00:00',
  ...extra,
});

export const FREE_VEHICLE = 402;

export const schoolVehicles = [
  vehicle(401, 'QVE1A01', 'VW/KOMBI ESCOLAR'),
  vehicle(FREE_VEHICLE, 'QVE1B02', 'M.BENZ/SPRINTER 415', {
    listaVistoria: [
      { id: 1, idVistoriaVeiculo: 5501, descSituacaoVistoriaEscolar: 'Aprovada', dataVistoria: '2025-02-10T09:00:00' },
      { id: 2, idVistoriaVeiculo: 5502, descSituacaoVistoriaEscolar: 'Reprovada', dataVistoria: '2024-02-12T14:30:00' },
    ],
  }),
  vehicle(403, 'QVE1C03', 'RENAULT/MASTER ESCOLAR'),
  vehicle(404, 'QVE1D04', 'FIAT/DUCATO ESCOLAR'),
  vehicle(405, 'QVE1E05', 'IVECO/DAILY ESCOLAR'),
  vehicle(406, 'QVE1F06', 'PEUGEOT/BOXER ESCOLAR'),
  vehicle(407, 'QVE1G07', 'CITROEN/JUMPER ESCOLAR'),
];

export const impediments: Record<number, string[]> = {
  401: ['Veículo com licenciamento vencido.', 'Veículo com restrição de circulação.'],
};

const company = {
  email: 'contato@serra-azul.exemplo.test',
  razaoSocial: 'TRANSPORTES SERRA AZUL LTDA',
  nomeFantasia: 'Serra Azul Escolar',
  situacao: 'Ativa',
  sac: '08007001234',
  endereco: { ...COMPANY_ADDRESS },
  telefone1: '6533221100',
  telefone2: '',
  telefone3: '',
};

const drivers = [
  { nome: 'João Batista Lima', cpf: '11144477735', dataAutorizacaoCondutor: '15-03-2024' },
  { nome: 'Renata Serra', cpf: '39053344705', dataAutorizacaoCondutor: 1717200000000 },
];

const step = (
  codigoTipoTramite: number,
  codigoSituacaoSolicitacao: number,
  nomeEtapaSolicitacao: string,
  nomeSituacaoSolicitacao: string,
  txtDescricaoJustificativa = '',
) => ({
  codigoTipoTramite,
  codigoSituacaoSolicitacao,
  nomeEtapaSolicitacao,
  nomeSituacaoSolicitacao,
  txtDescricaoJustificativa,
});

// A vehicle's request record; `tramite` only while a request runs.
export const schoolRequest = (id: number, tramite?: object, idSolicitacaoCredenciamento = 0) => ({
  idSolicitacaoCredenciamento,
  idVeiculoCredenciada: id,
  idEmpresaTipoCredenciamento: SCHOOL_ACCREDITATION,
  cnpj: COMPANY_CNPJ,
  empresa: company,
  listaProfissionais: drivers,
  veiculoPendencia: { placa: schoolVehicles.find((v) => v.idVeiculoCredenciada === id)?.placa ?? '' },
  ...(tramite ? { tramite } : {}),
});

export const seededSchoolRequests = (): Record<number, object> => ({
  [FREE_VEHICLE]: schoolRequest(FREE_VEHICLE),
  403: schoolRequest(403, step(122, 1, 'Autorização de tráfego', 'Em preenchimento'), 903),
  404: schoolRequest(
    404,
    step(126, 17, 'Vistoria', 'Com pendência', 'Substitua o extintor vencido e agende nova vistoria.'),
    904,
  ),
  405: schoolRequest(405, step(137, 19, 'Vistoria', 'Aguardando pagamento da vistoria'), 905),
  406: schoolRequest(406, step(5, 2, 'Análise', 'Impedida', 'Veículo com mais de 15 anos de fabricação.'), 906),
  407: schoolRequest(407, step(131, 3, 'Análise', 'Em análise'), 907),
});

// The request a new authorisation files: waiting for its fee.
export const filedRequest = (id: number, idSolicitacaoCredenciamento: number) =>
  schoolRequest(id, step(123, 4, 'Pagamento', 'Aguardando pagamento'), idSolicitacaoCredenciamento);

// The vehicle whose new request the back-end refuses with its internal-error code.
export const REFUSED_VEHICLE = 403;
export const REFUSAL = 'Já existe uma solicitação em andamento para este veículo.';

export const authorizationPdf =
  'JVBERi0xLjQKJcOkw7zDtsOfCjEgMCBvYmoKPDwvVHlwZS9DYXRhbG9nPj4KZW5kb2JqCnRyYWlsZXIKPDwvUm9vdCAxIDAgUj4+CiUlRU9G';
export const inspectionPdf =
  'JVBERi0xLjQKMSAwIG9iago8PC9UeXBlL0NhdGFsb2c+PgplbmRvYmoKdHJhaWxlcgo8PC9Sb290IDEgMCBSPj4KJSVFT0Y=';

// The two fees, each by Pix or slip.
export const trafficCharge = (fee: 'autorizacao' | 'vistoria', pix: boolean) => ({
  codigoDeBarras:
    fee === 'vistoria'
      ? '85890000001 2 50000270001 5 00000000000 1 00000000002 9'
      : '85890000004 5 00000270001 5 00000000000 1 00000000001 0',
  boleto: authorizationPdf,
  pix: { qrCode: pix ? `00020126580014br.gov.velmor.pix.${fee}5204000053039865802BR6304ABCD` : '' },
});
