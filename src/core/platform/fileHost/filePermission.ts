// The storage-permission test that every file operation passes on the phone.
// The permission initialiser installs the checker once at start; until then
// operations go ahead unchecked. The notice of a refusal is fetched when first
// shown, so the start page, which installs the checker, carries none of it.

import { isAndroidShell } from "../phoneShell";

/** Answers true when storage access is granted, asking the user when it is not yet. */
export type FilePermissionChecker = () => Promise<boolean>;

let filePermissionChecker: FilePermissionChecker | undefined;

/** Installs (or, with none, removes) the checker that `checkFileOperationPermission` consults. */
export function setFilePermissionChecker(checker: FilePermissionChecker | undefined): void {
  filePermissionChecker = checker;
}

export const storagePermissionRequiredMessage =
  "Storage permission is required to save and load files. Please grant storage access in your device settings.";

/** True when a file operation may go on. */
export async function checkFileOperationPermission(): Promise<boolean> {
  if (!isAndroidShell()) return true;
  const checker = filePermissionChecker;
  if (!checker) {
    console.warn("Permission checker not set. Attempting file operation without permission check.");
    return true;
  }
  let granted: boolean;
  try {
    granted = await checker();
  } catch (error) {
    console.error("Error checking permissions:", error);
    return false;
  }
  if (granted === true) return true;
  await import("../../layers/toast").then(
    ({ showErrorToast }) => showErrorToast(storagePermissionRequiredMessage),
    (error: unknown) => console.error("The storage notice could not be loaded:", error),
  );
  return false;
}
