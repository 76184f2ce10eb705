import type { RouteObject } from "react-router";
import type { FlatRoute, FlatRouteTable } from "./route_table";

/**
 * Each tree of routes under a route of its root's path, the root itself as its index: the router
 * then tries a tree's routes only for a location inside it. A navigation with parameters makes the
 * router look for a partial match too, which compiles and runs anew the pattern of every route
 * ranked above the one found: flat, that was every deeper route of the app (on a card's tap at 4x
 * CPU slowdown, 13.6 against 5.3 and 11.8 against 6.4 ms in two same-run traces).
 */
function underTheirRoots(
  routes: readonly FlatRoute[],
  page: (route: FlatRoute) => RouteObject,
): RouteObject[] {
  const trees = new Map<FlatRoute, FlatRoute[]>();
  for (const route of routes) {
    const root = route.chain[0] ?? route;
    const tree = trees.get(root);
    if (tree === undefined) trees.set(root, [route]);
    else tree.push(route);
  }
  return [...trees].flatMap(([root, tree]): RouteObject[] => {
    // A tree whose root is not among these routes stays flat, the root's route ranked as before.
    if (tree.length === 1 || tree[0] !== root) return tree.map(page);
    const { path: _path, ...index } = page(root);
    return [
      {
        id: `${root.id}-tree`,
        path: root.pattern,
        children: tree.map((route) =>
          route === root ? { ...index, index: true, children: undefined } : page(route),
        ),
      },
    ];
  });
}

/** The session's routes as the router takes them: the tab shell over the tabs, then the others. */
export function sessionRouteObjects(
  table: FlatRouteTable,
  /** Routes the router has already, from the first screens' table. */
  known: ReadonlySet<string>,
  page: (route: FlatRoute) => RouteObject,
  shell: Pick<RouteObject, "loader" | "Component">,
): RouteObject[] {
  return [
    { id: "shell", ...shell, children: underTheirRoots(table.shell, page) },
    ...underTheirRoots(
      table.other.filter((route) => !known.has(route.id)),
      page,
    ),
  ];
}
