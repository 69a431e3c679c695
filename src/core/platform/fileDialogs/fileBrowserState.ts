// The state of the desktop file dialogs' folder browser and every change it
// goes through, as one pure reducer. The DOM code renders a state and
// dispatches actions; what a click, a key or a host answer changes is decided
// here, where it can be checked without a page.

import { isSameDesktopPath } from "./desktopPaths";
import type { DirectoryListing, FileBrowserEntry, FileBrowserPlace } from "./fileBrowserBridge";
import { dedupeFileBrowserPlaces } from "./fileBrowserLabels";

/** Which dialog the browser serves; it decides what picking an entry does to the File name field. */
export type FileBrowserPurpose = "save" | "open";

export type FileBrowserStatusTone = "plain" | "error";

export interface FileBrowserStatus {
  text: string;
  tone: FileBrowserStatusTone;
}

export type FolderListing = Pick<DirectoryListing, "currentPath" | "parentPath" | "entries">;

export interface FileBrowserState {
  purpose: FileBrowserPurpose;
  currentPath: string;
  /** Empty where the host names no folder above the current one (a drive root). */
  parentPath: string;
  /** The current folder's entries; null until the first folder has been listed. */
  entries: readonly FileBrowserEntry[] | null;
  places: readonly FileBrowserPlace[];
  selectedEntry: FileBrowserEntry | null;
  /** The text of the Look in field. */
  addressText: string;
  /** The text of the File name field. */
  fileName: string;
  /** The position of the chosen entry of the file-type drop-down. */
  fileTypeIndex: number;
  status: FileBrowserStatus;
  toolsMenuOpen: boolean;
  /** Once closed, the browser ignores every later action, such as an answer that arrives late. */
  closed: boolean;
}

export type FileBrowserAction =
  | { type: "folderRequested" }
  | { type: "folderLoaded"; listing: FolderListing }
  | { type: "folderFailed"; message: string }
  | { type: "entrySelected"; entry: FileBrowserEntry }
  | { type: "addressTyped"; text: string }
  | { type: "addressReset" }
  | { type: "fileNameChanged"; text: string }
  | { type: "fileTypeChosen"; index: number }
  | { type: "placesLoaded"; places: readonly FileBrowserPlace[] }
  | { type: "statusShown"; text: string; tone: FileBrowserStatusTone }
  | { type: "toolsMenuToggled" }
  | { type: "toolsMenuClosed" }
  | { type: "closed" };

export interface FileBrowserStart {
  purpose: FileBrowserPurpose;
  startPath: string;
  places: readonly FileBrowserPlace[];
  fileName: string;
}

export function createFileBrowserState({
  purpose,
  startPath,
  places,
  fileName,
}: FileBrowserStart): FileBrowserState {
  return {
    purpose,
    currentPath: startPath,
    parentPath: "",
    entries: null,
    places,
    selectedEntry: null,
    addressText: startPath,
    fileName,
    fileTypeIndex: 0,
    status: { text: "", tone: "plain" },
    toolsMenuOpen: false,
    closed: false,
  };
}

interface FileNameRule {
  afterSelecting(entry: FileBrowserEntry, fileName: string): string;
  afterListing(fileName: string): string;
}

const fileNameRules: Record<FileBrowserPurpose, FileNameRule> = {
  // A save keeps the typed name until a file is picked: a folder is entered, not saved over.
  save: {
    afterSelecting: (entry, fileName) => (entry.isDirectory ? fileName : entry.name),
    afterListing: (fileName) => fileName,
  },
  // An open names only the file picked, and a folder newly shown has none picked yet.
  open: {
    afterSelecting: (entry) => (entry.isDirectory ? "" : entry.name),
    afterListing: () => "",
  },
};

function folderLoaded(
  state: FileBrowserState,
  { currentPath, parentPath, entries }: FolderListing,
): FileBrowserState {
  return {
    ...state,
    currentPath,
    parentPath: parentPath ?? "",
    entries,
    selectedEntry: null,
    addressText: currentPath,
    fileName: fileNameRules[state.purpose].afterListing(state.fileName),
    status: { text: currentPath, tone: "plain" },
  };
}

function openBrowserReducer(state: FileBrowserState, action: FileBrowserAction): FileBrowserState {
  switch (action.type) {
    case "folderRequested":
      return { ...state, status: { text: "Loading...", tone: "plain" } };
    case "folderLoaded":
      return folderLoaded(state, action.listing);
    case "folderFailed":
      return { ...state, addressText: state.currentPath, status: { text: action.message, tone: "error" } };
    case "entrySelected":
      return {
        ...state,
        selectedEntry: action.entry,
        fileName: fileNameRules[state.purpose].afterSelecting(action.entry, state.fileName),
      };
    case "addressTyped":
      return { ...state, addressText: action.text };
    case "addressReset":
      return { ...state, addressText: state.currentPath };
    case "fileNameChanged":
      return { ...state, fileName: action.text };
    case "fileTypeChosen":
      return { ...state, fileTypeIndex: Math.max(action.index, 0) };
    case "placesLoaded":
      return { ...state, places: action.places };
    case "statusShown":
      return { ...state, status: { text: action.text, tone: action.tone } };
    case "toolsMenuToggled":
      return { ...state, toolsMenuOpen: !state.toolsMenuOpen };
    case "toolsMenuClosed":
      return state.toolsMenuOpen ? { ...state, toolsMenuOpen: false } : state;
    case "closed":
      return { ...state, closed: true };
  }
}

export function fileBrowserReducer(state: FileBrowserState, action: FileBrowserAction): FileBrowserState {
  return state.closed ? state : openBrowserReducer(state, action);
}

/** The folder Up shows, or null at the top, where Up does nothing. */
export function folderAbove(state: FileBrowserState): string | null {
  return state.parentPath === "" ? null : state.parentPath;
}

/** The folder Enter in the Look in field asks for, or null when the field is blank. */
export function typedFolder(state: FileBrowserState): string | null {
  const typed = state.addressText.trim();
  return typed === "" ? null : typed;
}

/** True for the entry the user picked last; an entry without a path is never marked. */
export function isSelectedEntry(state: FileBrowserState, entry: FileBrowserEntry): boolean {
  return (
    state.selectedEntry !== null && state.selectedEntry.path !== "" && entry.path === state.selectedEntry.path
  );
}

/** The Places list as shown: each place once, in the host's order. */
export function shownPlaces(state: FileBrowserState): FileBrowserPlace[] {
  return dedupeFileBrowserPlaces(state.places);
}

export function isCurrentPlace(state: FileBrowserState, place: FileBrowserPlace): boolean {
  return isSameDesktopPath(place.path, state.currentPath);
}

/** True when the current folder holds a file (not a folder) of this name in any letter case. */
export function holdsFileNamed(state: FileBrowserState, name: string): boolean {
  const lowerName = name.toLowerCase();
  return (state.entries ?? []).some((entry) => !entry.isDirectory && entry.name.toLowerCase() === lowerName);
}
