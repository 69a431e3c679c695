// What one press of the phone's back button does: on the start page a first
// press warns and a second within 2000 ms leaves the application; elsewhere
// the page's own back handler runs, else the press steps back along the
// navigation stack, else it goes to the start page. The two rules that decide
// are pure functions; `handleBackPress` carries them out.

import type { NavigationStack, NavigationStackItem } from "./navigationStack";

/** A second press on the start page within this many milliseconds leaves the application. */
const exitDoublePressMs = 2000;

export type RootBackPressOutcome = "exit" | "exit-notice";

/** On the start page: leave when the last press was less than 2000 ms ago (0: no press yet). */
export function rootBackPressOutcome(now: number, lastPressAt: number): RootBackPressOutcome {
  const sinceLastPress = now - lastPressAt;
  return sinceLastPress > 0 && sinceLastPress < exitDoublePressMs ? "exit" : "exit-notice";
}

/**
 * Where stepping back leads once the current item is popped: the path of the
 * item now below the top, nowhere (undefined) when that is the route already
 * shown, and the start page when there is no such item.
 */
export function stepBackRoute(
  previous: NavigationStackItem | undefined,
  currentPath: string,
): string | undefined {
  if (!previous) return "/";
  return previous.path === currentPath ? undefined : previous.path;
}

export interface BackPressContext {
  stack: NavigationStack;
  now: number;
  /** When this listener last recorded a press on the start page; 0 when never. */
  lastPressAt: number;
  currentPath: string;
  currentStep: string | undefined;
  navigate: (route: string) => void;
  exitApp: () => void;
  showExitNotice: () => void;
}

/** Carries out one back press; answers the listener's new last-press time. */
export function handleBackPress(context: BackPressContext): number {
  const { stack, now, lastPressAt, currentPath, navigate } = context;
  const isAtRoot = stack.isAtRoot();
  const canGoBack = stack.canGoBack();
  console.log("Back button pressed:", {
    currentPath,
    currentStep: context.currentStep,
    isAtRoot,
    canGoBack,
    currentItem: stack.getCurrentItem(),
    previousItem: stack.getPreviousItem(),
  });

  if (isAtRoot) {
    console.log("At dashboard root, time since last press:", now - lastPressAt);
    if (rootBackPressOutcome(now, lastPressAt) === "exit") {
      console.log("Double press detected, exiting app...");
      context.exitApp();
      return lastPressAt;
    }
    console.log("First press, showing toast...");
    context.showExitNotice();
    return now;
  }

  if (stack.executeBackHandler()) {
    console.log("Executed registered back handler");
    return lastPressAt;
  }

  if (canGoBack) {
    stack.pop();
    const previous = stack.getPreviousItem();
    if (previous) console.log("Navigating back to:", previous);
    else console.log("No previous item, navigating to dashboard");
    const route = stepBackRoute(previous, currentPath);
    if (route !== undefined) navigate(route);
    return lastPressAt;
  }

  console.log("Cannot go back, navigating to dashboard");
  navigate("/");
  return lastPressAt;
}
