// Files held by the electronic protocol's file back-end, by their idArquivo: their owner, name and content
// (base64). The protocol's seeded requests put their files here; uploads add to them.
export interface StoredContent {
  owner: string;
  nomeArquivo: string;
  conteudoArquivo: string;
}

export const storedFiles = new Map<number, StoredContent>();

export const nextFileId = (): number => Math.max(9000, ...storedFiles.keys()) + 1;
