// The stacking levels of the shell's overlays that live in the component tree,
// in one table so their order reads at a glance. The layers drawn outside the
// tree (notices at 10000, desktop file dialogs at 20000, prompts above all)
// keep theirs in the core's layer table. The update progress panel lies above
// the floating assistant button (99999), the settings dialog above the panel,
// and the updater's questions above the settings dialog that may have led to them.

// The assistant's chat window lies just below its floating button, and its cloud settings dialog
// above the application settings dialog that may have opened it.

export type ShellOverlay =
  | "aiChatWindow"
  | "floatingAIButton"
  | "updateProgressPanel"
  | "settingsDialog"
  | "cloudAISettingsDialog"
  | "updaterDialog";

export const shellStackingLevels: Readonly<Record<ShellOverlay, number>> = {
  aiChatWindow: 99998,
  floatingAIButton: 99999,
  updateProgressPanel: 100000,
  settingsDialog: 100001,
  cloudAISettingsDialog: 100002,
  updaterDialog: 100010,
};
