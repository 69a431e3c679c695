// The first two cards of the wet areas page: the area's name, floor, stack connection(s) and order
// on the stack, then its branch pipe material, series and length with the slope (the code's, or a
// steeper one the designer picks under the IPC).
import type { ReactNode } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { getDrainageMethodLabel } from "../../section/drainageMethods";
import { codeSlopeOfArea } from "../../section/oneTwoPipeAreaRules";
import {
  DrainagePipeMaterialOptions,
  getDrainagePipeSeriesOptions,
} from "../../tables/drainagePipeMaterialOptions";
import { IpcBranchSlopeOptions } from "../../tables/ipcBranchSlopeOptions";
import { EntryInput } from "./EntryInput";
import { materialPatch, readLengthEntry, readOrderEntry } from "./oneTwoPipePageState";
import * as S from "./oneTwoPipePageStyles";
import type { OneTwoPipePageModel } from "./useOneTwoPipeSystemPage";

/**
 * Frames a field of the two cards: a help tooltip on the label, then the control passed as
 * children. The id has to equal the id of a control inside children, because it is handed on as
 * htmlFor; changing one without the other unties the label from its input. The field name goes out
 * only as a data attribute and has no effect on what is stored.
 */
function LabelledField({
  field,
  label,
  help,
  id,
  children,
}: {
  field: string;
  label: string;
  help: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <S.Field data-tsr-otp-area-field={field}>
      <S.Label as="div">
        <HelpTooltip content={help} htmlFor={id}>
          {label}
        </HelpTooltip>
      </S.Label>
      {children}
    </S.Field>
  );
}

/**
 * Select for one stack number. The DOM deals in strings, so the value is turned to text for the
 * select and back with Number before onChoose gets it. The component keeps no state: a choice
 * shows only once the parent passes the new value down.
 */
function StackSelect({
  id,
  input,
  prefix,
  value,
  count,
  onChoose,
}: {
  id: string;
  input: string;
  prefix: string;
  value: number;
  count: number;
  onChoose: (value: number) => void;
}) {
  // Stacks count from 1, so a count of 3 gives 1, 2, 3. A stored value above the count, say 3 with
  // a count of 2, has no entry here and gets an extra option "Stack 3 (invalid)" ahead of the
  // list. Without it the select would have no option matching its value and would hide the bad
  // number from the designer.
  const numbers = Array.from({ length: count }, (_, k) => k + 1);
  return (
    <S.Select
      id={id}
      data-tsr-otp-area-input={input}
      value={String(value)}
      onChange={(e) => onChoose(Number(e.target.value))}
    >
      {value > count && <option value={String(value)}>{`Stack ${value} (invalid)`}</option>}
      {numbers.map((k) => (
        <option key={k} value={String(k)}>{`${prefix} ${k}`}</option>
      ))}
    </S.Select>
  );
}

/**
 * Chooses the stack controls by system type. A one-pipe area has one connection, connectedToStack;
 * a two-pipe area has a waste and a soil connection, each with its own count to choose from. Both
 * forms keep the same field name on the frame, while the data attributes of the selects tell the
 * members apart.
 */
function StackFields({ page }: { page: OneTwoPipePageModel }) {
  const { area, context } = page;
  const help = "Which drainage stack this area connects to";
  if (!context.isTwoPipe) {
    return (
      <LabelledField field="connectedToStack" label="Connected to Stack" help={help} id="otp-stack">
        <StackSelect
          id="otp-stack"
          input="area.connectedToStack"
          prefix="Stack"
          value={area.connectedToStack}
          count={context.stackCount}
          onChoose={(value) => page.editArea({ connectedToStack: value })}
        />
      </LabelledField>
    );
  }
  // Each select falls back to connectedToStack and then to 1 when its own member is null or
  // undefined. An area with connectedToStack 2 and no two-pipe members therefore shows waste stack
  // 2 and soil stack 2. The fallback is for display only: nothing is written until the designer
  // chooses, and a choice in one select patches that member alone. The label is tied to the waste
  // select, the first of the two.
  return (
    <LabelledField field="connectedToStack" label="Connected to Stack" help={help} id="otp-waste-stack">
      <StackSelect
        id="otp-waste-stack"
        input="area.connectedToWasteStack"
        prefix="Waste Stack"
        value={area.connectedToWasteStack ?? area.connectedToStack ?? 1}
        count={context.wasteStackCount}
        onChoose={(value) => page.editArea({ connectedToWasteStack: value })}
      />
      <StackSelect
        id="otp-soil-stack"
        input="area.connectedToSoilStack"
        prefix="Soil Stack"
        value={area.connectedToSoilStack ?? area.connectedToStack ?? 1}
        count={context.soilStackCount}
        onChoose={(value) => page.editArea({ connectedToSoilStack: value })}
      />
    </LabelledField>
  );
}

/**
 * Each control here shows a member of page.area and sends a patch with just that member to
 * page.editArea, so edits to different members don't overwrite each other. An area whose floorId
 * matches none of the floors gets a "-" option carrying that id, which keeps the select from
 * appearing to point at a real floor. The order goes through readOrderEntry, since EntryInput
 * hands up raw text that may be empty or half typed.
 */
export function AreaDetailsSection({ page }: { page: OneTwoPipePageModel }) {
  const { area, context, state } = page;
  return (
    <S.Section>
      <S.SectionTitle>1. Area Details</S.SectionTitle>
      <S.FieldGrid data-tsr-otp-area-index={String(state.index)} data-tsr-otp-area-id={area.id}>
        <LabelledField
          field="name"
          label="Area Name"
          help="Name of the drainage area for identification"
          id="otp-name"
        >
          <S.Input
            id="otp-name"
            data-tsr-otp-area-input="area.name"
            placeholder="e.g., Master Bathroom"
            value={area.name}
            onChange={(e) => page.editArea({ name: e.target.value })}
          />
        </LabelledField>
        <LabelledField
          field="floorId"
          label="Floor"
          help="Floor where this drainage area is located"
          id="otp-floor"
        >
          <S.Select
            id="otp-floor"
            data-tsr-otp-area-input="area.floorId"
            value={area.floorId}
            onChange={(e) => page.editArea({ floorId: e.target.value })}
          >
            {!context.floors.some((floor) => floor.id === area.floorId) && (
              <option value={area.floorId}>-</option>
            )}
            {context.floors.map((floor) => (
              <option key={floor.id} value={floor.id}>
                {floor.name}
              </option>
            ))}
          </S.Select>
        </LabelledField>
        <StackFields page={page} />
        <LabelledField
          field="order"
          label="Order on Stack"
          help="Order of connection on this stack (lower numbers connect first)"
          id="otp-order"
        >
          <EntryInput
            id="otp-order"
            min={1}
            data-tsr-otp-area-input="area.order"
            value={area.order}
            onEntry={(text) => page.editArea({ order: readOrderEntry(text) })}
          />
        </LabelledField>
      </S.FieldGrid>
    </S.Section>
  );
}

/**
 * Offers a choice of slope under the IPC and a disabled, read-only text under other codes. In the
 * select, options more than 0.001 below the code's slope are disabled, so the designer can go
 * steeper but not flatter. In the read-only form the stored slope is shown to two decimals, so 2
 * reads "2.00%".
 */
function SlopeField({ page }: { page: OneTwoPipePageModel }) {
  const { area, context } = page;
  const ipc = context.plumbingCode === "IPC";
  // Worked out on each render from the area and its context, so the disabled options and the note
  // follow any edit that changes the code's slope.
  const codeSlope = codeSlopeOfArea(area, context);
  // Slopes are compared within 0.001 because they are floating-point numbers, for which strict
  // equality could miss the matching option. With no match codeOption is undefined, and the note
  // below falls back to the "Selected automatically" wording. With a match the note quotes the
  // part of the option's label before " - ".
  const codeOption = IpcBranchSlopeOptions.find((option) => Math.abs(option.value - codeSlope) < 0.001);
  return (
    <LabelledField
      field="slope"
      label={ipc ? "Slope (IPC Table 704.1 or steeper)" : "Slope (Auto-selected)"}
      help={
        ipc
          ? "IPC Table 704.1 gives the least slope for the recommended branch size; choose a steeper slope to raise the flow velocity."
          : "The app auto-selects the branch slope from the active code and sizing method."
      }
      id="otp-slope"
    >
      {ipc ? (
        <S.Select
          id="otp-slope"
          data-tsr-otp-area-input="area.slope"
          value={String(area.slope)}
          onChange={(event) => {
            // The code's own slope chosen again clears the choice, so the slope follows the branch.
            const slope = Number(event.target.value);
            // Both members are written together: slope is the value shown at once, chosenSlope
            // records that the designer departed from the code. With a code slope of 1, picking 2
            // passes the test 2 > 1.001 and stores chosenSlope 2, while picking 1 stores
            // undefined. The 0.001 margin keeps a rounding difference from counting as a steeper
            // choice.
            page.editArea({ slope, chosenSlope: slope > codeSlope + 0.001 ? slope : undefined });
          }}
        >
          {IpcBranchSlopeOptions.map((option) => (
            <option
              key={option.value}
              value={String(option.value)}
              disabled={option.value < codeSlope - 0.001}
            >
              {option.label}
            </option>
          ))}
        </S.Select>
      ) : (
        <S.Input
          id="otp-slope"
          data-tsr-otp-area-input="area.slope"
          disabled
          readOnly
          value={`${area.slope.toFixed(2)}%`}
        />
      )}
      <S.Note $tone="muted">
        {ipc && codeOption
          ? `IPC Table 704.1 asks at least ${codeOption.label.split(" - ")[0]} for this branch.`
          : `Selected automatically from ${context.plumbingCode} / ${getDrainageMethodLabel(context.plumbingCode, context.drainageType, context.sizingMethod)}.`}
      </S.Note>
    </LabelledField>
  );
}

/**
 * The series list is built from the area's current material, so the two selects depend on each
 * other. A change of material therefore goes through materialPatch, which builds the patch for
 * editArea, whereas a change of series patches pipeSeriesType alone. The branch length names its
 * area and member in entry, which lets EntryInput find the text to show after a units switch.
 */
export function PipeSettingsSection({ page }: { page: OneTwoPipePageModel }) {
  const { area, context } = page;
  // Affects the label only; the length is passed to and from the input without any conversion
  // here.
  const unit = context.unitsSystem === "metric" ? "m" : "ft";
  return (
    <S.Section>
      <S.SectionTitle>2. Pipe Settings</S.SectionTitle>
      <S.FieldGrid>
        <LabelledField
          field="pipeMaterial"
          label="Pipe Material"
          help="Material for drainage piping"
          id="otp-material"
        >
          <S.Select
            id="otp-material"
            value={area.pipeMaterial}
            onChange={(e) => page.editArea(materialPatch(e.target.value))}
          >
            {DrainagePipeMaterialOptions.map((option) => (
              <option
                key={option.value}
                value={option.value}
              >{`${option.label} - ${option.description}`}</option>
            ))}
          </S.Select>
        </LabelledField>
        <LabelledField
          field="pipeSeriesType"
          label="Pipe Series"
          help="Pipe series/schedule for the selected material"
          id="otp-series"
        >
          <S.Select
            id="otp-series"
            value={area.pipeSeriesType}
            onChange={(e) => page.editArea({ pipeSeriesType: e.target.value })}
          >
            {getDrainagePipeSeriesOptions(area.pipeMaterial).map((series) => (
              <option key={series} value={series}>
                {series}
              </option>
            ))}
          </S.Select>
        </LabelledField>
        <LabelledField
          field="branchPipeLength"
          label={`Branch Pipe Length (${unit})`}
          help="Length of branch pipe from stack to furthest fixture"
          id="otp-length"
        >
          <EntryInput
            id="otp-length"
            step={0.1}
            min={0}
            data-tsr-otp-area-input="area.branchPipeLength"
            value={area.branchPipeLength}
            entry={{ areaId: area.id, member: "branchPipeLength" }}
            onEntry={(text) => page.editArea({ branchPipeLength: readLengthEntry(text) })}
          />
        </LabelledField>
        <SlopeField page={page} />
      </S.FieldGrid>
    </S.Section>
  );
}
