import type { createMemoryRouter } from "react-router";
import type { PageLifetimeScope } from "../../utils/state/use_page_effect";
import type { NavigationRoute } from "../routes/navigation_route";
import { tabPaths } from "../routes/tab_paths";

export type AppRouter = ReturnType<typeof createMemoryRouter>;

/** The current location (path and query) and the screen name of its route. */
export interface RouterLocation {
  readonly location: string;
  readonly name: string;
}

export interface RouteMatchResult {
  readonly route: NavigationRoute;
}

export type RouteMatcher = (pathname: string) => RouteMatchResult | undefined;

export interface PageEntry {
  readonly kind: "page";
  readonly key: string;
  readonly location: string;
  readonly route: NavigationRoute | undefined;
  /**
   * What the page keeps while hidden, set when it is first drawn; released when the page leaves
   * the stacks.
   */
  lifetime?: PageLifetimeScope & { release(): void };
  /** The router has shown it once (its code is loaded): from then on it stays mounted. */
  shown?: boolean;
  /** Completes the push that opened this page, with the value it pops with. */
  settle?: (value: unknown) => void;
}

/** A page of the stacks as the views draw it. */
export type StackPage = Omit<PageEntry, "settle">;

const shellMarker = { kind: "shell", key: "shell" } as const;
type RootItem = PageEntry | typeof shellMarker;
export type StackItem = StackPage | typeof shellMarker;

type Operation = "go" | "push" | "replace" | "show";

interface PendingNavigation {
  readonly operation: Operation;
  readonly key: string;
  readonly settle?: (value: unknown) => void;
}

/** The history-entry state that ties a location to its page in the stacks. */
export interface EntryState {
  readonly kvsEntry?: string;
}

export const overviewLocation = "/home/overview";

let keyCounter = 0;
function newKey(): string {
  keyCounter += 1;
  return `e${keyCounter}`;
}

function locationText(location: { pathname: string; search: string }): string {
  return location.pathname + location.search;
}

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** The first n path segments of a path, as they stand (still encoded). */
function pathPrefix(path: string, pattern: string): string {
  const count = pattern.split("/").filter(Boolean).length;
  return "/" + path.split("/").filter(Boolean).slice(0, count).join("/");
}

/**
 * The app's page stacks over the one router: the root stack (pages that cover everything, the
 * tab shell among them) and one stack per tab. The router's location is always the visible
 * page; every change replaces the browser's entry, so the stacks here are the one truth.
 */
export class AppNavigator {
  // Read by the views that draw the stacks; changed only here.
  /** Bottom first: pages that cover everything, and the tab shell. */
  root: RootItem[] = [];
  /** Each tab's stack, its root first. */
  branches: PageEntry[][] = tabPaths.map(() => []);
  currentBranch = 0;
  private pending: PendingNavigation | undefined;
  private lastLocationKey: string | undefined;
  private readonly extras = new Map<string, unknown>();
  private readonly backHandlers: Array<() => void> = [];
  private readonly unsubscribe: () => void;

  constructor(
    private readonly router: AppRouter,
    private readonly match: RouteMatcher,
    private readonly exitApp: () => void,
    /** Adds the routes that the router finds only on navigation; `match` knows them after it. */
    private readonly discoverRoutes: () => Promise<void> = async () => {},
  ) {
    this.unsubscribe = router.subscribe(() => this.onRouterChange());
    this.onRouterChange();
  }

  dispose(): void {
    this.unsubscribe();
  }

  /**
   * Calls `listener` after every change of the stacks: each one navigates the router, which
   * tells this navigator first.
   */
  subscribe(listener: () => void): () => void {
    return this.router.subscribe(() => listener());
  }

  /**
   * The views' snapshot: changes as the router lands on a location, not as it starts on its way
   * there. A tab switch is drawn once, with its page, not first without it.
   */
  get snapshot(): unknown {
    return this.lastLocationKey;
  }

  /** The router has set out for a location and not landed there yet. */
  get onItsWay(): boolean {
    return this.router.state.navigation.state !== "idle";
  }

  get routerLocation(): RouterLocation {
    const state = this.router.state;
    const location = locationText(state.location);
    const deepest = state.matches[state.matches.length - 1];
    const handle = deepest?.route.handle as NavigationRoute | undefined;
    return { location, name: handle?.screenName ?? state.location.pathname };
  }

  /** The route a path opens, if any, with the routes found on navigation among them. */
  async routeOf(pathname: string): Promise<NavigationRoute | undefined> {
    const known = this.match(pathname)?.route;
    if (known !== undefined) return known;
    await this.discoverRoutes();
    return this.match(pathname)?.route;
  }

  /** The object handed over with the navigation to the page of this history entry. */
  extraOf(state: unknown): unknown {
    const key = (state as EntryState | null)?.kvsEntry;
    return key === undefined ? undefined : this.extras.get(key);
  }

  /**
   * Keeps a value with the visible page: what the page finds in `extraOf` when it is drawn
   * again (a page opened by a link is first drawn only when it is shown).
   */
  keepExtra(extra: unknown): void {
    const visible = this.visibleEntry();
    if (visible !== undefined) this.extras.set(visible.key, extra);
  }

  /** Replaces every stack by the pages of the location's route and its ancestors. */
  go(location: string, extra?: unknown): void {
    this.navigate(location, "go", extra);
  }

  /** As `go`; completes with the value the page pops with, or none once it leaves the stacks. */
  goUntilLeft<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.navigate(location, "go", extra, resolve as (value: unknown) => void);
    });
  }

  /** Adds the location's page on top; completes with the value that page pops with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.navigate(location, "push", extra, resolve as (value: unknown) => void);
    });
  }

  /** Replaces the top page; a push waiting on the old page now waits on the new one. */
  replace(location: string, extra?: unknown): void {
    this.navigate(location, "replace", extra);
  }

  canPop(): boolean {
    const top = this.root[this.root.length - 1];
    if (top === undefined) return false;
    if (top.kind === "page") return this.root.length > 1;
    return (this.branches[this.currentBranch]?.length ?? 0) > 1;
  }

  /** Removes the top page and completes its push with `value`. False when nothing can pop. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.root[this.root.length - 1];
    const popped =
      top?.kind === "page" ? this.root.pop() : this.branches[this.currentBranch]?.pop();
    if (popped?.kind === "page") this.release(popped, value);
    this.show();
    return true;
  }

  /** Switches to a tab; choosing the current tab takes it back to its root. */
  goBranch(index: number): void {
    const tabPath = tabPaths[index];
    if (tabPath === undefined) return;
    const stack = this.branches[index] ?? [];
    // A tab not opened yet gets its root page as the router lands there, which has matched it;
    // until then the tab is chosen with no page shown.
    if (!this.root.includes(shellMarker) || stack.length === 0) {
      this.currentBranch = index;
      this.go(tabPath);
      return;
    }
    if (index === this.currentBranch) {
      for (const entry of stack.splice(1)) this.release(entry, undefined);
    }
    this.currentBranch = index;
    this.show();
  }

  /**
   * While registered, the system back action calls `handler` instead (the latest one wins); a
   * page that must not be popped, or that closes itself its own way, registers one.
   */
  interceptBack(handler: () => void): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * The system back action: pops when it can; at a tab root other than the overview it goes to
   * the overview; on the overview, or with nothing to pop outside the shell, it leaves the app.
   */
  handleBack(): void {
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) {
      handler();
      return;
    }
    if (this.pop()) return;
    const top = this.root[this.root.length - 1];
    if (top?.kind === "shell" && this.routerLocation.location !== overviewLocation) {
      this.go(overviewLocation);
      return;
    }
    this.exitApp();
  }

  private navigate(
    location: string,
    operation: Operation,
    extra?: unknown,
    settle?: (value: unknown) => void,
  ): void {
    this.supersedePending();
    const key = newKey();
    if (extra !== undefined) this.extras.set(key, extra);
    this.pending = { operation, key, settle };
    void this.router.navigate(location, { replace: true, state: { kvsEntry: key } });
  }

  /** Shows the visible page of the stacks again (after a pop or a tab switch). */
  private show(): void {
    const top = this.visibleEntry();
    if (top === undefined) return;
    this.supersedePending();
    this.pending = { operation: "show", key: top.key };
    void this.router.navigate(top.location, { replace: true, state: { kvsEntry: top.key } });
  }

  private supersedePending(): void {
    const previous = this.pending;
    if (previous === undefined) return;
    this.pending = undefined;
    if (previous.operation !== "show") this.extras.delete(previous.key);
    previous.settle?.(undefined);
  }

  private visibleEntry(): PageEntry | undefined {
    const top = this.root[this.root.length - 1];
    if (top?.kind === "shell") {
      const stack = this.branches[this.currentBranch] ?? [];
      return stack[stack.length - 1];
    }
    return top;
  }

  private onRouterChange(): void {
    const state = this.router.state;
    if (!state.initialized || state.navigation.state !== "idle") return;
    if (state.location.key === this.lastLocationKey) return;
    this.lastLocationKey = state.location.key;
    this.followRouter();
    // Landed with nothing more on the way: the visible page's code is in, it can be drawn.
    const visible = this.visibleEntry();
    if (this.pending === undefined && visible !== undefined) visible.shown = true;
  }

  private followRouter(): void {
    const state = this.router.state;
    const location = locationText(state.location);
    const entryKey = (state.location.state as EntryState | null)?.kvsEntry;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) {
      if (entryKey === pending.key) {
        if (pending.operation !== "show") {
          this.apply(pending.operation, location, pending.key, pending.settle);
        }
        return;
      }
      // Redirected: the page the guard chose takes the place of the one asked for.
      if (pending.operation !== "show") this.extras.delete(pending.key);
      const operation = pending.operation === "show" ? "push" : pending.operation;
      this.apply(operation, location, newKey(), pending.settle);
      return;
    }
    // A change from outside the stacks: the first location, a link or the browser's history.
    const below = this.entryBelowTop();
    if (state.historyAction === "POP" && below !== undefined && below.location === location) {
      this.pop();
    } else {
      this.apply(state.historyAction === "PUSH" ? "push" : "go", location, newKey());
    }
  }

  private entryBelowTop(): PageEntry | undefined {
    const top = this.root[this.root.length - 1];
    if (top?.kind === "shell") {
      const stack = this.branches[this.currentBranch] ?? [];
      return stack[stack.length - 2];
    }
    const below = this.root[this.root.length - 2];
    return below?.kind === "page" ? below : undefined;
  }

  private entry(location: string, key: string, settle?: (value: unknown) => void): PageEntry {
    return {
      kind: "page",
      key,
      location,
      route: this.match(pathOf(location))?.route,
      settle,
    };
  }

  private apply(
    operation: Exclude<Operation, "show">,
    location: string,
    key: string,
    settle?: (value: unknown) => void,
  ): void {
    const entry = this.entry(location, key, settle);
    switch (operation) {
      case "go":
        this.applyGo(entry);
        return;
      case "push":
        this.applyPush(entry);
        return;
      case "replace":
        this.applyReplace(entry);
        return;
      default: {
        const unexpected: never = operation;
        throw new Error(`unknown navigation ${String(unexpected)}`);
      }
    }
  }

  private applyGo(entry: PageEntry): void {
    const before = this.allEntries();
    const root: RootItem[] = [];
    const branches: PageEntry[][] = this.root.includes(shellMarker)
      ? this.branches.map((stack) => [...stack])
      : tabPaths.map(() => []);
    const route = entry.route;
    if (route === undefined) {
      root.push(entry);
    } else {
      const path = pathOf(entry.location);
      const branchPages: PageEntry[] = [];
      route.chain.forEach((level, index) => {
        const isLeaf = index === route.chain.length - 1;
        const page = isLeaf ? entry : this.entry(pathPrefix(path, level.pattern), newKey());
        if (level.branch !== undefined && level.navigator === "branch") {
          if (!root.includes(shellMarker)) root.push(shellMarker);
          branchPages.push(page);
        } else {
          root.push(page);
        }
      });
      if (route.branch !== undefined) {
        if (!root.includes(shellMarker)) root.unshift(shellMarker);
        if (branchPages.length === 0)
          branchPages.push(this.entry(tabPaths[route.branch] ?? "", newKey()));
        branches[route.branch] = branchPages;
        this.currentBranch = route.branch;
      }
    }
    this.root = root;
    this.branches = root.includes(shellMarker) ? branches : tabPaths.map(() => []);
    this.releaseMissing(before);
  }

  private applyPush(entry: PageEntry): void {
    const route = entry.route;
    const top = this.root[this.root.length - 1];
    if (route?.branch !== undefined && route.navigator === "branch" && top?.kind === "shell") {
      const stack = this.branches[route.branch] ?? [];
      if (stack.length === 0) stack.push(this.entry(tabPaths[route.branch] ?? "", newKey()));
      stack.push(entry);
      this.branches[route.branch] = stack;
      this.currentBranch = route.branch;
      return;
    }
    this.root.push(entry);
  }

  private applyReplace(entry: PageEntry): void {
    const old = this.visibleEntry();
    if (old === undefined) {
      this.root.push(entry);
      return;
    }
    entry.settle = old.settle;
    old.settle = undefined;
    this.release(old, undefined);
    const top = this.root[this.root.length - 1];
    if (top?.kind === "shell") {
      const stack = this.branches[this.currentBranch] ?? [];
      stack[stack.length - 1] = entry;
    } else {
      this.root[this.root.length - 1] = entry;
    }
  }

  private allEntries(): PageEntry[] {
    const pages = this.root.filter((item): item is PageEntry => item.kind === "page");
    return [...pages, ...this.branches.flat()];
  }

  private releaseMissing(before: readonly PageEntry[]): void {
    const kept = new Set(this.allEntries());
    for (const entry of before) if (!kept.has(entry)) this.release(entry, undefined);
  }

  private release(entry: PageEntry, value: unknown): void {
    this.extras.delete(entry.key);
    entry.lifetime?.release();
    const settle = entry.settle;
    entry.settle = undefined;
    settle?.(value);
  }
}
