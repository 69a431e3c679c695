// The configuration checks of the issues list: what the structure and the wet areas show before any
// engine runs (no areas, areas without fixtures, odd velocity limits, mixed water heaters, custom
// limits under an IPC method, oversized and long branch pipes). Each check is a row of the list
// below, run in that order; the per-area checks make one pass over the areas each.

import { convertFeetToMeters, getLengthUnitForSystem } from "../../core/values/units";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { defaultWetAreaVelocityLimits } from "../section/wetAreaNormalizers";
import type { WetArea } from "../section/wetAreaTypes";
import { isIpcTableMethod } from "./sizingMethodRules";
import type { SystemIssue } from "./systemIssueTypes";

type Structure = Partial<DomesticSystemStructure>;
type ProjectCheck = (structure: Structure, wetAreas: readonly WetArea[]) => SystemIssue[];
/** One area's issue, given the area, its 1-based position and the structure; nothing when it has none. */
type AreaCheck = (area: WetArea, position: number, structure: Structure) => SystemIssue | undefined;

/** m/s above which a velocity limit is unusually high. */
const highestUsualVelocityMps = 3;
/** mm of nominal diameter above which a branch is large. */
const largeBranchDiameterMm = 50;
/** Fixtures a large branch may serve before it stops counting as oversized. */
const fewFixtures = 3;
/** m of branch beyond which a branch is long, in either unit system (about 164 ft). */
const longBranchMetres = 50;

const numberedWetAreaName = /^wet area\s+\d+$/i;

/** A default-looking or empty name reads as the area's position, so renumbered areas stay findable. */
function displayNameOf(area: WetArea, position: number): string {
  const name = area.name ?? "";
  return name === "" || numberedWetAreaName.test(name) ? `Wet Area ${position}` : name;
}

const atArea = (area: WetArea) => ({ page: "wet-areas" as const, wetAreaId: area.id });
const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

const noWetAreas: ProjectCheck = (_structure, wetAreas) =>
  wetAreas.length > 0
    ? []
    : [
        {
          id: "no-wet-areas",
          type: "error",
          category: "configuration",
          title: "No Wet Areas Configured",
          description: "At least one wet area must be configured to perform calculations.",
          location: { page: "wet-areas" },
          severity: "high",
        },
      ];

const noFixtures: AreaCheck = (area, position) =>
  isNonEmptyList(area.fixtures) || isNonEmptyList(area.customEquipment)
    ? undefined
    : {
        id: `no-fixtures-${area.id}`,
        type: "warning",
        category: "configuration",
        title: `${displayNameOf(area, position)} - No Fixtures`,
        description:
          "This wet area has no fixtures configured. Add fixtures or custom equipment to include in calculations.",
        location: atArea(area),
        severity: "medium",
      };

const invalidVelocityLimits: AreaCheck = (area) =>
  area.maxWaterVelocity < area.minWaterVelocity
    ? {
        id: `invalid-velocity-limits-${area.id}`,
        type: "error",
        category: "configuration",
        title: `${area.name} - Invalid Velocity Limits`,
        description: `Maximum velocity (${area.maxWaterVelocity} m/s) is less than minimum velocity (${area.minWaterVelocity} m/s).`,
        location: atArea(area),
        severity: "high",
      }
    : undefined;

const highVelocityLimit: AreaCheck = (area) =>
  area.maxWaterVelocity > highestUsualVelocityMps
    ? {
        id: `high-velocity-limit-${area.id}`,
        type: "warning",
        category: "configuration",
        title: `${area.name} - High Velocity Limit`,
        description: `Maximum velocity limit (${area.maxWaterVelocity} m/s) is unusually high. Consider reducing to prevent noise and erosion.`,
        location: atArea(area),
        severity: "low",
      }
    : undefined;

const mixedWaterHeaters: ProjectCheck = (_structure, wetAreas) => {
  const internal = wetAreas.filter((area) => area.waterHeaterType === "internal").length;
  const external = wetAreas.filter((area) => area.waterHeaterType === "external").length;
  if (internal === 0 || external === 0) return [];
  return [
    {
      id: "mixed-water-heaters",
      type: "info",
      category: "configuration",
      title: "Mixed Water Heater Configuration",
      description: `System has ${external} area(s) with external heaters and ${internal} area(s) with internal heaters. Main cold pipe carries water for all areas, hot pipe only serves external heater areas.`,
      location: { page: "wet-areas" },
      severity: "low",
    },
  ];
};

const customLimitsUnderIpc: ProjectCheck = (structure, wetAreas) => {
  if (!isIpcTableMethod(structure)) return [];
  // Custom limits are those the user changed from the ones every new wet area is given; an
  // untouched project has none.
  const custom = wetAreas.some(
    (area) =>
      area.maxWaterVelocity !== defaultWetAreaVelocityLimits.maxWaterVelocity ||
      area.minWaterVelocity !== defaultWetAreaVelocityLimits.minWaterVelocity,
  );
  if (!custom) return [];
  return [
    {
      id: "ipc-velocity-limits",
      type: "warning",
      category: "configuration",
      title: "Custom Velocity Limits with IPC Method",
      description:
        "IPC method uses standard velocity ranges. Custom velocity limits in wet areas may not be applied correctly.",
      location: { page: "system-structure", section: "pipe-sizing-method" },
      severity: "medium",
    },
  ];
};

const fixtureCountOf = (area: WetArea): number =>
  (area.fixtures ?? []).reduce((sum, line) => sum + (Number.isFinite(line.count) ? line.count : 0), 0);

const oversizedPipe: AreaCheck = (area) => {
  const diameter = area.nominalDiameter;
  if (diameter === undefined || !(diameter > largeBranchDiameterMm)) return undefined;
  const fixtures = fixtureCountOf(area);
  if (fixtures > fewFixtures) return undefined;
  return {
    id: `oversized-pipe-${area.id}`,
    type: "warning",
    category: "configuration",
    title: `${area.name} - Potentially Oversized Pipe`,
    description: `Large pipe diameter (${diameter}mm) for only ${fixtures} fixture(s). Consider reviewing pipe sizing for cost optimization.`,
    location: atArea(area),
    severity: "low",
  };
};

// The length is stored in the project's unit; the threshold is the same physical length in both.
const longBranch: AreaCheck = (area, _position, structure) => {
  const length = area.branchPipeLength;
  const metric = structure.unitsSystem === "metric";
  const metres = metric ? length : convertFeetToMeters(length);
  if (!(metres > longBranchMetres)) return undefined;
  return {
    id: `long-branch-${area.id}`,
    type: "warning",
    category: "configuration",
    title: `${area.name} - Long Branch Pipe`,
    description: `Branch pipe length (${length}${getLengthUnitForSystem(metric ? "metric" : "imperial")}) is unusually long. Consider pressure loss impact and potential need for larger pipe diameter.`,
    location: atArea(area),
    severity: "medium",
  };
};

/** One pass over the areas in list order, running the checks on each area in turn. */
const eachArea =
  (...checks: readonly AreaCheck[]): ProjectCheck =>
  (structure, wetAreas) =>
    wetAreas.flatMap((area, index) => checks.flatMap((check) => check(area, index + 1, structure) ?? []));

// The checks in the order their issues are listed.
const configurationChecks: readonly ProjectCheck[] = [
  noWetAreas,
  eachArea(noFixtures),
  eachArea(invalidVelocityLimits, highVelocityLimit),
  mixedWaterHeaters,
  customLimitsUnderIpc,
  eachArea(oversizedPipe),
  eachArea(longBranch),
];

export function checkConfigurationIssues(structure: Structure, wetAreas: readonly WetArea[]): SystemIssue[] {
  return configurationChecks.flatMap((check) => check(structure, wetAreas));
}
