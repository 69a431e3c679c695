// Draws a folder browser state into the dialog's frame. Each part is redrawn
// only when the state it shows has changed, so that a row under a double
// click, or a place or field with the focus, is still the same element after
// an action that did not touch it. Host texts go in as text, never as markup.

import { addHoverLook } from "../../layers/hoverLook";
import { createLayerButton } from "../../layers/layerButton";
import { fileDialogPalette } from "../../layers/layerPalettes";
import { styledElement } from "../../layers/styledElement";
import { splitBreadcrumbPath } from "./desktopPaths";
import type { FileBrowserEntry } from "./fileBrowserBridge";
import { entryColumns, type FileBrowserFrame, oneLine } from "./fileBrowserDialogFrame";
import {
  formatEntryModifiedAt,
  getEntryIconKind,
  getEntryTypeLabel,
  getPlaceIconKind,
} from "./fileBrowserLabels";
import {
  type FileBrowserState,
  type FileBrowserStatus,
  isCurrentPlace,
  isSelectedEntry,
  shownPlaces,
} from "./fileBrowserState";
import { createDialogButton, createFileBrowserIcon, dialogFontFamily } from "./fileBrowserWidgets";

/** What the drawn parts ask for when the user uses them. */
export interface FileBrowserViewEvents {
  folderChosen(path: string): void;
  entryClicked(entry: FileBrowserEntry): void;
  entryDoubleClicked(entry: FileBrowserEntry): void;
}

const palette = fileDialogPalette;

function renderPlaces(frame: FileBrowserFrame, state: FileBrowserState, events: FileBrowserViewEvents): void {
  const pane = frame.placesPane;
  const heading = styledElement(
    "div",
    { padding: "4px 6px 6px", fontWeight: "600", color: palette.placesPane.heading },
    "Places",
  );
  pane.replaceChildren(heading);
  for (const place of shownPlaces(state)) {
    const item = createLayerButton({
      text: "",
      styles: {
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
        color: palette.text,
        cursor: "pointer",
        border: "1px solid",
      },
      onClick: () => events.folderChosen(place.path),
    });
    item.dataset.placePath = place.path;
    addHoverLook(item, {
      hover: { backgroundColor: palette.hover },
      rest: { backgroundColor: "transparent" },
      unless: () => item.hasAttribute("aria-current"),
    });
    item.append(createFileBrowserIcon(getPlaceIconKind(place), 16), styledElement("span", {}, place.label));
    pane.append(item);
  }
}

/** Marks the place of the folder shown, in the places already drawn. */
function markCurrentPlace(frame: FileBrowserFrame, state: FileBrowserState): void {
  const places = shownPlaces(state);
  const items = frame.placesPane.querySelectorAll<HTMLButtonElement>("button[data-place-path]");
  items.forEach((item, index) => {
    const current = places[index] !== undefined && isCurrentPlace(state, places[index]);
    if (current) item.setAttribute("aria-current", "location");
    else item.removeAttribute("aria-current");
    item.style.borderColor = current ? palette.marked.border : "transparent";
    item.style.backgroundColor = current ? palette.marked.background : "transparent";
  });
}

function entryCell(text: string): HTMLDivElement {
  const cell = styledElement("div", { padding: "3px 8px", ...oneLine }, text);
  cell.setAttribute("role", "gridcell");
  return cell;
}

function entryRow(entry: FileBrowserEntry, events: FileBrowserViewEvents): HTMLDivElement {
  const row = styledElement("div", { display: "grid", gridTemplateColumns: entryColumns, cursor: "default" });
  row.setAttribute("role", "row");
  const nameCell = entryCell("");
  Object.assign(nameCell.style, { display: "flex", alignItems: "center", gap: "6px" });
  const name = styledElement("span", { overflow: "hidden", textOverflow: "ellipsis" }, entry.name);
  nameCell.append(createFileBrowserIcon(getEntryIconKind(entry), 16), name);
  row.append(
    nameCell,
    entryCell(getEntryTypeLabel(entry)),
    entryCell(formatEntryModifiedAt(entry.modifiedAt)),
  );
  addHoverLook(row, {
    hover: { backgroundColor: palette.hover },
    rest: { backgroundColor: "" },
    unless: () => row.getAttribute("aria-selected") === "true",
  });
  row.addEventListener("click", () => events.entryClicked(entry));
  row.addEventListener("dblclick", () => events.entryDoubleClicked(entry));
  return row;
}

/** One row for each entry, in the host's order; a listed folder without entries says so. */
function renderEntries(
  frame: FileBrowserFrame,
  state: FileBrowserState,
  events: FileBrowserViewEvents,
): void {
  const { entries } = state;
  if (entries === null) {
    frame.entryRows.replaceChildren();
    return;
  }
  if (entries.length === 0) {
    const empty = styledElement(
      "div",
      { padding: "12px 8px", color: palette.emptyFolderText },
      "This folder is empty.",
    );
    frame.entryRows.replaceChildren(empty);
    return;
  }
  frame.entryRows.replaceChildren(...entries.map((entry) => entryRow(entry, events)));
}

function markSelectedRow(frame: FileBrowserFrame, state: FileBrowserState): void {
  const rows = frame.entryRows.querySelectorAll<HTMLDivElement>("[role=row]");
  rows.forEach((row, index) => {
    const entry = state.entries?.[index];
    const selected = entry !== undefined && isSelectedEntry(state, entry);
    row.setAttribute("aria-selected", String(selected));
    row.style.backgroundColor = selected ? palette.marked.background : "";
  });
}

/** The crumbs of the folder listed last; none before the first listing. */
function renderBreadcrumb(
  frame: FileBrowserFrame,
  state: FileBrowserState,
  events: FileBrowserViewEvents,
): void {
  const crumbs: HTMLElement[] = [];
  const segments = state.entries === null ? [] : splitBreadcrumbPath(state.currentPath);
  segments.forEach((segment, index) => {
    if (index > 0) {
      const separator = styledElement("span", { color: palette.breadcrumbSeparator }, "›");
      separator.setAttribute("aria-hidden", "true");
      crumbs.push(separator);
    }
    const crumb = createDialogButton(
      { text: segment.label, onClick: () => events.folderChosen(segment.path) },
      { height: "24px", fontSize: "11px", padding: "0 6px" },
    );
    crumb.style.flex = "none";
    crumbs.push(crumb);
  });
  frame.breadcrumbBar.replaceChildren(...crumbs);
}

/** Writes the status line: grey for progress and outcomes, red for errors. */
function writeStatusLine(statusLine: HTMLElement, { text, tone }: FileBrowserStatus): void {
  statusLine.textContent = text;
  statusLine.title = text;
  statusLine.dataset.tone = tone;
  statusLine.style.color = tone === "error" ? palette.status.error : palette.status.plain;
}

/** Sets a field's text only when it differs, so the caret and selection of a field being typed in stay. */
function showFieldText(field: HTMLInputElement, text: string): void {
  if (field.value !== text) field.value = text;
}

/** Brings the frame from showing `previous` (null: nothing yet) to showing `next`. */
export function renderFileBrowser(
  frame: FileBrowserFrame,
  previous: FileBrowserState | null,
  next: FileBrowserState,
  events: FileBrowserViewEvents,
): void {
  const changed = <K extends keyof FileBrowserState>(...keys: K[]) =>
    previous === null || keys.some((key) => previous[key] !== next[key]);
  if (changed("places")) renderPlaces(frame, next, events);
  if (changed("places", "currentPath")) markCurrentPlace(frame, next);
  // A listing of the folder already shown still draws its rows afresh, as its entries may have changed.
  if (changed("entries")) renderEntries(frame, next, events);
  if (changed("entries", "selectedEntry")) markSelectedRow(frame, next);
  if (changed("entries")) renderBreadcrumb(frame, next, events);
  if (changed("status")) writeStatusLine(frame.statusLine, next.status);
  showFieldText(frame.addressInput, next.addressText);
  showFieldText(frame.fileNameInput, next.fileName);
  if (frame.typeSelect.selectedIndex !== next.fileTypeIndex)
    frame.typeSelect.selectedIndex = next.fileTypeIndex;
  frame.toolsMenu.style.display = next.toolsMenuOpen ? "block" : "none";
  frame.toolsButton.setAttribute("aria-expanded", String(next.toolsMenuOpen));
}
