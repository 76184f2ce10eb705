/**
 * A new list with `item` in the place of the first element of its id; none when the list is
 * absent or holds no such element. A new list, never the old one changed: the screens watching
 * the list compare it by reference.
 */
export function replacedById<T extends { readonly id: string }>(
  list: readonly T[] | undefined,
  id: string,
  item: T,
): readonly T[] | undefined {
  if (list === undefined) return undefined;
  const index = list.findIndex((element) => element.id === id);
  if (index < 0) return undefined;
  return list.map((element, at) => (at === index ? item : element));
}
