// The "Project Settings" section of the System Structure page: units, system type, code, sizing
// method, main supply pipe length and elevation, WSFU conversion, supply type and the main pipe
// fittings. Every control hands its change to the page's reducer.

import { shownEntryValue } from "../../../moduleKit/convertedEntryTexts";
import { fieldErrorAttributes } from "../../../shell/kit/fieldErrors/fieldErrors";
import type { StructureFieldName } from "../../module/structureTransitions/structureFieldRules";
import {
  fittingTypeOptions,
  getPipeSizingMethodOptions,
  getWsfuConversionOptions,
  plumbingCodeOptions,
  supplyTypeOptions,
  systemTypeOptions,
  unitsSystemOptions,
} from "../../module/structureTransitions/structureOptions";
import { OptionSelect, StructureField } from "./StructureFieldParts";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

/**
 * Only four fields have a text here. A field without one passes no help, and StructureField then
 * draws a plain label tied directly to the control instead of the help marker.
 */
const help = {
  unitsSystem:
    "Choose the measurement system for all calculations and results. Imperial uses feet, inches, psi, and GPM. Metric uses meters, millimeters, kPa, and L/s.",
  systemType:
    "Type of water closet system affects flow calculations. Flush tanks use gravity and require less pressure. Flushometer valves use direct water pressure and require higher flow rates.",
  pipeSizingMethod:
    "Choose the calculation method for pipe sizing. IPC Method follows International Plumbing Code standards with pressure analysis. UPC Method follows Uniform Plumbing Code standards. Velocity-based method sizes pipes to maintain water velocity within specified limits.",
  supplyType:
    "Source of water supply for the building. Municipal supply connects to city water with known pressure. Private well systems may require pressure tanks and pumps.",
} as const;

/**
 * Shows the fittings in stored order and sends each edit with the fitting's id, never its
 * position. The id is also the React key, so it must be unique: when the second of three fittings
 * is removed, the third keeps its own inputs and focus. The quantity is sent as the text typed, so
 * "2" arrives at the reducer as a string, unlike the pipe length below, which is turned into a
 * number first. Adding sends no data, which leaves the new row's id and first values to the
 * reducer.
 */
function MainPipeFittings({ page }: { page: SystemStructurePageModel }) {
  // The list is read without a fallback, so it must be an array. An empty one leaves just the
  // heading and the add button.
  const { fittings } = page.state.structure;
  return (
    <S.Field $wide>
      <S.Label as="div">Main Pipe Fittings</S.Label>
      {fittings.map((fitting) => (
        <S.FittingRow key={fitting.id} data-tsr-domestic-fitting-id={fitting.id}>
          <OptionSelect
            value={fitting.type}
            options={fittingTypeOptions}
            onChange={(value) =>
              page.dispatch({ type: "fittingChanged", fittingId: fitting.id, field: "type", value })
            }
          />
          <S.Input
            type="number"
            min={1}
            aria-label="Quantity"
            value={fitting.quantity}
            onChange={(event) =>
              page.dispatch({
                type: "fittingChanged",
                fittingId: fitting.id,
                field: "quantity",
                value: event.target.value,
              })
            }
          />
          <S.Input
            placeholder="Description (optional)"
            value={fitting.description}
            onChange={(event) =>
              page.dispatch({
                type: "fittingChanged",
                fittingId: fitting.id,
                field: "description",
                value: event.target.value,
              })
            }
          />
          <S.RemoveButton onClick={() => page.dispatch({ type: "fittingRemoved", fittingId: fitting.id })}>
            Remove
          </S.RemoveButton>
        </S.FittingRow>
      ))}
      <S.AddButton onClick={() => page.dispatch({ type: "fittingAdded" })}>+ Add Fitting</S.AddButton>
    </S.Field>
  );
}

/**
 * The choices for the sizing method and the WSFU conversion are worked out from the plumbing code
 * at each render, so changing the code changes both lists at once. This component does not adjust
 * the stored method or conversion to the new lists; both selects simply show what the structure
 * holds.
 */
export function ProjectSettingsSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  // The elevation has its own text in the state, apart from the structure, so that an unfinished
  // entry such as "-" or "-2." can stay on screen while it is typed. The input is of type text for
  // the same reason, and it reports focus, typing and leaving as three separate actions. Dropping
  // one of them would leave the reducer without that step of the entry.
  const { structure, mainPipeElevation, cleared } = page.state;
  // Labels both the length and the elevation, so the two are meant to be in the same unit.
  const lengthUnit = structure.unitsSystem === "metric" ? "m" : "ft";
  // Binds the field name and returns a handler for its value, which is untyped because selects
  // hand on strings and the length a number. The length tests for empty text before it converts,
  // since Number("") is 0: "12.5" is sent as 12.5, but a cleared entry is sent as "" and so stays
  // distinct from a typed zero.
  const change = (field: StructureFieldName) => (value: unknown) =>
    page.dispatch({ type: "fieldChanged", field, value });
  // An empty string means there is no complaint. The one message drives the invalid look, the
  // field error attributes and the text below the input, so these cannot disagree. The attributes
  // are built from the same control id that StructureField uses for the message's own id.
  const lengthMessage = page.message("mainSupplyPipeLength");
  // Blank is decided before the converted text is looked up, so a cleared entry stays empty
  // whatever number the structure holds at that moment. A stored 0 is shown as blank too, while 30
  // goes through shownEntryValue together with the entries kept from a unit conversion.
  const lengthShown =
    cleared.mainSupplyPipeLength || structure.mainSupplyPipeLength === 0
      ? ""
      : shownEntryValue(page.state.convertedEntries, "mainSupplyPipeLength", structure.mainSupplyPipeLength);
  // The units notice at the end is drawn only when it has text. Its status role lets screen
  // readers announce it without moving the focus away from the control in use.
  return (
    <S.Section data-tsr-domestic-structure-section="project-settings">
      <S.SectionTitle>{number}. Project Settings</S.SectionTitle>
      <S.FieldGrid>
        <StructureField label="Units System" anchor="units-system" help={help.unitsSystem}>
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.unitsSystem}
              options={unitsSystemOptions}
              onChange={change("unitsSystem")}
            />
          )}
        </StructureField>
        <StructureField label="System Type" anchor="system-type" help={help.systemType}>
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.systemType}
              options={systemTypeOptions}
              onChange={change("systemType")}
            />
          )}
        </StructureField>
        <StructureField label="Plumbing Code" anchor="plumbing-code">
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.plumbingCode}
              options={plumbingCodeOptions}
              onChange={change("plumbingCode")}
            />
          )}
        </StructureField>
        <StructureField label="Pipe Sizing Method" anchor="pipe-sizing-method" help={help.pipeSizingMethod}>
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.pipeSizingMethod}
              options={getPipeSizingMethodOptions(structure.plumbingCode)}
              onChange={change("pipeSizingMethod")}
            />
          )}
        </StructureField>
        <StructureField label={`Main Supply Pipe Length (${lengthUnit})`} message={lengthMessage}>
          {(id) => (
            <S.Input
              id={id}
              type="number"
              step={0.1}
              min={0}
              $invalid={lengthMessage !== ""}
              {...fieldErrorAttributes(id, lengthMessage)}
              value={lengthShown}
              onChange={(event) =>
                change("mainSupplyPipeLength")(event.target.value === "" ? "" : Number(event.target.value))
              }
            />
          )}
        </StructureField>
        <StructureField label={`Main Pipe Elevation (${lengthUnit})`}>
          {(id) => (
            <S.Input
              id={id}
              type="text"
              inputMode="decimal"
              placeholder="Enter elevation (negative values allowed)"
              value={mainPipeElevation.text}
              onFocus={() => page.dispatch({ type: "mainPipeElevationFocused" })}
              onBlur={() => page.dispatch({ type: "mainPipeElevationLeft" })}
              onChange={(event) =>
                page.dispatch({ type: "mainPipeElevationTyped", text: event.target.value })
              }
            />
          )}
        </StructureField>
        <StructureField label="WSFU to Flow Rate Conversion">
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.wsfuConversionMethod}
              options={getWsfuConversionOptions(structure.plumbingCode)}
              onChange={change("wsfuConversionMethod")}
            />
          )}
        </StructureField>
        <StructureField label="Supply Type" anchor="supply-type" help={help.supplyType}>
          {(id) => (
            <OptionSelect
              id={id}
              value={structure.supplyType}
              options={supplyTypeOptions}
              onChange={change("supplyType")}
            />
          )}
        </StructureField>
        <MainPipeFittings page={page} />
      </S.FieldGrid>
      {page.state.unitsNotice ? (
        <S.FieldMessage role="status">{page.state.unitsNotice}</S.FieldMessage>
      ) : null}
    </S.Section>
  );
}
