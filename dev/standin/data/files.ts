// Files stored by the electronic protocol's file back-end, by their idArquivo.
export const storedFiles = new Map<number, { name: string; owner: string }>();
