// The window of the in-page desktop file dialogs, built as plain DOM so the
// dialogs can be awaited from any code. Every text that comes from the host or
// the caller is set with textContent or as a property, never as markup. The
// frame holds no state: the browser's view fills and marks it.

import { createLayerButton } from "../../layers/layerButton";
import { fileDialogPalette } from "../../layers/layerPalettes";
import { layerStackingLevel } from "../../layers/layerStacking";
import { styledElement } from "../../layers/styledElement";
import {
  createDialogButton,
  createFileBrowserIcon,
  dialogFontFamily,
  styleDialogInput,
} from "./fileBrowserWidgets";

/** Name, type and date columns, shared by the header and the rows. */
export const entryColumns = "minmax(340px, 1fr) 170px 170px";

/**
 * Cuts text that is too long for its box with an ellipsis. This works only where the box is kept
 * narrower than its text, so flex items that spread it also set minWidth to 0 or a maxWidth.
 */
export const oneLine: Partial<CSSStyleDeclaration> = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * Read once while the frame is built; changing these values afterwards does not alter a frame
 * already made. The dialog's behaviour object extends this type and is passed in whole, and its
 * `fileName.value` also seeds the browser's state, so field and state start out with the same
 * text.
 */
export interface FileBrowserFrameOptions {
  title: string;
  titleIcon: "file" | "folder";
  primaryButtonLabel: string;
  fileName: { value: string; readOnly: boolean };
  typeSelect: { labels: readonly string[]; disabled: boolean };
}

/**
 * The elements that the view and the event handlers reach for later. The title bar, toolbar,
 * labels and rows are not handed out, because nothing needs them after they are assembled. The
 * builders' results are spread into this shape, so their property names must match the names here.
 */
export interface FileBrowserFrame {
  overlay: HTMLDivElement;
  window: HTMLDivElement;
  closeButton: HTMLButtonElement;
  upButton: HTMLButtonElement;
  refreshButton: HTMLButtonElement;
  newFolderButton: HTMLButtonElement;
  addressInput: HTMLInputElement;
  breadcrumbBar: HTMLDivElement;
  placesPane: HTMLDivElement;
  entryRows: HTMLDivElement;
  fileNameInput: HTMLInputElement;
  typeSelect: HTMLSelectElement;
  toolsButton: HTMLButtonElement;
  toolsMenu: HTMLDivElement;
  addPlaceItem: HTMLButtonElement;
  statusLine: HTMLDivElement;
  primaryButton: HTMLButtonElement;
  cancelButton: HTMLButtonElement;
}

const palette = fileDialogPalette;

/**
 * Counts up for the life of the module and is never reset, so two frames never share an id. With a
 * repeated id, a label or `aria-labelledby` could point into another dialog that is still on the
 * page.
 */
let framesBuilt = 0;

/** A text field that the browser must not fill in, correct or capitalise. */
function textField(id: string): HTMLInputElement {
  const input = styledElement("input");
  input.type = "text";
  input.id = id;
  input.autocomplete = "off";
  input.spellcheck = false;
  input.setAttribute("autocorrect", "off");
  input.setAttribute("autocapitalize", "off");
  return input;
}

/**
 * Makes the overlay that covers the viewport and, as its child, the window. Neither is on the page
 * yet: the opener appends the overlay, and removing that one element takes the whole dialog down.
 * A click whose target is the overlay itself therefore landed outside the window.
 */
function buildWindow(idPrefix: string): Pick<FileBrowserFrame, "overlay" | "window"> {
  const overlay = styledElement("div", {
    position: "fixed",
    inset: "0",
    zIndex: layerStackingLevel("fileDialog"),
    backgroundColor: palette.backdrop,
    display: "flex",
    justifyContent: "center",
    alignItems: "flex-start",
    padding: "28px 20px 20px",
    boxSizing: "border-box",
  });
  // The maximum sizes leave room for the overlay's padding: 20 + 20 = 40px across and 28 + 20 =
  // 48px down. In a viewport 800px wide the window shrinks from 940px to 760px, so its edges stay
  // visible. Change the padding and these limits together.
  const dialogWindow = styledElement("div", {
    width: "940px",
    height: "640px",
    maxWidth: "calc(100vw - 40px)",
    maxHeight: "calc(100vh - 48px)",
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    backgroundColor: palette.window.background,
    border: `1px solid ${palette.window.border}`,
    borderRadius: "0",
    boxShadow: palette.window.shadow,
    fontFamily: dialogFontFamily,
    fontSize: "12px",
    color: palette.text,
    overflow: "hidden",
    outline: "none",
  });
  // Focusable, so that clicks inside the window and an open without a focused field keep the keyboard here.
  dialogWindow.tabIndex = -1;
  dialogWindow.setAttribute("role", "dialog");
  // This only tells assistive technology that the rest of the page is inert. Keeping the focus
  // inside is the work of the focus trap, which the opener sets on this window.
  dialogWindow.setAttribute("aria-modal", "true");
  // Refers to the id that buildTitleBar gives the title element. The suffix must be the same in
  // both places, or the dialog loses its accessible name.
  dialogWindow.setAttribute("aria-labelledby", `${idPrefix}-title`);
  overlay.append(dialogWindow);
  return { overlay, window: dialogWindow };
}

function buildTitleBar(idPrefix: string, options: FileBrowserFrameOptions) {
  const titleBar = styledElement("div", {
    height: "34px",
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "8px",
    paddingLeft: "10px",
    backgroundColor: palette.titleBar.background,
    borderBottom: `1px solid ${palette.titleBar.border}`,
  });
  // Takes the width left by the icon and the close button. Without `minWidth: "0"` a flex item
  // does not shrink below its unbroken text, so a long title would push the close button out of
  // the window instead of ending in an ellipsis.
  const title = styledElement("div", { flex: "1", minWidth: "0", ...oneLine }, options.title);
  title.id = `${idPrefix}-title`;
  const closeButton = createLayerButton({
    text: "✕",
    accessibleName: "Close",
    styles: {
      width: "46px",
      height: "34px",
      flex: "none",
      border: "none",
      backgroundColor: "transparent",
      color: palette.text,
      fontSize: "14px",
      cursor: "pointer",
      fontFamily: dialogFontFamily,
    },
    hoverStyles: {
      backgroundColor: palette.closeButtonHover.background,
      color: palette.closeButtonHover.text,
    },
  });
  titleBar.append(createFileBrowserIcon(options.titleIcon, 16), title, closeButton);
  return { titleBar, closeButton };
}

/**
 * Returns the toolbar element beside its controls. The caller keeps the element for the layout and
 * spreads the remaining properties into the frame, so any property added to this result also ends
 * up in the frame object.
 */
function buildToolbar(idPrefix: string) {
  const toolbar = styledElement("div", {
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "6px",
    padding: "8px 10px 6px",
  });
  const iconButtonLook = { minWidth: "30px", height: "24px", padding: "0 6px" };
  const upButton = createDialogButton(
    { text: "↑", accessibleName: "Up one level", tooltip: "Up one level" },
    iconButtonLook,
  );
  const refreshButton = createDialogButton(
    { text: "↻", accessibleName: "Refresh", tooltip: "Refresh" },
    iconButtonLook,
  );
  const newFolderButton = createDialogButton({ text: "New folder" });
  const addressLabel = styledElement("label", { flex: "none", marginLeft: "6px" }, "Look in:");
  const addressInput = styleDialogInput(textField(`${idPrefix}-address`));
  addressInput.style.flex = "1";
  // Ties the label to the field by id, so clicking "Look in:" focuses the address field and screen
  // readers announce the label with it.
  addressLabel.htmlFor = addressInput.id;
  toolbar.append(upButton, refreshButton, newFolderButton, addressLabel, addressInput);
  return { toolbar, upButton, refreshButton, newFolderButton, addressInput };
}

/**
 * Starts empty and is filled later. The minimum height holds the row open until then, so the file
 * list below does not jump, and a path too long for the window scrolls sideways instead of
 * wrapping.
 */
function buildBreadcrumbBar(): HTMLDivElement {
  const breadcrumbBar = styledElement("div", {
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "4px",
    padding: "0 10px 6px",
    minHeight: "24px",
    overflowX: "auto",
    overflowY: "hidden",
    whiteSpace: "nowrap",
  });
  breadcrumbBar.setAttribute("aria-label", "Current folder");
  return breadcrumbBar;
}

/** The Places pane and the file list with its column header. */
function buildBody() {
  // Takes the height left by the fixed rows. `minHeight: "0"` lets it become shorter than its
  // content, so the places and the files each scroll in their own pane; otherwise a long folder
  // would push the footer past the window's edge, where overflow is hidden.
  const body = styledElement("div", {
    flex: "1",
    minHeight: "0",
    display: "flex",
    margin: "0 10px",
    border: `1px solid ${palette.body.border}`,
    backgroundColor: palette.body.background,
  });
  const placesPane = styledElement("div", {
    width: "170px",
    flex: "none",
    overflowY: "auto",
    borderRight: `1px solid ${palette.placesPane.border}`,
    backgroundColor: palette.placesPane.background,
    padding: "4px",
    boxSizing: "border-box",
  });
  placesPane.setAttribute("aria-label", "Places");
  const fileList = styledElement("div", { flex: "1", minWidth: "0", overflow: "auto" });
  fileList.setAttribute("role", "grid");
  fileList.setAttribute("aria-label", "Files");
  // Sticks to the top of `fileList` because that is the element that scrolls. Sharing the scroller
  // also keeps headings over their columns sideways: the columns need at least 340 + 170 + 170 =
  // 680px, and a narrower list scrolls horizontally.
  const header = styledElement("div", {
    display: "grid",
    gridTemplateColumns: entryColumns,
    position: "sticky",
    top: "0",
    backgroundColor: palette.listHeader.background,
    borderBottom: `1px solid ${palette.listHeader.border}`,
    color: palette.listHeader.text,
  });
  header.setAttribute("role", "row");
  for (const label of ["Name", "Type", "Date modified"]) {
    const cell = styledElement("div", { padding: "5px 8px", ...oneLine }, label);
    cell.setAttribute("role", "columnheader");
    header.append(cell);
  }
  // The rows have a container of their own, so they can be replaced for each folder without
  // touching the header.
  const entryRows = styledElement("div");
  entryRows.setAttribute("role", "rowgroup");
  fileList.append(header, entryRows);
  body.append(placesPane, fileList);
  return { body, placesPane, entryRows };
}

/** The footer's first row: file name and type. */
function buildNameRow(idPrefix: string, options: FileBrowserFrameOptions) {
  const nameRow = styledElement("div", {
    flex: "none",
    display: "grid",
    gridTemplateColumns: "82px 1fr 240px",
    alignItems: "center",
    gap: "8px",
    padding: "10px 10px 6px",
  });
  const fileNameLabel = styledElement("label", {}, "File name:");
  const fileNameInput = styleDialogInput(textField(`${idPrefix}-file-name`), {
    readOnly: options.fileName.readOnly,
  });
  fileNameInput.value = options.fileName.value;
  // The property is what blocks typing; the same flag in the styling call above does not replace
  // it. A read-only field can still be given a new value by code.
  fileNameInput.readOnly = options.fileName.readOnly;
  fileNameLabel.htmlFor = fileNameInput.id;
  const typeSelect = styleDialogInput(styledElement("select"), {
    height: "26px",
    padding: "0 4px",
    disabled: options.typeSelect.disabled,
  });
  typeSelect.setAttribute("aria-label", "File type");
  // The options get only a label, in the order of `labels`, so the selected index leads back to
  // the matching entry of that array.
  for (const label of options.typeSelect.labels) typeSelect.append(styledElement("option", {}, label));
  typeSelect.disabled = options.typeSelect.disabled;
  nameRow.append(fileNameLabel, fileNameInput, typeSelect);
  return { nameRow, fileNameInput, typeSelect };
}

/** The Tools button and its menu, which opens above it. */
function buildToolsMenu() {
  // Positioned so that the menu is placed relative to it: `bottom: calc(100% + 2px)` puts the
  // menu's lower edge 2px above the holder's top. Opening upwards matters because the holder sits
  // in the window's last row and the window clips whatever runs past it.
  const toolsHolder = styledElement("div", { position: "relative", flex: "none" });
  const toolsButton = createDialogButton({ text: "Tools ▾" }, { height: "26px" });
  toolsButton.setAttribute("aria-haspopup", "menu");
  // Agrees with the menu's initial `display: "none"`. Whatever opens or closes the menu has to
  // change both, or screen readers are told the wrong state.
  toolsButton.setAttribute("aria-expanded", "false");
  const toolsMenu = styledElement("div", {
    display: "none",
    position: "absolute",
    left: "0",
    bottom: "calc(100% + 2px)",
    minWidth: "240px",
    // Only above the window's own rows; the dialog's level among the layers is the overlay's.
    zIndex: "1",
    padding: "3px",
    backgroundColor: palette.menu.background,
    border: `1px solid ${palette.menu.border}`,
    boxShadow: palette.menu.shadow,
  });
  toolsMenu.setAttribute("role", "menu");
  const addPlaceItem = createLayerButton({
    text: "Add Current Folder to Places",
    role: "menuitem",
    styles: {
      display: "block",
      width: "100%",
      textAlign: "left",
      padding: "6px 10px",
      border: "none",
      backgroundColor: "transparent",
      fontFamily: dialogFontFamily,
      fontSize: "12px",
      cursor: "pointer",
    },
    hoverStyles: { backgroundColor: palette.menu.itemHover },
  });
  // The item must stay inside the menu element: the focus trap skips controls contained in a
  // closed menu, and the outside-click handler leaves the menu open for clicks contained in it.
  toolsMenu.append(addPlaceItem);
  toolsHolder.append(toolsButton, toolsMenu);
  return { toolsHolder, toolsButton, toolsMenu, addPlaceItem };
}

/** The footer's second row: Tools menu, status line, primary and Cancel buttons. */
function buildActionRow(options: FileBrowserFrameOptions) {
  const actionRow = styledElement("div", {
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "10px",
    padding: "4px 10px 10px",
  });
  const tools = buildToolsMenu();
  const statusLine = styledElement("div", {
    fontSize: "11px",
    maxWidth: "420px",
    minWidth: "0",
    color: palette.status.plain,
    ...oneLine,
  });
  // Makes the line a live region, which announces changes to its text. It is therefore part of the
  // frame from the start, empty, and gets its messages later.
  statusLine.setAttribute("role", "status");
  // Absorbs the free width, which keeps the two buttons at the right edge however short the status
  // text is.
  const spacer = styledElement("div", { flex: "1" });
  const footerButtonLook = { minWidth: "92px", height: "30px" };
  const primaryButton = createDialogButton(
    { text: options.primaryButtonLabel },
    { ...footerButtonLook, primary: true },
  );
  const cancelButton = createDialogButton({ text: "Cancel" }, footerButtonLook);
  actionRow.append(tools.toolsHolder, statusLine, spacer, primaryButton, cancelButton);
  const { toolsButton, toolsMenu, addPlaceItem } = tools;
  return { actionRow, toolsButton, toolsMenu, addPlaceItem, statusLine, primaryButton, cancelButton };
}

/**
 * Builds every part detached from the page and attaches no listeners to the controls itself; the
 * opener does both. Each call makes a fresh, independent frame.
 */
export function buildFileBrowserFrame(options: FileBrowserFrameOptions): FileBrowserFrame {
  framesBuilt += 1;
  // Made before any part, since labels and ids in several of them derive from it. The first frame
  // gets `tsr-file-dialog-1`, its title `tsr-file-dialog-1-title` and its address field
  // `tsr-file-dialog-1-address`.
  const idPrefix = `tsr-file-dialog-${framesBuilt}`;
  const { overlay, window: dialogWindow } = buildWindow(idPrefix);
  const { titleBar, closeButton } = buildTitleBar(idPrefix, options);
  const { toolbar, ...toolbarControls } = buildToolbar(idPrefix);
  const breadcrumbBar = buildBreadcrumbBar();
  const { body, placesPane, entryRows } = buildBody();
  const { nameRow, fileNameInput, typeSelect } = buildNameRow(idPrefix, options);
  const { actionRow, ...actionControls } = buildActionRow(options);
  // This order is the layout from top to bottom and also the order in which Tab visits the
  // controls.
  dialogWindow.append(titleBar, toolbar, breadcrumbBar, body, nameRow, actionRow);
  return {
    overlay,
    window: dialogWindow,
    closeButton,
    ...toolbarControls,
    breadcrumbBar,
    placesPane,
    entryRows,
    fileNameInput,
    typeSelect,
    ...actionControls,
  };
}
