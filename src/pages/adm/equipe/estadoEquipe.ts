import { DateUtil } from '../kit/DateUtil';
import type { EquipeSalva, FiscalEquipe } from '../services/vistoriaRecords';
import { CONDUTOR, type IntegranteEquipe, type NovoFiscal } from './integrante';

// The crew screen's state in one record, and every way it changes: new, saved and read-only, editing, and the
// spinner of a load or a send.

export interface Formulario {
  data: string; // "dd-MM-yyyy"
  chegada: string; // "HH:mm"
  saida: string;
  viatura: number | string; // the vehicle's id: as loaded, or the text the list hands back
}

export const FORM_VAZIO: Formulario = { data: '', chegada: '', saida: '', viatura: 0 };
export const OUTROS = 'Outros';

export interface EstadoEquipe {
  form: Formulario;
  integrantes: IntegranteEquipe[];
  // the driver's and the member's choice in their lists
  condutor: string;
  escolhido: string;
  // the saved crew's id, from the last loaded section entry that held saved data
  idSalvo?: number;
  salvo: boolean;
  editable: boolean;
  // whether the last loaded, sent or remaining saved crew has at least three members
  equipeCompleta: boolean;
  enviando: boolean;
  // a send succeeded: the reload's end, whatever it brings, leaves the section saved and read-only
  aposEnvio: boolean;
  removendo: number | null;
  modal: boolean;
  // the crew as the screen showed it when editing began: leaving with another asks first
  mostradas: string;
}

export type AcaoEquipe =
  | { type: 'campos'; campos: Partial<Formulario> }
  | { type: 'condutor'; fiscal: FiscalEquipe }
  | { type: 'escolhido'; valor: string }
  // "Adicionar Fiscal": the chosen inspector, none when the choice names none
  | { type: 'adicionar'; fiscal?: FiscalEquipe }
  | { type: 'adicionarOutro'; novo: NovoFiscal }
  | { type: 'modal'; aberto: boolean }
  | { type: 'retirar'; cpf: string }
  | { type: 'removendo'; id: number | null }
  | { type: 'removido'; id: number }
  | { type: 'editar' }
  | { type: 'salvar'; membros: number }
  | { type: 'enviando'; on: boolean }
  | { type: 'enviado' }
  // the section's entry loaded: its saved crew, if it holds one
  | { type: 'secaoLida'; salva?: EquipeSalva }
  | { type: 'cargaFalhou' };

export const respostasDe = (form: Formulario, integrantes: readonly IntegranteEquipe[]) =>
  JSON.stringify([form, integrantes]);

export const inicioEquipe = (): EstadoEquipe => ({
  form: FORM_VAZIO,
  integrantes: [],
  condutor: '',
  escolhido: '',
  salvo: false,
  editable: true,
  equipeCompleta: true,
  enviando: false,
  aposEnvio: false,
  removendo: null,
  modal: false,
  mostradas: respostasDe(FORM_VAZIO, []),
});

const soDigitos = (cpf: string) => cpf.replace(/\D/g, '');
const mesmoCpf = (a: string, b: string) => {
  const [x, y] = [soDigitos(a), soDigitos(b)];
  return x || y ? x === y : a === b;
};

const comoIntegrante = (fiscal: FiscalEquipe, icCondutorResponsavel: '0' | '1'): IntegranteEquipe => ({
  cpf: fiscal.cpf,
  icCondutorResponsavel,
  idPessoaVistoria: fiscal.id ?? 0,
  nome: fiscal.nome,
  nuMatricula: fiscal.nuMatricula,
});

const semCondutor = (integrantes: readonly IntegranteEquipe[]) =>
  integrantes.filter((m) => m.icCondutorResponsavel !== CONDUTOR);

// The saved crew as the form shows it, read-only.
function lerSalva(estado: EstadoEquipe, salva: EquipeSalva): EstadoEquipe {
  const motorista = salva.integrantes.find((m) => m.icCondutorResponsavel === CONDUTOR);
  const form: Formulario = {
    data: DateUtil.reverterDate(salva.dtVistoria),
    chegada: DateUtil.reverterDataEHora(salva.dtChegadaVistoria),
    saida: DateUtil.reverterDataEHora(salva.dtSaidaVistoria),
    viatura: salva.idViaturaVistoria,
  };
  return {
    ...estado,
    salvo: true,
    editable: false,
    condutor: motorista ? motorista.nuMatricula : estado.condutor,
    form,
    equipeCompleta: salva.integrantes.length >= 3,
    integrantes: salva.integrantes,
    mostradas: respostasDe(form, salva.integrantes),
  };
}

// after a send, the reload's end leaves the section saved and read-only
const fimDoEnvio = (estado: EstadoEquipe): EstadoEquipe =>
  estado.aposEnvio ? { ...estado, aposEnvio: false, editable: false, salvo: true } : estado;

export function transicaoEquipe(estado: EstadoEquipe, acao: AcaoEquipe): EstadoEquipe {
  switch (acao.type) {
    case 'campos':
      return { ...estado, form: { ...estado.form, ...acao.campos } };
    case 'condutor':
      // the driver leaves the crew and the new one comes last
      return {
        ...estado,
        condutor: acao.fiscal.nuMatricula,
        integrantes: [...semCondutor(estado.integrantes), comoIntegrante(acao.fiscal, CONDUTOR)],
      };
    case 'escolhido':
      return { ...estado, escolhido: acao.valor };
    case 'adicionar': {
      if (estado.escolhido === OUTROS) return { ...estado, modal: true, escolhido: '' };
      const { fiscal } = acao;
      if (!fiscal) return { ...estado, escolhido: '' };
      // the driver first, then the members in their order, then the new one
      const condutores = estado.integrantes.filter((m) => m.icCondutorResponsavel === CONDUTOR);
      return {
        ...estado,
        escolhido: '',
        integrantes: [...condutores, ...semCondutor(estado.integrantes), comoIntegrante(fiscal, '0')],
      };
    }
    case 'adicionarOutro':
      return {
        ...estado,
        integrantes: [...estado.integrantes, { ...acao.novo, icCondutorResponsavel: '0' }],
        modal: false,
        escolhido: '',
      };
    case 'modal':
      return { ...estado, modal: acao.aberto };
    case 'retirar':
      // a member not yet saved leaves with every other unsaved one of the same CPF; saved ones stay
      return {
        ...estado,
        integrantes: estado.integrantes.filter((m) => m.id !== undefined || !mesmoCpf(m.cpf, acao.cpf)),
      };
    case 'removendo':
      return { ...estado, removendo: acao.id };
    case 'removido': {
      // the crew as it is when the back-end's answer arrives
      const restantes = estado.integrantes.filter((m) => m.id !== acao.id);
      return {
        ...estado,
        integrantes: restantes,
        equipeCompleta: restantes.filter((m) => m.id !== undefined).length >= 3,
      };
    }
    case 'editar':
      return { ...estado, editable: true, mostradas: respostasDe(estado.form, estado.integrantes) };
    case 'salvar':
      return { ...estado, equipeCompleta: acao.membros >= 3 };
    case 'enviando':
      return { ...estado, enviando: acao.on };
    case 'enviado':
      return { ...estado, aposEnvio: true };
    case 'secaoLida':
      return fimDoEnvio({ ...(acao.salva ? lerSalva(estado, acao.salva) : estado), idSalvo: acao.salva?.id });
    case 'cargaFalhou':
      return fimDoEnvio(estado);
  }
}
