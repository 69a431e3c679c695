// How a page takes part in back navigation: it records its route and step on
// the navigation stack, registers its own back handler while it is shown, and
// on the Android phone shell hears the hardware back button. Each use keeps
// its own time of the last press on the start page for as long as its page
// stays mounted.

import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { getPhoneShell, isAndroidShell } from "../../core/platform/phoneShell";
import { loadOnce } from "../../core/values/loadOnce";
import { type BackHandler, backHandlerKey, navigationStack } from "./navigationStack";
import { listenToPhoneBackButton } from "./phoneBackButton";
import type { PhoneBackPress } from "./phoneBackPress";

export interface BackNavigationState {
  /** The stack's answers when the page was drawn. */
  canGoBack: boolean;
  isAtRoot: boolean;
  clearNavigationStack: () => void;
}

const clearNavigationStack = () => navigationStack.clear();

/** What a press does, fetched when a page on the Android shell starts hearing the button. */
const loadPhoneBackPress = loadOnce(() => import("./phoneBackPress"));

/**
 * Carries out a press at once when its code is here (it is fetched as the page starts hearing the
 * button, so a press finds it), else once it has arrived; a fetch that failed is tried again by
 * the next press.
 */
function onPhoneBackPress(press: PhoneBackPress, recordPress: (lastPressAt: number) => void): void {
  const arrived = loadPhoneBackPress.loaded();
  if (arrived) {
    recordPress(arrived.answerPhoneBackPress(press));
    return;
  }
  loadPhoneBackPress().then(
    (loaded) => recordPress(loaded.answerPhoneBackPress(press)),
    (error: unknown) => console.error("The back button's handling could not be loaded:", error),
  );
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
    void loadPhoneBackPress().catch(() => {});
    return listenToPhoneBackButton(app, () =>
      onPhoneBackPress(
        {
          now: Date.now(),
          lastPressAt: lastPressAt.current,
          currentPath: pathname,
          currentStep: step,
          navigate: (route) => void navigate(route),
        },
        (pressAt) => {
          lastPressAt.current = pressAt;
        },
      ),
    );
  }, [navigate, pathname, step]);

  return {
    canGoBack: navigationStack.canGoBack(),
    isAtRoot: navigationStack.isAtRoot(),
    clearNavigationStack,
  };
}
