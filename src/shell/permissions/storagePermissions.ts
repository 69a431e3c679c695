// Asks the phone shell for public-storage access and sums up the answer. On
// the platform "web" (the browser and the desktop host) access is always
// granted. Nothing here raises: each failure of the shell is logged and
// turned into a refusal with its own message.

import { getPhonePlatform, requirePhoneFileSystem } from "../../core/platform/phoneShell";
import { failureMessageOrUnknown } from "../../core/values/failureMessage";
import type { StorageOperationType } from "./storageOperations";

export interface PermissionResult {
  granted: boolean;
  message: string;
}

export interface AppPermissionStatus {
  filesystem: PermissionResult;
  camera: PermissionResult;
  allGranted: boolean;
}

export interface StoragePermissionOutcome {
  success: boolean;
  granted: boolean;
  message: string;
}

const granted = (message: string): PermissionResult => ({ granted: true, message });
const refused = (message: string): PermissionResult => ({ granted: false, message });

export const filesystemRequestMessages = {
  alreadyGranted: "Filesystem permissions already granted",
  granted: "Filesystem permissions granted successfully",
  denied: "Filesystem permissions denied. The app needs storage access to save and load project files.",
  failed: "Failed to request filesystem permissions. Please enable storage access in app settings.",
} as const;

/** Only the state "granted" counts as access; any other answer, or none, is a refusal. */
export function isPublicStorageGranted(status: unknown): boolean {
  return (
    status !== null &&
    typeof status === "object" &&
    (status as Record<string, unknown>).publicStorage === "granted"
  );
}

/** True when storage access is granted now; never prompts. */
export async function hasStoragePermission(): Promise<boolean> {
  if (getPhonePlatform() === "web") return true;
  try {
    return isPublicStorageGranted(await requirePhoneFileSystem().checkPermissions());
  } catch (error) {
    console.error("Error checking storage permission:", error);
    return false;
  }
}

/** Asks for storage access unless it is granted already. */
export async function requestFilesystemPermission(): Promise<PermissionResult> {
  console.log("Requesting filesystem permissions...");
  try {
    const fileSystem = requirePhoneFileSystem();
    const current = await fileSystem.checkPermissions();
    console.log("Current filesystem permissions:", current);
    if (isPublicStorageGranted(current)) return granted(filesystemRequestMessages.alreadyGranted);
    const answer = await fileSystem.requestPermissions();
    console.log("Filesystem permission request result:", answer);
    return isPublicStorageGranted(answer)
      ? granted(filesystemRequestMessages.granted)
      : refused(filesystemRequestMessages.denied);
  } catch (error) {
    console.error("Error requesting filesystem permissions:", error);
    return refused(filesystemRequestMessages.failed);
  }
}

/** The camera is asked for by the feature that uses it, never here. */
export async function requestCameraPermission(): Promise<PermissionResult> {
  console.log("Requesting camera permissions...");
  return granted("Camera permissions will be requested when needed");
}

/** What the application may do now; never prompts. Only Android asks for storage access. */
export async function checkAppPermissions(): Promise<AppPermissionStatus> {
  if (getPhonePlatform() !== "android") {
    const notRequired = granted("Not required on this platform");
    return { filesystem: notRequired, camera: notRequired, allGranted: true };
  }
  try {
    const storageGranted = isPublicStorageGranted(await requirePhoneFileSystem().checkPermissions());
    return {
      filesystem: storageGranted
        ? granted("Filesystem access granted")
        : refused("Filesystem access required"),
      camera: granted("Camera access granted"),
      allGranted: storageGranted,
    };
  } catch (error) {
    console.error("Error checking permissions:", error);
    return {
      filesystem: refused("Error checking filesystem permissions"),
      camera: refused("Error checking camera permissions"),
      allGranted: false,
    };
  }
}

/** Makes sure storage access is granted for `operation`, asking the user when it is not yet. */
export async function ensureStoragePermission(
  operation: StorageOperationType,
): Promise<StoragePermissionOutcome> {
  if (getPhonePlatform() === "web") {
    return { success: true, granted: true, message: "Web platform - no permissions required" };
  }
  try {
    console.log(`Checking storage permissions for ${operation} operation...`);
    const status = await checkAppPermissions();
    if (status.filesystem.granted) {
      console.log("Storage permissions already granted");
      return { success: true, granted: true, message: "Storage permissions granted" };
    }
    console.log("Storage permissions not granted, requesting...");
    const request = await requestFilesystemPermission();
    if (request.granted) {
      console.log("Storage permissions granted after request");
      return { success: true, granted: true, message: "Storage permissions granted successfully" };
    }
    console.log("Storage permissions denied");
    return {
      success: false,
      granted: false,
      message: `Storage access required for ${operation} operation. ${request.message}`,
    };
  } catch (error) {
    console.error("Error checking storage permissions:", error);
    return {
      success: false,
      granted: false,
      message: `Failed to check storage permissions: ${failureMessageOrUnknown(error)}`,
    };
  }
}
