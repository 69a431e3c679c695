// The storage check the project file operations consult on the phone before
// every save and load. It remembers for the run that access was found, so
// the phone shell is asked again only until access is granted; a refusal
// leaves the user the settings guide, a broken request the error notice.

import { isAndroidShell, requirePhoneFileSystem } from "../../core/platform/phoneShell";
import { showPermissionErrorNotice } from "./permissionErrorNotice";
import { showStoragePermissionGuide } from "./storagePermissionGuide";
import { isPublicStorageGranted } from "./storagePermissions";

export interface FilePermissionGate {
  /** Asks whether access is granted now, without prompting, and remembers the answer. */
  checkAccess(): Promise<boolean>;
  /** True when access is granted, asking the user first when it is not yet. */
  ensurePermissions(): Promise<boolean>;
}

export interface RefusalNotices {
  showGuide: () => void;
  showError: () => void;
}

const permissionNotices: RefusalNotices = {
  showGuide: () => void showStoragePermissionGuide(),
  showError: showPermissionErrorNotice,
};

export function createFilePermissionGate(notices: RefusalNotices = permissionNotices): FilePermissionGate {
  let granted = false;

  async function checkAccess(): Promise<boolean> {
    if (!isAndroidShell()) {
      granted = true;
      return true;
    }
    try {
      const status = await requirePhoneFileSystem().checkPermissions();
      console.log("File permissions status:", status);
      granted = isPublicStorageGranted(status);
    } catch (error) {
      console.error("Error checking file permissions:", error);
      granted = false;
    }
    return granted;
  }

  async function requestAccess(): Promise<boolean> {
    if (!isAndroidShell()) return true;
    if (await checkAccess()) return true;
    try {
      console.log("Requesting file system permissions...");
      const answer = await requirePhoneFileSystem().requestPermissions();
      console.log("Permission request result:", answer);
      granted = isPublicStorageGranted(answer);
    } catch (error) {
      console.error("Error requesting file permissions:", error);
      granted = false;
      notices.showError();
      return false;
    }
    if (!granted) notices.showGuide();
    return granted;
  }

  return {
    checkAccess,
    async ensurePermissions() {
      if (!isAndroidShell() || granted) return true;
      return requestAccess();
    },
  };
}
