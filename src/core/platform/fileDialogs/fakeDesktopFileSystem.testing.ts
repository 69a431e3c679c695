// An in-memory stand-in for the desktop host's side of the file-browser
// channels: a folder tree of Windows-style paths with files, dates, places and
// the last folder shown. Tests and the browser harness drive the file dialogs
// against it; its handlers can be replaced one by one to simulate failures.

import { desktopChannels } from "../desktopBridge";
import { createFakeDesktopBridge, type FakeDesktopBridge } from "../desktopBridge.testing";
import { hasUnusableFileNameCharacters } from "./desktopPaths";
import type { FileBrowserEntry, FileBrowserPlace } from "./fileBrowserBridge";

export interface FakeFileSeed {
  /** Full Windows path, such as C:\Users\Engineer\Documents\Tower.kve. */
  path: string;
  /**
   * An item counts as a folder only when this is exactly true; otherwise it becomes a file, with
   * empty text if content is absent.
   */
  isDirectory?: boolean;
  content?: string;
  /** ISO 8601 text; the fake's clock when absent. */
  modifiedAt?: string;
}

export interface FakeDesktopFileSystemOptions {
  startPath: string;
  places?: FileBrowserPlace[];
  /** Files and folders; the folders above each one are made as needed. */
  items?: FakeFileSeed[];
  /**
   * Clock for nodes stored without a modifiedAt; a fixed one keeps the dates in listings
   * predictable.
   */
  now?: () => Date;
}

interface FakeNode {
  path: string;
  isDirectory: boolean;
  content: string;
  modifiedAt: string;
}

export interface FakeDesktopFileSystem {
  bridge: FakeDesktopBridge;
  /** The text of a file, undefined when there is no such file. */
  readFile(path: string): string | undefined;
  /**
   * True for folders as well as files, unlike readFile.
   */
  exists(path: string): boolean;
  places(): FileBrowserPlace[];
  lastDirectory(): string | undefined;
}

/** Backslashes only, no trailing separator except at a drive root. */
function tidyPath(path: string): string {
  const backslashed = path.trim().replace(/\//g, "\\");
  // "C:" and "C:\" both become "C:\" here; the general rule below would strip the root's
  // separator.
  if (/^[A-Za-z]:\\?$/.test(backslashed)) return `${backslashed.slice(0, 2)}\\`;
  return backslashed.replace(/\\+$/, "");
}

/**
 * Map key for a path, so lookups ignore case, slash direction and trailing separators: "C:/Jobs/"
 * and "c:\jobs" both give "c:\jobs". The node itself keeps the spelling it was stored with.
 */
const keyOf = (path: string) => tidyPath(path).toLowerCase();

/**
 * Null at a drive root or for a path without a separator, which ends the recursion in put. For
 * "C:\Jobs" the cut leaves "C:", which gets its backslash back so that it matches the stored root.
 */
function parentOf(path: string): string | null {
  const tidy = tidyPath(path);
  if (/^[A-Za-z]:\\$/.test(tidy)) return null;
  const cut = tidy.lastIndexOf("\\");
  if (cut < 0) return null;
  const parent = tidy.slice(0, cut);
  return /^[A-Za-z]:$/.test(parent) ? `${parent}\\` : parent;
}

/**
 * Empty for a drive root, since nothing follows the backslash in "C:\".
 */
function nameOf(path: string): string {
  const tidy = tidyPath(path);
  return tidy.slice(tidy.lastIndexOf("\\") + 1);
}

/**
 * A dot in first place starts a name rather than an extension: "Tower.kve" gives "kve", ".kve"
 * gives "". Case is kept, so callers that compare must lower it.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot + 1) : "";
}

const isValidName = (name: string) =>
  name !== "" && name !== "." && name !== ".." && !hasUnusableFileNameCharacters(name);

/**
 * The handlers read their fields from the first argument; anything but an object becomes an empty
 * record, so a malformed call ends in a failure answer instead of a throw.
 */
function argumentRecord(args: unknown[]): Record<string, unknown> {
  const first = args[0];
  return typeof first === "object" && first !== null ? (first as Record<string, unknown>) : {};
}

const textArgument = (record: Record<string, unknown>, key: string) =>
  typeof record[key] === "string" ? (record[key] as string) : "";

export function createFakeDesktopFileSystem(options: FakeDesktopFileSystemOptions): FakeDesktopFileSystem {
  const now = options.now ?? (() => new Date());
  // Flat map from keyOf(path) to node; the tree exists only through parentOf, so each insertion
  // goes through put to keep the ancestors present.
  const nodes = new Map<string, FakeNode>();
  let places: FileBrowserPlace[] = [...(options.places ?? [])];
  let lastDirectory: string | undefined;

  // Stores a node, replacing one with the same key, after making its missing ancestors.
  // "C:\Jobs\A.kve" in an empty map adds "C:\", then "C:\Jobs", then the file. It refuses nothing,
  // so handlers must validate first.
  const put = (path: string, isDirectory: boolean, content = "", modifiedAt?: string) => {
    const parent = parentOf(path);
    if (parent !== null && !nodes.has(keyOf(parent))) put(parent, true);
    nodes.set(keyOf(path), {
      path: tidyPath(path),
      isDirectory,
      content,
      modifiedAt: modifiedAt ?? now().toISOString(),
    });
  };

  // Start folder and places go in before the items, so an item with the same path replaces the
  // plain folder, for instance to give it a date.
  put(options.startPath, true);
  for (const place of places) put(place.path, true);
  for (const item of options.items ?? [])
    put(item.path, item.isDirectory === true, item.content, item.modifiedAt);

  const folderAt = (path: string) => {
    const node = nodes.get(keyOf(path));
    return node?.isDirectory ? node : undefined;
  };

  // Folders pass whatever the filter, so they stay reachable, and an empty list lets everything
  // through. Extensions must already be lower case and without a dot.
  const allowed = (node: FakeNode, extensions: string[]) =>
    node.isDirectory ||
    extensions.length === 0 ||
    extensions.includes(extensionOf(nameOf(node.path)).toLowerCase());

  function listDirectory(...args: unknown[]) {
    const record = argumentRecord(args);
    const requested = textArgument(record, "directoryPath");
    const folder = folderAt(requested);
    if (!folder) return { success: false, error: `Folder not found: ${requested}` };
    // ".KVE" becomes "kve". Entries left empty are dropped, so a list holding only "." filters
    // nothing.
    const extensions = (Array.isArray(record.allowedExtensions) ? record.allowedExtensions : [])
      .map((extension) => String(extension).replace(/^\./, "").toLowerCase())
      .filter((extension) => extension !== "");
    const folderKey = keyOf(folder.path);
    // Scans the whole map for direct children, then puts folders before files and orders each
    // group by name, ignoring case.
    const entries: FileBrowserEntry[] = [...nodes.values()]
      .filter((node) => {
        const parent = parentOf(node.path);
        return parent !== null && keyOf(parent) === folderKey && allowed(node, extensions);
      })
      .sort(
        (a, b) =>
          Number(b.isDirectory) - Number(a.isDirectory) ||
          nameOf(a.path).localeCompare(nameOf(b.path), "en", { sensitivity: "base" }),
      )
      .map((node) => ({
        name: nameOf(node.path),
        path: node.path,
        isDirectory: node.isDirectory,
        extension: node.isDirectory ? "" : extensionOf(nameOf(node.path)),
        modifiedAt: node.modifiedAt,
      }));
    // Answers with the stored spelling of the folder, not the requested one; parentPath is null at
    // a drive root.
    return { success: true, currentPath: folder.path, parentPath: parentOf(folder.path), entries };
  }

  function createFolder(...args: unknown[]) {
    const record = argumentRecord(args);
    const folder = folderAt(textArgument(record, "directoryPath"));
    const folderName = textArgument(record, "folderName").trim();
    if (!folder) return { success: false, error: "The folder no longer exists" };
    if (!isValidName(folderName)) return { success: false, error: "That folder name is not allowed" };
    // Dropping the root's trailing backslash gives "C:\Jobs" rather than "C:\\Jobs" for a folder
    // made in "C:\".
    const path = `${folder.path.replace(/\\$/, "")}\\${folderName}`;
    // Files block the name too, and case is ignored; without this check put would replace the
    // existing node.
    if (nodes.has(keyOf(path)))
      return { success: false, error: "A file or folder with that name already exists" };
    put(path, true);
    return { success: true };
  }

  function writeTextFile(...args: unknown[]) {
    const record = argumentRecord(args);
    const filePath = tidyPath(textArgument(record, "filePath"));
    const parent = parentOf(filePath);
    const name = nameOf(filePath);
    // Must come before put, which would otherwise create the missing folder and hide the failure.
    if (parent === null || !folderAt(parent)) return { success: false, error: "The folder does not exist" };
    if (!isValidName(name)) return { success: false, error: "That file name is not allowed" };
    // An existing file is overwritten without a question, but a folder is not, as its children
    // would be left under a file.
    if (nodes.get(keyOf(filePath))?.isDirectory) return { success: false, error: "A folder has that name" };
    put(filePath, false, textArgument(record, "content"));
    return { success: true, filePath, fileName: name };
  }

  function readTextFile(...args: unknown[]) {
    const filePath = textArgument(argumentRecord(args), "filePath");
    const node = nodes.get(keyOf(filePath));
    if (!node || node.isDirectory) return { success: false, error: "File not found" };
    // Returns the path as stored, so a request in another case gets the file's own spelling back.
    return { success: true, filePath: node.path, fileName: nameOf(node.path), content: node.content };
  }

  // The handlers share nodes, places and lastDirectory through this closure, so a write or new
  // folder shows up in the next listing.
  const bridge = createFakeDesktopBridge({
    [desktopChannels.fileBrowserGetConfig]: () => ({
      success: true,
      startPath: lastDirectory ?? options.startPath,
      places: places.map((place) => ({ ...place })),
    }),
    [desktopChannels.fileBrowserListDirectory]: listDirectory,
    [desktopChannels.fileBrowserSetLastDirectory]: (...args: unknown[]) => {
      const folder = folderAt(textArgument(argumentRecord(args), "path"));
      // An unknown folder leaves the earlier value in place; a known one becomes the startPath of
      // the next config answer.
      if (folder) lastDirectory = folder.path;
      return { success: Boolean(folder) };
    },
    [desktopChannels.fileBrowserAddPlace]: (...args: unknown[]) => {
      const folder = folderAt(textArgument(argumentRecord(args), "path"));
      if (!folder) return { success: false, error: "The folder does not exist" };
      // Adding a known place again still succeeds but makes no duplicate. The label of a drive
      // root falls back to its path because its name is empty.
      if (!places.some((place) => keyOf(place.path) === keyOf(folder.path))) {
        places = [
          ...places,
          { path: folder.path, label: nameOf(folder.path) || folder.path, kind: "favorite" },
        ];
      }
      return { success: true };
    },
    [desktopChannels.fileBrowserCreateFolder]: createFolder,
    [desktopChannels.fileBrowserWriteTextFile]: writeTextFile,
    [desktopChannels.fileBrowserReadTextFile]: readTextFile,
  });

  return {
    bridge,
    readFile: (path) => {
      const node = nodes.get(keyOf(path));
      return node && !node.isDirectory ? node.content : undefined;
    },
    exists: (path) => nodes.has(keyOf(path)),
    // Copies, so a test that edits the result does not change the fake's own places.
    places: () => places.map((place) => ({ ...place })),
    lastDirectory: () => lastDirectory,
  };
}
