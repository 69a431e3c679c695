// What one system card of the setup page shows: its title and chips, the type and source options
// it offers, the note under its source and the linked-system choice. Source lists are read from the
// open project through the pump source readers; names and labels are returned as plain text. Pure.

import type { CatalogOption } from "../../section/pumpCatalogs";
import { getPumpSizingMethods, getPumpSourceModes, pumpSystemTypes } from "../../section/pumpCatalogs";
import type { PumpSystem, PumpSystemType } from "../../section/pumpSectionTypes";
import { resolveLinkedSourceSystemId } from "../../sourceLink/pumpSourceLists";
import type { PumpSourceSystem } from "../../sourceLink/pumpSourceTypes";
import { describeLinkedSourceAvailability } from "../pumpPageVocabulary";

/** Types a card offers for a new choice; sewage and stormwater are kept, not newly chosen. */
const choosableSystemTypes: readonly PumpSystemType[] = [
  "booster",
  "transfer",
  "hot-water-recirculation",
  "sump",
];

export interface LinkedSourceChoice {
  systems: PumpSourceSystem[];
  value: string | undefined;
}

export interface PumpSystemCardView {
  caption: string;
  title: string;
  typeChip: string;
  sourceChip: string;
  typeOptions: CatalogOption[];
  sourceOptions: CatalogOption[];
  methodOptions: CatalogOption[];
  /** The availability sentence under the source select; none for manual input. */
  sourceNote: string | undefined;
  /** The linked-system select; none for manual input or a source with no systems. */
  linkedSource: LinkedSourceChoice | undefined;
}

const typeLabel = (systemType: string): string =>
  pumpSystemTypes.find((option) => option.value === systemType)?.label ?? systemType;

export function systemTypeOptions(systemType: string): CatalogOption[] {
  const offered = choosableSystemTypes.map((value) => ({ value, label: typeLabel(value) }));
  return choosableSystemTypes.includes(systemType as PumpSystemType)
    ? offered
    : [{ value: systemType, label: typeLabel(systemType) }, ...offered];
}

export function buildPumpSystemCardView(
  system: PumpSystem,
  position: number,
  plumbingCode: string,
  project: unknown,
): PumpSystemCardView {
  const modes = getPumpSourceModes(system.systemType);
  const sourceOptions = modes.map(({ value, label }) =>
    value === "manual" || describeLinkedSourceAvailability(project, value, system).available
      ? { value, label }
      : { value, label: `${label} (not loaded)` },
  );
  const availability =
    system.sourceMode === "manual"
      ? undefined
      : describeLinkedSourceAvailability(project, system.sourceMode, system);
  const sources = availability?.systems ?? [];
  return {
    caption: `Pump System ${position + 1}`,
    title: system.name.trim() === "" ? `System ${position + 1}` : system.name,
    typeChip: typeLabel(system.systemType),
    sourceChip: modes.find((mode) => mode.value === system.sourceMode)?.label ?? "Manual Input",
    typeOptions: systemTypeOptions(system.systemType),
    sourceOptions,
    methodOptions: getPumpSizingMethods(system.systemType, plumbingCode),
    sourceNote: availability?.summary,
    linkedSource:
      sources.length > 0
        ? { systems: sources, value: resolveLinkedSourceSystemId(system.linkedSourceSystemId, sources) }
        : undefined,
  };
}
