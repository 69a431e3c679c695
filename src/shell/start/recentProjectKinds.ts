// The rules by which a recent project is shown and reopened: the line icon of its
// recorded project type, the kind of its document (older files wrote "Tanks"
// for water supply tanks) and where reopening a document of each kind leads.

import {
  Cog,
  Cylinder,
  Droplet,
  Droplets,
  Flame,
  Folder,
  type LucideIcon,
  Recycle,
  WavesLadder,
  Waypoints,
} from "lucide-react";
import { ProjectType } from "../../core/document/projectDocument";

/** The project type that files of older releases wrote for water supply tanks. */
export const legacyTanksProjectType = "Tanks";

const iconByProjectType: Readonly<Record<string, LucideIcon>> = {
  [ProjectType.DomesticWater]: Droplets,
  [ProjectType.Drainage]: Waypoints,
  [ProjectType.WaterHeaters]: Flame,
  [ProjectType.Pumps]: Cog,
  [ProjectType.WaterSupplyTanks]: Cylinder,
  [ProjectType.DrainageTanks]: Cylinder,
  [legacyTanksProjectType]: Cylinder,
  [ProjectType.GreyWater]: Recycle,
  [ProjectType.WaterFeatures]: Droplet,
  [ProjectType.SwimmingPools]: WavesLadder,
};

const folderIcon = Folder;

/** The row icon of a recorded project type; any other type, medical gas included, shows a folder. */
export function recentProjectIcon(projectType: string): LucideIcon {
  return Object.hasOwn(iconByProjectType, projectType) ? iconByProjectType[projectType] : folderIcon;
}

/** The kind of a cached document: its project type, with the older "Tanks" read as water supply tanks. */
export function recentProjectKind(documentProjectType: unknown): string {
  if (documentProjectType === legacyTanksProjectType) return ProjectType.WaterSupplyTanks;
  return typeof documentProjectType === "string" ? documentProjectType : "";
}

/**
 * Where a reopened project goes: its module's route, or the start page with a
 * section to show. Without a section the start page stays on its current one.
 */
export interface RecentProjectDestination {
  route: string;
  initialSection?: string;
}

const destinationByKind: Readonly<Record<string, RecentProjectDestination>> = {
  [ProjectType.DomesticWater]: { route: "/module/domestic-water" },
  [ProjectType.Drainage]: { route: "/module/drainage-system" },
  [ProjectType.WaterHeaters]: { route: "/module/water-heaters" },
  [ProjectType.WaterSupplyTanks]: { route: "/module/water-supply-tanks" },
  [ProjectType.DrainageTanks]: { route: "/module/drainage-tanks" },
  [ProjectType.Pumps]: { route: "/module/pumps" },
  [ProjectType.GreyWater]: { route: "/", initialSection: "grey-water" },
  [ProjectType.WaterFeatures]: { route: "/", initialSection: "water-features" },
  [ProjectType.SwimmingPools]: { route: "/", initialSection: "swimming-pools" },
};

const startPage: RecentProjectDestination = { route: "/" };

/** The destination of a document kind; any other kind, medical gas included, is the start page as it is. */
export function recentProjectDestination(kind: string): RecentProjectDestination {
  return Object.hasOwn(destinationByKind, kind) ? destinationByKind[kind] : startPage;
}
