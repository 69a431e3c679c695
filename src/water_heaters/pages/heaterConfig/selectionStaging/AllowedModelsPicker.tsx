// The "Allowed models" picker: its search and show filter (held by the page for every heater), the
// counts, "Select All Visible" and "Clear", and one checkbox row per shown item. Catalog texts are
// outside data and are rendered as text. Layout only; the lists come from allowedModelsPicker.ts.

import { SmallButton } from "../../../../shell/kit/layout/stepPageCards";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { ButtonRow, Input, Select } from "../heaterConfigStyles";
import {
  type AllowedModelsPickerLists,
  PICKER_ITEM_LIMIT,
  type PickerShowFilter,
  pickerSpecsLine,
  toggledAllowedIds,
  visibleAllowedIds,
} from "./allowedModelsPicker";
import { type CatalogDataWarnings, missingDataLine } from "./catalogDataWarnings";
import { catalogItemTitle } from "./catalogMatches";
import {
  Controls,
  ItemList,
  ItemRow,
  ItemTitle,
  PlainText,
  Stack,
  WarningText,
} from "./selectionStagingStyles";
import { pickerShowOptions } from "./selectionTexts";

/**
 * `heater` supplies the ticked ids, `lists` the rows and counts, and `warnings` the missing-data
 * line of a row. The search text and the show filter are owned by the caller, so a change here
 * appears only once the caller passes the new value back in.
 */
export interface AllowedModelsPickerProps {
  heater: WaterHeater;
  lists: AllowedModelsPickerLists;
  warnings: CatalogDataWarnings;
  search: string;
  show: PickerShowFilter;
  onSearch: (text: string) => void;
  onShow: (show: PickerShowFilter) => void;
  /**
   * Takes the complete new list, not a change to it. "Clear" passes an empty list, and "Select All
   * Visible" passes ids built from the shown rows alone, so an id ticked earlier but filtered out
   * of view is not carried over.
   */
  onAllowedIds: (ids: string[]) => void;
}

export function AllowedModelsPicker({
  heater,
  lists,
  warnings,
  search,
  show,
  onSearch,
  onShow,
  onAllowedIds,
}: AllowedModelsPickerProps) {
  // A heater without a list reads as an empty one: no row is ticked and the last line counts 0.
  const allowed = heater.catalogAllowedItemIds ?? [];
  // Tests the candidates, not the shown rows, so the warning line stays up when the search hides
  // every item that has one. With 2 such items among 40 candidates and 3 clean rows shown, it
  // reads "0 visible (of 3) / 2 total (of 40)".
  const anyWarnings = lists.candidatesWithWarnings > 0;
  return (
    <div data-tsr-wh-config-allowed-models="1">
      <PlainText>Allowed models</PlainText>
      <Stack>
        <Input
          aria-label="Search allowed models"
          placeholder="Search catalog (manufacturer/brand/series/model/id)"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
        />
        <PlainText>{`Matching items: ${lists.shown.length} of ${lists.candidates.length} (showing up to ${PICKER_ITEM_LIMIT})`}</PlainText>
        <Controls>
          <label htmlFor="wh-allowed-models-show">Show:</label>
          <Select
            id="wh-allowed-models-show"
            value={show}
            onChange={(event) => onShow(event.target.value as PickerShowFilter)}
          >
            {pickerShowOptions.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </Select>
        </Controls>
        {anyWarnings ? (
          <WarningText>{`Validation warnings: ${lists.shownWithWarnings} visible (of ${lists.shown.length}) / ${lists.candidatesWithWarnings} total (of ${lists.candidates.length}).`}</WarningText>
        ) : null}
        <ButtonRow>
          <SmallButton onClick={() => onAllowedIds(visibleAllowedIds(lists.shown))}>
            Select All Visible
          </SmallButton>
          <SmallButton onClick={() => onAllowedIds([])}>Clear</SmallButton>
        </ButtonRow>
        <ItemList>
          {lists.shown.length === 0 ? <PlainText>No matching catalog items.</PlainText> : null}
          {lists.shown.map((item) => {
            const specs = pickerSpecsLine(item);
            // The type check comes first because `trim` would throw on a note that is not a
            // string. The trimmed text only decides whether the line appears: a note of blanks
            // gives "" and no line, while a real note is rendered untrimmed.
            const notes = typeof item.versionNotes === "string" ? item.versionNotes.trim() : "";
            // The lookup takes `item.id` as it stands, not the string form made below for the
            // checkbox. An empty result leaves the row without a warning line.
            const missing = missingDataLine(warnings.get(item.id), 5);
            // The stored list holds strings and `includes` compares strictly, so a numeric id 12
            // would never match a stored "12" without this conversion. The same string is the
            // row's key and the id that is toggled.
            const id = String(item.id);
            return (
              <ItemRow key={id}>
                <label>
                  <input
                    type="checkbox"
                    checked={allowed.includes(id)}
                    onChange={(event) => onAllowedIds(toggledAllowedIds(allowed, id, event.target.checked))}
                  />
                  <ItemTitle>{catalogItemTitle(item)}</ItemTitle>
                </label>
                {specs ? <PlainText>{specs}</PlainText> : null}
                {notes !== "" ? <PlainText>{`Notes: ${item.versionNotes}`}</PlainText> : null}
                {missing ? <WarningText>{missing}</WarningText> : null}
              </ItemRow>
            );
          })}
        </ItemList>
        <PlainText>{`Allowed IDs selected: ${allowed.length}`}</PlainText>
      </Stack>
    </div>
  );
}
