// An answer with thousands of list elements would be read and converted in one long task, during
// which the page answers no touch: such lists are cut into slices, each read in a task of its own.
import { postTaskByMessage, type TaskPoster } from "../../state/post_task_by_message";
import { sliceOfList, type JsonMap } from "./result_runtime";

/** Lists of more elements than this are read and converted in slices of this many. */
export const LIST_SLICE = 200;

export type ListPath = readonly string[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The key paths of the tree's lists longer than a slice, none of them inside another list. */
export function longListPaths(tree: unknown): ListPath[] {
  const found: ListPath[] = [];
  // Every answer is walked whole: one path is kept and copied only where a long list is.
  const path: string[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      if (node.length > LIST_SLICE) found.push([...path]);
      return;
    }
    if (!isRecord(node)) return;
    for (const key in node) {
      path.push(key);
      walk(node[key]);
      path.pop();
    }
  };
  walk(tree);
  return found;
}

function listAt(tree: unknown, path: ListPath): readonly unknown[] | undefined {
  let node = tree;
  for (const key of path) node = isRecord(node) ? node[key] : undefined;
  return Array.isArray(node) ? node : undefined;
}

/** The paths of `paths` that hold a list longer than a slice in the tree. */
export function longListsAt(tree: unknown, paths: readonly ListPath[]): ListPath[] {
  return paths.filter((path) => (listAt(tree, path)?.length ?? 0) > LIST_SLICE);
}

/** How many slices the longest of the lists at `paths` makes (at least one). */
export function sliceCount(tree: unknown, paths: readonly ListPath[]): number {
  const longest = Math.max(0, ...paths.map((path) => listAt(tree, path)?.length ?? 0));
  return Math.max(1, Math.ceil(longest / LIST_SLICE));
}

/** A copy of one object of the tree, of its class (a read answer's classes keep their methods). */
function copyOf(node: Record<string, unknown>): Record<string, unknown> {
  return Object.assign(Object.create(Object.getPrototypeOf(node) as object) as object, node);
}

/** The tree with `replace`'s list at `path`; the objects off the path are shared. */
function withListAt<T>(tree: T, path: ListPath, replace: (list: readonly unknown[]) => unknown): T {
  const [key, ...rest] = path;
  if (key === undefined) return replace(tree as readonly unknown[]) as T;
  const copy = copyOf(tree as Record<string, unknown>);
  copy[key] = withListAt(copy[key], rest, replace);
  return copy as T;
}

/** The tree with each list at `paths` cut to its slice number `index`. */
export function sliceOfTree<T>(tree: T, paths: readonly ListPath[], index: number): T {
  const start = index * LIST_SLICE;
  return paths.reduce(
    (sliced, path) =>
      withListAt(sliced, path, (list) => sliceOfList(list.slice(start, start + LIST_SLICE), start)),
    tree,
  );
}

/** The first slice's tree with each list at `paths` holding the elements of every slice. */
export function joinedTree<T>(slices: readonly T[], paths: readonly ListPath[]): T {
  const [first] = slices;
  if (first === undefined) throw new RangeError("no slices to join");
  if (slices.length === 1) return first;
  // A list that the reading left out (a field the app does not ask for) has nothing to join.
  return paths
    .filter((path) => listAt(first, path) !== undefined)
    .reduce(
      (joined, path) =>
        withListAt(joined, path, () => slices.flatMap((slice) => listAt(slice, path) ?? [])),
      first,
    );
}

/**
 * A reading of an answer into its classes that reads an answer with long lists slice by slice
 * of them, with `nextTurn` between slices, and joins the slices' classes.
 */
export function readInSlices(nextTurn: () => Promise<void>) {
  return async <T>(data: JsonMap, parserFn: (data: JsonMap) => T): Promise<T> => {
    const paths = longListPaths(data);
    const slices: T[] = [];
    for (let index = 0; index < sliceCount(data, paths); index++) {
      if (index > 0) await nextTurn();
      slices.push(parserFn(sliceOfTree(data, paths, index)));
    }
    return joinedTree(slices, paths);
  };
}

const laterTask = (postTask: TaskPoster) => new Promise<void>((resolve) => postTask(resolve));

/**
 * The domain value of a read answer whose lists at `paths` may be long: made from each slice of
 * them in a task of its own and put together by `join`; a short answer's in one go.
 */
export async function convertInTurns<P, R>(
  parsed: P,
  paths: readonly ListPath[],
  convert: (parsed: P) => R,
  join: (parts: readonly R[]) => R,
  postTask: TaskPoster = postTaskByMessage(),
): Promise<R> {
  const long = longListsAt(parsed, paths);
  if (long.length === 0) return convert(parsed);
  const parts: R[] = [];
  for (let index = 0; index < sliceCount(parsed, long); index++) {
    if (index > 0) await laterTask(postTask);
    parts.push(convert(sliceOfTree(parsed, long, index)));
  }
  return join(parts);
}
