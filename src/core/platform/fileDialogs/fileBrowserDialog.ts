// The folder browser shared by the desktop save and open dialogs: it holds the
// browser's state, turns clicks, keys and host answers into the reducer's
// actions, draws each new state, and takes the dialog down. The two dialogs
// plug in their file-name field behaviour and their primary action.

import { type FocusTrap, trapFocus } from "../../layers/focusTrap";
import type { DesktopIpcInvoke } from "../desktopBridge";
import {
  type FileBrowserConfig,
  type FileBrowserEntry,
  failureText,
  requestAddPlace,
  requestCreateFolder,
  requestDirectoryListing,
  requestFileBrowserConfig,
  sendLastDirectory,
} from "./fileBrowserBridge";
import {
  buildFileBrowserFrame,
  type FileBrowserFrame,
  type FileBrowserFrameOptions,
} from "./fileBrowserDialogFrame";
import {
  createFileBrowserState,
  type FileBrowserAction,
  type FileBrowserPurpose,
  type FileBrowserState,
  fileBrowserReducer,
  folderAbove,
  typedFolder,
} from "./fileBrowserState";
import { type FileBrowserViewEvents, renderFileBrowser } from "./fileBrowserView";

/** What a dialog's own behaviour can reach of the open browser. */
export interface FileBrowserDialog<TResult> {
  /** The browser's state as it is now. */
  readonly state: FileBrowserState;
  readonly frame: FileBrowserFrame;
  /** Changes the state and draws it; does nothing once the dialog is closed. */
  dispatch(action: FileBrowserAction): void;
  setDialogStatus(text: string, isError?: boolean): void;
  /** Takes the dialog down and delivers `result`; later calls do nothing. */
  close(result: TResult): void;
}

export interface FileBrowserDialogBehaviour<TResult> extends FileBrowserFrameOptions {
  purpose: FileBrowserPurpose;
  /** Extensions sent with every listing. */
  listingExtensions: readonly string[];
  canceledResult: TResult;
  /** Wires the dialog's own fields; runs once the frame is on the page, before the first listing. */
  attach?(dialog: FileBrowserDialog<TResult>): void;
  onFileDoubleClick?(dialog: FileBrowserDialog<TResult>, entry: FileBrowserEntry): void;
  runPrimaryAction(dialog: FileBrowserDialog<TResult>): void;
  /** Enter outside the address field; returns true when the dialog took the key. */
  onEnterKey(dialog: FileBrowserDialog<TResult>, target: EventTarget | null): boolean;
}

/** An open browser: its dialog, and what its requests and handlers need. */
interface OpenBrowser<TResult> {
  invoke: DesktopIpcInvoke;
  behaviour: FileBrowserDialogBehaviour<TResult>;
  dialog: FileBrowserDialog<TResult>;
  /** Takes the dialog off the page; false when it was already down. */
  takeDown(): boolean;
}

const logPrefix = "[DesktopFileDialog]";

/** Runs `action`; a request that fails as a request (rather than answering) shows `fallback` as an error. */
function guarded(dialog: FileBrowserDialog<unknown>, fallback: string, action: () => Promise<void>): void {
  action().catch((error: unknown) => {
    console.error(logPrefix, fallback, error);
    dialog.setDialogStatus(fallback, true);
  });
}

const asError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

/** Lists `path`; rejects only when the request itself fails. */
async function navigateToFolder(browser: OpenBrowser<unknown>, path: string): Promise<void> {
  const { dialog, invoke, behaviour } = browser;
  dialog.dispatch({ type: "folderRequested" });
  const listing = await requestDirectoryListing(invoke, path, behaviour.listingExtensions);
  if (dialog.state.closed) return;
  if (!listing.success) {
    dialog.dispatch({ type: "folderFailed", message: failureText(listing, "Failed to load folder") });
    return;
  }
  dialog.dispatch({ type: "folderLoaded", listing });
  sendLastDirectory(invoke, dialog.state.currentPath);
}

/** Lists `path`; a failed request keeps the folder shown and says so. */
function navigate(browser: OpenBrowser<unknown>, path: string): Promise<void> {
  return navigateToFolder(browser, path).catch((error: unknown) => {
    console.error(logPrefix, "Failed to load folder", error);
    browser.dialog.dispatch({ type: "folderFailed", message: "Failed to load folder" });
  });
}

function submitAddress(browser: OpenBrowser<unknown>): void {
  const typed = typedFolder(browser.dialog.state);
  if (typed === null) browser.dialog.dispatch({ type: "addressReset" });
  else navigate(browser, typed);
}

function createNewFolder(browser: OpenBrowser<unknown>): void {
  const { dialog, invoke } = browser;
  const answer = window.prompt("Folder name", "New Folder");
  const folderName = (answer ?? "").trim();
  if (folderName === "") return;
  guarded(dialog, "Failed to create folder", async () => {
    const reply = await requestCreateFolder(invoke, dialog.state.currentPath, folderName);
    if (dialog.state.closed) return;
    if (!reply.success) {
      dialog.setDialogStatus(failureText(reply, "Failed to create folder"), true);
      return;
    }
    await navigate(browser, dialog.state.currentPath);
    dialog.setDialogStatus(`Folder created: ${folderName}`);
  });
}

function addCurrentFolderToPlaces(browser: OpenBrowser<unknown>): void {
  const { dialog, invoke } = browser;
  guarded(dialog, "Failed to add place", async () => {
    const reply = await requestAddPlace(invoke, dialog.state.currentPath);
    if (dialog.state.closed) return;
    if (!reply.success) {
      dialog.setDialogStatus(failureText(reply, "Failed to add place"), true);
      return;
    }
    const reloaded = await requestFileBrowserConfig(invoke).catch((error: unknown) => {
      console.error(logPrefix, "Failed to reload places", error);
      return undefined;
    });
    if (reloaded?.success) dialog.dispatch({ type: "placesLoaded", places: reloaded.places });
    dialog.setDialogStatus("Current folder added to Places");
  });
}

/** Escape cancels wherever the focus is; Enter goes to the address field or to the dialog's own handling. */
function handleDialogKey(browser: OpenBrowser<unknown>, event: KeyboardEvent): void {
  const { dialog, behaviour } = browser;
  if (event.isComposing) return;
  const take = () => {
    event.preventDefault();
    event.stopPropagation();
  };
  if (event.key === "Escape") {
    take();
    dialog.close(behaviour.canceledResult);
  } else if (event.key === "Enter" && event.target === dialog.frame.addressInput) {
    take();
    submitAddress(browser);
  } else if (event.key === "Enter" && behaviour.onEnterKey(dialog, event.target)) {
    take();
  }
}

/** A click anywhere but on the Tools menu or its button closes the menu. */
function closeToolsMenuOutside(dialog: FileBrowserDialog<unknown>, event: MouseEvent): void {
  const { toolsMenu, toolsButton } = dialog.frame;
  const target = event.target instanceof Node ? event.target : null;
  if (!target || toolsMenu.contains(target) || toolsButton.contains(target)) return;
  dialog.dispatch({ type: "toolsMenuClosed" });
}

function viewEvents(browser: OpenBrowser<unknown>): FileBrowserViewEvents {
  const { dialog, behaviour } = browser;
  return {
    folderChosen: (path) => navigate(browser, path),
    entryClicked: (entry) => dialog.dispatch({ type: "entrySelected", entry }),
    entryDoubleClicked: (entry) => {
      if (entry.isDirectory) {
        navigate(browser, entry.path);
        return;
      }
      dialog.dispatch({ type: "entrySelected", entry });
      behaviour.onFileDoubleClick?.(dialog, entry);
    },
  };
}

/** The frame's own controls: closing, the primary action, the toolbar, the Tools menu and the fields. */
function wireControls(browser: OpenBrowser<unknown>): void {
  const { dialog, behaviour } = browser;
  const { frame } = dialog;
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
    const above = folderAbove(dialog.state);
    if (above !== null) navigate(browser, above);
  });
  frame.refreshButton.addEventListener("click", () => navigate(browser, dialog.state.currentPath));
  frame.newFolderButton.addEventListener("click", () => createNewFolder(browser));
  frame.toolsButton.addEventListener("click", () => dialog.dispatch({ type: "toolsMenuToggled" }));
  frame.addPlaceItem.addEventListener("click", () => {
    dialog.dispatch({ type: "toolsMenuClosed" });
    addCurrentFolderToPlaces(browser);
  });
  const { addressInput, fileNameInput } = frame;
  addressInput.addEventListener("focus", () => addressInput.select());
  addressInput.addEventListener("input", () =>
    dialog.dispatch({ type: "addressTyped", text: addressInput.value }),
  );
  addressInput.addEventListener("blur", () => dialog.dispatch({ type: "addressReset" }));
  fileNameInput.addEventListener("input", () =>
    dialog.dispatch({ type: "fileNameChanged", text: fileNameInput.value }),
  );
}

/**
 * The dialog around the browser's one state: every change goes through the
 * reducer and is drawn at once. The first drawing is the caller's.
 */
function createDialog<TResult>(
  frame: FileBrowserFrame,
  initial: FileBrowserState,
  events: () => FileBrowserViewEvents,
  close: (result: TResult) => void,
): FileBrowserDialog<TResult> {
  let state = initial;
  const dialog: FileBrowserDialog<TResult> = {
    get state() {
      return state;
    },
    frame,
    dispatch(action) {
      const previous = state;
      state = fileBrowserReducer(previous, action);
      if (state !== previous && !state.closed) renderFileBrowser(frame, previous, state, events());
    },
    setDialogStatus: (text, isError = false) =>
      dialog.dispatch({ type: "statusShown", text, tone: isError ? "error" : "plain" }),
    close,
  };
  return dialog;
}

/** Draws the dialog for the loaded configuration and starts listening; the first listing is the caller's. */
function openBrowser<TResult>(
  invoke: DesktopIpcInvoke,
  behaviour: FileBrowserDialogBehaviour<TResult>,
  config: FileBrowserConfig,
  resolve: (result: TResult) => void,
): OpenBrowser<TResult> {
  const frame = buildFileBrowserFrame(behaviour);
  const initial = createFileBrowserState({
    purpose: behaviour.purpose,
    startPath: config.startPath,
    places: config.places,
    fileName: behaviour.fileName.value,
  });
  const dialog = createDialog<TResult>(
    frame,
    initial,
    () => events,
    (result) => {
      if (browser.takeDown()) resolve(result);
    },
  );
  // The control that opened the dialog gets the focus back when it closes.
  let focusTrap: FocusTrap | undefined;
  const onKeyDown = (event: KeyboardEvent) => handleDialogKey(browser, event);
  const onDocumentClick = (event: MouseEvent) => closeToolsMenuOutside(dialog, event);
  const browser: OpenBrowser<TResult> = {
    invoke,
    behaviour,
    dialog,
    takeDown: () => {
      if (dialog.state.closed) return false;
      dialog.dispatch({ type: "closed" });
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("click", onDocumentClick, true);
      frame.overlay.remove();
      focusTrap?.release();
      return true;
    },
  };
  const events = viewEvents(browser);
  wireControls(browser);
  renderFileBrowser(frame, null, dialog.state, events);
  focusTrap = trapFocus({
    container: frame.window,
    keyTarget: document,
    capture: true,
    // The Tools menu's items are tab stops only while the menu is open.
    isTabStop: (control) => dialog.state.toolsMenuOpen || !frame.toolsMenu.contains(control),
  });
  document.body.append(frame.overlay);
  document.addEventListener("keydown", onKeyDown, true);
  document.addEventListener("click", onDocumentClick, true);
  return browser;
}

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
    const browser = openBrowser(invoke, behaviour, config, resolve);
    const { dialog } = browser;
    behaviour.attach?.(dialog);
    // Without a field of its own to focus, the window takes the focus from the control that opened it.
    if (!dialog.frame.window.contains(document.activeElement)) dialog.frame.window.focus();
    navigateToFolder(browser, dialog.state.currentPath).catch((error: unknown) => {
      browser.takeDown();
      reject(asError(error));
    });
  });
}
