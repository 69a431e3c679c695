// The "Water Supply Systems" section (the systems count and one card per system with its name) and
// the "Pipe Settings" section (material and series of the main pipe and of the risers).

import {
  defaultPipeMaterial,
  hdpeGradeSdrOptions,
  hdpeSelectValue,
  hdpeSeriesLabels,
  pipeMaterialOptions,
  pipeSeriesChoices,
  shownSeries,
  splitHdpeChoice,
} from "../../module/structureTransitions/pipeMaterialOptions";
import { structureMessageKeys } from "../../module/structureTransitions/structureValidation";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { CountEntry, LabelText, OptionSelect, StructureField } from "./StructureFieldParts";
import * as S from "./systemStructurePageStyles";
import type { SystemStructurePageModel } from "./useSystemStructurePage";

const systemsHelp =
  "Define how many domestic water supply systems serve the project. Floors are common/shared across the whole building, wet areas on those floors belong to exactly one system, and later system-specific sections use those system records.";
const systemsCountHelp =
  "Enter how many domestic water supply systems serve the project. Floors remain shared globally, while wet areas and later system-specific configuration will be grouped by these systems.";

/**
 * The count and the names are edited in two ways: the count goes through CountEntry, while each
 * keystroke in a name dispatches systemRenamed at once. The cards are drawn from the systems array
 * itself, so their number follows the stored records and not a count that is still being typed.
 */
export function WaterSupplySystemsSection({
  page,
  number,
}: {
  page: SystemStructurePageModel;
  number: number;
}) {
  // An empty string means there is no message. The same value feeds both the field's message and
  // the invalid mark of the entry, so the two can't disagree.
  const countMessage = page.message("systemsCount");
  return (
    <S.Section data-tsr-domestic-structure-section="water-supply-systems">
      <S.SectionTitle>
        <LabelText label={`${number}. Water Supply Systems`} help={systemsHelp} />
      </S.SectionTitle>
      <StructureField
        label="Number of Water Supply Systems"
        anchor="systems-count"
        help={systemsCountHelp}
        message={countMessage}
      >
        {(id) => (
          <CountEntry id={id} page={page} field={{ kind: "systems" }} min={1} invalid={countMessage !== ""} />
        )}
      </StructureField>
      <S.SystemCards>
        {page.state.structure.systems.map((system, index) => {
          // The message is looked up by the system's id, as are the React key and the rename, so
          // text and errors stay with their system if its position changes. Only the heading and
          // the placeholder use the position: index 0 reads "System 1".
          const message = page.message(structureMessageKeys.systemName(system.id));
          return (
            <S.SystemCard key={system.id} data-tsr-domestic-system-id={system.id}>
              <S.SubHeading>System {index + 1}</S.SubHeading>
              <S.Field data-tsr-domestic-system-field="name">
                <S.Label>
                  System Name
                  <S.Input
                    $invalid={message !== ""}
                    placeholder={`System ${index + 1}`}
                    value={system.name}
                    onChange={(event) =>
                      page.dispatch({ type: "systemRenamed", systemId: system.id, name: event.target.value })
                    }
                  />
                </S.Label>
                {message ? <S.FieldMessage>{message}</S.FieldMessage> : null}
              </S.Field>
            </S.SystemCard>
          );
        })}
      </S.SystemCards>
    </S.Section>
  );
}

/**
 * These values are used as keys of pipeFields and also build the label keys: "main" reads
 * mainLabel and "riser" reads riserLabel. A new run therefore needs an entry in pipeFields and its
 * own label in the HDPE labels and in every series choice.
 */
type PipeRun = "main" | "riser";

/**
 * Maps each run to its structure fields, so one pair of components serves both pipes. The const
 * assertion keeps the names as literal types, which lets them index the structure and be
 * dispatched as field names with type checking.
 */
const pipeFields = {
  main: { material: "mainPipeMaterial", series: "mainPipeSeriesType", sdr: "mainPipeHdpeSdr" },
  riser: { material: "riserPipeMaterial", series: "riserPipeSeriesType", sdr: "riserPipeHdpeSdr" },
} as const;

function SeriesControl({ page, run }: { page: SystemStructurePageModel; run: PipeRun }) {
  const structure: DomesticSystemStructure = page.state.structure;
  const fields = pipeFields[run];
  // An empty or unset material is treated as the default one. PipeRunFields uses the same fallback
  // for its select; if they differed, the series list could belong to another material than the
  // one displayed.
  const material = structure[fields.material] || defaultPipeMaterial;
  const stored = structure[fields.series];
  const setSeries = (value: string) => page.dispatch({ type: "fieldChanged", field: fields.series, value });
  // HDPE is handled apart because one select covers two stored fields, the grade in the series
  // field and the SDR in its own. Its options are also grouped, which the plain OptionSelect below
  // is not given.
  if (material === "HDPE") {
    return (
      <StructureField label={hdpeSeriesLabels[`${run}Label`]} help={hdpeSeriesLabels.help}>
        {(id) => (
          <S.Select
            id={id}
            value={hdpeSelectValue(stored, structure[fields.sdr])}
            onChange={(event) => {
              // The option value holds grade and SDR together, so it is split before storing. Both
              // parts have to be dispatched: hdpeSelectValue rebuilds the selection from the two
              // fields, and storing one alone would pair the new grade with the old SDR.
              const choice = splitHdpeChoice(event.target.value);
              setSeries(choice.grade);
              page.dispatch({ type: "fieldChanged", field: fields.sdr, value: choice.sdr });
            }}
          >
            {hdpeGradeSdrOptions.map((group) => (
              <optgroup key={group.label} label={group.label}>
                {group.options.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </optgroup>
            ))}
          </S.Select>
        )}
      </StructureField>
    );
  }
  // The own-property test matters because the material is used as a key: a stored text such as
  // "constructor" would otherwise find an inherited member of the object instead of a series
  // choice.
  const choice = Object.hasOwn(pipeSeriesChoices, material) ? pipeSeriesChoices[material] : undefined;
  // A material without a series list gets no second control, and the grid then holds the material
  // select alone.
  if (!choice) return null;
  return (
    <StructureField label={choice[`${run}Label`]} help={choice.help}>
      {(id) => (
        <OptionSelect
          id={id}
          value={shownSeries(choice, stored)}
          options={choice.options}
          onChange={setSeries}
        />
      )}
    </StructureField>
  );
}

function PipeRunFields({
  page,
  run,
  label,
}: {
  page: SystemStructurePageModel;
  run: PipeRun;
  label: string;
}) {
  // Only the material field is written here. SeriesControl reads the same field from the page
  // state, so it switches to the matching list on the next render without any link between the two
  // controls.
  const field = pipeFields[run].material;
  return (
    <S.FieldGrid>
      <StructureField label={label}>
        {(id) => (
          <OptionSelect
            id={id}
            value={page.state.structure[field] || defaultPipeMaterial}
            options={pipeMaterialOptions}
            onChange={(value) => page.dispatch({ type: "fieldChanged", field, value })}
          />
        )}
      </StructureField>
      <SeriesControl page={page} run={run} />
    </S.FieldGrid>
  );
}

export function PipeSettingsSection({ page, number }: { page: SystemStructurePageModel; number: number }) {
  return (
    <S.Section>
      <S.SectionTitle>{number}. Pipe Settings</S.SectionTitle>
      <S.SubHeading>Main Supply Pipe</S.SubHeading>
      <PipeRunFields page={page} run="main" label="Main Pipe Material" />
      <S.SubHeading>Riser Pipes</S.SubHeading>
      <PipeRunFields page={page} run="riser" label="Riser Pipe Material" />
    </S.Section>
  );
}
