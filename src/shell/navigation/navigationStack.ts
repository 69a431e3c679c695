// The application-wide, in-memory record of the visited routes and module
// steps, and the back handlers that the pages shown register. Nothing is kept
// across runs; the stack is capped so a long session never grows it without
// bound.

export interface NavigationStackItem {
  /** The route path at the time, such as "/" or "/module/pumps". */
  path: string;
  /** The page's step within the route, such as "system-structure"; absent for pages without steps. */
  step?: string;
  /** Milliseconds since the epoch at the push. */
  timestamp: number;
}

export type BackHandler = () => void;

/** The most items the stack keeps; older ones are dropped first. */
export const navigationStackLimit = 50;

/** A step that is absent or empty is no step. */
function stepOrNone(step: string | undefined): string | undefined {
  return step === undefined || step === "" ? undefined : step;
}

/** The key of a page's back handler: its path, followed by "/" and the step when it has one. */
export function backHandlerKey(path: string, step?: string): string {
  const ownStep = stepOrNone(step);
  return ownStep === undefined ? path : `${path}/${ownStep}`;
}

/** How an item reads in the log: its path, or its path, "/" and its step. */
function itemText(item: NavigationStackItem): string {
  return backHandlerKey(item.path, item.step);
}

export class NavigationStack {
  private items: NavigationStackItem[] = [];
  // A Map keeps its keys in insertion order, and a key set again keeps its
  // place: the handler that runs is the one whose key was inserted last.
  private readonly backHandlers = new Map<string, BackHandler>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Appends the page unless it is already the current item; keeps the last 50 items. */
  push(path: string, step?: string): void {
    const ownStep = stepOrNone(step);
    const current = this.getCurrentItem();
    if (current && current.path === path && current.step === ownStep) return;
    const item: NavigationStackItem =
      ownStep === undefined
        ? { path, timestamp: this.now() }
        : { path, step: ownStep, timestamp: this.now() };
    this.items.push(item);
    if (this.items.length > navigationStackLimit) this.items = this.items.slice(-navigationStackLimit);
    console.log("Navigation stack updated:", this.items.map(itemText));
  }

  /** Removes and answers the current item; the last item is never removed. */
  pop(): NavigationStackItem | undefined {
    if (this.items.length <= 1) return undefined;
    return this.items.pop();
  }

  canGoBack(): boolean {
    return this.items.length > 1;
  }

  getCurrentItem(): NavigationStackItem | undefined {
    return this.items.at(-1);
  }

  getPreviousItem(): NavigationStackItem | undefined {
    return this.items.length > 1 ? this.items[this.items.length - 2] : undefined;
  }

  /** The items from the oldest to the current one, as copies. */
  getItems(): NavigationStackItem[] {
    return this.items.map((item) => ({ ...item }));
  }

  registerBackHandler(key: string, handler: BackHandler): void {
    this.backHandlers.set(key, handler);
  }

  unregisterBackHandler(key: string): void {
    this.backHandlers.delete(key);
  }

  /** Runs the handler stored last, which stays stored; answers whether one ran. */
  executeBackHandler(): boolean {
    const handlers = [...this.backHandlers.values()];
    const last = handlers.at(-1);
    if (!last) return false;
    last();
    return true;
  }

  clear(): void {
    this.items = [];
    this.backHandlers.clear();
  }

  /** True on the start page without a step, or before anything was pushed. */
  isAtRoot(): boolean {
    const current = this.getCurrentItem();
    return current === undefined || (current.path === "/" && current.step === undefined);
  }
}

/** The one stack of the application, shared by every page. */
export const navigationStack = new NavigationStack();
