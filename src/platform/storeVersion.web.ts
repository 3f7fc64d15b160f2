// The browser build is not published in an app store.
export async function latestStoreVersion(): Promise<string | undefined> {
  return undefined;
}
