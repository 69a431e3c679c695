// Application-wide preferences kept on the device, outside any project. Each
// setting lives under its own storage key and is read afresh on every load, so
// a saved change reaches every reader without a cache to invalidate.

import { readStorageText, writeStorageJson, writeStorageText } from "../platform/browserStorage";
import { sendWindowEvent } from "../platform/windowEvents";
import { isRecord } from "../values/recordValues";
import { normalizeUnitsSystem, type UnitsSystem } from "../values/units";
import { floatingAIButtonVisibleStorageKey, loadFloatingAIButtonVisible } from "./floatingAIButtonSetting";
import {
  type CustomShortcuts,
  copyCustomShortcuts,
  customShortcutsStorageKey,
  loadCustomShortcuts,
  normalizeCustomShortcuts,
} from "./keyboardShortcuts";
import { loadThemeMode, saveThemeMode, type ThemeMode } from "./theme";

export interface ApplicationSettings {
  showFloatingAIButton: boolean;
  defaultUnitsSystem: UnitsSystem;
  themeMode: ThemeMode;
  shortcuts: CustomShortcuts;
}

/** Browser storage key of the units system that new work starts with. */
export const defaultUnitsStorageKey = "tsr_app_default_units";

/** Units system of new projects, structures and sections; read afresh each time. */
export function loadDefaultUnitsSystem(): UnitsSystem {
  return normalizeUnitsSystem(readStorageText(defaultUnitsStorageKey));
}

export function loadApplicationSettings(): ApplicationSettings {
  return {
    showFloatingAIButton: loadFloatingAIButtonVisible(),
    defaultUnitsSystem: loadDefaultUnitsSystem(),
    themeMode: loadThemeMode(),
    shortcuts: loadCustomShortcuts(),
  };
}

/** Settings from a value of any kind: a missing or malformed member takes its default. */
export function normalizeApplicationSettings(value: unknown): ApplicationSettings {
  const record = isRecord(value) ? value : {};
  return {
    showFloatingAIButton: record.showFloatingAIButton === true,
    defaultUnitsSystem: normalizeUnitsSystem(record.defaultUnitsSystem),
    themeMode: record.themeMode === "dark" ? "dark" : "light",
    shortcuts: normalizeCustomShortcuts(record.shortcuts),
  };
}

/**
 * Stores every setting under its own key; a failing write is skipped and the
 * others still go ahead. The change events go out afterwards in any case, so
 * their listeners read the new values. The visible theme is left to the
 * caller (`setThemeMode`). Callers outside the settings dialog may hand in a
 * partial record: what is missing or malformed is stored as its default.
 */
export function saveApplicationSettings(given: unknown): void {
  const settings = normalizeApplicationSettings(given);
  writeStorageText(floatingAIButtonVisibleStorageKey, settings.showFloatingAIButton ? "true" : "false");
  writeStorageText(defaultUnitsStorageKey, settings.defaultUnitsSystem);
  saveThemeMode(settings.themeMode);
  writeStorageJson(customShortcutsStorageKey, copyCustomShortcuts(settings.shortcuts));
  sendWindowEvent("tsr-application-settings-changed");
  sendWindowEvent("tsr-ai-floating-button-settings-changed");
}
