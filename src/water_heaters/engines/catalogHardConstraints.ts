// The hard constraints a catalog model must meet, in the order they are applied. A constraint that
// is not set passes every item; a set one excludes an item that lacks the data it needs.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { type CatalogConstraintSettings, normalizeCertifications } from "./catalogConstraintSettings";
import { finiteNumber } from "./selectionValues";

/**
 * Fields are optional here because a stored item may lack them; the checks below must cope with
 * undefined rather than assume complete data.
 */
type Item = Partial<WaterHeaterCatalogItem>;

/**
 * One rule in two steps. isSet looks at the settings alone and must be asked first: some accepts
 * functions cast a limit to number or index a table on the strength of it.
 */
interface HardConstraint {
  name: string;
  isSet: (settings: CatalogConstraintSettings) => boolean;
  accepts: (item: Item, settings: CatalogConstraintSettings) => boolean;
}

/**
 * Stands in an empty record for a missing or malformed group such as electrical or dimensionsIn,
 * so reading a field gives undefined and the check rejects the item instead of throwing.
 */
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** A set limit the item's value must reach (at least) or stay within (at most). */
const atLeast = (value: unknown, limit: number | undefined) => {
  // The limit itself is accepted: for a design pressure of 150, an item rated 160 or 150 passes,
  // while 125 or no rating fails.
  const number = finiteNumber(value);
  return limit === undefined || (number !== undefined && number >= limit);
};
const atMost = (value: unknown, limit: number | undefined) => {
  // Inclusive as well: a 24 in wide item passes a limit of 24 and fails one of 23.9.
  const number = finiteNumber(value);
  return limit === undefined || (number !== undefined && number <= limit);
};

/**
 * The keys are the only settings that constrain installation; "any" is not among them. An item
 * marked indoorOrOutdoor satisfies either requirement.
 */
const installationsAccepted: Readonly<Record<string, readonly string[]>> = {
  indoorOnly: ["indoorOnly", "indoorOrOutdoor"],
  outdoorOnly: ["outdoorOnly", "indoorOrOutdoor"],
};

/** The available gas pressure lies within the item's range; a range with neither end fails. */
function gasPressureAccepted(item: Item, pressure: number): boolean {
  const gas = recordOf(item.gas);
  const min = finiteNumber(gas.inletPressureMinPsi);
  const max = finiteNumber(gas.inletPressureMaxPsi);
  // Without this line an item with no pressure data would pass, since both halves of the test
  // below treat a missing end as open.
  if (min === undefined && max === undefined) return false;
  // Both ends are inclusive. At 0.3 psi a range of 0.25 to 0.5 passes, and a lone minimum of 0.4
  // fails.
  return (min === undefined || pressure >= min) && (max === undefined || pressure <= max);
}

/** The breaker covers the item's MCA and does not exceed its MOCP; an item with neither fails. */
function breakerAccepted(item: Item, breaker: number): boolean {
  const electrical = recordOf(item.electrical);
  const mca = finiteNumber(electrical.mca);
  const mocp = finiteNumber(electrical.mocp);
  if (mca === undefined && mocp === undefined) return false;
  // A 30 A breaker passes with MCA 25 and MOCP 30, and fails with MCA 35 (too small) or MOCP 25
  // (too large).
  return (mca === undefined || breaker >= mca) && (mocp === undefined || breaker <= mocp);
}

/**
 * An item must pass each constraint that is set, so the order does not change which items survive,
 * only which check rejects one first.
 */
export const catalogHardConstraints: readonly HardConstraint[] = [
  {
    name: "recirculation",
    isSet: (settings) => settings.recirculationRequired,
    accepts: (item) => recordOf(item.connections).hasRecircPort === true,
  },
  {
    name: "installation",
    // Looks at own keys only, so an inherited name such as "toString" is not taken for a
    // requirement, and the lookup in accepts finds a list.
    isSet: (settings) => Object.hasOwn(installationsAccepted, settings.installation),
    accepts: (item, settings) =>
      typeof item.installation === "string" &&
      installationsAccepted[settings.installation].includes(item.installation),
  },
  {
    name: "venting",
    isSet: (settings) => settings.venting !== "any",
    // An exact match of the text; an item that states no venting is excluded.
    accepts: (item, settings) => item.venting === settings.venting,
  },
  {
    name: "working pressure",
    isSet: (settings) => settings.designWorkingPressurePsi !== undefined,
    accepts: (item, settings) => atLeast(item.maxWorkingPressurePsi, settings.designWorkingPressurePsi),
  },
  {
    name: "outlet temperature",
    isSet: (settings) => settings.requiredOutletTempF !== undefined,
    accepts: (item, settings) => atLeast(item.maxOutletTempF, settings.requiredOutletTempF),
  },
  {
    name: "gas inlet pressure",
    // The pressure matters to gas heaters only. An electric heater may still carry the setting; it
    // is logged but excludes nothing.
    isSet: (settings) =>
      settings.gasInletPressurePsi !== undefined &&
      (settings.powerSource === "natural_gas" || settings.powerSource === "lpg"),
    // The cast holds because isSet has already ruled out undefined.
    accepts: (item, settings) => gasPressureAccepted(item, settings.gasInletPressurePsi as number),
  },
  {
    name: "voltage",
    isSet: (settings) => settings.voltage !== undefined,
    // Equality, not a range: with 240 set, an item without a voltage gives undefined and is
    // excluded.
    accepts: (item, settings) => finiteNumber(recordOf(item.electrical).voltage) === settings.voltage,
  },
  {
    name: "frequency",
    isSet: (settings) => settings.hz !== undefined,
    accepts: (item, settings) => finiteNumber(recordOf(item.electrical).hz) === settings.hz,
  },
  {
    name: "phase",
    isSet: (settings) => settings.phase !== undefined,
    // Compared without conversion, so a phase stored as the text "3" does not match the number 3.
    accepts: (item, settings) => recordOf(item.electrical).phase === settings.phase,
  },
  {
    name: "breaker",
    isSet: (settings) => settings.breakerA !== undefined,
    accepts: (item, settings) => breakerAccepted(item, settings.breakerA as number),
  },
  {
    name: "inlet connection",
    isSet: (settings) => settings.minInletSizeIn !== undefined,
    accepts: (item, settings) => atLeast(recordOf(item.connections).inletSizeIn, settings.minInletSizeIn),
  },
  {
    name: "outlet connection",
    isSet: (settings) => settings.minOutletSizeIn !== undefined,
    accepts: (item, settings) => atLeast(recordOf(item.connections).outletSizeIn, settings.minOutletSizeIn),
  },
  {
    name: "width",
    isSet: (settings) => settings.maxWidthIn !== undefined,
    accepts: (item, settings) => atMost(recordOf(item.dimensionsIn).width, settings.maxWidthIn),
  },
  {
    name: "depth",
    isSet: (settings) => settings.maxDepthIn !== undefined,
    accepts: (item, settings) => atMost(recordOf(item.dimensionsIn).depth, settings.maxDepthIn),
  },
  {
    name: "height",
    isSet: (settings) => settings.maxHeightIn !== undefined,
    accepts: (item, settings) => atMost(recordOf(item.dimensionsIn).height, settings.maxHeightIn),
  },
  {
    name: "weight",
    isSet: (settings) => settings.maxWeightLb !== undefined,
    accepts: (item, settings) => atMost(item.weightLb, settings.maxWeightLb),
  },
  {
    name: "certifications",
    isSet: (settings) => settings.certifications.length > 0,
    accepts: (item, settings) => {
      // Normalizes the item's names the way the settings were, so " UL " required matches "ul"
      // held. With ul and csa required, an item holding csa, ul and asme passes and one holding
      // only UL fails.
      const held = normalizeCertifications(item.certifications);
      return held.length > 0 && settings.certifications.every((required) => held.includes(required));
    },
  },
];

/** The constraints set for this heater, in order. */
export function activeHardConstraints(settings: CatalogConstraintSettings): readonly HardConstraint[] {
  // Depends on the settings alone, so one result can serve the whole catalog and be handed to
  // meetsHardConstraints for each item.
  return catalogHardConstraints.filter((constraint) => constraint.isSet(settings));
}

export function meetsHardConstraints(
  item: Item,
  settings: CatalogConstraintSettings,
  constraints: readonly HardConstraint[],
): boolean {
  // An empty list accepts every item. Pass the list from activeHardConstraints for the same
  // settings, since accepts relies on its constraint being set.
  return constraints.every((constraint) => constraint.accepts(item, settings));
}
