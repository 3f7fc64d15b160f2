// The id a request names its record by. One the screen does not hold names no record: sent as 0 it would act on
// the back-end's record 0, so the request fails before it leaves, and the screen tells its own failure.
export class MissingId extends Error {
  constructor() {
    super('id ausente');
    this.name = 'MissingId';
  }
}

export function heldId<T extends number | string>(id: T | null | undefined): T {
  if (id === undefined || id === null || (typeof id === 'number' && Number.isNaN(id))) throw new MissingId();
  return id;
}
