// The first two cards of a chemical area: its name, floor, type and notes, then its pipe length,
// slope, venting and, under ASPE special waste, its design flow and solids, with the line of the
// area's recommended size under them.
import type { ReactNode } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { type ChemicalDrainageArea, maximumSlopeOf } from "../../section/chemicalAreaRecords";
import { chemicalBranchLine, formatSpecialWasteSizingLine } from "../../section/chemicalAreaValidation";
import { drainagePipeSizeText } from "../../summary/drainageSizeTexts";
import { EntryInput } from "../oneTwoPipe/EntryInput";
import { readDecimalEntry, readSlopeEntry } from "./chemicalPageState";
import * as S from "./chemicalPageStyles";
import type { ChemicalPageModel } from "./useChemicalDrainageAreasPage";

/**
 * The labels double as the stored values: the select writes the label in lower case, so choosing
 * "Commercial" stores "commercial". Rewording a label therefore changes what new areas store, and
 * areas stored under the old wording no longer match the list.
 */
const areaTypeLabels = ["Bathroom", "Kitchen", "Laundry", "Utility", "Commercial", "Other"] as const;

/**
 * Lays out one labelled control. The control comes in as children and takes its own id from
 * `control`, so the caller must give the same field name to both, or the tooltip's `htmlFor`
 * points at no element.
 */
function AreaField({
  field,
  label,
  help,
  children,
}: {
  field: string;
  label: string;
  help: string;
  children: ReactNode;
}) {
  // The id is made from the field alone, without the area's id: "slope" gives
  // "chemical-area-slope" whichever area is shown. Two areas' cards rendered on one page would
  // repeat these ids.
  const id = `chemical-area-${field}`;
  return (
    <S.Field data-tsr-drainage-area-field={field}>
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
 * The counterpart of the id built in `AreaField`; the prefix has to change in both places
 * together. The data attribute marks the control itself, while the wrapper around it carries a
 * separate one for the field.
 */
const control = (field: string) => ({ id: `chemical-area-${field}`, "data-tsr-drainage-area-input": field });

/**
 * These words must equal the option values of the selects below, which turn a choice back into a
 * boolean by comparing it with "Yes". Anything else reads as false.
 */
const yesNo = (value: boolean) => (value ? "Yes" : "No");

/**
 * Every control here shows the area's own value and hands `page.editArea` a change naming just the
 * member edited, so an edit appears once the page passes the changed area back in. Text goes on as
 * typed, neither trimmed nor checked here.
 */
export function AreaDetailsCard({ page, area }: { page: ChemicalPageModel; area: ChemicalDrainageArea }) {
  // An area refers to its floor by name. With the floors "Level 1" and "Level 2" and an area on
  // "Roof", the select offers "Roof" first and then the two others; once another floor is chosen,
  // "Roof" drops out of the list.
  const { floorNames } = page.context;
  // A floor the structure no longer has stays shown, so the area's stored floor is not lost.
  const floors = floorNames.includes(area.floor) ? floorNames : [area.floor, ...floorNames];
  // Only the label is put in lower case, so the stored type must match exactly: "kitchen" is
  // found, "Kitchen" or "lab" is not. An unmatched type gets its own option ahead of the list,
  // since without one the select would show a choice the area does not hold.
  const typed = areaTypeLabels.some((label) => label.toLowerCase() === area.areaType);
  return (
    <S.Section>
      <S.SectionTitle>1. Area Details</S.SectionTitle>
      <S.FieldGrid>
        <AreaField field="name" label="Area Name *" help="Name of the drainage area">
          <S.Input
            {...control("name")}
            type="text"
            placeholder="e.g., Master Bathroom"
            value={area.name}
            onChange={(event) => page.editArea({ name: event.target.value })}
          />
        </AreaField>
        <AreaField field="floor" label="Floor *" help="Floor where this drainage area is located">
          <S.Select
            {...control("floor")}
            value={area.floor}
            onChange={(event) => page.editArea({ floor: event.target.value })}
          >
            {floors.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </S.Select>
        </AreaField>
        <AreaField
          field="areaType"
          label="Area Type *"
          help="Type of space for appropriate drainage requirements"
        >
          <S.Select
            {...control("areaType")}
            value={area.areaType}
            onChange={(event) => page.editArea({ areaType: event.target.value })}
          >
            {!typed && <option value={area.areaType}>{area.areaType}</option>}
            {areaTypeLabels.map((label) => (
              <option key={label} value={label.toLowerCase()}>
                {label}
              </option>
            ))}
          </S.Select>
        </AreaField>
        <AreaField field="notes" label="Notes" help="Additional notes or specifications">
          <S.Input
            {...control("notes")}
            type="text"
            placeholder="Additional notes..."
            value={area.notes}
            onChange={(event) => page.editArea({ notes: event.target.value })}
          />
        </AreaField>
      </S.FieldGrid>
    </S.Section>
  );
}

/**
 * The recommendation is worked out from the area while rendering and stored nowhere, so it follows
 * each edit of the fields above it.
 */
function SizingLine({ page, area }: { page: ChemicalPageModel; area: ChemicalDrainageArea }) {
  const { context } = page;
  // Special waste returns before the branch line is worked out, so the fixture unit sizing below
  // runs for the other modes alone.
  if (context.mode === "aspe-special-waste") {
    return (
      <S.SizingLine data-tsr-drainage-area-sizing="aspe">
        {formatSpecialWasteSizingLine(area, context.metric ? "metric" : "imperial")}
      </S.SizingLine>
    );
  }
  // The branch line needs the structure as well as the area. Its size is put into the project's
  // units for display, while capacity and utilization are printed as they come, with no rounding
  // here.
  const line = chemicalBranchLine(area, context.structure);
  return (
    <S.SizingLine data-tsr-drainage-area-sizing="dfu">
      Recommended branch size:{" "}
      <strong>{drainagePipeSizeText(line.size, context.metric ? "metric" : "imperial")}</strong> | Capacity:{" "}
      {line.capacity} DFU | Utilization: {line.utilization}%
    </S.SizingLine>
  );
}

/**
 * The number fields report text, which a reader turns into the stored value before `page.editArea`
 * gets it. The units change the labels and placeholders but convert nothing here: 10 typed as a
 * pipe length goes on as 10, whether the label says metres or feet.
 */
export function PipeSettingsCard({ page, area }: { page: ChemicalPageModel; area: ChemicalDrainageArea }) {
  const { context } = page;
  // The minimum slope serves as the field's lower bound, its placeholder and an argument of the
  // slope reader, so the three agree. The upper bound is taken from the structure instead.
  const { metric, minimumSlope } = context;
  // The same mode test as in `SizingLine`, so the flow and solids fields appear together with the
  // sizing line for special waste. In other modes they are only left out of the card; the area's
  // values for them are not cleared here.
  const aspe = context.mode === "aspe-special-waste";
  return (
    <S.Section>
      <S.SectionTitle>2. Pipe Settings</S.SectionTitle>
      <S.FieldGrid>
        <AreaField
          field="pipeLength"
          label={metric ? "Pipe Length (m)" : "Pipe Length (ft)"}
          help="Length of drainage pipe from fixtures to main stack"
        >
          <EntryInput
            {...control("pipeLength")}
            step={0.1}
            min={0}
            placeholder={metric ? "10.0" : "30.0"}
            value={area.pipeLength}
            entry={{ areaId: area.id, member: "pipeLength" }}
            onEntry={(text) => page.editArea({ pipeLength: readDecimalEntry(text) })}
          />
        </AreaField>
        <AreaField field="slope" label="Slope (%)" help="Pipe slope percentage for proper drainage">
          <EntryInput
            {...control("slope")}
            step={0.1}
            min={minimumSlope}
            max={maximumSlopeOf(context.structure)}
            placeholder={String(minimumSlope)}
            value={area.slope}
            onEntry={(text) => page.editArea({ slope: readSlopeEntry(text, minimumSlope) })}
          />
        </AreaField>
        <AreaField field="ventingRequired" label="Venting Required" help="Whether this area requires venting">
          <S.Select
            {...control("ventingRequired")}
            value={yesNo(area.ventingRequired)}
            onChange={(event) => page.editArea({ ventingRequired: event.target.value === "Yes" })}
          >
            <option value="Yes">Yes</option>
            <option value="No">No</option>
          </S.Select>
        </AreaField>
        {aspe && (
          <AreaField
            field="designFlow"
            label={metric ? "Design Flow (L/s)" : "Design Flow (gpm)"}
            help="ASPE Chapter 12 special waste sizing uses flow rate + slope + velocity (Table 12-1)"
          >
            <EntryInput
              {...control("designFlow")}
              step={0.1}
              min={0}
              placeholder={metric ? "1.0" : "10.0"}
              value={area.designFlow}
              entry={{ areaId: area.id, member: "designFlow" }}
              onEntry={(text) => page.editArea({ designFlow: readDecimalEntry(text) })}
            />
          </AreaField>
        )}
        {aspe && (
          <AreaField
            field="containsSolids"
            label="Contains Solids"
            help="If solids are present, ASPE guidance limits maximum velocity (10 fps)."
          >
            <S.Select
              {...control("containsSolids")}
              value={yesNo(area.containsSolids)}
              onChange={(event) => page.editArea({ containsSolids: event.target.value === "Yes" })}
            >
              <option value="No">No</option>
              <option value="Yes">Yes</option>
            </S.Select>
          </AreaField>
        )}
      </S.FieldGrid>
      <SizingLine page={page} area={area} />
    </S.Section>
  );
}
