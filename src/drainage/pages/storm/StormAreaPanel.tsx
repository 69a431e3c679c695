// Section 2 of the storm areas page: the inputs of the area on screen (name, floor, surface,
// discharge path and its target, projected area, inlets and their stacks, the gutter and
// secondary drainage options, the optional inputs and the secondary drain details), then the
// gutter and secondary drainage checks. Its figures come from the panel model.
import { type ReactNode, useState } from "react";
import { useTheme } from "../../../core/settings/ThemeContext";
import { ComboboxInput } from "../../../shell/kit/inputs/ComboboxInput";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { getAreaUnitLabel, getSmallLengthUnitLabel } from "../../engines/stormDisplay";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { EntryInput } from "../oneTwoPipe/EntryInput";
import { StormAreaChecks } from "./StormAreaChecks";
import { StormInletStacks } from "./StormInletStacks";
import { dischargePathLabels, type StormAreaNumberField } from "./stormAreaFieldEdits";
import {
  downstreamAreaChoices,
  downstreamAreaHint,
  freeDischargeHint,
  freeDischargeLevelChoices,
} from "./stormAreaPanelModel";
import * as S from "./stormPageStyles";
import type { StormPageModel } from "./useStormDrainageSystemPage";

const areaTypeLabels = ["Roof", "Paved", "Landscaped", "Courtyard", "Parking", "Other"];
const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : "");

export function AreaField(props: {
  field: string;
  index: number;
  label: string;
  help?: string;
  id: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <S.Field
      $wide={props.wide}
      data-tsr-storm-area-field={props.field}
      data-tsr-storm-area-index={String(props.index)}
    >
      <S.Label as="div">
        {props.help ? (
          <HelpTooltip content={props.help} htmlFor={props.id}>
            {props.label}
          </HelpTooltip>
        ) : (
          <label htmlFor={props.id}>{props.label}</label>
        )}
      </S.Label>
      {props.children}
    </S.Field>
  );
}

interface NumberFieldProps {
  page: StormPageModel;
  area: StormExposedArea;
  field: StormAreaNumberField;
  anchor: string;
  label: string;
  help?: string;
  placeholder: string;
  min?: number;
}

function NumberField({ page, area, field, anchor, label, help, placeholder, min = 0 }: NumberFieldProps) {
  const id = `storm-${anchor}`;
  const value = area[field];
  return (
    <AreaField field={anchor} index={page.state.index} label={label} help={help} id={id}>
      <EntryInput
        id={id}
        data-tsr-storm-area-input={`area.${field}`}
        min={min}
        step={0.1}
        placeholder={placeholder}
        value={Number.isFinite(value) ? value : 0}
        onEntry={(text) => page.editArea(area.id, { field, value: text })}
      />
    </AreaField>
  );
}

// A count: it takes effect once the field is left or Enter is pressed, not on every keystroke, so
// typing "12" never passes through one inlet and drops the assignments of the others.
function InletCountField({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const [typed, setTyped] = useState<string | null>(null);
  const [message, setMessage] = useState("");
  const take = () => {
    if (typed === null) return;
    setMessage(page.takeInletCount(area.id, typed));
    setTyped(null);
  };
  return (
    <AreaField
      field="drainage-inlets"
      index={page.state.index}
      id="storm-drainage-inlets"
      label="Drainage Inlets"
      help="Number of drainage inlets serving this exposed area."
    >
      <S.Input
        id="storm-drainage-inlets"
        type="number"
        data-tsr-storm-area-input="area.drainageInlets"
        min={1}
        step={1}
        placeholder="1"
        value={typed ?? String(area.drainageInlets)}
        onChange={(event) => setTyped(event.target.value)}
        onBlur={take}
        onKeyDown={(event) => {
          if (event.key === "Enter") take();
        }}
      />
      {message !== "" && <S.Note $tone="warn">{message}</S.Note>}
    </AreaField>
  );
}

function DischargeTargetField({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const { context, state } = page;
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
  if (area.dischargeMode !== "to-exposed-area") return null;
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

function OptionCard(props: {
  anchor: string;
  label: string;
  help: string;
  checked: boolean;
  text: string;
  onToggle: (checked: boolean) => void;
}) {
  return (
    <S.Cardlet $on={props.checked} data-tsr-storm-area-option={props.anchor}>
      <label>
        <input
          type="checkbox"
          data-tsr-storm-area-input={`area.${props.anchor}`}
          checked={props.checked}
          onChange={(event) => props.onToggle(event.target.checked)}
        />{" "}
        <HelpTooltip content={props.help}>{props.label}</HelpTooltip>
      </label>
      <S.Note>{props.text}</S.Note>
    </S.Cardlet>
  );
}

function OptionsRow({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const gutter = page.panel?.gutter;
  return (
    <S.Field
      $wide
      data-tsr-storm-area-field="drainage-options"
      data-tsr-storm-area-index={String(page.state.index)}
    >
      <S.Cardlets>
        <OptionCard
          anchor="use-gutter"
          label="Use Gutter Sizing Check"
          help="Enable this when the roof area drains to a horizontal gutter so IPC Table 1106.6 can be checked."
          checked={area.useGutter}
          text={
            area.useGutter && gutter
              ? `The app selects ${gutter.recommendedGutterSize} at a minimum slope of ${page.slopeText(gutter.slopeCategory)}.`
              : "Turn this on only when runoff is collected by a horizontal gutter."
          }
          onToggle={(value) => page.editArea(area.id, { field: "useGutter", value })}
        />
        <OptionCard
          anchor="secondary-drainage-required"
          label="Secondary Drainage Required"
          help="Enable this where roof perimeter construction can trap water and IPC Section 1108 secondary drainage is required."
          checked={area.secondaryDrainageRequired}
          text={
            area.secondaryDrainageRequired
              ? "Configure the emergency overflow path below as a secondary roof drain or scupper."
              : "Turn this on where roof perimeter construction can trap water and overflow protection is required."
          }
          onToggle={(value) => page.editArea(area.id, { field: "secondaryDrainageRequired", value })}
        />
      </S.Cardlets>
    </S.Field>
  );
}

function OptionalInputs({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const units = page.context.units;
  const open = page.optionalShown || area.verticalWallArea > 0 || area.roofDrainFlowCapacity > 0;
  return (
    <>
      <S.Field $wide>
        <S.SmallButton
          data-tsr-storm-area-action="toggle-optional"
          onClick={() => page.setOptionalShown(!page.optionalShown)}
        >
          {open ? "Hide Optional Inputs" : "Show Optional Inputs"}
        </S.SmallButton>
      </S.Field>
      {open && (
        <>
          <NumberField
            page={page}
            area={area}
            field="verticalWallArea"
            anchor="vertical-wall-area"
            label={`Contributing Vertical Wall Area (${getAreaUnitLabel(units)})`}
            help="Per IPC Section 1106.4, add one-half of the area of any vertical wall that diverts rainwater onto this roof area."
            placeholder="0"
          />
          <NumberField
            page={page}
            area={area}
            field="roofDrainFlowCapacity"
            anchor="roof-drain-flow-capacity"
            label={`Roof Drain Published Flow Rate (${units === "metric" ? "L/s" : "gpm"})`}
            help="Enter the roof drain manufacturer's published flow rate for the selected roof drain to complete IPC Section 1106.2 verification."
            placeholder="0"
          />
        </>
      )}
    </>
  );
}

function SecondaryInputs({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const { theme } = useTheme();
  if (!area.secondaryDrainageRequired) return null;
  const small = getSmallLengthUnitLabel(page.context.units);
  const index = page.state.index;
  return (
    <>
      <AreaField
        field="secondary-drain-type"
        index={index}
        id="storm-secondary-type"
        label="Secondary Drain Type"
      >
        <ComboboxInput
          id="storm-secondary-type"
          theme={theme}
          options={["Secondary Roof Drain", "Secondary Scupper"]}
          placeholder="Select type"
          value={area.secondaryDrainType === "scupper" ? "Secondary Scupper" : "Secondary Roof Drain"}
          onChange={(value) => page.editArea(area.id, { field: "secondaryDrainType", value })}
        />
      </AreaField>
      <AreaField
        field="secondary-visible-discharge"
        index={index}
        id="storm-visible-discharge"
        label="Separate Visible Discharge Confirmed"
        help="IPC Section 1108.2 requires secondary discharge to terminate separately above grade in a visible location."
      >
        <input
          id="storm-visible-discharge"
          type="checkbox"
          data-tsr-storm-area-input="area.secondaryVisibleDischarge"
          checked={area.secondaryVisibleDischarge}
          onChange={(event) =>
            page.editArea(area.id, { field: "secondaryVisibleDischarge", value: event.target.checked })
          }
        />
      </AreaField>
      {area.secondaryDrainType === "scupper" && (
        <>
          <NumberField
            page={page}
            area={area}
            field="secondaryScupperHeight"
            anchor="secondary-scupper-height"
            label={`Secondary Scupper Height (${small})`}
            placeholder={page.context.units === "metric" ? "101.6" : "4"}
          />
          <NumberField
            page={page}
            area={area}
            field="secondaryScupperWidth"
            anchor="secondary-scupper-width"
            label={`Secondary Scupper Width (${small})`}
            placeholder="0"
          />
        </>
      )}
    </>
  );
}

function AreaInputs({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const { theme } = useTheme();
  const index = page.state.index;
  const units = page.context.units;
  const modeLabel = dischargePathLabels.find((entry) => entry.mode === area.dischargeMode)?.label ?? "";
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

export function StormAreaPanel({ page }: { page: StormPageModel }) {
  const area = page.area;
  if (!area) {
    return (
      <S.Section data-tsr-storm-section="exposed-area-empty">
        <S.SectionTitle>2. Exposed Area Details</S.SectionTitle>
        <p>Add at least one exposed area to begin configuring storm drainage inputs.</p>
      </S.Section>
    );
  }
  return (
    <S.Section data-tsr-storm-section="exposed-area-config">
      <S.SectionTitle>2. Exposed Area Inputs &amp; Sizing</S.SectionTitle>
      <AreaInputs page={page} area={area} />
      <StormAreaChecks page={page} area={area} />
    </S.Section>
  );
}
