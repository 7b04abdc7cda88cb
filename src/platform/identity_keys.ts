/** Stable list keys for objects that carry no id of their own: the same object always gets the same key. */
export function identityKeys<T extends object>(): (item: T) => number {
  const keys = new WeakMap<T, number>();
  let next = 0;
  return (item) => {
    let key = keys.get(item);
    if (key === undefined) {
      key = next++;
      keys.set(item, key);
    }
    return key;
  };
}
