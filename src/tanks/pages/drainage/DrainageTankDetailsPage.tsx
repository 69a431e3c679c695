// The details step of the drainage tanks module: one record of inputs per tank system, one system
// shown at a time.

import { Field, Label, Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import { validateDrainageTanksDetails } from "../../section/drainageTankValidators";
import { getDrainageTankStandardLabel, getDrainageTankTypeLabel } from "../../section/tankCatalogs";
import { createDrainageTankDetails } from "../../section/tankDefaults";
import { normalizeDrainageTankDetails } from "../../section/tankNormalizers";
import type { DrainageTankDetails, DrainageTankType } from "../../section/tankSectionTypes";
import { NumberInputRows } from "../common/NumberInputRows";
import { TankDetailsFrame } from "../common/TankDetailsFrame";
import { withInputValue } from "../common/tankDetailsRules";
import { SelectInput } from "../common/tankPageStyles";
import {
  type TankDetailsPageProps,
  type TankDetailsSection,
  useTankDetailsPage,
} from "../common/useTankDetailsPage";
import {
  drainageInputRecordKeys,
  drainageInputRows,
  greaseMethodOptions,
  listMissingDrainageTankInputs,
} from "./drainageDetailsRules";

/**
 * Declared at module level, so every render hands the shared hook the same object instead of
 * building a new one.
 */
const section: TankDetailsSection<DrainageTankDetails> = {
  normalize: normalizeDrainageTankDetails,
  validate: validateDrainageTanksDetails,
  createDetails: createDrainageTankDetails,
};

/**
 * The active system's tank type decides what is read, written and shown. A "septic-tank" system
 * reads the record's septicTank part and shows the three septic rows. Without an active system the
 * frame is still drawn, with an empty type label, "Not set" as the standard and no inputs section.
 */
export function DrainageTankDetailsPage(props: TankDetailsPageProps<DrainageTankType, DrainageTankDetails>) {
  const page = useTankDetailsPage(section, props);
  const system = page.active.system;
  // The type comes from the active system, while listMissingDrainageTankInputs goes by the
  // record's own tankType. The rows on screen and the missing list therefore speak of the same
  // type as long as those two agree.
  const type = system?.tankType;
  const key = type ? drainageInputRecordKeys[type] : undefined;
  // The four input parts have different shapes, so they are read here as plain field-to-value
  // records. The values stay unknown, which is why the method select checks for a string before
  // using one and otherwise shows the empty option.
  const inputs = key ? (page.record?.[key] as Record<string, unknown> | undefined) : undefined;
  // One setter serves both the method select and the number rows. For a septic tank,
  // set("dailyFlow", 1200) becomes withInputValue(record, "septicTank", "dailyFlow", 1200).
  const set = (field: string, value: unknown) => {
    // Without a tank type there is no part to write to, so the change is dropped. The edit is
    // passed as a function, so it works on the record that page.edit supplies and not on one
    // captured at render.
    if (key) page.edit((record) => withInputValue(record, key, field, value));
  };
  return (
    <TankDetailsFrame
      pageId="dr-tanks/tank-details"
      page={page}
      typeLabel={type ? getDrainageTankTypeLabel(type) : ""}
      standardLabel={(system && getDrainageTankStandardLabel(system.tankType, system.standard)) || "Not set"}
      missing={listMissingDrainageTankInputs(page.record, page.labels)}
      notesNumber={3}
      onBack={props.onBack}
    >
      {system && type && (
        <Section>
          <SectionTitle>2. Inputs</SectionTitle>
          {type === "grease-interceptor" && (
            <Field>
              <Label htmlFor="dr-grease-method">Method</Label>
              <SelectInput
                id="dr-grease-method"
                value={typeof inputs?.method === "string" ? inputs.method : ""}
                onChange={(event) => set("method", event.target.value)}
              >
                {greaseMethodOptions.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </SelectInput>
            </Field>
          )}
          <NumberInputRows
            key={system.id}
            rows={drainageInputRows[type]}
            inputs={inputs}
            labels={page.labels}
            idPrefix={`dr-${key}`}
            convertedTexts={key ? page.convertedTexts(key) : undefined}
            errors={key ? page.inputErrors(key) : undefined}
            refusal={page.rangeRefusal}
            onChange={set}
          />
        </Section>
      )}
    </TankDetailsFrame>
  );
}
