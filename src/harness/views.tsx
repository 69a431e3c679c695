import type { ComponentType } from "react";
import { ToastView } from "./ToastView";

/** The harness views by name; each lives in its own file beside this one. */
export const harnessViews: Record<string, ComponentType> = {
  toast: ToastView,
};
