// What the pump inputs page shows of its systems and their details: the tabs, the header chips of
// the active system, its unit labels, the sizing-method choice, the linked-source block with each
// field's provenance, the hint under a field and the lists of findings. Texts from the project
// (names, labels) are returned as plain text for the page to show as text. Pure.

import {
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  resolveUnitPreferences,
} from "../../../core/values/units";
import type { CatalogOption } from "../../section/pumpCatalogs";
import {
  getConfigurationLabel,
  getControlModeLabel,
  getPumpSizingMethods,
  getSourceModeLabel,
  pumpSystemTypes,
} from "../../section/pumpCatalogs";
import type {
  PumpSystem,
  PumpSystemDetails,
  PumpsSystemStructure,
  PumpValidationIssue,
  PumpValidationResult,
} from "../../section/pumpSectionTypes";
import {
  findFieldProvenance,
  getPumpFieldLabel,
  listFieldProvenance,
} from "../../sourceLink/pumpFieldProvenance";
import { formatIdAsLabel } from "../pumpPageVocabulary";

export interface PumpUnitLabels {
  flow: string;
  pressure: string;
  volume: string;
  temperature: string;
  head: string;
  area: string;
  rainfallIntensity: string;
  smallLength: string;
  force: string;
}

export function pumpUnitLabels(structure: Pick<PumpsSystemStructure, "unitsSystem" | "unitPreferences">) {
  const preferences = resolveUnitPreferences(structure);
  const metric = structure.unitsSystem === "metric";
  return {
    flow: getFlowUnitLabel(preferences.flow),
    pressure: getPressureUnitLabel(preferences.pressure),
    volume: getVolumeUnitLabel(preferences.volume),
    temperature: getTemperatureUnitLabel(preferences.temperature),
    head: metric ? "m" : "ft",
    area: metric ? "m²" : "ft²",
    rainfallIntensity: metric ? "mm/hr" : "in/hr",
    smallLength: metric ? "mm" : "in",
    force: metric ? "kN" : "lbf",
  } satisfies PumpUnitLabels;
}

/** The count pill of the tabs; the page writes " systems" whatever the count. */
export const systemsCountPill = (count: number): string => `${count} systems`;

export const systemTabLabel = (system: PumpSystem, position: number): string =>
  system.name || `Pump System ${position + 1}`;

export function systemTypeDescription(systemType: string): string {
  return (
    pumpSystemTypes.find((option) => option.value === systemType)?.description ?? "Configured pump system"
  );
}

function methodLabel(system: PumpSystem, codeBasis: string): string {
  const offered = getPumpSizingMethods(system.systemType, codeBasis).find(
    (option) => option.value === system.method,
  );
  return offered?.label ?? formatIdAsLabel(system.method);
}

/** The chips of the active system's header, in order. */
export function systemHeaderChips(
  system: PumpSystem,
  codeBasis: string,
  structure: Pick<PumpsSystemStructure, "unitsSystem" | "unitPreferences">,
): string[] {
  const units = pumpUnitLabels(structure);
  const typeLabel = pumpSystemTypes.find((option) => option.value === system.systemType)?.label;
  return [
    `Type: ${typeLabel ?? system.systemType}`,
    `Method: ${methodLabel(system, codeBasis)}`,
    `Source: ${getSourceModeLabel(system.sourceMode)}`,
    `Control: ${getControlModeLabel(system.controlMode)}`,
    `Configuration: ${getConfigurationLabel(system.configurationPreference)}`,
    `Code: ${codeBasis}`,
    `Units: ${[units.flow, units.pressure, units.volume, units.head].join(" / ")}`,
  ];
}

/** The methods of the picker; none when the type offers a single method under the basis. */
export function sizingMethodChoices(system: PumpSystem, codeBasis: string): CatalogOption[] | undefined {
  const methods = getPumpSizingMethods(system.systemType, codeBasis);
  return methods.length > 1 ? methods : undefined;
}

export interface ProvenanceRow {
  fieldKey: string;
  label: string;
  source: string;
  status: "imported" | "manual";
  pill: "Imported" | "Manual Override";
}

export interface LinkedSourceBlock {
  sourceName: string;
  trackedLine: string;
  rows: ProvenanceRow[];
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** The block of fields a linked source supplies; none for manual input or when nothing is tracked. */
export function linkedSourceBlock(
  system: PumpSystem,
  details: PumpSystemDetails | undefined,
): LinkedSourceBlock | undefined {
  if (system.sourceMode === "manual") return undefined;
  const entries = listFieldProvenance(details);
  if (entries.length === 0) return undefined;
  const link = details?.sourceLink;
  const count = entries.length;
  return {
    sourceName:
      nonEmpty(link?.sourceSystemName) ??
      nonEmpty(link?.sourceLabel) ??
      getSourceModeLabel(system.sourceMode),
    trackedLine: `${count} tracked field${count === 1 ? "" : "s"} from the linked source. Editing any imported value keeps the link and marks only that field as a manual override.`,
    rows: entries.map((entry) => ({
      fieldKey: entry.fieldKey,
      label: getPumpFieldLabel(entry.fieldKey),
      source: [entry.sourceLabel || "Linked source", entry.sourceSystemName].filter(Boolean).join(" / "),
      status: entry.status,
      pill: entry.status === "manual" ? "Manual Override" : "Imported",
    })),
  };
}

/** The line under a field: where its value came from, then the field's own help, or nothing. */
export function getFieldSourceHint(
  details: PumpSystemDetails | undefined,
  fieldKey: string,
  help?: string,
): string | undefined {
  const entry = findFieldProvenance(details, fieldKey);
  if (!entry) return help || undefined;
  const source = [entry.sourceLabel, entry.sourceSystemName].filter(Boolean).join(" / ") || "linked source";
  const sentence =
    entry.status === "manual"
      ? `Manual override of source-linked value from ${source}.`
      : `Imported from ${source}.`;
  return help ? `${sentence} ${help}` : sentence;
}

export const maxListedErrors = 6;
export const maxListedWarnings = 8;

/** The findings the page lists, in the validator's order; none when there is nothing to show. */
export function listedFindings(
  result: PumpValidationResult,
): { errors: PumpValidationIssue[]; warnings: PumpValidationIssue[] } | undefined {
  if (result.errors.length === 0 && result.warnings.length === 0) return undefined;
  return {
    errors: result.errors.slice(0, maxListedErrors),
    warnings: result.warnings.slice(0, maxListedWarnings),
  };
}
