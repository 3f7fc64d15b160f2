// Notices of the messenger back-end and licence records of the notification back-end, per citizen
// (CPF or CNPJ digits). Every value is a dummy.
export interface SeededNotice {
  idMensagem: number;
  tipoMensagem: { idTipoMensagem: number; nomTipoMensagem: string };
  txtAssunto: string;
  tsInicioPublicacao: string;
  /**
   * Null when the caller of notice leaves out the last argument, as 101 and 201 do; 102 carries
   * '21/12/2026 08:12'.
   */
  tsAcessoMensagem: string | null;
  txtDescricao: string;
}

/**
 * The label sets both parts of tipoMensagem: 'Aviso' gets id 1 and any other text, such as
 * 'Informativo', gets 2, so a third kind would need its own branch here.
 */
const notice = (
  idMensagem: number,
  type: string,
  txtAssunto: string,
  tsInicioPublicacao: string,
  txtDescricao: string,
  tsAcessoMensagem: string | null = null,
): SeededNotice => ({
  idMensagem,
  tipoMensagem: { idTipoMensagem: type === 'Aviso' ? 1 : 2, nomTipoMensagem: type },
  txtAssunto,
  tsInicioPublicacao,
  tsAcessoMensagem,
  txtDescricao,
});

export const seededNotices: Record<string, SeededNotice[]> = {
  '52998224725': [
    notice(
      101,
      'Aviso',
      'Licenciamento 2027 disponível',
      '05/01/2027 09:00',
      'O licenciamento anual do seu veículo já pode ser pago pelo aplicativo.',
    ),
    notice(
      102,
      'Informativo',
      'Novo serviço de agendamento',
      '20/12/2026 14:30',
      'Agora você pode agendar o seu atendimento presencial pelo aplicativo.',
      '21/12/2026 08:12',
    ),
  ],
  '11144477735': [
    notice(
      201,
      'Aviso',
      'Sua CNH está vencida',
      '02/01/2027 10:00',
      'Procure uma unidade do Velmor para renovar a sua habilitação.',
    ),
  ],
  '12345678000195': [],
};

export interface SeededLicence {
  /**
   * An unsigned count that cannot be read without vencida: 25 goes with a licence still valid, 40
   * with one already expired.
   */
  dias: number;
  vencida: boolean;
  nome: string;
}

// Citizens without a driving licence have no record here.
export const seededLicences: Record<string, SeededLicence> = {
  '52998224725': { dias: 25, vencida: false, nome: 'MARIA APARECIDA SOUZA' },
  '11144477735': { dias: 40, vencida: true, nome: 'JOAO BATISTA LIMA' },
};
