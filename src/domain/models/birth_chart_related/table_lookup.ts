// Finding a record in a reference table, and an entry of a stored chart list by its position.

/** The first record whose field equals the value. Every table holds each member once, so a miss is a fault. */
export function recordWith<R, K extends keyof R>(table: readonly R[], field: K, value: R[K]): R {
  const record = table.find((r) => r[field] === value);
  if (record === undefined) throw new Error(`No record with ${String(field)} ${String(value)}`);
  return record;
}

/** The entry at a position of a stored list; a list too short for it fails with a RangeError. */
export function entryAt<T>(list: readonly T[], index: number, what: string): T {
  if (index < 0 || index >= list.length) throw new RangeError(`${what} list has ${list.length} entries; entry ${index} is needed`);
  return list[index];
}
