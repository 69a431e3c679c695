// The "2. Pipe Settings" card of the Wet Areas page: the cold / tie-in pipe and the hot water branch,
// each by material and series, the branch length and the velocity band in the project's units, and
// the branch fittings. Every control hands its change to the page's reducer.

import { hdpeGradeSdrOptions } from "../../module/structureTransitions/pipeMaterialOptions";
import type { StructureOption } from "../../module/structureTransitions/structureOptions";
import { type PipeSide, shownPipeOf } from "../../module/wetAreaTransitions/pipeSettingsChanges";
import {
  branchSeriesControlOf,
  coldPipeMaterialOptions,
  hotPipeMaterialOptions,
} from "../../module/wetAreaTransitions/pipeSettingsOptions";
import type { WetAreaNumberField } from "../../module/wetAreaTransitions/wetAreaNumberEntries";
import type { WetArea } from "../../section/wetAreaTypes";
import { BranchFittings } from "./BranchFittings";
import * as P from "./pipeSettingsStyles";
import type { WetAreasPageModel } from "./useWetAreasPage";
import { WetAreaField } from "./WetAreaField";
import * as S from "./wetAreasPageStyles";

/**
 * One entry for each PipeSide, so a single panel component serves both pipes and only the texts,
 * the anchor and the material list differ. PipePanel indexes this by side, which means each key
 * must stay equal to the side value it sends in its actions.
 */
const sides = {
  cold: {
    heading: "Cold / Tie-in Pipe",
    note: "Used for the cold branch and the branch tie-in serving the wet area.",
    materialLabel: "Pipe Material",
    materialAnchor: "pipe-material",
    materials: coldPipeMaterialOptions,
  },
  hot: {
    heading: "Hot Water Branch",
    note: "Used for the hot branch sizing from the heater to the wet area.",
    materialLabel: "Hot Water Pipe Material",
    materialAnchor: "hot-pipe-material",
    materials: hotPipeMaterialOptions,
  },
} as const;

/**
 * Serves the material lists and the series lists alike. The option's value is both the React key
 * and what the select reports on change, so values have to be unique within one list.
 */
const optionList = (options: readonly StructureOption[]) =>
  options.map((option) => (
    <option key={option.value} value={option.value}>
      {option.label}
    </option>
  ));

/**
 * Draws the series select that belongs to the material now shown for this side. It keeps no state:
 * the material decides which control applies, the area supplies the selected series, and a choice
 * comes back through the reducer as a new area.
 */
function SeriesControl({ page, area, side }: { page: WetAreasPageModel; area: WetArea; side: PipeSide }) {
  const shown = shownPipeOf(area, side);
  // Looked up from the shown material on each render, so a change of material swaps the label,
  // help and options without any step here.
  const control = branchSeriesControlOf(shown.material);
  // The two labels are separate because a control may carry a label for one side and not for the
  // other.
  const label = side === "cold" ? control?.coldLabel : control?.hotLabel;
  // Nothing is drawn when the material has no series control, when that control has no label for
  // this side, or when the shown pipe has no series. The last test also keeps the select from
  // being rendered without a value.
  if (!control || !label || shown.series === undefined) return null;
  // Sends the same action as the material select; the control field alone tells the reducer which
  // of the two changed.
  const choose = (value: string) => page.dispatch({ type: "pipeChosen", side, control: "series", value });
  // A control with its own choice gives a flat list. One without it falls back to the HDPE
  // options, grouped under their labels.
  return (
    <WetAreaField label={label} help={control.help}>
      {(id) => (
        <S.Select id={id} value={shown.series} onChange={(event) => choose(event.target.value)}>
          {control.choice
            ? optionList(control.choice.options)
            : hdpeGradeSdrOptions.map((group) => (
                <optgroup key={group.label} label={group.label}>
                  {optionList(group.options)}
                </optgroup>
              ))}
        </S.Select>
      )}
    </WetAreaField>
  );
}

/**
 * Both selects of a panel read the same area and side, so the series control below always follows
 * the material chosen above it.
 */
function PipePanel({ page, area, side }: { page: WetAreasPageModel; area: WetArea; side: PipeSide }) {
  const texts = sides[side];
  return (
    <P.PipePanel>
      <P.PanelHeading>{texts.heading}</P.PanelHeading>
      <P.PanelNote>{texts.note}</P.PanelNote>
      <WetAreaField label={texts.materialLabel} anchor={texts.materialAnchor}>
        {(id) => (
          <S.Select
            id={id}
            value={shownPipeOf(area, side).material}
            onChange={(event) =>
              page.dispatch({ type: "pipeChosen", side, control: "material", value: event.target.value })
            }
          >
            {optionList(texts.materials)}
          </S.Select>
        )}
      </WetAreaField>
      <SeriesControl page={page} area={area} side={side} />
    </P.PipePanel>
  );
}

/**
 * Keyed by the same field names as numberFields, which looks its help up here, so a new number
 * field needs an entry in both. The texts quote both unit systems because they don't change with
 * the project's units.
 */
const numberHelp = {
  branchPipeLength:
    "Length of the horizontal pipe from the riser to this wet area. This affects pressure loss calculations and pipe sizing. Measure the actual pipe run distance, including any vertical drops.",
  maxWaterVelocity:
    "Maximum allowable water velocity in pipes. Higher velocities can cause noise and erosion. Typical range: 1.2-2.4 m/s (metric) or 4-8 ft/s (imperial). Lower values for quiet operation, higher for compact pipe sizes.",
  minWaterVelocity:
    "Minimum required water velocity to prevent stagnation and maintain water quality. Too low velocities can lead to bacterial growth and sediment buildup. Typical minimum: 0.6-1.2 m/s (metric) or 2-4 ft/s (imperial).",
} as const;

/**
 * Units change the labels only, for example "Branch Pipe Length (m)" against "Branch Pipe Length
 * (ft)". No value is converted here.
 */
function numberFields(metric: boolean) {
  const length = metric ? "m" : "ft";
  const velocity = metric ? "m/s" : "ft/s";
  // The array order is the order on screen. Each field name serves as React key, as index into the
  // help texts and the typed entries, and as the field named in the action; the anchor is a
  // separate string that ends up in a data attribute.
  const fields: readonly { field: WetAreaNumberField; label: string; anchor: string }[] = [
    { field: "branchPipeLength", label: `Branch Pipe Length (${length})`, anchor: "branch-pipe-length" },
    { field: "maxWaterVelocity", label: `Maximum Water Velocity (${velocity})`, anchor: "max-velocity" },
    { field: "minWaterVelocity", label: `Minimum Water Velocity (${velocity})`, anchor: "min-velocity" },
  ];
  return fields;
}

/**
 * The pipe panels read from the area, while the number inputs read their text from the page
 * state's entries. Each keystroke is dispatched as raw text, so nothing is parsed or rejected in
 * this component.
 */
export function PipeSettingsSection({ page, area }: { page: WetAreasPageModel; area: WetArea }) {
  const { numberEntries, structure } = page.state;
  return (
    <S.Section data-tsr-wet-area-section="pipe-settings">
      <S.SectionTitle>2. Pipe Settings</S.SectionTitle>
      <P.PipePanels>
        <PipePanel page={page} area={area} side="cold" />
        <PipePanel page={page} area={area} side="hot" />
      </P.PipePanels>
      <P.NumberGrid>
        {numberFields(structure.unitsSystem === "metric").map(({ field, label, anchor }) => (
          <WetAreaField key={field} label={label} help={numberHelp[field]} anchor={anchor}>
            {(id) => (
              <S.Input
                id={id}
                type="text"
                inputMode="decimal"
                autoComplete="off"
                value={numberEntries[field]}
                onChange={(event) =>
                  page.dispatch({ type: "numberEntryTyped", field, text: event.target.value })
                }
              />
            )}
          </WetAreaField>
        ))}
      </P.NumberGrid>
      <BranchFittings page={page} area={area} />
    </S.Section>
  );
}
