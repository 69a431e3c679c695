// The file operations that need phone storage access, and what the storage
// permission dialog says about each of them.

export type StorageOperationType = "save" | "load" | "export" | "import";

/**
 * One operation's wording for the permission dialog. The three strings are separate, so a change
 * to what an operation covers has to be made in each of them.
 */
export interface StorageOperationTexts {
  title: string;
  text: string;
  /** The line that opens the dialog's information box. */
  reason: string;
}

/**
 * The `Record` over `StorageOperationType` makes the compiler demand an entry for each operation:
 * adding a fifth name to the union fails to compile until its texts are here. `Readonly` guards
 * the entries against replacement, not the strings inside them.
 */
export const storageOperationTexts: Readonly<Record<StorageOperationType, StorageOperationTexts>> = {
  save: {
    title: "💾 Storage Permission Required",
    text: "To save your project files, the app needs access to your device storage.",
    reason: "💾 Storage access is required to save project files to your device.",
  },
  load: {
    title: "📂 Storage Permission Required",
    text: "To load project files, the app needs access to your device storage.",
    reason: "📂 Storage access is required to load project files from your device.",
  },
  export: {
    title: "📄 Storage Permission Required",
    text: "To export PDF reports, the app needs access to your device storage.",
    reason: "📄 Storage access is required to export PDF reports to your device.",
  },
  import: {
    title: "📷 Storage Permission Required",
    text: "To import images and files, the app needs access to your device storage.",
    reason: "📷 Storage access is required to import images and files from your device.",
  },
};

/**
 * There is no fallback: a value outside the union, let in by a cast, would throw here.
 */
export function getStoragePermissionReason(operation: StorageOperationType): string {
  return storageOperationTexts[operation].reason;
}
