// The window of the in-page desktop file dialogs, built as plain DOM so the
// dialogs can be awaited from any code. Every text that comes from the host or
// the caller is set with textContent or as a property, never as markup.

import { styledElement } from "../../layers/styledElement";
import {
  createFileBrowserIcon,
  dialogFontFamily,
  styleDialogButton,
  styleDialogInput,
} from "./fileBrowserWidgets";

/** Stacking level of the in-page desktop file dialogs, above every other application layer below it. */
export const fileDialogStackingLevel = 20000;

export const statusErrorColor = "#b3261e";
const statusPlainColor = "#5f5f5f";

/** Name, type and date columns, shared by the header and the rows. */
export const entryColumns = "minmax(340px, 1fr) 170px 170px";

export interface FileBrowserFrameOptions {
  title: string;
  titleIcon: "file" | "folder";
  primaryButtonLabel: string;
  fileName: { value: string; readOnly: boolean };
  typeSelect: { labels: readonly string[]; disabled: boolean };
}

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

let framesBuilt = 0;

function button(text: string, options: Parameters<typeof styleDialogButton>[1] = {}): HTMLButtonElement {
  const node = styledElement("button", {}, text);
  node.type = "button";
  return styleDialogButton(node, options);
}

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

const oneLine: Partial<CSSStyleDeclaration> = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

export function buildFileBrowserFrame(options: FileBrowserFrameOptions): FileBrowserFrame {
  framesBuilt += 1;
  const idPrefix = `tsr-file-dialog-${framesBuilt}`;

  const overlay = styledElement("div", {
    position: "fixed",
    inset: "0",
    zIndex: String(fileDialogStackingLevel),
    backgroundColor: "rgba(0, 0, 0, 0.12)",
    display: "flex",
    justifyContent: "center",
    alignItems: "flex-start",
    padding: "28px 20px 20px",
    boxSizing: "border-box",
  });

  const dialogWindow = styledElement("div", {
    width: "940px",
    height: "640px",
    maxWidth: "calc(100vw - 40px)",
    maxHeight: "calc(100vh - 48px)",
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    backgroundColor: "#f0f0f0",
    border: "1px solid #8a8a8a",
    borderRadius: "0",
    boxShadow: "0 8px 28px rgba(0, 0, 0, 0.28)",
    fontFamily: dialogFontFamily,
    fontSize: "12px",
    color: "#000000",
    overflow: "hidden",
    outline: "none",
  });
  // Focusable, so that clicks inside the window and an open without a focused field keep the keyboard here.
  dialogWindow.tabIndex = -1;
  dialogWindow.setAttribute("role", "dialog");
  dialogWindow.setAttribute("aria-modal", "true");
  dialogWindow.setAttribute("aria-labelledby", `${idPrefix}-title`);
  overlay.append(dialogWindow);

  // Title bar
  const titleBar = styledElement("div", {
    height: "34px",
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "8px",
    paddingLeft: "10px",
    backgroundColor: "#ffffff",
    borderBottom: "1px solid #dadada",
  });
  const title = styledElement("div", { flex: "1", minWidth: "0", ...oneLine }, options.title);
  title.id = `${idPrefix}-title`;
  const closeButton = styledElement(
    "button",
    {
      width: "46px",
      height: "34px",
      flex: "none",
      border: "none",
      backgroundColor: "transparent",
      color: "#000000",
      fontSize: "14px",
      cursor: "pointer",
      fontFamily: dialogFontFamily,
    },
    "✕",
  );
  closeButton.type = "button";
  closeButton.setAttribute("aria-label", "Close");
  closeButton.addEventListener("mouseenter", () => {
    closeButton.style.backgroundColor = "#e81123";
    closeButton.style.color = "#ffffff";
  });
  closeButton.addEventListener("mouseleave", () => {
    closeButton.style.backgroundColor = "transparent";
    closeButton.style.color = "#000000";
  });
  titleBar.append(createFileBrowserIcon(options.titleIcon, 16), title, closeButton);

  // Toolbar
  const toolbar = styledElement("div", {
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "6px",
    padding: "8px 10px 6px",
  });
  const upButton = button("↑", { minWidth: "30px", height: "24px", padding: "0 6px" });
  upButton.setAttribute("aria-label", "Up one level");
  upButton.title = "Up one level";
  const refreshButton = button("↻", { minWidth: "30px", height: "24px", padding: "0 6px" });
  refreshButton.setAttribute("aria-label", "Refresh");
  refreshButton.title = "Refresh";
  const newFolderButton = button("New folder");
  const addressLabel = styledElement("label", { flex: "none", marginLeft: "6px" }, "Look in:");
  const addressInput = styleDialogInput(textField(`${idPrefix}-address`));
  addressInput.style.flex = "1";
  addressLabel.htmlFor = addressInput.id;
  toolbar.append(upButton, refreshButton, newFolderButton, addressLabel, addressInput);

  // Breadcrumb bar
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

  // Body: Places pane and file list
  const body = styledElement("div", {
    flex: "1",
    minHeight: "0",
    display: "flex",
    margin: "0 10px",
    border: "1px solid #c8c8c8",
    backgroundColor: "#ffffff",
  });
  const placesPane = styledElement("div", {
    width: "170px",
    flex: "none",
    overflowY: "auto",
    borderRight: "1px solid #dcdcdc",
    backgroundColor: "#fafafa",
    padding: "4px",
    boxSizing: "border-box",
  });
  placesPane.setAttribute("aria-label", "Places");
  const fileList = styledElement("div", { flex: "1", minWidth: "0", overflow: "auto" });
  fileList.setAttribute("role", "grid");
  fileList.setAttribute("aria-label", "Files");
  const header = styledElement("div", {
    display: "grid",
    gridTemplateColumns: entryColumns,
    position: "sticky",
    top: "0",
    backgroundColor: "#ffffff",
    borderBottom: "1px solid #e2e2e2",
    color: "#4c4c4c",
  });
  header.setAttribute("role", "row");
  for (const label of ["Name", "Type", "Date modified"]) {
    const cell = styledElement("div", { padding: "5px 8px", ...oneLine }, label);
    cell.setAttribute("role", "columnheader");
    header.append(cell);
  }
  const entryRows = styledElement("div");
  entryRows.setAttribute("role", "rowgroup");
  fileList.append(header, entryRows);
  body.append(placesPane, fileList);

  // Footer, first row: file name and type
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
  fileNameInput.readOnly = options.fileName.readOnly;
  fileNameLabel.htmlFor = fileNameInput.id;
  const typeSelect = styleDialogInput(styledElement("select"), {
    height: "26px",
    padding: "0 4px",
    disabled: options.typeSelect.disabled,
  });
  typeSelect.setAttribute("aria-label", "File type");
  for (const label of options.typeSelect.labels) typeSelect.append(styledElement("option", {}, label));
  typeSelect.disabled = options.typeSelect.disabled;
  nameRow.append(fileNameLabel, fileNameInput, typeSelect);

  // Footer, second row: Tools menu, status line, primary and Cancel buttons
  const actionRow = styledElement("div", {
    flex: "none",
    display: "flex",
    alignItems: "center",
    gap: "10px",
    padding: "4px 10px 10px",
  });
  const toolsHolder = styledElement("div", { position: "relative", flex: "none" });
  const toolsButton = button("Tools ▾", { height: "26px" });
  toolsButton.setAttribute("aria-haspopup", "menu");
  toolsButton.setAttribute("aria-expanded", "false");
  const toolsMenu = styledElement("div", {
    display: "none",
    position: "absolute",
    left: "0",
    bottom: "calc(100% + 2px)",
    minWidth: "240px",
    zIndex: "1",
    padding: "3px",
    backgroundColor: "#ffffff",
    border: "1px solid #a0a0a0",
    boxShadow: "0 4px 12px rgba(0, 0, 0, 0.2)",
  });
  toolsMenu.setAttribute("role", "menu");
  const addPlaceItem = styledElement(
    "button",
    {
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
    "Add Current Folder to Places",
  );
  addPlaceItem.type = "button";
  addPlaceItem.setAttribute("role", "menuitem");
  addPlaceItem.addEventListener("mouseenter", () => {
    addPlaceItem.style.backgroundColor = "#e5f1fb";
  });
  addPlaceItem.addEventListener("mouseleave", () => {
    addPlaceItem.style.backgroundColor = "transparent";
  });
  toolsMenu.append(addPlaceItem);
  toolsHolder.append(toolsButton, toolsMenu);
  const statusLine = styledElement("div", {
    fontSize: "11px",
    maxWidth: "420px",
    minWidth: "0",
    color: statusPlainColor,
    ...oneLine,
  });
  statusLine.setAttribute("role", "status");
  const spacer = styledElement("div", { flex: "1" });
  const primaryButton = button(options.primaryButtonLabel, {
    minWidth: "92px",
    height: "30px",
    primary: true,
  });
  const cancelButton = button("Cancel", { minWidth: "92px", height: "30px" });
  actionRow.append(toolsHolder, statusLine, spacer, primaryButton, cancelButton);

  dialogWindow.append(titleBar, toolbar, breadcrumbBar, body, nameRow, actionRow);

  return {
    overlay,
    window: dialogWindow,
    closeButton,
    upButton,
    refreshButton,
    newFolderButton,
    addressInput,
    breadcrumbBar,
    placesPane,
    entryRows,
    fileNameInput,
    typeSelect,
    toolsButton,
    toolsMenu,
    addPlaceItem,
    statusLine,
    primaryButton,
    cancelButton,
  };
}

/** Writes the status line: grey for progress and outcomes, red for errors. */
export function writeStatusLine(statusLine: HTMLElement, text: string, isError: boolean): void {
  statusLine.textContent = text;
  statusLine.title = text;
  statusLine.dataset.tone = isError ? "error" : "plain";
  statusLine.style.color = isError ? statusErrorColor : statusPlainColor;
}
