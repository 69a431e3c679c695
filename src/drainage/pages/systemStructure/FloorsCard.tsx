// Card 3 of the drainage structure page: the floor order, the tabs of the systems, the active
// system's total and one row per floor with its name, elevation and the active system's areas (read
// only, with the imported count, for a system linked to domestic water), and "+ Add Floor".

import { useTheme } from "../../../core/settings/ThemeContext";
import { shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import { AutocompleteInput } from "../../../shell/kit/inputs/AutocompleteInput";
import { getFloorNameSuggestions } from "../../../shell/kit/projectInfo/floorNameSuggestions";
import { getDrainageFloorAllocation } from "../../section/drainageAllocation";
import {
  getDrainageAreaLabel,
  isLinkedAreaSourceMode,
  isSanitaryDrainageType,
} from "../../section/drainageMethods";
import type { DrainageFloor } from "../../section/drainageStructureTypes";
import { TypedNumberInput } from "./StructureFields";
import { systemsCardMessages } from "./structureEdits";
import { floorOrders } from "./structureOrders";
import * as S from "./structurePageStyles";
import type { DrainageStructurePageModel } from "./useDrainageStructurePage";

/**
 * Edits are addressed by floor id and never by position, so they reach the right floor whatever
 * the current order. Elevation and area count go up as raw text on every change: typing "12" sends
 * "1" and then "12", so the page model has to accept half-typed values.
 */
function FloorRow({
  page,
  floor,
  index,
}: {
  page: DrainageStructurePageModel;
  floor: DrainageFloor;
  /**
   * Position in the draft's current floor list, written only to a data attribute; it changes when
   * the floors are reordered, unlike the id.
   */
  index: number;
}) {
  const { theme } = useTheme();
  const { draft } = page.state;
  const systems = draft.systems ?? [];
  // Ids are compared as strings because the tabs hand over String(system.id): an id of 2 matches
  // "2", where a strict comparison of the raw values would fail. Without a match this is
  // undefined, which the lines below allow for.
  const active = systems.find((system) => String(system.id) === page.activeSystemId);
  // Both conditions are needed: a system whose source mode is linked but whose type is not
  // sanitary keeps an editable count. When linked, the input is read-only and the note names the
  // source module instead of the floor's total.
  const linked =
    isSanitaryDrainageType(active?.drainageType) && isLinkedAreaSourceMode(active?.areaSourceMode);
  // The active system's share of this floor, got with the same call that FloorsCard sums, so the
  // rows add up to the total shown above them. The floor's own wetAreasCount appears only in the
  // note.
  const allocation = getDrainageFloorAllocation(floor, page.activeSystemId, systems, page.source);
  const unit = draft.unitsSystem === "metric" ? "m" : "ft";
  // Marks a cell with its floor id and field name, so that one field of one floor can be found in
  // the page.
  const cell = (field: string) => ({
    "data-tsr-drainage-floor-id": floor.id,
    "data-tsr-drainage-floor-field": field,
  });
  // Remove is offered only while the draft has more than one floor, so the last one cannot be
  // removed from here. The empty span then takes the button's place, keeping four children in the
  // row to match the four column titles.
  return (
    <S.FloorRow data-tsr-drainage-floor-id={floor.id} data-tsr-drainage-floor-index={index}>
      <div {...cell("name")}>
        <AutocompleteInput
          ariaLabel="Floor Name"
          value={floor.name}
          onChange={(value) => page.editFloor(floor.id, "name", value)}
          suggestions={getFloorNameSuggestions(floor.name)}
          placeholder="Enter floor name"
          theme={theme}
        />
      </div>
      <div {...cell("elevation")}>
        <TypedNumberInput
          step={0.1}
          aria-label={`Elevation (${unit})`}
          value={shownEntryValue(page.state.convertedElevations, floor.id, floor.elevation)}
          onType={(text) => page.editFloor(floor.id, "elevation", text)}
        />
      </div>
      <div {...cell("wet-areas-count")}>
        <TypedNumberInput
          min={0}
          aria-label={getDrainageAreaLabel(active)}
          value={allocation}
          readOnly={linked}
          onType={(text) => page.setFloorAreas(floor.id, text)}
        />
        <S.Note>
          {linked
            ? `Imported from ${page.source?.moduleLabel ?? "Domestic Water"}: ${allocation}`
            : `Total on this floor: ${floor.wetAreasCount}`}
        </S.Note>
      </div>
      {draft.floors && draft.floors.length > 1 ? (
        <S.SmallButton
          data-tsr-drainage-floor-id={floor.id}
          data-tsr-drainage-floor-action="remove"
          onClick={() => page.removeFloor(floor.id)}
        >
          Remove
        </S.SmallButton>
      ) : (
        <span />
      )}
    </S.FloorRow>
  );
}

export function FloorsCard({ page }: { page: DrainageStructurePageModel }) {
  const { draft } = page.state;
  const systems = draft.systems ?? [];
  // A draft without floors counts as an empty list: the column titles and rows disappear, the
  // total is 0 and the add button remains.
  const floors = draft.floors ?? [];
  const active = systems.find((system) => String(system.id) === page.activeSystemId);
  const label = getDrainageAreaLabel(active);
  // Worked out on each render rather than stored, so it follows both edits and a change of tab.
  // With shares of 3, 0 and 2 for the active system it gives 5; another system's areas on the same
  // floors are not what it reports.
  const total = floors.reduce(
    (sum, floor) => sum + getDrainageFloorAllocation(floor, page.activeSystemId, systems, page.source),
    0,
  );
  const unit = draft.unitsSystem === "metric" ? "m" : "ft";
  // Rows are keyed by floor id, so text still being typed in a row's number inputs stays with its
  // floor when the list is reordered; an index key would leave it at the old position. The alert
  // takes the messages that the project settings card does not show.
  return (
    <S.Card>
      <S.HeadingRow>
        <S.CardTitle>3. Building Floors</S.CardTitle>
        <S.SortControls>
          <S.Select
            aria-label="Sort floors by"
            value={page.state.floorOrder}
            onChange={(event) => page.chooseFloorOrder(event.target.value)}
          >
            {floorOrders.map((order) => (
              <option key={order.value} value={order.value}>
                {order.label}
              </option>
            ))}
          </S.Select>
          <S.SmallButton onClick={page.sortFloors}>Sort</S.SmallButton>
        </S.SortControls>
      </S.HeadingRow>
      <S.Tabs data-tsr-drainage-structure-tabs="1">
        {systems.map((system) => (
          <S.SystemTab
            key={system.id}
            $active={String(system.id) === page.activeSystemId}
            onClick={() => page.chooseSystem(String(system.id))}
          >
            {system.name}
          </S.SystemTab>
        ))}
      </S.Tabs>
      <p>
        {label} for {active?.name || "the active system"}: {total}
      </p>
      {floors.length > 0 && (
        <S.FloorHeader>
          <span>Floor Name</span>
          <span>Elevation ({unit})</span>
          <span>
            {label} ({active?.name ?? ""})
          </span>
          <span>Action</span>
        </S.FloorHeader>
      )}
      {floors.map((floor, index) => (
        <FloorRow key={floor.id} page={page} floor={floor} index={index} />
      ))}
      {page.state.message && !systemsCardMessages.includes(page.state.message) && (
        <S.Message role="alert">{page.state.message}</S.Message>
      )}
      <S.SmallButton data-tsr-drainage-floor-action="add" onClick={page.addFloor}>
        + Add Floor
      </S.SmallButton>
    </S.Card>
  );
}
