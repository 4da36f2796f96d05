// The record of a list whose named field equals the value.
export function getArrObjFromObjPropertyAndValue<T, K extends keyof T>(
  list: readonly T[],
  property: K,
  value: T[K],
): T | undefined {
  return list.find((record) => record[property] === value);
}
