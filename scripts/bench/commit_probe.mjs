/* global window */
// Runs in the page before React: counts commits and the components each one drew, from the
// hook React's production build reports its commits to.
export function commitProbe() {
  const commits = [];
  window.__commits = commits;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === "function") return type.displayName || type.name || "(anonymous)";
    if (type && typeof type === "object") {
      const inner = type.type ?? type.render;
      return (type.displayName || inner?.displayName || inner?.name || "(memo)") + "";
    }
    return undefined;
  };
  // A fiber React skipped is the same object as at the last commit, with the same props and
  // state; a drawn one has new props or state (or is new).
  const last = new WeakMap();
  const drawn = (fiber) => {
    const seen = last.get(fiber) ?? (fiber.alternate && last.get(fiber.alternate));
    const record = { props: fiber.memoizedProps, state: fiber.memoizedState };
    last.set(fiber, record);
    if (fiber.alternate) last.set(fiber.alternate, record);
    return !seen || seen.props !== record.props || seen.state !== record.state;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const names = {};
      let count = 0;
      let hosts = 0;
      const walk = (fiber) => {
        for (let at = fiber; at; at = at.sibling) {
          const name = nameOf(at);
          const isDrawn = drawn(at);
          if (name !== undefined && isDrawn) {
            count++;
            names[name] = (names[name] ?? 0) + 1;
          }
          if (typeof at.type === "string" && isDrawn && !at.alternate) hosts++;
          if (at.child) walk(at.child);
        }
      };
      walk(root.current.child);
      commits.push({ at: performance.now(), count, hosts, names });
    },
  };
}
