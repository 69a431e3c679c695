// Section "2. Supplied Areas" of the heater configuration page: the area source and, for areas
// defined here, the area editor (both handed up to the module at once), and the heater's supplied
// areas as chips, a searchable checkbox list and Select All / Clear, with the synchronisation's
// review box. Layout only; what it shows comes from heaterConfigView.ts. Area names are outside
// text and are rendered as text.

import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { Section, SectionTitle, SmallButton } from "../../../shell/kit/layout/stepPageCards";
import type { WaterHeater, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import {
  AreaEditorRow,
  ButtonRow,
  CheckboxList,
  Chip,
  ChipRemove,
  Chips,
  InfoCard,
  InfoGrid,
  InfoMain,
  InfoTitle,
  Input,
  Note,
  Row,
  Select,
  Warning,
} from "./heaterConfigStyles";
import { suppliedAreasView, toggledSuppliedIds } from "./heaterConfigView";
import { shownSyncWarningCount } from "./wetAreaSyncWarnings";

/**
 * The source text belongs to a row that is shown only when the view asks for it, while the
 * supplied text is always on the page.
 */
const tips = {
  source:
    "Areas come from the Domestic Water wet areas or are defined here. With existing wet areas, fixtures can be synced automatically into the fixture table.",
  supplied: "Select the areas served by this heater. Fixture counts are summed from the selected areas.",
};

/**
 * Edits to the structure that the heaters share, as opposed to edits of one heater. They are kept
 * apart from onSuppliedChange because removing or renaming an area here concerns every heater that
 * lists it, not just the one on the page.
 */
export interface StructureEdits {
  /**
   * Gets the raw value of the select, typed as a plain string, so the receiver has to narrow it to
   * one of the two area sources offered below.
   */
  chooseAreaSource: (value: string) => void;
  /**
   * Called on each keystroke with the full text of the field, which may be empty while the user is
   * retyping a name. The area is found by its id, so equal or blank names do no harm here.
   */
  renameArea: (id: string, name: string) => void;
  removeArea: (id: string) => void;
  /**
   * Takes no arguments: the receiver makes the new area and its id. The row appears once the
   * structure comes back with the area in it.
   */
  addArea: () => void;
}

interface SuppliedAreasSectionProps {
  heater: WaterHeater;
  structure: WaterHeaterSystemStructure;
  /**
   * The search text is held by the parent, not here. It narrows the checkbox list and has no
   * influence on which areas are selected.
   */
  search: string;
  /**
   * The full list of warnings. It may be longer than what the review box shows, and an empty list
   * hides the box.
   */
  syncWarnings: readonly string[];
  onSearch: (text: string) => void;
  /**
   * Takes the complete new list of ids, not a difference. Chips, checkboxes, Select All and Clear
   * all report through it, so the receiver can simply replace the heater's list.
   */
  onSuppliedChange: (ids: string[]) => void;
  structureEdits: StructureEdits;
}

/**
 * Shows the structure's areas in their stored order and keeps no copy of the names. Rows are keyed
 * by area id, so removing one from the middle leaves the inputs of the others in place. The
 * placeholder counts from 1 and follows the position: when the first of three areas is removed, an
 * unnamed second one changes from "Area 2 name" to "Area 1 name".
 */
function AreaEditor({ structure, edits }: { structure: WaterHeaterSystemStructure; edits: StructureEdits }) {
  return (
    <Row>
      <span>Areas</span>
      <div>
        {structure.areas.map((area, index) => (
          <AreaEditorRow key={area.id}>
            <Input
              value={area.name}
              placeholder={`Area ${index + 1} name`}
              onChange={(event) => edits.renameArea(area.id, event.target.value)}
            />
            <span />
            <span />
            <SmallButton onClick={() => edits.removeArea(area.id)}>Remove</SmallButton>
          </AreaEditorRow>
        ))}
        <SmallButton onClick={edits.addArea}>Add Area</SmallButton>
      </div>
    </Row>
  );
}

/**
 * Shows only the first shownSyncWarningCount warnings; with a limit of five, six warnings give
 * five lines and the sixth is left out. The text of a warning is also its list key, so the
 * warnings passed in need to differ from one another.
 */
function SyncReview({ warnings }: { warnings: readonly string[] }) {
  return (
    <Warning role="status" data-tsr-wh-config-sync-warnings="1">
      <strong>Area / fixture sync review needed</strong>
      <p>
        Some fixtures from the selected supplied areas could not be converted into the water-heater fixture
        inputs.
      </p>
      <ul>
        {warnings.slice(0, shownSyncWarningCount).map((warning) => (
          <li key={warning}>{warning}</li>
        ))}
      </ul>
    </Warning>
  );
}

export function SuppliedAreasSection(props: SuppliedAreasSectionProps) {
  const { heater, structure, search, syncWarnings, structureEdits } = props;
  // Works out the cards, the chips, the filtered areas and the flags for the optional rows in one
  // call, so that they all describe the same heater, structure and search text. Conditions that
  // depend on the sizing method or the area source belong there and not in the markup.
  const view = suppliedAreasView(heater, structure, search, syncWarnings);
  // A heater without a list counts as having no areas. The checkboxes take their ticks from this
  // set and not from the filtered view, so searching never changes a tick.
  const supplied = new Set(heater.suppliedAreaIds ?? []);
  // The search affects only which checkboxes are listed. Select All takes the ids of all the
  // structure's areas and Clear sends an empty list, so both also reach areas that the search
  // hides. For a single area, the last argument of toggledSuppliedIds is the wanted state: a
  // chip's remove button passes false, and a checkbox passes its new checked value.
  return (
    <Section data-tsr-wh-config-section="supplied-areas">
      <SectionTitle>2. Supplied Areas</SectionTitle>
      <InfoGrid>
        <InfoCard>
          <InfoTitle>Area Source</InfoTitle>
          <InfoMain>{view.sourceCard}</InfoMain>
        </InfoCard>
        <InfoCard>
          <InfoTitle>Selected Areas</InfoTitle>
          <InfoMain>{view.selectedCount}</InfoMain>
        </InfoCard>
      </InfoGrid>
      <Note>{view.intro}</Note>
      {view.showsAreaSource ? (
        <Row data-tsr-wh-config-field="area-source">
          <HelpTooltip content={tips.source} htmlFor="wh-area-source">
            Area Source
          </HelpTooltip>
          <Select
            id="wh-area-source"
            value={structure.areaSource}
            onChange={(event) => structureEdits.chooseAreaSource(event.target.value)}
          >
            <option value="use-existing-wet-areas">Use existing Wet Areas (Domestic Water)</option>
            <option value="define-new-areas">Define new Areas</option>
          </Select>
        </Row>
      ) : null}
      {view.showsAreaEditor ? <AreaEditor structure={structure} edits={structureEdits} /> : null}
      <Row data-tsr-wh-config-field="supplied-areas">
        <HelpTooltip content={tips.supplied}>Supplied Areas</HelpTooltip>
        <div data-tsr-wh-config-supplied-areas="1">
          <Chips data-tsr-wh-config-supplied-areas-chips="1">
            {view.chips.length === 0 ? <span>No areas selected.</span> : null}
            {view.chips.map((chip) => (
              <Chip key={chip.id}>
                {chip.label}
                <ChipRemove
                  aria-label={`Remove ${chip.label}`}
                  onClick={() =>
                    props.onSuppliedChange(toggledSuppliedIds(heater.suppliedAreaIds, chip.id, false))
                  }
                >
                  ×
                </ChipRemove>
              </Chip>
            ))}
          </Chips>
          {view.emptySelectionWarning ? (
            <Warning>
              No supplied areas are selected. Fixture-based demand inputs may remain empty or incomplete until
              you assign at least one area.
            </Warning>
          ) : null}
          <Input
            data-tsr-wh-config-field="supplied-areas-search"
            placeholder="Search areas"
            aria-label="Search areas"
            value={search}
            onChange={(event) => props.onSearch(event.target.value)}
          />
          <CheckboxList data-tsr-wh-config-areas-checkbox-list="1">
            {view.filteredAreas.map((area) => (
              <label key={area.id}>
                <input
                  type="checkbox"
                  checked={supplied.has(area.id)}
                  onChange={(event) =>
                    props.onSuppliedChange(
                      toggledSuppliedIds(heater.suppliedAreaIds, area.id, event.target.checked),
                    )
                  }
                />
                {area.name}
              </label>
            ))}
          </CheckboxList>
          <ButtonRow>
            <SmallButton
              data-tsr-wh-config-action="select-all-areas"
              onClick={() => props.onSuppliedChange(structure.areas.map((area) => area.id))}
            >
              Select All
            </SmallButton>
            <SmallButton data-tsr-wh-config-action="clear-areas" onClick={() => props.onSuppliedChange([])}>
              Clear
            </SmallButton>
          </ButtonRow>
        </div>
      </Row>
      {view.noAreas ? <Note>No areas are defined yet. Add areas in the previous step.</Note> : null}
      {view.syncReady ? (
        <Note>
          Selected wet areas are available for fixture synchronization with the active sizing inputs.
        </Note>
      ) : null}
      {typeof heater.wetAreaSyncNotice === "string" && heater.wetAreaSyncNotice !== "" ? (
        <Note data-tsr-wh-config-sync-notice="1">{heater.wetAreaSyncNotice}</Note>
      ) : null}
      {syncWarnings.length > 0 ? <SyncReview warnings={syncWarnings} /> : null}
    </Section>
  );
}
