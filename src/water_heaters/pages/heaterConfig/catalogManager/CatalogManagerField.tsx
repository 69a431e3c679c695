// "Catalog Manager": the list of the catalog's items of the heater's kind with its search and
// filters, a row per item (status, Edit, Delete, notes written when the field is left, the missing
// data), "Add Custom Item", and the editor of the item being edited. Catalog texts are outside data
// and are rendered as text. Layout only; the list comes from catalogManagerItems.ts.

import { useState } from "react";
import { SmallButton } from "../../../../shell/kit/layout/stepPageCards";
import type { WaterHeaterCatalogItem } from "../../../catalog/waterHeaterCatalogTypes";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { Input, Select } from "../heaterConfigStyles";
import { type CatalogDataWarnings, missingDataLine } from "../selectionStaging/catalogDataWarnings";
import { catalogItemsOf, catalogItemTitle } from "../selectionStaging/catalogMatches";
import { FieldRow } from "../selectionStaging/SelectionFields";
import {
  Controls,
  ItemId,
  ItemList,
  ItemRow,
  ItemTitle,
  PlainText,
  WarningText,
} from "../selectionStaging/selectionStagingStyles";
import { CatalogItemEditor } from "./CatalogItemEditor";
import {
  MANAGER_ITEM_LIMIT,
  type ManagerStatusFilter,
  type ManagerWarningsFilter,
} from "./catalogManagerItems";
import {
  catalogTips,
  statusFilterOptions,
  statusOptions,
  warningsFilterOptions,
} from "./catalogManagerTexts";
import type { CatalogManagerModel } from "./useCatalogManager";

/**
 * The list arrives already filtered, cut and sorted. The search box and the filters only dispatch
 * to the manager, so a new choice shows here once the caller passes a new list.
 */
interface CatalogManagerFieldProps {
  heater: WaterHeater;
  manager: CatalogManagerModel;
  /**
   * Drawn in the order given. The count line reads this list after the cut, so 300 matches cut at
   * the limit show as "Showing 150 item(s) (limit 150)".
   */
  items: readonly WaterHeaterCatalogItem[];
  /**
   * Looked up by the id as stored in the item, while row keys and manager events use its String
   * form.
   */
  warnings: CatalogDataWarnings;
}

/**
 * Each pair is the stored value, then the shown label. The value is also the React key, so it must
 * be unique within one list.
 */
const optionsOf = (options: readonly (readonly [string, string])[]) =>
  options.map(([value, label]) => (
    <option key={value} value={value}>
      {label}
    </option>
  ));

/** The item's notes: written when the field is left with a changed text, not while typing. */
function ItemNotes({ item, manager }: { item: WaterHeaterCatalogItem; manager: CatalogManagerModel }) {
  // Catalog data may hold something other than text here. That reads as blank, and leaving the
  // untouched field then writes nothing, because the draft equals this blank.
  const stored = typeof item.versionNotes === "string" ? item.versionNotes : "";
  const [text, setText] = useState(stored);
  // The stored text the draft was last taken from. Comparing it with the current one tells a
  // change made elsewhere from the user's own typing.
  const [seen, setSeen] = useState(stored);
  // State is set during render on purpose: React runs the component again at once, so the old
  // draft is not painted first. If the stored notes go from "a" to "b" while "ab" is being typed,
  // the draft becomes "b". Without setSeen the condition would stay true and the render would
  // loop.
  if (seen !== stored) {
    setSeen(stored);
    setText(stored);
  }
  return (
    <Input
      aria-label={`Notes of ${catalogItemTitle(item)}`}
      placeholder="Item notes (optional)"
      value={text}
      onChange={(event) => setText(event.target.value)}
      onBlur={() => {
        // The comparison keeps a mere visit to the field from storing the catalog. A cleared field
        // writes an empty text rather than removing the notes.
        if (text !== stored) manager.updateItem(String(item.id), { versionNotes: text });
      }}
    />
  );
}

/**
 * The status choice is written to the item at once, while Edit only records which item the editor
 * shows. Delete passes the item itself, the other two its id as text.
 */
function ManagerRow({
  item,
  manager,
  warnings,
}: {
  item: WaterHeaterCatalogItem;
  manager: CatalogManagerModel;
  warnings: CatalogDataWarnings;
}) {
  // An item without an entry passes undefined, and an empty result leaves the warning out of the
  // row.
  const missing = missingDataLine(warnings.get(item.id), 6);
  const title = catalogItemTitle(item);
  // A missing, empty or non-text status is displayed as "active" but not written; the item changes
  // only when the user picks an option.
  return (
    <ItemRow data-tsr-wh-config-catalog-item={String(item.id)}>
      <div>
        <ItemTitle>{title}</ItemTitle> <ItemId>{String(item.id)}</ItemId>
      </div>
      <Controls>
        <Select
          aria-label={`Status of ${title}`}
          value={typeof item.status === "string" && item.status !== "" ? item.status : "active"}
          onChange={(event) => manager.updateItem(String(item.id), { status: event.target.value })}
        >
          {optionsOf(statusOptions)}
        </Select>
        <SmallButton onClick={() => manager.dispatch({ type: "edit", itemId: String(item.id) })}>
          Edit
        </SmallButton>
        <SmallButton onClick={() => manager.deleteItem(item)}>Delete</SmallButton>
      </Controls>
      <ItemNotes item={item} manager={manager} />
      {missing ? <WarningText>{missing}</WarningText> : null}
    </ItemRow>
  );
}

export function CatalogManagerField({ heater, manager, items, warnings }: CatalogManagerFieldProps) {
  const { state } = manager;
  // The item is found in the whole catalog rather than in the filtered list, so the editor stays
  // open when a search or filter hides its row, and it gets the item as last stored. The ids are
  // compared as text: a stored 7 matches "7". If no item has the id, no editor is drawn.
  const edited =
    state.editingId === undefined
      ? undefined
      : catalogItemsOf(state.catalog).find((item) => String(item.id) === state.editingId);
  // The editor is keyed by item id, so switching to another item mounts a new one and text typed
  // for the first cannot carry over to the second.
  return (
    <FieldRow label="Catalog Manager" tip={catalogTips.manager}>
      <div data-tsr-wh-config-catalog-manager="1">
        <PlainText>{`Showing ${items.length} item(s) (limit ${MANAGER_ITEM_LIMIT})`}</PlainText>
        <Controls>
          <Input
            aria-label="Search catalog items"
            placeholder="Search (manufacturer/brand/series/model/id/notes)"
            value={state.managerSearch}
            onChange={(event) =>
              manager.dispatch({ type: "set", field: "managerSearch", value: event.target.value })
            }
          />
          <SmallButton onClick={() => manager.addCustomItem(heater)}>Add Custom Item</SmallButton>
          {state.editingId !== undefined ? (
            <SmallButton onClick={() => manager.dispatch({ type: "edit", itemId: undefined })}>
              Close Editor
            </SmallButton>
          ) : null}
          <Select
            aria-label="Status filter"
            value={state.statusFilter}
            onChange={(event) =>
              manager.dispatch({ type: "statusFilter", value: event.target.value as ManagerStatusFilter })
            }
          >
            {optionsOf(statusFilterOptions)}
          </Select>
          <Select
            aria-label="Warnings filter"
            value={state.warningsFilter}
            onChange={(event) =>
              manager.dispatch({ type: "warningsFilter", value: event.target.value as ManagerWarningsFilter })
            }
          >
            {optionsOf(warningsFilterOptions)}
          </Select>
        </Controls>
        <ItemList>
          {items.length === 0 ? <PlainText>No matching catalog items.</PlainText> : null}
          {items.map((item) => (
            <ManagerRow key={String(item.id)} item={item} manager={manager} warnings={warnings} />
          ))}
        </ItemList>
        {edited ? <CatalogItemEditor key={String(edited.id)} item={edited} manager={manager} /> : null}
      </div>
    </FieldRow>
  );
}
