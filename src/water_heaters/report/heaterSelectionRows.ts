// The rows of a heater section's selection block: the demand envelope with the key metrics, the
// type recommendation's reasons, the chosen equipment with its catalog model's data and the
// per-unit figures, the margins, the constraints checked and the rejected alternatives. Pure. The
// model is the catalog item named first by the solution; a solution naming an item the catalog
// lacks, or a generic solution, prints every model row as "—" and its own per-unit figures.

import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { heatRatingFigures } from "../engines/heaterRatingEfficiency";
import { getHeaterBasisDescription, getHeaterTypeLabel } from "../engines/heaterTypeLabels";
import type { HeaterKeyMetrics } from "../section/heaterKeyMetrics";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import {
  selectionCheckDetails,
  selectionCheckLabel,
  selectionMarginLabels,
} from "../summary/selectionLogTexts";
import {
  formatCatalogConnections,
  formatCatalogDimensions,
  formatCatalogElectrical,
  formatCatalogGasInletPressure,
} from "./catalogModelTexts";
import type { ReportRow } from "./heaterInputRows";
import { figureOf, memberOf, textOf } from "./reportMethods";
import {
  buildKeyMetricRows,
  dash,
  formatCapacity,
  formatTemperature,
  formatTemperatureRise,
  formatVolume,
  formatWeight,
  isFiniteNumber,
  volumeUnit,
} from "./reportValueFormats";

/** The advised heater type by its label; none recorded reads as a dash. */
const advisoryTypeText = (type: unknown): string =>
  typeof type === "string" && type !== "" ? getHeaterTypeLabel(type) : textOrDash(type);

/**
 * One input for the whole selection block. The key metric method matters for the equipment basis
 * text alone, and the key metrics for the demand envelope rows.
 */
export interface SelectionRowsInput {
  selection: WaterHeaterSelection;
  heaterType: string;
  keyMetricMethod: string;
  keyMetrics: HeaterKeyMetrics;
  isMetric: boolean;
}

/**
 * An empty string counts as nothing recorded, and so does a value that is not a string.
 * advisoryTypeText above may use this constant because it runs after the module has loaded.
 */
const textOrDash = (value: unknown): string => (typeof value === "string" && value !== "" ? value : dash);

/**
 * A temperature of 0 is a finite number and is printed; the dash is kept for values that are no
 * number.
 */
const temperatureOrDash = (value: unknown, isMetric: boolean) =>
  isFiniteNumber(value) ? formatTemperature(value, isMetric) : dash;

export function buildDemandEnvelopeRows(input: SelectionRowsInput): ReportRow[] {
  const { selection, heaterType, keyMetrics, isMetric } = input;
  const envelope = memberOf(selection, "demandEnvelope");
  const deltaT = figureOf(envelope, "deltaTAtPeakF");
  // True when the key metrics already hold a temperature metric. The ΔT row then prints a dash, so
  // the rise does not appear twice in the same table.
  const riseShown = keyMetrics.metrics.some((metric) => metric.kind === "temperature");
  // A text mode is worded by selectionCheckDetails under the key "selection_mode", the same
  // function that words the constraint details, so both tables describe a mode alike. The key
  // metric rows are placed in the middle, between the advisory type and the temperatures.
  return [
    [
      "Mode",
      typeof selection.mode === "string"
        ? selectionCheckDetails("selection_mode", selection.mode)
        : textOrDash(selection.mode),
    ],
    ["Selected Heater Type", getHeaterTypeLabel(heaterType)],
    ["Equipment Basis", getHeaterBasisDescription(heaterType, input.keyMetricMethod)],
    [
      "Demand-based Advisory Type",
      advisoryTypeText(memberOf(selection.typeRecommendation, "recommendedType")),
    ],
    ...buildKeyMetricRows(keyMetrics, isMetric),
    [
      "ΔT at Peak",
      deltaT !== undefined && deltaT > 0 && !riseShown ? formatTemperatureRise(deltaT, isMetric) : dash,
    ],
    ["Incoming Temp", temperatureOrDash(memberOf(envelope, "incomingTempF"), isMetric)],
    ["Delivered Temp", temperatureOrDash(memberOf(envelope, "deliveredTempF"), isMetric)],
    ["Storage Temp", temperatureOrDash(memberOf(envelope, "storageTempF"), isMetric)],
  ];
}

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so
 * callers can slice and join without further checks.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];

/** Up to six reasons, six assumptions and eight points to confirm; empty when there are none. */
export function buildTypeRecommendationRows(selection: WaterHeaterSelection): ReportRow[] {
  const recommendation = memberOf(selection, "typeRecommendation");
  // Unusable entries are filtered out before the cut, so they use up no place: eight reasons with
  // one non-string still give six rows. The groups follow one another, with at most 20 rows in
  // all.
  return [
    ...textList(memberOf(recommendation, "rationale"))
      .slice(0, 6)
      .map((text): ReportRow => ["Rationale", text]),
    ...textList(memberOf(recommendation, "assumptions"))
      .slice(0, 6)
      .map((text): ReportRow => ["Assumption", text]),
    ...textList(memberOf(recommendation, "confirmChecklist"))
      .slice(0, 8)
      .map((text): ReportRow => ["Confirm", text]),
  ];
}

/** The catalog item the solution names first, compared as text; none when it is not in the catalog. */
export function findSelectedModel(
  selection: WaterHeaterSelection,
  catalog: WaterHeaterCatalog | undefined,
): WaterHeaterCatalogItem | undefined {
  // Just the first id is looked up, so a solution naming several catalog items is described by its
  // first one.
  const ids = memberOf(selection.solution, "catalogItemIds");
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  // Both sides are turned into text, so a stored 12 matches a catalog id of "12".
  const first = String(ids[0]);
  // Widened to unknown so that the array test below is a real check on the data and not one the
  // declared type already answers. A missing catalog ends there too.
  const items: unknown = catalog?.items;
  if (!Array.isArray(items)) return undefined;
  return items.find(
    (item): item is WaterHeaterCatalogItem =>
      item !== null && typeof item === "object" && String((item as { id?: unknown }).id) === first,
  );
}

/**
 * A count of 0 prints as "0"; the dash means that no number was recorded.
 */
const countText = (value: unknown) => (isFiniteNumber(value) ? String(value) : dash);

/**
 * Reads as manufacturer, brand in brackets, then model. Without a brand the brackets go as well,
 * so no empty pair is printed.
 */
function modelName(model: WaterHeaterCatalogItem | undefined): string {
  if (!model) return dash;
  const brand = textOf(model, "brand");
  return `${textOf(model, "manufacturer") ?? ""}${brand ? ` (${brand})` : ""} ${textOf(model, "model") ?? ""}`;
}

/**
 * A volume entry becomes one printed row and a heat entry two, input and output. The heat word
 * tells heatRatingFigures which rating to read.
 */
type PerUnitRow =
  { label: string; kind: "volume" } | { label: string; kind: "heat"; heat: "recovery" | "capacity" };

const storageRow = (label: string): PerUnitRow => ({ label, kind: "volume" });
const capacityRow = (label: string): PerUnitRow => ({ label, kind: "heat", heat: "capacity" });

/**
 * Which per-unit figures are shown for each heater type, in printed order. Storage heaters show
 * their heat as recovery, the other types as capacity. A type missing here gets the general
 * capacity rows below.
 */
const perUnitRowsByType: Record<string, readonly PerUnitRow[]> = {
  storage: [storageRow("Per-unit Storage"), { label: "Per-unit Recovery", kind: "heat", heat: "recovery" }],
  tankless: [capacityRow("Per-unit Tankless Capacity")],
  boiler: [capacityRow("Per-unit Boiler Capacity"), storageRow("Per-unit Buffer Storage Reference")],
  "heat-pump": [storageRow("Per-unit Storage Reference"), capacityRow("Per-unit Capacity Reference")],
};
const otherPerUnitRows = [capacityRow("Per-unit Capacity Reference")];

/** A heat rating as two rows, its input and the output it was compared as, each labelled so. */
function heatRows(
  label: string,
  selection: WaterHeaterSelection,
  model: WaterHeaterCatalogItem | undefined,
  heat: "recovery" | "capacity",
): ReportRow[] {
  // The solution and the model are both passed on, and either figure may come back undefined. Each
  // row then falls back to its own dash, and the basis is added to the output alone, as "(basis)"
  // after the value.
  const figures = heatRatingFigures(selection.solution, model, heat);
  const basis = figures.outputBasis === undefined ? "" : ` (${figures.outputBasis})`;
  return [
    [`${label} (input)`, figures.inputBtuh === undefined ? dash : formatCapacity(figures.inputBtuh)],
    [
      `${label} (output)`,
      figures.outputBtuh === undefined ? dash : `${formatCapacity(figures.outputBtuh)}${basis}`,
    ],
  ];
}

function perUnitRows(
  selection: WaterHeaterSelection,
  model: WaterHeaterCatalogItem | undefined,
  heaterType: string,
  isMetric: boolean,
): ReportRow[] {
  // A plain object also answers to inherited names, so a heater type spelled "toString" would find
  // a function here and flatMap would fail on it. Object.hasOwn limits the lookup to the listed
  // types.
  const rows = Object.hasOwn(perUnitRowsByType, heaterType)
    ? (perUnitRowsByType[heaterType] ?? otherPerUnitRows)
    : otherPerUnitRows;
  // Flattening is needed because one entry may give two rows: a storage heater has one volume and
  // one heat entry, which makes three rows.
  return rows.flatMap((row): ReportRow[] => {
    if (row.kind === "heat") return heatRows(row.label, selection, model, row.heat);
    // The solution's own figure comes before the model's nominal volume. The ?? keeps a 0 recorded
    // by the solution and does not replace it with the catalog value.
    const value =
      figureOf(selection.solution, "perUnitStorageGal") ?? figureOf(model, "nominalStorageVolumeGal");
    return [
      [row.label, value === undefined ? dash : `${formatVolume(value, isMetric, 0)}${volumeUnit(isMetric)}`],
    ];
  });
}

/**
 * The model may be undefined, so its members are read through the tolerant helpers and no row is
 * dropped. The table therefore keeps the same leading rows for a generic solution.
 */
export function buildChosenEquipmentRows(
  input: SelectionRowsInput,
  model: WaterHeaterCatalogItem | undefined,
): ReportRow[] {
  const { selection, isMetric } = input;
  const solution = selection.solution;
  const pressure = figureOf(model, "maxWorkingPressurePsi");
  const certifications = textList(memberOf(model, "certifications"));
  // Trimmed so that notes made of blanks alone read as a dash.
  const notes = (textOf(model, "versionNotes") ?? "").trim();
  return [
    [
      "Units",
      `${countText(memberOf(solution, "unitCount"))} (effective: ${countText(memberOf(solution, "effectiveUnitCount"))})`,
    ],
    ["Catalog Model", modelName(model)],
    ["Catalog Status", textOrDash(textOf(model, "status"))],
    ["Installation", textOrDash(textOf(model, "installation"))],
    ["Venting", textOrDash(textOf(model, "venting"))],
    ["Electrical", formatCatalogElectrical(model)],
    ["Gas Inlet Pressure", formatCatalogGasInletPressure(model)],
    ["Connections", formatCatalogConnections(model, isMetric)],
    ["Dimensions", formatCatalogDimensions(model, isMetric)],
    ["Weight", formatWeight(figureOf(model, "weightLb"), isMetric)],
    ["Max Working Pressure", pressure === undefined ? dash : `${pressure.toFixed(0)} psi`],
    ["Max Outlet Temp", temperatureOrDash(memberOf(model, "maxOutletTempF"), isMetric)],
    ["Certifications", certifications.length === 0 ? dash : certifications.join(", ")],
    ["Item Notes", notes === "" ? dash : notes],
    ...perUnitRows(selection, model, input.heaterType, isMetric),
  ];
}

/**
 * A key without a label prints as it is stored, so a new margin still shows up before it is given
 * a name.
 */
const marginName = (key: string): string =>
  selectionMarginLabels.find(([stored]) => stored === key)?.[1] ?? key;

/** One row per margin, in the record's key order, by its name; "Margins" / "—" when there is none. */
export function buildMarginRows(selection: WaterHeaterSelection): ReportRow[] {
  const margins = memberOf(memberOf(selection, "explainability"), "margins");
  // Values are taken as percentages already and are not multiplied: 12.34 prints as "12.3%".
  // Entries that are no finite number are skipped, and if that leaves nothing the dash row below
  // appears.
  const rows: ReportRow[] =
    margins !== null && typeof margins === "object"
      ? Object.entries(margins)
          .filter((entry): entry is [string, number] => isFiniteNumber(entry[1]))
          .map(([key, percent]) => [marginName(key), `${percent.toFixed(1)}%`])
      : [];
  return rows.length === 0 ? [["Margins", dash]] : rows;
}

export function buildConstraintRows(selection: WaterHeaterSelection): string[][] {
  const checks = memberOf(memberOf(selection, "explainability"), "constraintsChecked");
  // The filter makes a new array, so the sort, which works in place, does not reorder the checks
  // held in the selection. It also removes entries whose members could not be read.
  const rows = Array.isArray(checks)
    ? checks
        .filter((check) => check !== null && typeof check === "object")
        // The failing constraints first, in their order, then the passing ones.
        .sort((a, b) => Number(memberOf(a, "passed") === true) - Number(memberOf(b, "passed") === true))
        .map((check) => {
          // The stored key drives both the label and the wording of the details. A missing key
          // becomes an empty text. Just a passed value of exactly true prints PASS, so an absent
          // one counts as FAIL and sorts to the front.
          const key = String(memberOf(check, "key") ?? "");
          return [
            selectionCheckLabel(key),
            memberOf(check, "passed") === true ? "PASS" : "FAIL",
            selectionCheckDetails(key, String(memberOf(check, "details") ?? "")),
          ];
        })
    : [];
  // The placeholder has three cells to fit the Key, Status and Details columns.
  return rows.length === 0 ? [["Constraints", dash, ""]] : rows;
}

/** The first three alternatives: title and why it was rejected. */
export function buildAlternativeRows(selection: WaterHeaterSelection): ReportRow[] {
  const alternatives = memberOf(selection, "alternatives");
  // An empty list tells drawSelectionDetails to leave the section out, so no placeholder row is
  // made here as it is for margins and constraints.
  if (!Array.isArray(alternatives)) return [];
  // Entries are not filtered: one without a title or reason still takes one of the three places
  // and shows an empty cell.
  return alternatives
    .slice(0, 3)
    .map(
      (alternative): ReportRow => [
        String(memberOf(alternative, "title") ?? ""),
        String(memberOf(alternative, "reasonRejected") ?? ""),
      ],
    );
}
