// What a press of the Android phone's back button does on the page shown: the page's own step
// back, the step back along the navigation stack, or on the start page the exit notice and, on a
// second press, leaving the application. Only the Android shell has the button, so this is fetched
// there when a page starts hearing it; the start page in a browser carries none of it.

import { getPhoneShell } from "../../core/platform/phoneShell";
import { handleBackPress } from "./backPress";
import { showExitToast } from "./exitNotice";
import { mayLeaveApplication } from "./leavePageCheck";
import { navigationStack } from "./navigationStack";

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

export interface PhoneBackPress {
  now: number;
  /** When the page's listener last recorded a press on the start page; 0 when never. */
  lastPressAt: number;
  currentPath: string;
  currentStep: string | undefined;
  navigate: (route: string) => void;
}

/** Carries out one press on the shown page; answers the listener's new last-press time. */
export function answerPhoneBackPress(press: PhoneBackPress): number {
  return handleBackPress({
    ...press,
    stack: navigationStack,
    exitApp: exitPhoneApp,
    showExitNotice: showExitToast,
  });
}
