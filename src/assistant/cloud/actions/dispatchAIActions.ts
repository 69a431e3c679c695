// Handing an applied batch to the module pages. With a move to a module in the batch, the data
// actions wait in the per-tab hand-over the module kit reads when the module starts (or when the open
// module moves to the page), and only the move is carried out; without one, each action goes to the
// open page as its event. The window, storage and router are handed in; a failure of any of them is
// ignored and the next action goes on.

import { isRecord } from "../../../core/values/recordValues";
import { navigationHandOverKey, queuedActionsKey } from "../../../moduleKit/assistantHandOver";
import { moduleRoutes, navigateModules } from "./actionFieldTables";
import type { AIAction } from "./aiAction";

export type DispatchedEvent = "tsr-ai-navigate" | "tsr-ai-input" | "tsr-ai-add-floor" | "tsr-ai-add-wet-area";

export interface DispatchServices {
  now: () => number;
  currentPath: () => string;
  navigate: (route: string) => void;
  send: (name: DispatchedEvent, detail: Record<string, unknown>) => void;
  readSession: (key: string) => string | null;
  writeSession: (key: string, text: string) => void;
}

const isDataAction = (action: AIAction) => action.type !== "navigate";

const routeOf = (module: string | undefined): string | undefined =>
  module !== undefined && (navigateModules as readonly string[]).includes(module)
    ? moduleRoutes[module as keyof typeof moduleRoutes]
    : undefined;

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // A storage or listener failure leaves the rest of the batch to go on.
  }
}

function queueDataActions(actions: readonly AIAction[], services: DispatchServices): void {
  if (actions.length === 0) return;
  let held: unknown[] = [];
  try {
    const parsed: unknown = JSON.parse(services.readSession(queuedActionsKey) ?? "null");
    if (isRecord(parsed) && Array.isArray(parsed.actions)) held = parsed.actions;
  } catch {
    held = [];
  }
  services.writeSession(
    queuedActionsKey,
    JSON.stringify({ ts: services.now(), actions: [...held, ...actions] }),
  );
}

function dispatchNavigate(action: AIAction, services: DispatchServices): void {
  const { module, page } = action.target ?? {};
  if (module === undefined) return;
  if (page !== undefined)
    attempt(() =>
      services.writeSession(navigationHandOverKey, JSON.stringify({ module, page, ts: services.now() })),
    );
  const route = routeOf(module);
  const openModule = module === "domestic-water" || module === "drainage-system";
  if (openModule && page !== undefined && route !== undefined && services.currentPath().startsWith(route)) {
    attempt(() => services.send("tsr-ai-navigate", { module, page }));
    return;
  }
  if (route !== undefined) attempt(() => services.navigate(route));
}

function dispatchData(action: AIAction, services: DispatchServices): void {
  const target = action.target ?? {};
  const addressed = { module: target.module, page: target.page };
  if (action.type === "input_data") {
    if (target.fieldId === undefined) return;
    attempt(() => services.send("tsr-ai-input", { ...target, value: action.value }));
  } else if (action.type === "add_floor") {
    attempt(() => services.send("tsr-ai-add-floor", { ...addressed, floor: action.value }));
  } else if (action.type === "add_wet_area") {
    attempt(() => services.send("tsr-ai-add-wet-area", { ...addressed, area: action.value }));
  }
}

export function dispatchAIActions(actions: readonly AIAction[], services: DispatchServices): void {
  const move = actions.find((action) => action.type === "navigate" && action.target?.module !== undefined);
  if (move) {
    attempt(() => queueDataActions(actions.filter(isDataAction), services));
    dispatchNavigate(move, services);
    return;
  }
  for (const action of actions) {
    if (action.type === "navigate") dispatchNavigate(action, services);
    else dispatchData(action, services);
  }
}
