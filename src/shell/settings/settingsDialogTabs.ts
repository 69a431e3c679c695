// The four tabs of the application settings dialog, in the order the side
// panel lists them, with the line icon and texts of the side list and of the main header.

import { Download, Keyboard, type LucideIcon, Palette, Settings } from "lucide-react";

export type SettingsTabId = "general" | "appearance" | "updates" | "shortcuts";

export interface SettingsTab {
  id: SettingsTabId;
  icon: LucideIcon;
  sideTitle: string;
  sideSubtitle: string;
  headerTitle: string;
  headerDescription: string;
}

export const settingsTabs: readonly SettingsTab[] = [
  {
    id: "general",
    icon: Settings,
    sideTitle: "General",
    sideSubtitle: "App behavior and defaults",
    headerTitle: "General",
    headerDescription: "Core application defaults and assistant behavior.",
  },
  {
    id: "appearance",
    icon: Palette,
    sideTitle: "Appearance",
    sideSubtitle: "Theme and interface feel",
    headerTitle: "Appearance",
    headerDescription: "Control the app theme and visual feel.",
  },
  {
    id: "updates",
    icon: Download,
    sideTitle: "Updates",
    sideSubtitle: "Downloads and installation behavior",
    headerTitle: "Updates",
    headerDescription: "Choose how Tessaron checks, downloads, and installs Windows desktop updates.",
  },
  {
    id: "shortcuts",
    icon: Keyboard,
    sideTitle: "Shortcuts",
    sideSubtitle: "Keyboard customization",
    headerTitle: "Keyboard Shortcuts",
    headerDescription: "Review built-in shortcuts and assign your own desktop actions.",
  },
];

export function settingsTab(id: SettingsTabId): SettingsTab {
  return settingsTabs.find((tab) => tab.id === id) ?? settingsTabs[0];
}
