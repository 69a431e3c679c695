// How a page takes part in back navigation: it records its route and step on
// the navigation stack, registers its own back handler while it is shown, and
// on the Android phone shell hears the hardware back button. Each use keeps
// its own time of the last press on the start page for as long as its page
// stays mounted.

import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { getPhoneShell, isAndroidShell } from "../../core/platform/phoneShell";
import { handleBackPress } from "./backPress";
import { showExitToast } from "./exitNotice";
import { mayLeaveApplication } from "./leavePageCheck";
import { type BackHandler, backHandlerKey, navigationStack } from "./navigationStack";
import { listenToPhoneBackButton } from "./phoneBackButton";

export interface BackNavigationState {
  /** The stack's answers when the page was drawn. */
  canGoBack: boolean;
  isAtRoot: boolean;
  clearNavigationStack: () => void;
}

const clearNavigationStack = () => navigationStack.clear();

/** Leaves the phone application, after asking while the open project holds unsaved work. */
function exitPhoneApp(): void {
  const app = getPhoneShell()?.app;
  if (!app || !mayLeaveApplication((question) => window.confirm(question))) return;
  try {
    void Promise.resolve(app.exitApp()).catch((error: unknown) =>
      console.error("Failed to exit the app:", error),
    );
  } catch (error) {
    console.error("Failed to exit the app:", error);
  }
}

/** Takes part in back navigation with the page's current `step` and its own `backHandler`, both optional. */
export function useBackNavigation(step?: string, backHandler?: BackHandler): BackNavigationState {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const lastPressAt = useRef(0);

  // Renewed on every change of the handler, so the page drawn last holds the handler stored last.
  useEffect(() => {
    if (!backHandler) return;
    const key = backHandlerKey(pathname, step);
    navigationStack.registerBackHandler(key, backHandler);
    return () => navigationStack.unregisterBackHandler(key);
  }, [pathname, step, backHandler]);

  useEffect(() => {
    navigationStack.push(pathname, step);
  }, [pathname, step]);

  useEffect(() => {
    const app = getPhoneShell()?.app;
    if (!app || !isAndroidShell()) return;
    return listenToPhoneBackButton(app, () => {
      lastPressAt.current = handleBackPress({
        stack: navigationStack,
        now: Date.now(),
        lastPressAt: lastPressAt.current,
        currentPath: pathname,
        currentStep: step,
        navigate: (route) => void navigate(route),
        exitApp: exitPhoneApp,
        showExitNotice: showExitToast,
      });
    });
  }, [navigate, pathname, step]);

  return {
    canGoBack: navigationStack.canGoBack(),
    isAtRoot: navigationStack.isAtRoot(),
    clearNavigationStack,
  };
}
