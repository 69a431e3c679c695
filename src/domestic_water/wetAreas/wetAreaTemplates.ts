// Saved wet-area templates: named sets of fixture lines and custom equipment that outlive projects in
// the application's local storage. This file reads a stored list back into typed templates (entries
// that are not records are skipped, missing fields take their defaults), builds a template from an
// area and keeps the list newest first. Storage itself is wetAreaCopyStorage.ts.

import { isFiniteNumber, isNonBlankText, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { CustomEquipmentItem } from "../section/customEquipmentLoads";
import type { WetArea, WetAreaFixture } from "../section/wetAreaTypes";
import { cloneEquipmentForCopy, cloneFixtureCounts } from "./wetAreaCopyClones";

export interface WetAreaTemplate {
  /** "wet-area-template-" and the creation time in milliseconds. */
  id: string;
  name: string;
  fixtures: WetAreaFixture[];
  customEquipment: CustomEquipmentItem[];
  /** Creation time in milliseconds. */
  createdAt: number;
  /** The wet area it was saved from. */
  sourceAreaName?: string;
}

const templateIdPrefix = "wet-area-template-";

// The load figures an equipment item may carry; each is kept only while it is a finite number.
const equipmentLoadFields = [
  "wsfu",
  "flowRateGPM",
  "coldWSFU",
  "hotWSFU",
  "totalWSFU",
  "coldFlowRateGPM",
  "hotFlowRateGPM",
] as const;

function readTemplateEquipment(stored: unknown, templatePosition: number): CustomEquipmentItem[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).map((entry, position) => {
    const item: CustomEquipmentItem = {
      id: typeof entry.id === "string" ? entry.id : `template-equipment-${templatePosition}-${position}`,
      name: typeof entry.name === "string" ? entry.name : `Equipment ${position + 1}`,
      count: isFiniteNumber(entry.count) ? Math.max(1, Math.floor(entry.count)) : 1,
      consumptionType: entry.consumptionType === "flow" ? "flow" : "wsfu",
    };
    for (const field of equipmentLoadFields) {
      if (isFiniteNumber(entry[field])) item[field] = entry[field];
    }
    // The editor lets the user describe an item; a template keeps what was written.
    if (typeof entry.description === "string") item.description = entry.description;
    return item;
  });
}

/** A unique id: the wanted one, else a generated one with "-2", "-3"... while that is taken. */
function claimTemplateId(wanted: string, takenIds: Set<string>): string {
  let id = wanted;
  for (let suffix = 2; takenIds.has(id); suffix += 1) id = `${wanted}-${suffix}`;
  takenIds.add(id);
  return id;
}

function readTemplate(entry: UnknownRecord, position: number, now: number, takenIds: Set<string>) {
  // Deleting goes by id, so two templates with one id would be deleted together: a repeated or blank
  // id is replaced.
  const storedId = isNonBlankText(entry.id) && !takenIds.has(entry.id) ? entry.id : undefined;
  const template: WetAreaTemplate = {
    id: claimTemplateId(storedId ?? `${templateIdPrefix}${now}-${position}`, takenIds),
    name: typeof entry.name === "string" ? entry.name : `Wet Area Template ${position + 1}`,
    fixtures: cloneFixtureCounts(Array.isArray(entry.fixtures) ? entry.fixtures : []),
    customEquipment: readTemplateEquipment(entry.customEquipment, position),
    createdAt: isFiniteNumber(entry.createdAt) ? entry.createdAt : now,
  };
  if (typeof entry.sourceAreaName === "string") template.sourceAreaName = entry.sourceAreaName;
  return template;
}

/** The templates of a stored value; anything but a list gives none. */
export function normalizeWetAreaTemplates(stored: unknown, now: number): WetAreaTemplate[] {
  if (!Array.isArray(stored)) return [];
  const takenIds = new Set<string>();
  return stored.filter(isRecord).map((entry, position) => readTemplate(entry, position, now, takenIds));
}

/** Whether a typed template name can be saved: it is not blank. */
export const canSaveTemplateName = (name: string): boolean => name.trim() !== "";

/** A template of the area's fixtures and equipment under the trimmed name, its id unique in the list. */
function buildWetAreaTemplate(
  area: Pick<WetArea, "name" | "fixtures" | "customEquipment">,
  name: string,
  now: number,
  templates: readonly WetAreaTemplate[],
): WetAreaTemplate {
  const takenIds = new Set(templates.map((template) => template.id));
  return {
    id: claimTemplateId(`${templateIdPrefix}${now}`, takenIds),
    name: name.trim(),
    fixtures: cloneFixtureCounts(area.fixtures),
    customEquipment: cloneEquipmentForCopy(area.customEquipment, now, "template"),
    createdAt: now,
    sourceAreaName: area.name,
  };
}

/** The template list and the selection after a save: the new template first, selected, the name field emptied. */
export interface TemplateSaveOutcome {
  templates: WetAreaTemplate[];
  selectedTemplateId: string;
  templateName: "";
}

export function saveWetAreaTemplate(
  templates: readonly WetAreaTemplate[],
  area: Pick<WetArea, "name" | "fixtures" | "customEquipment">,
  name: string,
  now: number,
): TemplateSaveOutcome | undefined {
  if (!canSaveTemplateName(name)) return undefined;
  const template = buildWetAreaTemplate(area, name, now, templates);
  return { templates: [template, ...templates], selectedTemplateId: template.id, templateName: "" };
}

export const findWetAreaTemplate = (
  templates: readonly WetAreaTemplate[],
  id: string,
): WetAreaTemplate | undefined => (id === "" ? undefined : templates.find((template) => template.id === id));

/** The question asked before a template is deleted. */
export const templateDeleteQuestion = (name: string): string => `Delete template "${name}"?`;

/** The list without the template. */
export const removeWetAreaTemplate = (templates: readonly WetAreaTemplate[], id: string): WetAreaTemplate[] =>
  templates.filter((template) => template.id !== id);

export type TemplateDeleteOutcome =
  | { outcome: "deleted"; templates: WetAreaTemplate[]; selectedTemplateId: "" }
  | { outcome: "none-selected" | "declined" };

/** "Delete": asks by name through `confirm`, then removes the selected template and clears the selection. */
export function deleteSelectedWetAreaTemplate(
  templates: readonly WetAreaTemplate[],
  selectedTemplateId: string,
  confirm: (question: string) => boolean,
): TemplateDeleteOutcome {
  const template = findWetAreaTemplate(templates, selectedTemplateId);
  if (!template) return { outcome: "none-selected" };
  if (!confirm(templateDeleteQuestion(template.name))) return { outcome: "declined" };
  return {
    outcome: "deleted",
    templates: removeWetAreaTemplate(templates, template.id),
    selectedTemplateId: "",
  };
}
