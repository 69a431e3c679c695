// Section 2 of the storm areas page: the inputs of the area on screen (name, floor, surface,
// discharge path and its target, projected area, inlets and their stacks, the gutter and
// secondary drainage options, the optional inputs and the secondary drain details), then the
// gutter and secondary drainage checks. Its figures come from the panel model.
import { useTheme } from "../../../core/settings/ThemeContext";
import { ComboboxInput } from "../../../shell/kit/inputs/ComboboxInput";
import { getAreaUnitLabel } from "../../engines/stormDisplay";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { StormAreaChecks } from "./StormAreaChecks";
import { AreaField, InletCountField, NumberField } from "./StormAreaFields";
import { OptionalInputs, OptionsRow, SecondaryInputs } from "./StormAreaOptions";
import { StormInletStacks } from "./StormInletStacks";
import { dischargePathLabels } from "./stormAreaFieldEdits";
import {
  downstreamAreaChoices,
  downstreamAreaHint,
  freeDischargeHint,
  freeDischargeLevelChoices,
} from "./stormAreaPanelModel";
import * as S from "./stormPageStyles";
import type { StormPageModel } from "./useStormDrainageSystemPage";

/**
 * Display labels, matched against the stored type after capitalised has raised its first letter. A
 * label with a capital further in would not match a stored value written in lower case.
 */
const areaTypeLabels = ["Roof", "Paved", "Landscaped", "Courtyard", "Parking", "Other"];
/**
 * Raises the first letter and leaves the rest alone, so "roof" becomes "Roof". The empty case is
 * needed because text[0] is undefined for an empty string and calling toUpperCase on it would
 * throw.
 */
const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : "");

/**
 * Shows the target that belongs to the chosen discharge path: a level for free discharge, another
 * area for discharge onto an area, and nothing for the storm network, which has no target to pick.
 * Each target is kept in its own member of the area, and changing the path doesn't clear either of
 * them here.
 */
function DischargeTargetField({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const { context, state } = page;
  // The first option has an empty value, so an area with no level yet shows "Select discharge
  // level", and picking that option again writes an empty string back. The hint is worked out from
  // the stored level on each render, so it follows the selection without state of its own.
  if (area.dischargeMode === "free-discharge") {
    return (
      <AreaField
        field="free-discharge-level"
        index={state.index}
        id="storm-free-level"
        label="Free Discharge Level"
        help="Select the building level that receives the free-discharge downspout. The outlet is typically taken as 30 cm above the selected finish floor level."
      >
        <S.Select
          id="storm-free-level"
          data-tsr-storm-area-input="area.freeDischargeLevelId"
          value={area.freeDischargeLevelId}
          onChange={(event) =>
            page.editArea(area.id, { field: "freeDischargeLevelId", value: event.target.value })
          }
        >
          <option value="">Select discharge level</option>
          {freeDischargeLevelChoices(context.floors, context.units).map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.label}
            </option>
          ))}
        </S.Select>
        <S.Note data-tsr-storm-area-hint="free-discharge">
          {freeDischargeHint(area.freeDischargeLevelId, context.floors, context.units)}
        </S.Note>
      </AreaField>
    );
  }
  // Past the free discharge case, this leaves only the downstream area field to draw. It must stay
  // below that case, or free discharge would lose its level field.
  if (area.dischargeMode !== "to-exposed-area") return null;
  // The choices and the hint are both built from the whole collection as well as the area itself,
  // so renaming, adding or removing another area is reflected here on the next render. As with the
  // level, an empty value means that nothing is chosen.
  return (
    <AreaField
      field="discharge-target-area"
      index={state.index}
      id="storm-target-area"
      label="Downstream Exposed Area"
      help="Select the downstream exposed area that receives this free discharge. It must be on another level."
    >
      <S.Select
        id="storm-target-area"
        data-tsr-storm-area-input="area.dischargeToAreaId"
        value={area.dischargeToAreaId}
        onChange={(event) =>
          page.editArea(area.id, { field: "dischargeToAreaId", value: event.target.value })
        }
      >
        <option value="">Select downstream area</option>
        {downstreamAreaChoices(area, state.collection.areas, context.floors).map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </S.Select>
      <S.Note data-tsr-storm-area-hint="to-exposed-area">
        {downstreamAreaHint(area, state.collection.areas)}
      </S.Note>
    </AreaField>
  );
}

/**
 * Lays out the fields in one grid. Edits name the area by its id, while the index goes only into
 * data attributes, so a change in the order of areas can't send an edit to the wrong one.
 * DischargeTargetField and SecondaryInputs may return null, which simply closes the gap in the
 * grid.
 */
function AreaInputs({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  // ComboboxInput takes the theme as a prop, so it is read here once for both comboboxes.
  const { theme } = useTheme();
  const index = page.state.index;
  // Chooses the unit in the projected area label and the sample in its placeholder, 100 for metric
  // and 1000 otherwise. Neither converts the stored number.
  const units = page.context.units;
  // The area stores a mode such as "free-discharge", while the combobox lists labels. This turns
  // one into the other for display, and a mode absent from the list gives an empty string, which
  // matches none of the options.
  const modeLabel = dischargePathLabels.find((entry) => entry.mode === area.dischargeMode)?.label ?? "";
  // The floor name is read-only. When it is blank the input shows "Unassigned", but that word is
  // never written to the area, so code that tests the floor name still sees it as blank.
  return (
    <S.FieldGrid>
      <AreaField
        field="area-name"
        index={index}
        id="storm-area-name"
        label="Area Name *"
        help="Name of the exposed area for identification"
      >
        <S.Input
          id="storm-area-name"
          data-tsr-storm-area-input="area.name"
          placeholder="e.g., Main Roof"
          value={area.name}
          onChange={(event) => page.editArea(area.id, { field: "name", value: event.target.value })}
        />
      </AreaField>
      <AreaField
        field="floor-name"
        index={index}
        id="storm-floor-name"
        label="Building Floor"
        help="Source building floor linked from the Drainage System Structure page."
      >
        <S.Input
          id="storm-floor-name"
          data-tsr-storm-area-input="area.floorName"
          readOnly
          value={area.floorName || "Unassigned"}
        />
      </AreaField>
      <AreaField
        field="area-type"
        index={index}
        id="storm-area-type"
        label="Area Type *"
        help="Type of surface affecting runoff coefficient"
      >
        <ComboboxInput
          id="storm-area-type"
          theme={theme}
          options={areaTypeLabels}
          placeholder="Select area type"
          value={capitalised(area.areaType)}
          onChange={(value) => page.editArea(area.id, { field: "areaType", value })}
        />
      </AreaField>
      <AreaField
        field="discharge-mode"
        index={index}
        id="storm-discharge-mode"
        label="Primary Discharge Path"
        help="Choose whether this exposed area ties into the storm drainage network, free discharges directly, or discharges onto another exposed area."
      >
        <ComboboxInput
          id="storm-discharge-mode"
          theme={theme}
          options={dischargePathLabels.map((entry) => entry.label)}
          placeholder="Select discharge path"
          value={modeLabel}
          onChange={(value) => page.editArea(area.id, { field: "dischargeMode", value })}
        />
      </AreaField>
      <DischargeTargetField page={page} area={area} />
      <NumberField
        page={page}
        area={area}
        field="exposedArea"
        anchor="exposed-area"
        label={`Projected Roof / Exposed Area (${getAreaUnitLabel(units)}) *`}
        help="Projected roof or exposed plan area used in IPC Equation 11-1."
        placeholder={units === "metric" ? "100" : "1000"}
      />
      <InletCountField page={page} area={area} />
      <StormInletStacks page={page} area={area} />
      <OptionsRow page={page} area={area} />
      <OptionalInputs page={page} area={area} />
      <SecondaryInputs page={page} area={area} />
    </S.FieldGrid>
  );
}

/**
 * Decides between the empty state and the full section. Everything below takes the area as a prop
 * of its own, so this is the one place in the panel where its absence has to be handled.
 */
export function StormAreaPanel({ page }: { page: StormPageModel }) {
  const area = page.area;
  // The empty section carries a different data attribute value and heading from the filled one, so
  // the two states can be told apart from outside.
  if (!area) {
    return (
      <S.Section data-tsr-storm-section="exposed-area-empty">
        <S.SectionTitle>2. Exposed Area Details</S.SectionTitle>
        <p>Add at least one exposed area to begin configuring storm drainage inputs.</p>
      </S.Section>
    );
  }
  // The inputs and the checks get the same page and area in one render, so the verdicts below
  // belong to the values shown above them. StormAreaChecks may still draw nothing while inputs are
  // missing.
  return (
    <S.Section data-tsr-storm-section="exposed-area-config">
      <S.SectionTitle>2. Exposed Area Inputs &amp; Sizing</S.SectionTitle>
      <AreaInputs page={page} area={area} />
      <StormAreaChecks page={page} area={area} />
    </S.Section>
  );
}
