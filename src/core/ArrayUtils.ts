export default class ArrayUtils {
  // ['a', 'b'] → { a: true, b: true }
  static transformArrayWithOnlyPrimitiveValuesToObject(
    list: readonly (string | number)[] | null | undefined,
  ): Record<string, boolean> {
    return Object.fromEntries((list ?? []).map((value) => [String(value), true]));
  }

  // Removes every occurrence from the list itself and gives the list back.
  static removeItemAll<T>(list: T[], item: T): T[] {
    let i = list.indexOf(item);
    while (i !== -1) {
      list.splice(i, 1);
      i = list.indexOf(item);
    }
    return list;
  }

  // The list with the value added once: a value already in it is not repeated.
  static addValueInArrayIfExists<T>(value: T, list: readonly T[] | null | undefined): T[] {
    const current = [...(list ?? [])];
    return current.includes(value) ? current : [...current, value];
  }
}

export { ArrayUtils };
