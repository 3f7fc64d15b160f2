// Browser stand-in for the secure store: credentials live in memory only (never in localStorage),
// so a reload forgets them. There is no biometric protection in the browser.
const stores = new Map<string, Map<string, string>>();
const protectedStores = new Map<string, Map<string, string>>();

const open = (all: Map<string, Map<string, string>>, store: string) => {
  let s = all.get(store);
  if (!s) all.set(store, (s = new Map()));
  return s;
};

export function getItem(store: string, key: string): string | undefined {
  return open(stores, store).get(key);
}

export function setItem(store: string, key: string, value: string): void {
  open(stores, store).set(key, value);
}

export function deleteItem(store: string, key: string): void {
  open(stores, store).delete(key);
}

export function listKeys(store: string): string[] {
  return [...open(stores, store).keys()];
}

export function clearStore(store: string, keep: (key: string) => boolean = () => false): void {
  for (const key of listKeys(store)) if (!keep(key)) deleteItem(store, key);
}

export async function setProtectedItem(store: string, key: string, value: string): Promise<void> {
  open(protectedStores, store).set(key, value);
}

// Without a biometric facility nothing is released.
export async function getProtectedItem(store: string, key: string, _prompt: string): Promise<string | undefined> {
  void store;
  void key;
  throw new Error('biometric-unavailable');
}

export async function deleteProtectedItem(store: string, key: string): Promise<void> {
  open(protectedStores, store).delete(key);
}

// tests only
export function __resetSecureStores() {
  stores.clear();
  protectedStores.clear();
}
