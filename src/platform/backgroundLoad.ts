// Code fetched ahead of its use. A phone's app carries all of its code: there is nothing to fetch.
export function loadInBackground(_tasks: readonly (() => Promise<unknown>)[], _quiet?: () => boolean): void {}
