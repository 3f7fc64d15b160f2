// The two members a return link gives, read with the URL parser; a link of another address gives none.
export function returnOf(link: string, address: string): { state: string; code: string } | undefined {
  if (!link.startsWith(`${address}?`) && link !== address) return undefined;
  try {
    const query = new URL(link).searchParams;
    return { state: query.get('state') ?? '', code: query.get('code') ?? '' };
  } catch {
    return undefined;
  }
}
