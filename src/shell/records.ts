// The notices inbox and the licence status of the home, as readers.ts reads them.

// One notice of the inbox, as its row and the detail screen read it.
export type NoticeMessage = {
  // sent back in the opening receipt as it came: a number or a text, else absent
  idMensagem: number | string | undefined;
  tipoMensagem: { nomTipoMensagem: string };
  txtAssunto: string;
  tsInicioPublicacao: string;
  // empty while unread
  tsAcessoMensagem: string;
  txtDescricao: string;
};

export interface UnreadCount {
  qtdMensagensNaoAcessadas: number;
}

export interface NoticeReceipt {
  idMensagem: NonNullable<NoticeMessage['idMensagem']>;
  canal: string;
}

export interface LicenceStatus {
  dias: number;
  vencida: boolean;
  nome: string;
}
