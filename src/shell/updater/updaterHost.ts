// The updater's requests to the desktop host and the reading of its answers.
// The request function is handed in, so the same code runs against the host's
// bridge and against a fake; every answer is outside data until read here.

import { type DesktopIpcInvoke, desktopChannels } from "../../core/platform/desktopBridge";
import { ownMember } from "../../core/values/recordValues";
import { normalizeUpdaterPreferences, type UpdaterPreferences } from "./updaterPreferences";
import { normalizeUpdaterStatus, type UpdaterStatus } from "./updaterStatus";

export type UpdaterActionChannel =
  | typeof desktopChannels.updaterCheckForUpdates
  | typeof desktopChannels.updaterDownloadUpdate
  | typeof desktopChannels.updaterInstallUpdate;

export const updaterHostMessages = {
  preferencesNotSaved: "Unable to save update preferences.",
  actionFailed: "Update action failed.",
  desktopOnly: "Update controls are available only in the Tessaron desktop application.",
} as const;

const succeeded = (answer: unknown): boolean => ownMember(answer, "success") === true;

/** What the host holds when the settings dialog opens; null members were not given. */
export interface UpdaterHostSnapshot {
  preferences: UpdaterPreferences | null;
  status: UpdaterStatus | null;
}

/** Asks for the preferences and the status together; rejects when either request fails. */
export async function fetchUpdaterSnapshot(
  invoke: DesktopIpcInvoke,
  current: Readonly<UpdaterPreferences>,
): Promise<UpdaterHostSnapshot> {
  const [preferencesAnswer, statusAnswer] = await Promise.all([
    invoke(desktopChannels.updaterGetPreferences),
    invoke(desktopChannels.updaterGetStatus),
  ]);
  return {
    preferences: succeeded(preferencesAnswer)
      ? normalizeUpdaterPreferences(ownMember(preferencesAnswer, "preferences"), current)
      : null,
    status: succeeded(statusAnswer) ? normalizeUpdaterStatus(ownMember(statusAnswer, "status")) : null,
  };
}

/** The dialog closes on a save, so the host's copy of the saved preferences is not read back. */
export type PreferencesSaveOutcome =
  { outcome: "saved" } | { outcome: "refused"; message: string } | { outcome: "failed"; message: string };

/** Anything but an answer with `success` true is a refusal, told in the host's words when it gave some. */
export function readPreferencesSaveAnswer(answer: unknown): PreferencesSaveOutcome {
  if (succeeded(answer)) return { outcome: "saved" };
  const error = ownMember(answer, "error");
  return {
    outcome: "refused",
    message: typeof error === "string" && error !== "" ? error : updaterHostMessages.preferencesNotSaved,
  };
}

/** Sends the edited preferences. A request that fails outright is told apart from a refusal, with the same text. */
export async function saveUpdaterPreferences(
  invoke: DesktopIpcInvoke,
  preferences: Readonly<UpdaterPreferences>,
): Promise<PreferencesSaveOutcome> {
  try {
    const answer = await invoke(desktopChannels.updaterSavePreferences, { ...preferences });
    return readPreferencesSaveAnswer(answer);
  } catch {
    return { outcome: "failed", message: updaterHostMessages.preferencesNotSaved };
  }
}

/** What an action brought back: the new status when the host sent one, and the error line's text ("" for none). */
export interface UpdaterActionResult {
  status: UpdaterStatus | null;
  error: string;
}

export function readUpdaterActionAnswer(answer: unknown): UpdaterActionResult {
  const status = normalizeUpdaterStatus(ownMember(answer, "status"));
  const refused = ownMember(answer, "success") === false;
  return { status, error: refused && status?.error !== undefined ? status.error : "" };
}

function actionFailureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message !== "") return failure.message;
  if (typeof failure === "string" && failure !== "") return failure;
  return updaterHostMessages.actionFailed;
}

/** Runs a check, download or install; a check is marked as asked for by the user. */
export async function requestUpdaterAction(
  invoke: DesktopIpcInvoke,
  channel: UpdaterActionChannel,
): Promise<UpdaterActionResult> {
  try {
    const answer =
      channel === desktopChannels.updaterCheckForUpdates
        ? await invoke(channel, { manual: true })
        : await invoke(channel);
    return readUpdaterActionAnswer(answer);
  } catch (failure) {
    return { status: null, error: actionFailureMessage(failure) };
  }
}

/** Hands the chosen button's index back to the host; the host's own failure is not the user's concern. */
export function respondToUpdaterDialog(invoke: DesktopIpcInvoke, requestId: string, response: number): void {
  try {
    invoke(desktopChannels.updaterDialogRespond, { requestId, response }).catch(() => {});
  } catch {
    // A bridge that throws before it answers is ignored like one that answers with a failure.
  }
}
