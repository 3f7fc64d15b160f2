// The picker's search: by `label`, else by `nome`, lower-cased without locale rules and without folding
// accents ("sao" does not find "São Paulo"); the text is not trimmed. Plain texts never match.
function searchKey(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { label, nome } = entry as { label?: unknown; nome?: unknown };
  if (typeof label === 'string' && label !== '') return label;
  if (typeof nome === 'string' && nome !== '') return nome;
  return undefined;
}

export function searchEntries<T>(items: readonly T[], text: string): readonly T[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((entry) => searchKey(entry)?.toLowerCase().includes(wanted) ?? false);
}
