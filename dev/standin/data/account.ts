// Account deletions the back-end refuses, by the signed-in citizen: his vehicle transfer is still under way.
export const refusedAccountDeletions: Record<string, string> = {
  '11144477735': 'Existe uma transferência de veículo em andamento para esta conta.',
};
