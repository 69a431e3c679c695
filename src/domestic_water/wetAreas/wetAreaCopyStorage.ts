// The two local-storage entries of wet-area copying, shared by all projects: the saved templates and
// the id of the last copy source. Reads never fail (missing or broken storage reads as no templates
// and no last source) and write failures are ignored, so the page keeps working on what it holds.

import {
  readStorageJson,
  readStorageText,
  removeStorageItem,
  writeStorageJson,
  writeStorageText,
} from "../../core/platform/browserStorage";
import { normalizeWetAreaTemplates, type WetAreaTemplate } from "./wetAreaTemplates";

export const wetAreaTemplatesStorageKey = "tsr-domestic-water-wet-area-templates";
export const lastWetAreaCopySourceStorageKey = "tsr-domestic-water-last-wet-area-copy-source";

/** The stored last copy source id; empty when there is none or storage cannot be read. */
export function readLastCopySourceId(): string {
  return readStorageText(lastWetAreaCopySourceStorageKey) ?? "";
}

/** Stores the last copy source id, or removes the entry when the id is empty. */
export function writeLastCopySourceId(id: string): void {
  if (id === "") removeStorageItem(lastWetAreaCopySourceStorageKey);
  else writeStorageText(lastWetAreaCopySourceStorageKey, id);
}

/** The stored templates, normalised; none when nothing is stored, the text is not JSON or not a list. */
function loadWetAreaTemplates(now: number): WetAreaTemplate[] {
  return normalizeWetAreaTemplates(readStorageJson(wetAreaTemplatesStorageKey), now);
}

export function writeWetAreaTemplates(templates: readonly WetAreaTemplate[]): void {
  writeStorageJson(wetAreaTemplatesStorageKey, templates);
}

export interface WetAreaCopyStore {
  templates: WetAreaTemplate[];
  lastCopySourceId: string;
}

/**
 * Reads both entries when the wet areas page opens and writes them straight back in their read
 * form, so an unreadable template list is replaced by an empty one and generated ids are kept.
 */
export function openWetAreaCopyStore(now: number): WetAreaCopyStore {
  const store = { templates: loadWetAreaTemplates(now), lastCopySourceId: readLastCopySourceId() };
  writeWetAreaTemplates(store.templates);
  writeLastCopySourceId(store.lastCopySourceId);
  return store;
}
