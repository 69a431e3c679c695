// The "1. Area Details" card of the Wet Areas page: the system tabs, the information line, the
// placement message and the fields that place the current area (name, system, connection, riser,
// branch, order) and choose its water heater type and code table. Every field writes through the
// page's one update path; the layout only hands the control's value on.
import { fieldErrorAttributes } from "../../../shell/kit/fieldErrors/fieldErrors";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { pumpDischargeHeaderConnection, type WetArea } from "../../section/wetAreaTypes";
import type { WetAreasPageModel } from "./useWetAreasPage";
import { WetAreaField } from "./WetAreaField";
import { missingRiserMessage } from "./wetAreasNext";
import * as S from "./wetAreasPageStyles";
import { areaDetailsOf, systemTabsOf, workingOnText } from "./wetAreasPageView";

const areaDetailsHelp =
  "Floors are shared across the building. Each wet area belongs to exactly one water supply system, and you can switch systems using the tabs below.";

/**
 * The riser, branch and order texts are used only while the area is connected to a riser; the
 * connection and heater texts belong to fields that are on the card in either case.
 */
const fieldHelp = {
  connectionSource:
    "Choose whether this wet area is served by a numbered riser or branches directly from the pump discharge header before any riser.",
  riser:
    "Select which vertical riser pipe serves this wet area. Risers distribute water from the main supply to different building zones. Proper riser assignment ensures balanced water pressure.",
  branch: "Enter the branch number this wet area connects to. Leave empty to auto-resolve based on order.",
  orderOnBranch:
    "Order on Branch is automatically resolved based on the Connected to Branch value. Enter a specific branch number above to override.",
  waterHeaterType:
    "Type of water heating system for this area. Internal heaters are located within the wet area (tankless, point-of-use). External heaters are centralized systems serving multiple areas (tank, boiler).",
};

/** The heading, the system tabs and the placement message: the same on the full and the reduced screen. */
export function AreaDetailsHeading({ page, information }: { page: WetAreasPageModel; information: string }) {
  // A tab dispatches an action on the page state, unlike the Water Supply System field of the full
  // card, which edits the area itself. The placement message is shown here unless it is the
  // missing riser one, which ConnectionFields puts under the riser field; without that comparison
  // the same text would appear twice. The information line comes from the caller, so each screen
  // can word its own.
  return (
    <>
      <S.SectionTitle>
        <HelpTooltip content={areaDetailsHelp}>1. Area Details</HelpTooltip>
      </S.SectionTitle>
      <S.Tabs>
        {systemTabsOf(page.state).map((tab) => (
          <S.Tab
            key={tab.id}
            $selected={tab.active}
            aria-pressed={tab.active}
            data-tsr-wet-areas-system-tab={tab.id}
            onClick={() => page.dispatch({ type: "systemTabChosen", systemId: tab.id })}
          >
            {tab.label}
          </S.Tab>
        ))}
      </S.Tabs>
      <S.Information>{information}</S.Information>
      {page.state.placementMessage && page.state.placementMessage !== missingRiserMessage ? (
        <S.PlacementMessage role="status">{page.state.placementMessage}</S.PlacementMessage>
      ) : null}
    </>
  );
}

/**
 * Draws the fields that depend on the connection source: a single order field for the pump
 * discharge header, or riser, branch and order for a riser. It returns a fragment or a single
 * field, so its fields become direct items of the parent's field grid.
 */
function ConnectionFields({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  const view = areaDetailsOf(page.state, area);
  if (view.connection === pumpDischargeHeaderConnection) {
    // The value shown is the area's own order, but the edit is sent under the name headerOrder,
    // which keeps it apart from the riser fields' edits. The control hands on its raw text: min
    // and step guide the browser's number control but do not stop an empty or lower entry from
    // reaching editDetail as a string.
    return (
      <WetAreaField label="Order on Pump Discharge Header">
        {(id) => (
          <S.Input
            id={id}
            type="number"
            min={1}
            step={1}
            value={area.order}
            onChange={(event) => page.editDetail("headerOrder", event.target.value)}
          />
        )}
      </WetAreaField>
    );
  }
  // Risers are numbered from 1, so a riserCount of 3 gives 1, 2, 3, and a count of 0 leaves only
  // the "Select a riser" entry. The error below needs both the missing riser message in the page
  // state and an empty riser value, so it goes as soon as the view holds a riser, even if the
  // message is still in the state.
  const risers = Array.from({ length: view.riserCount }, (_, index) => index + 1);
  // A refused Next names the riser missing here, under the field, not at the top of the page.
  const riserError =
    page.state.placementMessage === missingRiserMessage && view.riserValue === ""
      ? missingRiserMessage
      : undefined;
  // Option values are strings because a select reports strings, so view.riserValue has to be in
  // the same form: riser 2 is chosen by "2", and "" selects the first entry and is sent on when
  // the user goes back to it. The id that WetAreaField hands in goes to both the control and
  // fieldErrorAttributes, so the two refer to the same field. Order on Branch only displays
  // view.orderText and has no change handler; the branch above it is the entry the user can edit.
  return (
    <>
      <WetAreaField
        label="Connected to Riser"
        help={fieldHelp.riser}
        anchor="connected-to-riser"
        error={riserError}
      >
        {(id) => (
          <S.Select
            id={id}
            {...fieldErrorAttributes(id, riserError)}
            value={view.riserValue}
            onChange={(event) => page.editDetail("connectedToRiser", event.target.value)}
          >
            <option value="">Select a riser</option>
            {risers.map((riser) => (
              <option key={riser} value={String(riser)}>{`Riser ${riser}`}</option>
            ))}
          </S.Select>
        )}
      </WetAreaField>
      <WetAreaField label="Connected to Branch" help={fieldHelp.branch} anchor="connected-to-branch">
        {(id) => (
          <S.Input
            id={id}
            placeholder="Auto"
            value={view.branchText}
            onChange={(event) => page.editDetail("connectedToBranch", event.target.value)}
          />
        )}
      </WetAreaField>
      <WetAreaField label="Order on Branch" help={fieldHelp.orderOnBranch}>
        {(id) => <S.Input id={id} placeholder="Auto" readOnly disabled value={view.orderText} />}
      </WetAreaField>
    </>
  );
}

/**
 * Draws the whole card for one area. Stored entries such as name and heater type are read from the
 * area, while the floor name, the selected system, the connection and the choice of code tables
 * come from the view worked out from page state and area together. No field keeps a value of its
 * own, so an edit shows only once the page passes down a changed area or state.
 */
export function AreaDetailsSection({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  // ConnectionFields works out the same view from the same state and area, so the connection
  // selected here and the fields drawn below it agree within a render.
  const view = areaDetailsOf(page.state, area);
  // The pump header is listed as a connection only when the view offers it, and each fixture table
  // field appears only when its flag is set. An area with no table stored shows "B.5.2" or "11-1";
  // that fallback is display only and writes nothing to the area until the user picks an option.
  // The NSPC choice goes through chooseNspcTable, while the ASPE one is an ordinary editDetail, so
  // a change to one path does not reach the other field.
  return (
    <S.Section data-tsr-wet-area-section="area-details">
      <AreaDetailsHeading page={page} information={workingOnText(page.state, page.navigation)} />
      <S.FieldGrid>
        <WetAreaField label="Area Name" anchor="area-name">
          {(id) => (
            <S.Input
              id={id}
              value={area.name}
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              onChange={(event) => page.editDetail("name", event.target.value)}
            />
          )}
        </WetAreaField>
        <WetAreaField label="Floor">
          {(id) => <S.Input id={id} disabled value={view.floorName} />}
        </WetAreaField>
        <WetAreaField label="Water Supply System" anchor="system-id">
          {(id) => (
            <S.Select
              id={id}
              value={view.systemId}
              onChange={(event) => page.editDetail("systemId", event.target.value)}
            >
              {page.state.systems.map((system) => (
                <option key={system.id} value={system.id}>
                  {system.name}
                </option>
              ))}
            </S.Select>
          )}
        </WetAreaField>
        <WetAreaField label="Connection Source" help={fieldHelp.connectionSource} anchor="connection-type">
          {(id) => (
            <S.Select
              id={id}
              value={view.connection}
              onChange={(event) => page.editDetail("connectionType", event.target.value)}
            >
              <option value="riser">Riser</option>
              {view.pumpHeaderOffered ? (
                <option value={pumpDischargeHeaderConnection}>Pump Discharge Header</option>
              ) : null}
            </S.Select>
          )}
        </WetAreaField>
        <ConnectionFields page={page} area={area} />
        <WetAreaField label="Water Heater Type" help={fieldHelp.waterHeaterType} anchor="water-heater-type">
          {(id) => (
            <S.Select
              id={id}
              value={area.waterHeaterType}
              onChange={(event) => page.editDetail("waterHeaterType", event.target.value)}
            >
              <option value="internal">Internal</option>
              <option value="external">External</option>
            </S.Select>
          )}
        </WetAreaField>
        {view.showsNspcTable ? (
          <WetAreaField label="NSPC Fixture Selection Table">
            {(id) => (
              <S.Select
                id={id}
                value={area.nspcFixtureTable || "B.5.2"}
                onChange={(event) => page.chooseNspcTable(event.target.value)}
              >
                <option value="10.14.2A">TABLE 10.14.2A</option>
                <option value="B.5.2">TABLE B.5.2</option>
                <option value="B.5.3">TABLE B.5.3</option>
              </S.Select>
            )}
          </WetAreaField>
        ) : null}
        {view.showsAspeTable ? (
          <WetAreaField label="ASPE Fixture Selection Table">
            {(id) => (
              <S.Select
                id={id}
                value={area.aspeFixtureTable || "11-1"}
                onChange={(event) => page.editDetail("aspeFixtureTable", event.target.value)}
              >
                <option value="11-1">TABLE 11-1</option>
              </S.Select>
            )}
          </WetAreaField>
        ) : null}
      </S.FieldGrid>
    </S.Section>
  );
}
