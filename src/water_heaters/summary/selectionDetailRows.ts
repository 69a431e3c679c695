// The "Selection" group of a heater card as data: what the equipment selection the summary ran for
// the heater found, row by row in a fixed order, each row left out when its condition fails. It
// selects nothing itself. The selection may come from a stored file and be partly damaged: every
// field is read defensively and a missing one shows "—".

import type { UnknownRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { heatRatingFigures } from "../engines/heaterRatingEfficiency";
import { getHeaterBasisDescription, getHeaterTypeLabel } from "../engines/heaterTypeLabels";
import type { HeaterKeyMetrics } from "../section/heaterKeyMetrics";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import {
  type CatalogRowsInput,
  catalogItemRows,
  itemIdsOf,
  modelCountLines,
  modelNameOf,
  selectedItemOf,
} from "./selectionCatalogRows";
import { selectionCheckDetails, selectionCheckLabel, selectionMarginLabels } from "./selectionLogTexts";
import {
  EMPTY_TEXT,
  formatHeatRate,
  formatStorageVolume,
  formatTemperature,
  formatTemperatureDifference,
  isFiniteNumber,
  keyMetricText,
  type SummaryUnits,
  textSetting,
} from "./summaryDisplayFormats";

/**
 * One entry of the group, told apart by its kind. The array order is the display order, so a
 * renderer can walk it from top to bottom.
 */
export type SelectionDetail =
  | { kind: "row"; label: string; value: string }
  | { kind: "note"; text: string }
  | {
      kind: "list";
      heading: string;
      /**
       * The failed flag is set on constraint lines; lists built from plain texts leave it
       * undefined.
       */
      entries: { text: string; failed?: boolean }[];
      /** The constraint list of "Why Chosen", whose lines carry their status. */
      constraints?: boolean;
    };

/**
 * Everything the rows are drawn from. The heater supplies the settings, the selection supplies the
 * stored findings, and the two can disagree, for example when a stored selection outlives a switch
 * to disabled.
 */
export interface SelectionDetailInput {
  selection?: WaterHeaterSelection;
  heater: Partial<WaterHeater>;
  method: string;
  metrics: HeaterKeyMetrics;
  units: SummaryUnits;
  /**
   * Without a catalog the "Catalog Updated" row still appears in catalog mode, with a dash, and
   * the notes row is left out.
   */
  catalog: Pick<WaterHeaterCatalog, "updatedAt" | "catalogVersionNotes"> | undefined;
  /**
   * Resolves the ids stored in the solution to catalog items; the solution itself holds just the
   * ids.
   */
  itemIndex: ReadonlyMap<string, WaterHeaterCatalogItem>;
  /** Writes the catalog's date; the user's locale by default. */
  formatDate?: (date: Date) => string;
}

const row = (label: string, value: string): SelectionDetail => ({ kind: "row", label, value });

/**
 * A value that is not an array gives no texts. The limit is applied before conversion, so a null
 * entry counts towards it and becomes an empty text.
 */
const texts = (value: unknown, limit: number): string[] =>
  Array.isArray(value) ? value.slice(0, limit).map((entry) => String(entry ?? "")) : [];

/**
 * Returns an array of zero or one list, which callers can spread into their rows; an empty list
 * thus leaves no bare heading behind.
 */
const list = (heading: string, entries: string[]): SelectionDetail[] =>
  entries.length > 0 ? [{ kind: "list", heading, entries: entries.map((text) => ({ text })) }] : [];

/**
 * Lets nested fields be read without a null check at each level: a missing or primitive value
 * becomes an empty record, whose fields are all undefined. Arrays pass through, as they are
 * objects too.
 */
const recordOf = (value: unknown): UnknownRecord =>
  value !== null && typeof value === "object" ? (value as UnknownRecord) : {};

/** The peak temperature rise of the envelope, when it is above 0. */
function peakRise(envelope: UnknownRecord, units: SummaryUnits): string {
  const rise = envelope.deltaTAtPeakF;
  // The dash serves as a marker here: demandLine compares against it and drops the ΔT part, so it
  // is not printed in that line.
  if (!isFiniteNumber(rise) || rise <= 0) return EMPTY_TEXT;
  return formatTemperatureDifference(rise, units);
}

/**
 * Joins the primary flow, the ΔT and the remaining metrics with semicolons, for example "Max
 * Hourly Flow 10.00 GPM; ΔT 90.0°F; Recommended Storage 100 gal". Without a primary metric the
 * line opens with a dash.
 */
function demandLine(input: SelectionDetailInput, envelope: UnknownRecord): string {
  const { metrics, units } = input;
  const primary = metrics.primaryFlowMetric;
  let line = primary ? `${primary.label} ${keyMetricText(primary, units)}` : EMPTY_TEXT;
  const rise = peakRise(envelope, units);
  if (rise !== EMPTY_TEXT) line += `; ΔT ${rise}`;
  // The primary flow metric leads the line; the others follow it once each.
  for (const metric of metrics.metrics ?? []) line += `; ${metric.label} ${keyMetricText(metric, units)}`;
  return line;
}

/**
 * Keeps the temperatures that are finite numbers, in this fixed order. A stored 0 °F is kept,
 * unlike a rise of 0 in the demand line. When none is left, undefined tells demandRows to omit the
 * row.
 */
function temperaturesLine(envelope: UnknownRecord, units: SummaryUnits): string | undefined {
  const parts = (
    [
      ["Incoming", envelope.incomingTempF],
      ["Delivered", envelope.deliveredTempF],
      ["Storage", envelope.storageTempF],
    ] as const
  )
    .filter(([, value]) => isFiniteNumber(value))
    .map(([label, value]) => `${label} ${formatTemperature(value, units)}`);
  return parts.length > 0 ? parts.join("; ") : undefined;
}

/**
 * Missing or blank text gives a dash. Otherwise the stored text is parsed, and the formatter is
 * reached only with a valid date.
 */
function catalogDate(updatedAt: unknown, formatDate: (date: Date) => string): string {
  if (typeof updatedAt !== "string" || updatedAt.trim() === "") return EMPTY_TEXT;
  const date = new Date(updatedAt);
  // A date the clock cannot read is shown as stored rather than as "Invalid Date".
  return Number.isNaN(date.getTime()) ? updatedAt : formatDate(date);
}

function demandRows(input: SelectionDetailInput, envelope: UnknownRecord): SelectionDetail[] {
  const rows = [row("Demand Envelope", demandLine(input, envelope))];
  const temperatures = temperaturesLine(envelope, input.units);
  if (temperatures) rows.push(row("Temps", temperatures));
  return rows;
}

/**
 * Reads the catalog and not the selection, so these rows can be shown even when the selection is
 * disabled.
 */
function catalogHeadRows(input: SelectionDetailInput): SelectionDetail[] {
  const formatDate = input.formatDate ?? ((date: Date) => date.toLocaleString());
  const rows = [row("Catalog Updated", catalogDate(input.catalog?.updatedAt, formatDate))];
  const notes = input.catalog?.catalogVersionNotes;
  if (typeof notes === "string" && notes.trim() !== "") rows.push(row("Catalog Notes", notes));
  return rows;
}

/**
 * The advisory type has a row in every case, with a dash when none is stored, while the three
 * lists vanish when empty. They are cut to 4, 4 and 5 entries.
 */
function recommendationRows(selection: UnknownRecord): SelectionDetail[] {
  const recommendation = recordOf(selection.typeRecommendation);
  const type = recommendation.recommendedType;
  return [
    row(
      "Demand-based Advisory Type",
      typeof type === "string" && type !== "" ? getHeaterTypeLabel(type) : EMPTY_TEXT,
    ),
    ...list("Type Rationale", texts(recommendation.rationale, 4)),
    ...list("Assumptions", texts(recommendation.assumptions, 4)),
    ...list("Confirm Checklist", texts(recommendation.confirmChecklist, 5)),
  ];
}

/**
 * Each count falls back to 1 on its own, so a heater without a solution reads "1 unit(s) (1
 * effective)". A stored 0 is finite and is shown as 0.
 */
function stagingRow(solution: UnknownRecord): SelectionDetail {
  const units = isFiniteNumber(solution.unitCount) ? solution.unitCount : 1;
  const effective = isFiniteNumber(solution.effectiveUnitCount) ? solution.effectiveUnitCount : 1;
  return row("Staging", `${units} unit(s) (${effective} effective)`);
}

/**
 * Mixes two sources: the policy and restriction come from the heater's settings, the rest from the
 * solution's ids. An item that cannot be resolved leaves the rows in place with dashes, so the
 * shape of the block stays the same when the selection is off.
 */
function catalogModelRows(input: SelectionDetailInput, solution: UnknownRecord): SelectionDetail[] {
  const { heater, itemIndex } = input;
  const ids = itemIdsOf(solution);
  const item = selectedItemOf(ids, itemIndex);
  const policy = heater.catalogBrandPolicy;
  const rows: SelectionDetail[] = [
    row("Brand Policy", textSetting(policy, "any")),
    row("Restrict Allowed", heater.catalogRestrictToAllowedItems ? "Yes" : "No"),
    row("Selected Model", item ? modelNameOf(item) : EMPTY_TEXT),
    ...catalogItemRows({ item, units: input.units } satisfies CatalogRowsInput).map(([label, value]) =>
      row(label, value),
    ),
    row("Catalog Item IDs", ids.length > 0 ? `${ids.length} item(s)` : EMPTY_TEXT),
  ];
  // The counted model lines come last and are added only when there are ids to describe.
  return [...rows, ...list("Selected Models", modelCountLines(ids, itemIndex, 6))];
}

/** A generic solution's standard input rating and the output it was compared as, labelled so. */
function heatRows(solution: UnknownRecord, label: string, heat: "recovery" | "capacity"): SelectionDetail[] {
  const figures = heatRatingFigures(solution, undefined, heat);
  // The input figure decides the whole pair: without it neither row is written, even if an output
  // figure exists.
  if (figures.inputBtuh === undefined) return [];
  const rows = [row(`${label} (input)`, formatHeatRate(figures.inputBtuh))];
  if (figures.outputBtuh !== undefined) {
    // The basis says how the output was obtained and is appended in brackets when known.
    const basis = figures.outputBasis === undefined ? "" : ` (${figures.outputBasis})`;
    rows.push(row(`${label} (output)`, `${formatHeatRate(figures.outputBtuh)}${basis}`));
  }
  return rows;
}

/**
 * Each figure is optional and omitted when absent, but a stored storage volume of 0 is finite and
 * still gets its row.
 */
function perUnitRows(solution: UnknownRecord, units: SummaryUnits): SelectionDetail[] {
  const rows: SelectionDetail[] = [];
  if (isFiniteNumber(solution.perUnitStorageGal))
    rows.push(row("Per-unit Storage", formatStorageVolume(solution.perUnitStorageGal, units)));
  rows.push(...heatRows(solution, "Per-unit Recovery", "recovery"));
  rows.push(...heatRows(solution, "Per-unit Capacity", "capacity"));
  return rows;
}

/**
 * Lays out the margins, then the constraint list, then the rejected alternatives. Each part is
 * read separately, so damage in one does not hide the others.
 */
function explainRows(selection: UnknownRecord): SelectionDetail[] {
  const explainability = recordOf(selection.explainability);
  const margins = recordOf(explainability.margins);
  const rows: SelectionDetail[] = [];
  // The label table sets the order, and margins it does not name are not shown. A value of 12.345
  // prints as "12.3%".
  for (const [key, label] of selectionMarginLabels) {
    const value = margins[key];
    if (isFiniteNumber(value)) rows.push(row(label, `${value.toFixed(1)}%`));
  }
  const constraints = Array.isArray(explainability.constraintsChecked)
    ? explainability.constraintsChecked
    : [];
  if (constraints.length > 0) {
    // The failing constraints first, so the one that left the selection empty is never cut off.
    const failedFirst = [
      ...constraints.filter((entry) => recordOf(entry).passed !== true),
      ...constraints.filter((entry) => recordOf(entry).passed === true),
    ];
    // The cut to ten comes after the reordering. With 14 checks of which the second and the last
    // fail, the list holds those two and the first eight passes; cutting first would lose the last
    // one.
    const entries = failedFirst.slice(0, 10).map((entry) => {
      const check = recordOf(entry);
      // The raw key is kept because both the label lookup and the wording of the details depend on
      // it.
      const key = String(check.key ?? "");
      const details =
        typeof check.details === "string" && check.details !== ""
          ? ` — ${selectionCheckDetails(key, check.details)}`
          : "";
      // The strict test matches the partition above. A check whose passed field is missing or is a
      // text such as "true" therefore counts as failed in both its place and its mark.
      const passed = check.passed === true;
      return { text: `${passed ? "PASS" : "FAIL"}: ${selectionCheckLabel(key)}${details}`, failed: !passed };
    });
    rows.push({ kind: "list", heading: "Why Chosen", entries, constraints: true });
  }
  // The first three stored alternatives are taken in their stored order.
  const alternatives = Array.isArray(selection.alternatives) ? selection.alternatives.slice(0, 3) : [];
  const lines = alternatives.map((entry) => {
    const alternative = recordOf(entry);
    // Trimming first makes a reason of blanks count as absent, so the title stands without a
    // trailing dash.
    const reason = typeof alternative.reasonRejected === "string" ? alternative.reasonRejected.trim() : "";
    return `${String(alternative.title ?? "")}${reason ? ` — ${reason}` : ""}`;
  });
  return [...rows, ...list("Alternatives", lines)];
}

/**
 * Assembles the group: the heater's own settings first, then demand, catalog head, recommendation,
 * staging, catalog model, per-unit figures and explanation. All the helpers receive the same
 * selection, envelope and solution records, so the choice of what they may see is made once, here.
 */
export function selectionDetailRows(input: SelectionDetailInput): SelectionDetail[] {
  const { heater, method } = input;
  // An absent flag counts as enabled; it takes an explicit false to disable the group.
  const on = heater.selectionEnabled !== false;
  const catalogMode = heater.selectionMode === "catalog-model";
  const heaterType = textSetting(heater.heaterType, "storage");
  // When the group is off, a stored selection is replaced by an empty record, so results of an
  // earlier run do not appear under "Disabled". The helpers below then fall back to their defaults
  // without testing the flag themselves.
  const selection = on ? recordOf(input.selection) : {};
  const envelope = recordOf(selection.demandEnvelope);
  const solution = recordOf(selection.solution);
  const rows: SelectionDetail[] = [
    row("Selected Heater Type", getHeaterTypeLabel(heaterType)),
    row("Equipment Basis", getHeaterBasisDescription(heaterType, method)),
    row("Mode", on ? (catalogMode ? "Catalog model" : "Generic standard") : "Disabled"),
  ];
  if (!on) rows.push({ kind: "note", text: "Selection & staging were disabled for this heater." });
  if (on) rows.push(...demandRows(input, envelope));
  // Catalog mode is checked without the enabled flag, here and for the model rows further down,
  // which keeps those rows in a disabled catalog selection.
  if (catalogMode) rows.push(...catalogHeadRows(input));
  rows.push(...recommendationRows(selection), stagingRow(solution));
  if (catalogMode) rows.push(...catalogModelRows(input, solution));
  // With an empty solution and selection these add nothing, so the disabled generic group ends at
  // the staging row.
  rows.push(...perUnitRows(solution, input.units), ...explainRows(selection));
  return rows;
}
