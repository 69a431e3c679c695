// The "Floors" section (shared floors with their elevations and each system's wet-area count) and the
// "Riser Configuration" section (risers of the selected system and the project total).

import { useId } from "react";
import { useTheme } from "styled-components";
import { shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import { fieldErrorAttributes, fieldErrorId } from "../../../shell/kit/fieldErrors/fieldErrors";
import { AutocompleteInput } from "../../../shell/kit/inputs/AutocompleteInput";
import { getFloorNameSuggestions } from "../../../shell/kit/projectInfo/floorNameSuggestions";
import { floorEntryKey } from "../../module/structureTransitions/structureUnitsConversion";
import { structureMessageKeys } from "../../module/structureTransitions/structureValidation";
import type { DomesticFloor } from "../../section/systemStructureTypes";
import { CountEntry, LabelText, StructureField, SystemTabs } from "./StructureFieldParts";
import { structureSelection } from "./structureSectionNumbers";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

const floorsHelp =
  "Floors are shared across all water supply systems. Wet areas on these floors are assigned to individual systems later in the system-specific workflow.";
const risersHelp =
  "Configure risers per water supply system. The total riser count used by the downstream workflow is the sum of all system risers.";
const risersFieldHelp =
  "Number of vertical pipes (risers) serving this water supply system. The project total is the sum across all systems.";

/**
 * Shows the error text of one control, or nothing for an empty text. Its element id is derived
 * from controlId, so the caller must pass the very id it gave the input; otherwise the input's
 * error attributes would point at an element that does not exist.
 */
function Message({ controlId, text }: { controlId: string; text: string }) {
  return text ? <S.FieldMessage id={fieldErrorId(controlId)}>{text}</S.FieldMessage> : null;
}

/**
 * One editable floor: name, elevation, wet areas of the selected system, and removal. It keeps no
 * draft values itself; each change is dispatched with the floor's id and comes back through
 * page.state.
 */
function FloorRow({
  page,
  floor,
  unit,
}: {
  page: SystemStructurePageModel;
  floor: DomesticFloor;
  unit: string;
}) {
  // Fetched here because AutocompleteInput takes the theme as a prop.
  const theme = useTheme();
  // Generated per row, since several floors are on the page at once and fixed ids would tie every
  // label to the first row's input.
  const nameId = useId();
  const elevationId = useId();
  const wetAreasId = useId();
  // Without a selected system there is nothing to store a count under, so the field below becomes
  // a read-only 0 and no message is looked up.
  const systemId = page.state.selectedSystemId;
  const nameMessage = page.message(structureMessageKeys.floorField(floor.id, "name"));
  const elevationMessage = page.message(structureMessageKeys.floorField(floor.id, "elevation"));
  const wetAreasMessage = systemId
    ? page.message(structureMessageKeys.floorSystemWetAreas(floor.id, systemId))
    : "";
  // An emptied elevation is tracked apart from the stored number. Without this the controlled
  // input would jump back to floor.elevation as soon as the user deleted the last digit. The
  // change handler sends "" for an empty field, because parseFloat("") would give NaN; "3.5" is
  // sent as 3.5.
  const elevationCleared = page.state.cleared.floorElevationIds.includes(floor.id);
  // The wet-area field edits the share of the selected system, while the note under it shows
  // wetAreasCount for the whole floor, so the two numbers can differ.
  return (
    <S.FloorRow data-tsr-domestic-floor-id={floor.id}>
      <div data-tsr-domestic-floor-field="name">
        <S.Label htmlFor={nameId}>Floor Name</S.Label>
        <AutocompleteInput
          id={nameId}
          theme={theme}
          value={floor.name}
          placeholder="Enter floor name"
          hasError={nameMessage !== ""}
          suggestions={getFloorNameSuggestions(floor.name)}
          onChange={(name) => page.dispatch({ type: "floorNameChanged", floorId: floor.id, name })}
        />
        <Message controlId={nameId} text={nameMessage} />
      </div>
      <div data-tsr-domestic-floor-field="elevation">
        <S.Label htmlFor={elevationId}>Elevation ({unit})</S.Label>
        <S.Input
          id={elevationId}
          type="number"
          step={0.1}
          placeholder="0.0 (negative values allowed)"
          $invalid={elevationMessage !== ""}
          {...fieldErrorAttributes(elevationId, elevationMessage)}
          value={
            elevationCleared
              ? ""
              : shownEntryValue(page.state.convertedEntries, floorEntryKey(floor.id), floor.elevation)
          }
          onChange={(event) =>
            page.dispatch({
              type: "floorElevationChanged",
              floorId: floor.id,
              elevation: event.target.value === "" ? "" : Number.parseFloat(event.target.value),
            })
          }
        />
        <Message controlId={elevationId} text={elevationMessage} />
      </div>
      <div data-tsr-domestic-floor-field="wet-areas-count">
        <S.Label htmlFor={wetAreasId}>Wet Areas</S.Label>
        {systemId ? (
          <CountEntry
            id={wetAreasId}
            page={page}
            field={{ kind: "floorWetAreas", floorId: floor.id, systemId }}
            min={0}
            invalid={wetAreasMessage !== ""}
          />
        ) : (
          <S.Input id={wetAreasId} type="number" min={0} value={0} readOnly />
        )}
        <S.Note>Total on this floor: {floor.wetAreasCount}</S.Note>
        <Message controlId={wetAreasId} text={wetAreasMessage} />
      </div>
      <div>
        <S.RemoveButton onClick={() => page.dispatch({ type: "floorRemoved", floorId: floor.id })}>
          Remove
        </S.RemoveButton>
      </div>
    </S.FloorRow>
  );
}

/**
 * Lists the shared floors, with the wet-area column tied to the system chosen in the tabs. The
 * selection lives in page.state and is also read by the riser section, so changing it affects
 * both.
 */
export function FloorsSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  const { structure, selectedSystemId } = page.state;
  // Every value other than "metric" is shown in feet.
  const unit = structure.unitsSystem === "metric" ? "m" : "ft";
  // Undefined when nothing is selected or the id matches no system; the note is then dropped and
  // the column heading loses the system's name.
  const selected = structure.systems.find((system) => system.id === selectedSystemId);
  // Adds up the selected system's wet areas over all floors. A floor with no entry of its own for
  // that system counts as 0; adding its undefined value would turn the whole sum into NaN. Floors
  // with 3, no entry and 2 give 5.
  const wetAreasOfSelected = structure.floors.reduce(
    (total, floor) =>
      total +
      (selected && Object.hasOwn(floor.wetAreasBySystem, selected.id)
        ? floor.wetAreasBySystem[selected.id]
        : 0),
    0,
  );
  // Rows are keyed by floor id and not by position, so removing one floor leaves the inputs of the
  // others, and the focus in them, attached to the right floor.
  return (
    <S.Section data-tsr-domestic-structure-section="floors">
      <S.SectionTitle>
        <LabelText label={`${number}. Floors`} help={floorsHelp} />
      </S.SectionTitle>
      <SystemTabs page={page} />
      {selected ? (
        <S.Note data-tsr-domestic-system-wet-areas="1">
          Wet areas for {selected.name}: {wetAreasOfSelected}
        </S.Note>
      ) : null}
      <div data-tsr-domestic-floors-list="1">
        {structure.floors.length > 0 ? (
          <S.FloorHeader>
            <span>Floor Name</span>
            <span>Elevation ({unit})</span>
            <span>{selected ? `Wet Areas (${selected.name})` : "Wet Areas "}</span>
            <span>Action</span>
          </S.FloorHeader>
        ) : null}
        {structure.floors.map((floor) => (
          <FloorRow key={floor.id} page={page} floor={floor} unit={unit} />
        ))}
        {page.message("floorsCount") ? (
          // Of the list as a whole, so it is what a refused Next shows when no one field is in error.
          <S.FieldMessage data-tsr-step-errors="" tabIndex={-1}>
            {page.message("floorsCount")}
          </S.FieldMessage>
        ) : null}
        <S.AddButton data-tsr-domestic-add-floor="1" onClick={() => page.dispatch({ type: "floorAdded" })}>
          + Add Floor
        </S.AddButton>
      </div>
    </S.Section>
  );
}

/**
 * Edits the riser count of one system at a time and shows the project total beside it, so the
 * effect of a change on the whole is visible at once.
 */
export function RiserConfigurationSection({
  page,
  number,
}: {
  page: SystemStructurePageModel;
  number: number;
}) {
  // The selection may yield no config or no system. Both are needed for the panel below, which is
  // left out otherwise, while the title and the tabs remain so that a system can be picked.
  const { config, system, totalRisers } = structureSelection(
    page.state.structure,
    page.state.selectedSystemId,
  );
  // The message key is built from the system's id, so without a system there is no key to ask for.
  const message = system ? page.message(structureMessageKeys.systemRisers(system.id)) : "";
  // StructureField hands its id to the child function, which ties the label and message to the
  // count entry. The minimum here is 1, whereas a floor's wet areas may be 0.
  return (
    <S.Section>
      <S.SectionTitle>
        <LabelText label={`${number}. Riser Configuration`} help={risersHelp} />
      </S.SectionTitle>
      <SystemTabs page={page} />
      {config && system ? (
        <div data-tsr-domestic-system-panel={system.id}>
          <StructureField
            label={`Number of Risers for ${system.name}`}
            anchor="number-of-risers"
            help={risersFieldHelp}
            message={message}
          >
            {(id) => (
              <CountEntry
                id={id}
                page={page}
                field={{ kind: "systemRisers", systemId: system.id }}
                min={1}
                invalid={message !== ""}
              />
            )}
          </StructureField>
          <S.Note>Total risers across all systems: {totalRisers}</S.Note>
        </div>
      ) : null}
    </S.Section>
  );
}
