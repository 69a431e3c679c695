// What a module card's status badge says and which theme colour it is drawn in.

import type { ThemeColors } from "../../core/settings/theme";
import type { ModuleStatus } from "./moduleCatalog";

export interface ModuleStatusBadge {
  text: string;
  colour: keyof Pick<ThemeColors, "success" | "primary" | "warning">;
}

const badgeByStatus: Record<ModuleStatus, ModuleStatusBadge> = {
  available: { text: "Available", colour: "success" },
  beta: { text: "Beta", colour: "primary" },
  "coming-soon": { text: "Coming Soon", colour: "warning" },
};

/** The badge of `status`; a status the catalog does not know reads as coming soon. */
export function moduleStatusBadge(status: string): ModuleStatusBadge {
  return Object.hasOwn(badgeByStatus, status)
    ? badgeByStatus[status as ModuleStatus]
    : badgeByStatus["coming-soon"];
}
