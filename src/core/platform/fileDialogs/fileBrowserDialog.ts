// The folder browser shared by the desktop save and open dialogs: its state,
// the Places pane, the file list, folder navigation, the toolbar, the Tools
// menu, the status line, the document-wide keys and closing. The two dialogs
// plug in their file-name field behaviour and their primary action.

import type { DesktopIpcInvoke } from "../desktopBridge";
import { isSameDesktopPath, splitBreadcrumbPath } from "./desktopPaths";
import {
  type FileBrowserEntry,
  type FileBrowserPlace,
  failureText,
  requestAddPlace,
  requestCreateFolder,
  requestDirectoryListing,
  requestFileBrowserConfig,
  sendLastDirectory,
} from "./fileBrowserBridge";
import {
  buildFileBrowserFrame,
  entryColumns,
  type FileBrowserFrame,
  type FileBrowserFrameOptions,
  writeStatusLine,
} from "./fileBrowserDialogFrame";
import {
  dedupeFileBrowserPlaces,
  formatEntryModifiedAt,
  getEntryIconKind,
  getEntryTypeLabel,
  getPlaceIconKind,
} from "./fileBrowserLabels";
import { createFileBrowserIcon, dialogFontFamily, styleDialogButton } from "./fileBrowserWidgets";

export interface FileBrowserDialogState {
  currentPath: string;
  parentPath: string;
  entries: FileBrowserEntry[];
  places: FileBrowserPlace[];
  selectedPath: string;
  selectedEntry: FileBrowserEntry | null;
  disposed: boolean;
}

/** What a dialog's own behaviour can reach of the open browser. */
export interface FileBrowserDialog<TResult> {
  readonly state: FileBrowserDialogState;
  readonly frame: FileBrowserFrame;
  setDialogStatus(text: string, isError?: boolean): void;
  /** Takes the dialog down and delivers `result`; later calls do nothing. */
  close(result: TResult): void;
}

export interface FileBrowserDialogBehaviour<TResult> extends FileBrowserFrameOptions {
  /** Extensions sent with every listing. */
  listingExtensions: readonly string[];
  canceledResult: TResult;
  /** Wires the dialog's own fields; runs once the frame is on the page, before the first listing. */
  attach?(dialog: FileBrowserDialog<TResult>): void;
  onEntrySelected(dialog: FileBrowserDialog<TResult>, entry: FileBrowserEntry): void;
  onFileDoubleClick?(dialog: FileBrowserDialog<TResult>, entry: FileBrowserEntry): void;
  onListingShown?(dialog: FileBrowserDialog<TResult>): void;
  runPrimaryAction(dialog: FileBrowserDialog<TResult>): void;
  /** Enter outside the address field; returns true when the dialog took the key. */
  onEnterKey(dialog: FileBrowserDialog<TResult>, target: EventTarget | null): boolean;
}

const logPrefix = "[DesktopFileDialog]";

/** Runs `action`; a request that fails as a request (rather than answering) shows `fallback` as an error. */
function guarded(dialog: FileBrowserDialog<unknown>, fallback: string, action: () => Promise<void>): void {
  action().catch((error: unknown) => {
    console.error(logPrefix, fallback, error);
    if (!dialog.state.disposed) dialog.setDialogStatus(fallback, true);
  });
}

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

/**
 * Loads the host's configuration, draws the dialog and lists the start folder.
 * Rejects when the configuration does not load (nothing drawn) or when the
 * first listing request itself fails (the dialog is taken down first).
 */
export async function runFileBrowserDialog<TResult>(
  invoke: DesktopIpcInvoke,
  behaviour: FileBrowserDialogBehaviour<TResult>,
): Promise<TResult> {
  const config = await requestFileBrowserConfig(invoke);
  if (!config.success) throw new Error(failureText(config, "Failed to load desktop file browser"));

  return new Promise<TResult>((resolve, reject) => {
    const state: FileBrowserDialogState = {
      currentPath: config.startPath,
      parentPath: "",
      entries: [],
      places: config.places,
      selectedPath: "",
      selectedEntry: null,
      disposed: false,
    };
    const frame = buildFileBrowserFrame(behaviour);
    const rowsByPath = new Map<string, HTMLDivElement>();
    // The control that opened the dialog gets the focus back when it closes.
    const focusBefore = document.activeElement;

    const takeDown = (): boolean => {
      if (state.disposed) return false;
      state.disposed = true;
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("click", onDocumentClick, true);
      frame.overlay.remove();
      if (focusBefore instanceof HTMLElement && focusBefore.isConnected) focusBefore.focus();
      return true;
    };

    const dialog: FileBrowserDialog<TResult> = {
      state,
      frame,
      setDialogStatus: (text, isError = false) => writeStatusLine(frame.statusLine, text, isError),
      close: (result) => {
        if (takeDown()) resolve(result);
      },
    };

    function renderPlacesPane(): void {
      const pane = frame.placesPane;
      pane.replaceChildren();
      const heading = document.createElement("div");
      heading.textContent = "Places";
      Object.assign(heading.style, { padding: "4px 6px 6px", fontWeight: "600", color: "#4c4c4c" });
      pane.append(heading);
      for (const place of dedupeFileBrowserPlaces(state.places)) {
        const current = isSameDesktopPath(place.path, state.currentPath);
        const item = document.createElement("button");
        item.type = "button";
        item.dataset.placePath = place.path;
        if (current) item.setAttribute("aria-current", "location");
        Object.assign(item.style, {
          display: "grid",
          gridTemplateColumns: "18px 1fr",
          alignItems: "center",
          gap: "4px",
          width: "100%",
          minHeight: "30px",
          padding: "4px 6px",
          marginBottom: "1px",
          textAlign: "left",
          overflowWrap: "anywhere",
          fontFamily: dialogFontFamily,
          fontSize: "12px",
          color: "#000000",
          cursor: "pointer",
          border: "1px solid",
          borderColor: current ? "#99c9ef" : "transparent",
          backgroundColor: current ? "#cce8ff" : "transparent",
        });
        if (!current) {
          item.addEventListener("mouseenter", () => {
            item.style.backgroundColor = "#e5f3ff";
          });
          item.addEventListener("mouseleave", () => {
            item.style.backgroundColor = "transparent";
          });
        }
        const label = document.createElement("span");
        label.textContent = place.label;
        item.append(createFileBrowserIcon(getPlaceIconKind(place), 16), label);
        item.addEventListener("click", () => navigate(place.path));
        pane.append(item);
      }
    }

    function markSelectedRow(): void {
      for (const [path, row] of rowsByPath) {
        const selected = state.selectedPath !== "" && path === state.selectedPath;
        row.setAttribute("aria-selected", String(selected));
        row.style.backgroundColor = selected ? "#cce8ff" : "";
      }
    }

    function selectEntry(entry: FileBrowserEntry): void {
      state.selectedEntry = entry;
      state.selectedPath = entry.path;
      behaviour.onEntrySelected(dialog, entry);
      markSelectedRow();
    }

    function renderEntryList(): void {
      frame.entryRows.replaceChildren();
      rowsByPath.clear();
      if (state.entries.length === 0) {
        const empty = document.createElement("div");
        empty.textContent = "This folder is empty.";
        Object.assign(empty.style, { padding: "12px 8px", color: "#6d6d6d" });
        frame.entryRows.append(empty);
        return;
      }
      for (const entry of state.entries) {
        const row = document.createElement("div");
        row.setAttribute("role", "row");
        Object.assign(row.style, { display: "grid", gridTemplateColumns: entryColumns, cursor: "default" });
        const cell = (text: string) => {
          const node = document.createElement("div");
          node.setAttribute("role", "gridcell");
          node.textContent = text;
          Object.assign(node.style, {
            padding: "3px 8px",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          });
          return node;
        };
        const nameCell = cell("");
        Object.assign(nameCell.style, { display: "flex", alignItems: "center", gap: "6px" });
        const name = document.createElement("span");
        name.textContent = entry.name;
        Object.assign(name.style, { overflow: "hidden", textOverflow: "ellipsis" });
        nameCell.append(createFileBrowserIcon(getEntryIconKind(entry), 16), name);
        row.append(nameCell, cell(getEntryTypeLabel(entry)), cell(formatEntryModifiedAt(entry.modifiedAt)));
        row.addEventListener("mouseenter", () => {
          if (row.getAttribute("aria-selected") !== "true") row.style.backgroundColor = "#e5f3ff";
        });
        row.addEventListener("mouseleave", () => {
          if (row.getAttribute("aria-selected") !== "true") row.style.backgroundColor = "";
        });
        row.addEventListener("click", () => selectEntry(entry));
        row.addEventListener("dblclick", () => {
          if (entry.isDirectory) {
            navigate(entry.path);
            return;
          }
          selectEntry(entry);
          behaviour.onFileDoubleClick?.(dialog, entry);
        });
        rowsByPath.set(entry.path, row);
        frame.entryRows.append(row);
      }
      markSelectedRow();
    }

    function renderBreadcrumb(): void {
      frame.breadcrumbBar.replaceChildren();
      splitBreadcrumbPath(state.currentPath).forEach((segment, index) => {
        if (index > 0) {
          const separator = document.createElement("span");
          separator.textContent = "›";
          separator.setAttribute("aria-hidden", "true");
          separator.style.color = "#7a7a7a";
          frame.breadcrumbBar.append(separator);
        }
        const crumb = document.createElement("button");
        crumb.type = "button";
        crumb.textContent = segment.label;
        styleDialogButton(crumb, { height: "24px", fontSize: "11px", padding: "0 6px" });
        crumb.style.flex = "none";
        crumb.addEventListener("click", () => navigate(segment.path));
        frame.breadcrumbBar.append(crumb);
      });
    }

    /** Lists `path`; rejects only when the request itself fails. */
    async function navigateToFolder(path: string): Promise<void> {
      dialog.setDialogStatus("Loading...");
      const listing = await requestDirectoryListing(invoke, path, behaviour.listingExtensions);
      if (state.disposed) return;
      if (!listing.success) {
        frame.addressInput.value = state.currentPath;
        dialog.setDialogStatus(failureText(listing, "Failed to load folder"), true);
        return;
      }
      state.currentPath = listing.currentPath;
      state.parentPath = listing.parentPath ?? "";
      state.entries = listing.entries;
      state.selectedEntry = null;
      state.selectedPath = "";
      frame.addressInput.value = state.currentPath;
      renderBreadcrumb();
      renderEntryList();
      behaviour.onListingShown?.(dialog);
      sendLastDirectory(invoke, state.currentPath);
      dialog.setDialogStatus(state.currentPath);
    }

    function navigate(path: string): Promise<void> {
      return navigateToFolder(path).catch((error: unknown) => {
        console.error(logPrefix, "Failed to load folder", error);
        if (state.disposed) return;
        frame.addressInput.value = state.currentPath;
        dialog.setDialogStatus("Failed to load folder", true);
      });
    }

    function submitAddress(): void {
      const typed = frame.addressInput.value.trim();
      if (typed === "") frame.addressInput.value = state.currentPath;
      else navigate(typed);
    }

    function createNewFolder(): void {
      const answer = window.prompt("Folder name", "New Folder");
      const folderName = (answer ?? "").trim();
      if (folderName === "") return;
      guarded(dialog, "Failed to create folder", async () => {
        const reply = await requestCreateFolder(invoke, state.currentPath, folderName);
        if (state.disposed) return;
        if (!reply.success) {
          dialog.setDialogStatus(failureText(reply, "Failed to create folder"), true);
          return;
        }
        await navigate(state.currentPath);
        if (!state.disposed) dialog.setDialogStatus(`Folder created: ${folderName}`);
      });
    }

    function addCurrentFolderToPlaces(): void {
      guarded(dialog, "Failed to add place", async () => {
        const reply = await requestAddPlace(invoke, state.currentPath);
        if (state.disposed) return;
        if (!reply.success) {
          dialog.setDialogStatus(failureText(reply, "Failed to add place"), true);
          return;
        }
        const reloaded = await requestFileBrowserConfig(invoke).catch((error: unknown) => {
          console.error(logPrefix, "Failed to reload places", error);
          return undefined;
        });
        if (state.disposed) return;
        if (reloaded?.success) {
          state.places = reloaded.places;
          renderPlacesPane();
        }
        dialog.setDialogStatus("Current folder added to Places");
      });
    }

    const toolsMenuShown = () => frame.toolsMenu.style.display !== "none";
    function showToolsMenu(shown: boolean): void {
      frame.toolsMenu.style.display = shown ? "block" : "none";
      frame.toolsButton.setAttribute("aria-expanded", String(shown));
    }

    function onDocumentClick(event: MouseEvent): void {
      const target = event.target instanceof Node ? event.target : null;
      if (!toolsMenuShown() || !target) return;
      if (frame.toolsMenu.contains(target) || frame.toolsButton.contains(target)) return;
      showToolsMenu(false);
    }

    function tabStops(): HTMLElement[] {
      const controls = frame.window.querySelectorAll<
        HTMLButtonElement | HTMLInputElement | HTMLSelectElement
      >("button, input, select");
      return [...controls].filter(
        (control) => !control.disabled && (toolsMenuShown() || !frame.toolsMenu.contains(control)),
      );
    }

    /** Tab and Shift+Tab go round the dialog's controls instead of out to the page behind it. */
    function keepTabInsideDialog(event: KeyboardEvent): void {
      const active = document.activeElement;
      const inside = active !== null && frame.window.contains(active);
      // Focus in some other layer (one stacked above the dialog) is left alone.
      if (!inside && active !== null && active !== document.body) return;
      const stops = tabStops();
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) return;
      const atEdge = event.shiftKey ? active === first || active === frame.window : active === last;
      if (inside && !atEdge) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }

    function onKeyDown(event: KeyboardEvent): void {
      if (event.isComposing) return;
      if (event.key === "Tab") {
        keepTabInsideDialog(event);
        return;
      }
      if (event.key === "Escape") {
        event.preventDefault();
        event.stopPropagation();
        dialog.close(behaviour.canceledResult);
        return;
      }
      if (event.key !== "Enter") return;
      if (event.target === frame.addressInput) {
        event.preventDefault();
        event.stopPropagation();
        submitAddress();
        return;
      }
      if (behaviour.onEnterKey(dialog, event.target)) {
        event.preventDefault();
        event.stopPropagation();
      }
    }

    const cancel = () => dialog.close(behaviour.canceledResult);
    frame.closeButton.addEventListener("click", cancel);
    frame.cancelButton.addEventListener("click", cancel);
    // Only a press and release both on the dimmed page close: a drag that began inside the window does not.
    let pressedOnOverlay = false;
    frame.overlay.addEventListener("mousedown", (event) => {
      pressedOnOverlay = event.target === frame.overlay;
    });
    frame.overlay.addEventListener("click", (event) => {
      if (pressedOnOverlay && event.target === frame.overlay) cancel();
    });
    frame.primaryButton.addEventListener("click", () => behaviour.runPrimaryAction(dialog));
    frame.upButton.addEventListener("click", () => {
      if (state.parentPath) navigate(state.parentPath);
    });
    frame.refreshButton.addEventListener("click", () => navigate(state.currentPath));
    frame.newFolderButton.addEventListener("click", createNewFolder);
    frame.toolsButton.addEventListener("click", () => showToolsMenu(!toolsMenuShown()));
    frame.addPlaceItem.addEventListener("click", () => {
      showToolsMenu(false);
      addCurrentFolderToPlaces();
    });
    frame.addressInput.value = state.currentPath;
    frame.addressInput.addEventListener("focus", () => frame.addressInput.select());
    frame.addressInput.addEventListener("blur", () => {
      frame.addressInput.value = state.currentPath;
    });

    document.body.append(frame.overlay);
    document.addEventListener("keydown", onKeyDown, true);
    document.addEventListener("click", onDocumentClick, true);
    renderPlacesPane();
    behaviour.attach?.(dialog);
    // Without a field of its own to focus, the window takes the focus from the control that opened it.
    if (!frame.window.contains(document.activeElement)) frame.window.focus();
    navigateToFolder(state.currentPath).catch((error: unknown) => {
      takeDown();
      reject(asError(error));
    });
  });
}
