// Sits near the top of the application root and renders its children
// unchanged; while mounted it keeps the phone's storage check in place (see
// `usePermissionInitializer`).

import type { ReactNode } from "react";
import { usePermissionInitializer } from "./usePermissionInitializer";

export function PermissionInitializer({ children }: { children: ReactNode }) {
  usePermissionInitializer();
  return children;
}
