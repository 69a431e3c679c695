// The data a catalog match lacks for selection to judge it: a fixed list of rules, each a label
// and when it is missing. Some labels are always asked for (capacity, dimensions, the electrical or
// gas data of the item's power source); the others only while the heater sets the constraint that
// reads them. Warnings report missing data only: they never test a present value and never hide an
// item. Pure; a rule that would add a label already listed adds nothing.

import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import { normalizePowerSource } from "../../../engines/selectionValues";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { normalizeCatalogHeaterType } from "./catalogMatches";

/** What the warnings read of the heater: its type and its constraints. */
export type HeaterConstraintFields = Pick<
  WaterHeater,
  | "heaterType"
  | "catalogRecirculationRequired"
  | "catalogInstallationRequirement"
  | "catalogVentingRequirement"
  | "catalogDesignWorkingPressurePsi"
  | "catalogEnforceMaxOutletTemp"
  | "catalogGasInletPressurePsi"
  | "catalogElectricalVoltage"
  | "catalogElectricalHz"
  | "catalogElectricalPhase"
  | "catalogElectricalAvailableBreakerA"
  | "catalogMinInletConnectionSizeIn"
  | "catalogMinOutletConnectionSizeIn"
  | "catalogMaxWidthIn"
  | "catalogMaxDepthIn"
  | "catalogMaxHeightIn"
  | "catalogMaxWeightLb"
  | "catalogRequiredCertifications"
>;

/** A number (never a numeric text), finite and above 0. */
const isPositive = (value: unknown): boolean =>
  typeof value === "number" && Number.isFinite(value) && value > 0;
/**
 * Serves both sides, the heater's constraint and the item's datum. The comparison is strict, so 2
 * or the text "3" counts as no phase.
 */
const isPhase = (value: unknown): boolean => value === 1 || value === 3;
/**
 * A value that is not a text counts as blank, so a number in a text field is reported as missing.
 */
const isBlank = (value: unknown): boolean => typeof value !== "string" || value.trim() === "";
/**
 * Returns undefined when the record itself is absent or not an object, so an item without
 * electrical data reads as lacking each of its members instead of throwing.
 */
const memberOf = (record: unknown, key: string): unknown =>
  typeof record === "object" && record !== null ? (record as Record<string, unknown>)[key] : undefined;

/** Which of the heater's constraints are set. */
interface SetConstraints {
  /**
   * Not a limit but the heater's own type. The storage volume is asked for when either this or the
   * item's type is storage.
   */
  storageHeater: boolean;
  recirculation: boolean;
  installation: boolean;
  venting: boolean;
  workingPressure: boolean;
  outletTemp: boolean;
  /**
   * Takes effect together with the item's gas flag, so an electric item does not list the inlet
   * range even when this is set.
   */
  gasInlet: boolean;
  /**
   * Unlike the gas pressure, the electrical constraints apply whatever the item's power source. A
   * gas item without electrical data is therefore reported once the heater sets a voltage, say
   * 208.
   */
  voltage: boolean;
  frequency: boolean;
  phase: boolean;
  breaker: boolean;
  inletSize: boolean;
  outletSize: boolean;
  width: boolean;
  depth: boolean;
  height: boolean;
  weight: boolean;
  /**
   * Set by at least one non-blank text: [" ", "NSF"] sets it and ["  "] does not. On the item's
   * side any non-empty list is enough, as the names are not compared.
   */
  certifications: boolean;
}

/**
 * Undefined and "any" both mean that no requirement was picked.
 */
const isChosen = (value: unknown): boolean => value !== undefined && value !== "any";

/**
 * Reduces the heater to flags, so the rules see whether a constraint is set but not its value.
 * That keeps them to reporting missing data and away from judging a fit. Zero, negative or
 * non-numeric limits read as not set.
 */
function setConstraintsOf(heater: Partial<HeaterConstraintFields>): SetConstraints {
  const certifications = heater.catalogRequiredCertifications;
  return {
    storageHeater: normalizeCatalogHeaterType(heater.heaterType) === "storage",
    recirculation: heater.catalogRecirculationRequired === true,
    installation: isChosen(heater.catalogInstallationRequirement),
    venting: isChosen(heater.catalogVentingRequirement),
    workingPressure: isPositive(heater.catalogDesignWorkingPressurePsi),
    outletTemp: heater.catalogEnforceMaxOutletTemp === true,
    gasInlet: isPositive(heater.catalogGasInletPressurePsi),
    voltage: isPositive(heater.catalogElectricalVoltage),
    frequency: isPositive(heater.catalogElectricalHz),
    phase: isPhase(heater.catalogElectricalPhase),
    breaker: isPositive(heater.catalogElectricalAvailableBreakerA),
    inletSize: isPositive(heater.catalogMinInletConnectionSizeIn),
    outletSize: isPositive(heater.catalogMinOutletConnectionSizeIn),
    width: isPositive(heater.catalogMaxWidthIn),
    depth: isPositive(heater.catalogMaxDepthIn),
    height: isPositive(heater.catalogMaxHeightIn),
    weight: isPositive(heater.catalogMaxWeightLb),
    certifications:
      Array.isArray(certifications) &&
      certifications.some((text) => typeof text === "string" && text.trim() !== ""),
  };
}

/**
 * What each rule is given for one item. Both power flags are false when the power source is
 * neither gas nor electricity. Then the rules tied to a power source stay quiet, while those for
 * capacity, size, weight and the set constraints still apply.
 */
interface WarningContext {
  item: WaterHeaterCatalogItem;
  set: SetConstraints;
  gas: boolean;
  electric: boolean;
}

interface WarningRule {
  label: string;
  missing: (context: WarningContext) => boolean;
}

const rule = (label: string, missing: (context: WarningContext) => boolean): WarningRule => ({
  label,
  missing,
});

/**
 * Builds a test that is true when the datum is not a positive number. One key reads the item
 * itself and two keys read a member of a nested record: ["electrical", "voltage"] on an item
 * without electrical data gives undefined, so true. A weight of "150" as text or a volume of 0
 * also counts as lacking.
 */
const lacks = (path: readonly [string, string?]) => (item: WaterHeaterCatalogItem) =>
  !isPositive(path[1] === undefined ? item[path[0]] : memberOf(item[path[0]], path[1]));

const noStorage = lacks(["nominalStorageVolumeGal"]);
const noWidth = lacks(["dimensionsIn", "width"]);
const noDepth = lacks(["dimensionsIn", "depth"]);
const noHeight = lacks(["dimensionsIn", "height"]);
const noWeight = lacks(["weightLb"]);
const noVoltage = lacks(["electrical", "voltage"]);
const noFrequency = lacks(["electrical", "hz"]);
const noPhase = (item: WaterHeaterCatalogItem) => !isPhase(memberOf(item.electrical, "phase"));
/**
 * Both ends must be missing. An item with a minimum of 0.25 and no maximum has a range as far as
 * the warnings go.
 */
const noGasRange = (item: WaterHeaterCatalogItem) =>
  lacks(["gas", "inletPressureMinPsi"])(item) && lacks(["gas", "inletPressureMaxPsi"])(item);
/**
 * Any one of the three capacities satisfies the rule, so the label appears when input, output and
 * maximum are all missing or 0.
 */
const noCapacity = (item: WaterHeaterCatalogItem) =>
  lacks(["inputCapacityBtuh"])(item) &&
  lacks(["outputCapacityBtuh"])(item) &&
  lacks(["maxCapacityBtuh"])(item);

/** The rules in the order their labels are listed. */
const warningRules: readonly WarningRule[] = [
  rule(
    "storage volume",
    ({ item, set }) =>
      (set.storageHeater || normalizeCatalogHeaterType(item.type) === "storage") && noStorage(item),
  ),
  rule("capacity (BTU/h)", ({ item }) => noCapacity(item)),
  rule("width", ({ item }) => noWidth(item)),
  rule("depth", ({ item }) => noDepth(item)),
  rule("height", ({ item }) => noHeight(item)),
  rule("weight", ({ item }) => noWeight(item)),
  rule("venting", ({ item, gas }) => gas && isBlank(item.venting)),
  rule("gas inlet pressure range", ({ item, gas }) => gas && noGasRange(item)),
  rule("electrical voltage", ({ item, electric }) => electric && noVoltage(item)),
  rule("electrical phase", ({ item, electric }) => electric && noPhase(item)),
  rule("electrical frequency", ({ item, electric }) => electric && noFrequency(item)),
  rule(
    "recirc port",
    ({ item, set }) => set.recirculation && memberOf(item.connections, "hasRecircPort") !== true,
  ),
  rule("installation", ({ item, set }) => set.installation && isBlank(item.installation)),
  rule("venting", ({ item, set }) => set.venting && isBlank(item.venting)),
  rule(
    "max working pressure",
    ({ item, set }) => set.workingPressure && lacks(["maxWorkingPressurePsi"])(item),
  ),
  rule("max outlet temp", ({ item, set }) => set.outletTemp && lacks(["maxOutletTempF"])(item)),
  rule("gas inlet pressure range", ({ item, set, gas }) => set.gasInlet && gas && noGasRange(item)),
  rule("electrical voltage", ({ item, set }) => set.voltage && noVoltage(item)),
  rule("electrical frequency", ({ item, set }) => set.frequency && noFrequency(item)),
  rule("electrical phase", ({ item, set }) => set.phase && noPhase(item)),
  rule(
    "electrical MCA/MOCP",
    ({ item, set }) =>
      set.breaker && lacks(["electrical", "mca"])(item) && lacks(["electrical", "mocp"])(item),
  ),
  rule(
    "inlet connection size",
    ({ item, set }) => set.inletSize && lacks(["connections", "inletSizeIn"])(item),
  ),
  rule(
    "outlet connection size",
    ({ item, set }) => set.outletSize && lacks(["connections", "outletSizeIn"])(item),
  ),
  rule("width", ({ item, set }) => set.width && noWidth(item)),
  rule("depth", ({ item, set }) => set.depth && noDepth(item)),
  rule("height", ({ item, set }) => set.height && noHeight(item)),
  rule("weight", ({ item, set }) => set.weight && noWeight(item)),
  rule(
    "certifications",
    ({ item, set }) =>
      set.certifications && (!Array.isArray(item.certifications) || item.certifications.length === 0),
  ),
];

/** Item id → its missing-data labels, for every match with a non-blank id (an empty list included). */
export type CatalogDataWarnings = ReadonlyMap<string, readonly string[]>;

function warningsOfItem(item: WaterHeaterCatalogItem, set: SetConstraints): string[] {
  // Normalized first because items write the source in several forms; "ng" must land on
  // natural_gas for the gas rules to apply.
  const power = normalizePowerSource(item.powerSource);
  const context: WarningContext = {
    item,
    set,
    gas: power === "natural_gas" || power === "lpg",
    electric: power === "electricity",
  };
  const labels: string[] = [];
  for (const { label, missing } of warningRules) {
    // Several labels have two rules, one for the power source or for every item and one for a set
    // constraint, and the check on the list keeps the label single. Its place is that of the first
    // rule that fires: an electric item lacking phase and venting, with power_vent required, gives
    // "electrical phase" and then "venting".
    if (!labels.includes(label) && missing(context)) labels.push(label);
  }
  return labels;
}

export function collectCatalogDataWarnings(
  heater: Partial<HeaterConstraintFields>,
  matches: readonly WaterHeaterCatalogItem[],
): CatalogDataWarnings {
  // The constraints depend on the heater alone, so they are worked out once and shared by all
  // items.
  const set = setConstraintsOf(heater);
  const warnings = new Map<string, readonly string[]>();
  for (const item of matches) {
    // Without a usable id there is no key to store the list under. Such an item has no entry and
    // later reads as having no warnings.
    if (typeof item.id !== "string" || item.id === "") continue;
    // An empty list is stored too, so a complete item can be told from one that was not evaluated.
    // If an id occurs twice, the later item's labels replace the earlier ones.
    warnings.set(item.id, warningsOfItem(item, set));
  }
  return warnings;
}

/** True when the item has at least one missing-data label; an item without an entry has none. */
export const hasDataWarnings = (warnings: CatalogDataWarnings, item: WaterHeaterCatalogItem): boolean =>
  (warnings.get(item.id)?.length ?? 0) > 0;

/** "Missing: a, b, c" of the first `limit` labels, "..." after when there are more; none without labels. */
export function missingDataLine(labels: readonly string[] | undefined, limit: number): string | undefined {
  // A missing entry and an empty list both give no line, so callers can pass the result of a map
  // lookup directly.
  if (!labels || labels.length === 0) return undefined;
  return `Missing: ${labels.slice(0, limit).join(", ")}${labels.length > limit ? "..." : ""}`;
}
