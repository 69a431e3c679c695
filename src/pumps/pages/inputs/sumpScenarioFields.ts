// The number fields of a sump scenario card by the kind of its source, as data: label, unit, the
// stored member, the tooltip and the line under the field, and how the card's method follows a
// manual flow. Pure.

import type { UnitsSystem } from "../../../core/values/units";
import type { SumpFlowSourceType, SumpScenarioQuantity } from "../../section/pumpSectionTypes";
import type { PumpUnitLabels } from "./pumpInputsView";
import type { ManualFlowMethodRule } from "./sumpInputRules";

/**
 * One entry describes one input: `member` names where the number is stored, while the unit is kept
 * as a key and turned into text by `sumpFieldUnit`, so the same entry serves metric and imperial
 * projects.
 */
export interface SumpScenarioField {
  label: string;
  member: SumpScenarioQuantity;
  /**
   * Left out where there is nothing to look up: a count, a coefficient, or a label that already
   * carries its unit, as in "Emptying Time (min)". "infiltration" is resolved from the units
   * system instead of the unit labels.
   */
  unit?: keyof PumpUnitLabels | "infiltration";
  help: string;
  /** The line under the field, which may differ by units system. */
  hint?: (unitsSystem: UnitsSystem) => string;
}

/**
 * Some sets are shared by several source kinds, so changing one changes the card of each kind that
 * points to it.
 */
export interface SumpScenarioFieldSet {
  fields: readonly SumpScenarioField[];
  /**
   * "none" goes with sets where manual flow is absent or is the sole input; "default" and "keep"
   * go with sets that offer it beside another way to reach the flow.
   */
  manualFlowMethod: ManualFlowMethodRule;
}

/**
 * Fixes the member and the unit, so a manual flow is stored in the same place whichever label the
 * source gives it, "Manual Peak Flow" or "Manual Overflow Flow".
 */
const manualFlowField = (label: string, help: string): SumpScenarioField => ({
  label,
  member: "manualFlow",
  unit: "flow",
  help,
});

/**
 * Shared by tank emptying, swimming pools and fountains. The time is in minutes in both units
 * systems, hence no `unit`.
 */
const volumeTime: SumpScenarioFieldSet = {
  fields: [
    { label: "Volume", member: "volume", unit: "volume", help: "Volume drained into the pit in one event." },
    {
      label: "Emptying Time (min)",
      member: "emptyingTimeMinutes",
      help: "Desired emptying time used to derive the design flow.",
    },
  ],
  manualFlowMethod: "none",
};

/**
 * Shared by mechanical equipment and the custom source. Manual flow is the only input here, so
 * there is no other method to switch from.
 */
const directFlow: SumpScenarioFieldSet = {
  fields: [
    manualFlowField("Manual Design Flow", "Enter the equipment, relief, or custom flow source directly."),
  ],
  manualFlowMethod: "none",
};

/**
 * The two fire sources differ only in their labels: a sprinkler test point count is stored in
 * `hoseConnections` just as a hose count is.
 */
const fireFields = (countLabel: string, flowLabel: string): SumpScenarioFieldSet => ({
  fields: [
    { label: countLabel, member: "hoseConnections", help: "Number of outlets discharging at the same time." },
    {
      label: flowLabel,
      member: "flowPerConnection",
      unit: "flow",
      help: "Flow of each outlet while it discharges.",
    },
    manualFlowField(
      "Manual Design Flow",
      "Enter a known drainage flow directly instead of the outlet count.",
    ),
  ],
  manualFlowMethod: "default",
});

/**
 * The `Record` type requires an entry for each source kind, so a kind added to
 * `SumpFlowSourceType` does not compile until its fields are given here.
 */
export const sumpScenarioFieldSets: Record<SumpFlowSourceType, SumpScenarioFieldSet> = {
  "sanitary-drainage": {
    fields: [
      {
        label: "Total DFU",
        member: "sanitaryDfu",
        help: "Enter the drainage fixture units for the sanitary source if you want the framework to estimate probable flow.",
        // The same line in both units systems, so the argument is ignored. DFU and manual flow may
        // stand together, and this is the one set whose method rule is "keep".
        hint: () => "You can use DFU, manual flow, or both during early design.",
      },
      manualFlowField(
        "Manual Design Flow",
        "Use this if the sanitary sump inflow is already known from another calculation basis.",
      ),
    ],
    manualFlowMethod: "keep",
  },
  "stormwater-drainage": {
    fields: [
      { label: "Drainage Area", member: "area", unit: "area", help: "Area whose runoff reaches the pit." },
      {
        label: "Runoff Coefficient",
        member: "runoffCoefficient",
        help: "Rational-method runoff coefficient for the stormwater source.",
      },
      {
        label: "Rainfall Intensity",
        member: "rainfallIntensity",
        unit: "rainfallIntensity",
        help: "Design rainfall intensity for the storm return period chosen.",
      },
      manualFlowField(
        "Manual Peak Flow",
        "Enter a known peak runoff directly instead of the rational method.",
      ),
    ],
    manualFlowMethod: "default",
  },
  "groundwater-dewatering": {
    fields: [
      {
        label: "Collection Area",
        member: "area",
        unit: "area",
        help: "Area of foundation or subsoil drainage collected.",
      },
      {
        label: "Infiltration Rate",
        member: "infiltrationRate",
        unit: "infiltration",
        help: "Groundwater inflow per unit of collection area.",
        // The units named here must match those `sumpFieldUnit` puts after the label; both treat
        // whatever is not "metric" as imperial. By its units, 5 L/hr·m² over 100 m² is 500 L/hr
        // before the safety factor.
        hint: (unitsSystem) =>
          unitsSystem === "metric" ? "Typical soil: 2–5 L/hr·m²" : "Enter imperial equivalent in gph/ft².",
      },
      {
        label: "Safety Factor (%)",
        member: "safetyFactorPercent",
        help: "Allowance for wet-season or uncertain groundwater conditions.",
      },
    ],
    manualFlowMethod: "none",
  },
  "fire-protection-drainage": fireFields("Hose / Outlet Count", "Flow per Outlet"),
  "fire-sprinkler-system": fireFields("Test / Drain Point Count", "Flow per Test / Drain Point"),
  "water-storage-tank-emptying": volumeTime,
  "water-storage-tank-overflow": {
    fields: [
      {
        label: "Incoming Fill Flow",
        member: "fillFlow",
        unit: "flow",
        help: "Incoming fill rate that the sump overflow scenario must safely collect.",
      },
      manualFlowField(
        "Manual Overflow Flow",
        "Enter a known overflow flow directly instead of the fill flow.",
      ),
    ],
    manualFlowMethod: "default",
  },
  "mechanical-equipment-drainage": directFlow,
  "swimming-pool-drainage": volumeTime,
  "fountain-water-feature-drainage": volumeTime,
  "custom-flow-source": directFlow,
};

/**
 * An empty list rather than undefined, so a caller can loop over the fields without a check of its
 * own.
 */
const noFields: SumpScenarioFieldSet = { fields: [], manualFlowMethod: "none" };

/** The fields of a card; a source of a kind this release does not know has none. */
export function sumpScenarioFieldSet(sourceType: string): SumpScenarioFieldSet {
  // Looks at own keys only: a stored kind such as "constructor" would otherwise find a member
  // inherited from Object.prototype. The check is also what makes the cast below hold.
  return Object.hasOwn(sumpScenarioFieldSets, sourceType)
    ? sumpScenarioFieldSets[sourceType as SumpFlowSourceType]
    : noFields;
}

/** The unit after a card field's label. */
export function sumpFieldUnit(field: SumpScenarioField, units: PumpUnitLabels, unitsSystem: UnitsSystem) {
  // Has to come before the lookup: it narrows `field.unit` to the keys of `PumpUnitLabels`, which
  // the next line needs to compile.
  if (field.unit === "infiltration") return unitsSystem === "metric" ? "L/hr·m²" : "gph/ft²";
  // A field without a unit, such as the runoff coefficient, gives undefined rather than an empty
  // text.
  return field.unit ? units[field.unit] : undefined;
}
