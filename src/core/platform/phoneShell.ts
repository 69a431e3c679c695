// The page's side of the phone shell (Android). The shell puts its runtime
// object on the window; its presence and the platform name it reports tell the
// page where it runs. Without it the platform is "web".

import { windowMember } from "./windowMembers";

export type PhoneDirectory = "documents" | "externalStorage";
export type PermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale";

export interface PhonePermissionStatus {
  publicStorage: PermissionState;
}

export interface PhoneFileLocation {
  path: string;
  directory: PhoneDirectory;
}

export interface PhoneFileStat {
  type: "file" | "directory";
  size: number;
  mtime: number;
  uri: string;
}

export interface PhoneDirectoryEntry {
  name: string;
  type: "file" | "directory";
}

/**
 * How the shell reads the data of a write: "utf8" (also when absent) writes
 * the text as UTF-8, "base64" writes the bytes the base64 text stands for.
 */
export type PhoneFileEncoding = "utf8" | "base64";

/** Files are read as UTF-8 text; `recursive` makes the missing folders of the path. */
export interface PhoneFileSystem {
  writeFile(
    options: PhoneFileLocation & { data: string; encoding?: PhoneFileEncoding; recursive?: boolean },
  ): Promise<{ uri: string }>;
  readFile(options: PhoneFileLocation): Promise<{ data: string }>;
  readdir(options: PhoneFileLocation): Promise<{ files: PhoneDirectoryEntry[] }>;
  deleteFile(options: PhoneFileLocation): Promise<void>;
  stat(options: PhoneFileLocation): Promise<PhoneFileStat>;
  mkdir(options: PhoneFileLocation & { recursive?: boolean }): Promise<void>;
  checkPermissions(): Promise<PhonePermissionStatus>;
  requestPermissions(): Promise<PhonePermissionStatus>;
}

export interface PhoneBackButtonSubscription {
  remove(): Promise<void> | void;
}

export interface PhoneApp {
  addBackButtonListener(listener: () => void): Promise<PhoneBackButtonSubscription>;
  exitApp(): Promise<void> | void;
}

/** What the phone shell places on the window. */
export interface PhoneShellRuntime {
  getPlatform(): string;
  filesystem: PhoneFileSystem;
  app: PhoneApp;
  /**
   * The address at which the web view loads the file of a native file URI (as
   * `stat` answers it); absent in shells that cannot show their files.
   */
  convertFileUri?(uri: string): string;
}

/** Name of the runtime object on the window. */
export const phoneShellGlobalName = "tessaronPhone";

/** An object that answers its platform is taken for the shell's runtime. */
function isPhoneShellRuntime(runtime: unknown): runtime is PhoneShellRuntime {
  return (
    runtime !== null &&
    typeof runtime === "object" &&
    typeof Reflect.get(runtime, "getPlatform") === "function"
  );
}

/** The runtime object when the page runs in the phone shell (or its runtime was loaded). */
export function getPhoneShell(): PhoneShellRuntime | undefined {
  const runtime = windowMember(phoneShellGlobalName);
  return isPhoneShellRuntime(runtime) ? runtime : undefined;
}

/** The platform name the shell reports: "android", "web" or another; "web" without a shell. */
export function getPhonePlatform(): string {
  try {
    return getPhoneShell()?.getPlatform() ?? "web";
  } catch {
    return "web";
  }
}

/** Any platform name other than "web" means the page runs in the phone shell. */
export function isPhoneShell(): boolean {
  return getPhonePlatform() !== "web";
}

/** The Android phone shell, where the storage permission applies. */
export function isAndroidShell(): boolean {
  return getPhonePlatform() === "android";
}

/** The shell's file system; a failure names the missing shell instead of an undefined member. */
export function requirePhoneFileSystem(): PhoneFileSystem {
  const fileSystem = getPhoneShell()?.filesystem;
  if (!fileSystem) throw new Error("The phone file system is not available");
  return fileSystem;
}
