// The chat's toggle shortcut where the application root stays quiet: in the question box, which
// holds the focus once the chat opens, and over the cloud settings dialog, which the shortcut
// closes together with the chat.

import { sendWindowEvent } from "../../../core/platform/windowEvents";
import { loadCustomShortcuts } from "../../../core/settings/keyboardShortcuts";
import { rootShortcutOutcome } from "../../../shell/startup/rootShortcuts";

type ShortcutPress = Parameters<typeof rootShortcutOutcome>[0] & { preventDefault: () => void };

/** Sends the toggle for a press of the toggle shortcut; answers whether it did. */
export function toggleOnShortcut(event: ShortcutPress): boolean {
  if (rootShortcutOutcome(event, loadCustomShortcuts()) !== "toggle-chat") return false;
  event.preventDefault();
  sendWindowEvent("tsr-toggle-ai-chat");
  return true;
}
