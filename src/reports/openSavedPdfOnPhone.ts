// Shows a report the phone shell has just saved: its file URI from the shell,
// turned into an address the web view can load, in a new window. Never
// raises: a failure is logged and answered as no window.

import { getPhoneShell, type PhoneDirectory, requirePhoneFileSystem } from "../core/platform/phoneShell";
import { openReportWindow } from "./reportWindow";

/** True when the saved file at `path` in `directory` opened in a new window. */
export async function openSavedPdfOnPhone(path: string, directory: PhoneDirectory): Promise<boolean> {
  try {
    const { uri } = await requirePhoneFileSystem().stat({ path, directory });
    const shell = getPhoneShell();
    if (typeof shell?.convertFileUri !== "function")
      throw new Error("The phone shell cannot show saved files");
    return openReportWindow(shell.convertFileUri(uri));
  } catch (error) {
    console.warn("Could not open saved PDF automatically on mobile:", error);
    return false;
  }
}
