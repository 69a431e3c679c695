// The three sections a potable tank shows on the water supply details page: code or standard with
// the jurisdiction, the sizing method, and the chosen method's inputs (with the hourly profile).

import { useEffect } from "react";
import { useTheme } from "styled-components";
import { asRecord, type UnknownRecord } from "../../../core/values/recordValues";
import type { ConvertedEntryTexts } from "../../../moduleKit/convertedEntryTexts";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { Field, FieldGrid, Label, Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import { LocationAutocompleteInput } from "../../../shell/kit/location/LocationAutocompleteInput";
import { getDefaultWaterSupplyTankStandard, getWaterSupplyTankStandards } from "../../section/tankCatalogs";
import type { TankSystem, WaterSupplyTankDetails, WaterSupplyTankType } from "../../section/tankSectionTypes";
import { NumberInput, NumberInputRows } from "../common/NumberInputRows";
import { shownStoredText, type UnitLabels, withInputValue } from "../common/tankDetailsRules";
import { ProfileGrid, SelectInput, TextInput } from "../common/tankPageStyles";
import type { TankDetailsPageState } from "../common/useTankDetailsPage";
import {
  governingGroups,
  hourlyProfileTotal,
  jurisdictionToFill,
  potableMethodOptions,
  potableMethodRows,
  profileMethods,
  shownHourlyProfile,
  shownPotableMethod,
  withHourlyEntry,
  withPotableStandard,
} from "./potableInputRules";

type Page = TankDetailsPageState<WaterSupplyTankType, WaterSupplyTankDetails>;

const tips = {
  standard:
    "Select the governing code/standard for sizing and reporting. If your local authority mandates a specific code, choose it here.",
  jurisdiction:
    "Project jurisdiction/location used to interpret local code adoption. This does not change calculations yet, but helps you document the basis of design.",
  authority:
    "Optional: enter the name of the local authority having jurisdiction (AHJ) or utility standard that governs storage requirements.",
  method:
    "Select how you want to size the potable storage volume. The chosen method controls which inputs are required.",
};

/**
 * Draws one number field per hour and keeps no state of its own. An edit hands the parent the
 * whole new list, not just the changed hour. The field ids are fixed, potable-hour-0 and onward,
 * so two profiles on the page at once would share ids and their labels would point at the wrong
 * fields.
 */
function HourlyProfile({
  inputs,
  onChange,
}: {
  inputs: UnknownRecord;
  onChange: (profile: (number | null)[]) => void;
}) {
  // This list is for drawing only: edits and the total start from the stored profile, so the value
  // passed to withHourlyEntry is what was saved, not what is displayed.
  const shown = shownHourlyProfile(inputs.hourlyProfile);
  return (
    <div>
      <ProfileGrid>
        {shown.map((entry, hour) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the 24 hours are fixed positions
          <Field key={hour}>
            <Label htmlFor={`potable-hour-${hour}`}>{`Hour ${hour}`}</Label>
            <NumberInput
              id={`potable-hour-${hour}`}
              value={entry}
              min={0}
              onChange={(value) => onChange(withHourlyEntry(inputs.hourlyProfile, hour, value))}
            />
          </Field>
        ))}
      </ProfileGrid>
      <p data-tsr-profile-total="">{hourlyProfileTotal(inputs.hourlyProfile)}</p>
    </div>
  );
}

/**
 * Picks the rows to draw from the sizing method. Edits leave through set, one field at a time; the
 * hourly profile counts as one field and is stored as a whole list.
 */
function SizingInputs({
  inputs,
  labels,
  convertedTexts,
  errors,
  refusal,
  set,
}: {
  inputs: UnknownRecord;
  labels: UnitLabels;
  convertedTexts: ConvertedEntryTexts;
  errors: ReadonlyMap<string, string>;
  refusal: (field: string, value: number) => string | undefined;
  set: (field: string, value: unknown) => void;
}) {
  // Read by the same function as the method select in section 3, so the inputs drawn here belong
  // to the method shown there, even when the stored one is missing or unknown.
  const method = shownPotableMethod(inputs);
  // Built once for both branches below; it appears only if a governing group asks for it or the
  // method is one of profileMethods.
  const profile = <HourlyProfile inputs={inputs} onChange={(list) => set("hourlyProfile", list)} />;
  // The governing method draws several groups of inputs and returns early, so the row lookup
  // further down is reached only by the other methods. Each group gets its own id prefix, such as
  // potable-g0 and potable-g1, which keeps a field listed in two groups from sharing an id.
  if (method === "M5_GOVERNING_MAX") {
    return (
      <>
        {governingGroups.map((group, index) => (
          <div key={group.heading}>
            <strong>{group.heading}</strong>
            {group.profile ? (
              profile
            ) : (
              <NumberInputRows
                rows={group.rows}
                inputs={inputs}
                labels={labels}
                idPrefix={`potable-g${index}`}
                convertedTexts={convertedTexts}
                errors={errors}
                refusal={refusal}
                onChange={set}
              />
            )}
          </div>
        ))}
      </>
    );
  }
  // The other methods have one set of rows under the plain potable prefix, followed by the hourly
  // profile where the method uses one.
  return (
    <>
      <NumberInputRows
        rows={potableMethodRows[method]}
        inputs={inputs}
        labels={labels}
        idPrefix="potable"
        convertedTexts={convertedTexts}
        errors={errors}
        refusal={refusal}
        onChange={set}
      />
      {profileMethods.includes(method) && (
        <>
          <strong>Hourly demand profile (percent of daily total)</strong>
          {profile}
        </>
      )}
    </>
  );
}

/**
 * Edits take two routes. The standard belongs to the system, so choosing one passes a new system
 * list to onSystemsChange; everything else is an input of the tank's details record and goes
 * through page.edit under potableStorage.
 */
export function PotableStorageSections({
  page,
  system,
  projectLocation,
  onSystemsChange,
}: {
  page: Page;
  system: TankSystem<WaterSupplyTankType>;
  projectLocation: string;
  /**
   * Without this callback, choosing a standard changes nothing and the select keeps showing the
   * current one.
   */
  onSystemsChange?: (systems: TankSystem<WaterSupplyTankType>[]) => void;
}) {
  const theme = useTheme();
  const inputs = asRecord(page.record?.potableStorage);
  // Passes page.edit a function of the record instead of a finished record, so the change is built
  // on the record that edit supplies and not on the inputs captured by this render.
  const set = (field: string, value: unknown) =>
    page.edit((record) => withInputValue(record, "potableStorage", field, value));
  // The location to write into the jurisdiction field, or undefined when there is nothing to fill.
  const fill = jurisdictionToFill(inputs, projectLocation);
  // biome-ignore lint/correctness/useExhaustiveDependencies: fills once per system and location
  useEffect(() => {
    // Writes the location into the record, so it is stored and not merely displayed. The system id
    // is a dependency because two tanks can need the same text: switching between them leaves fill
    // unchanged, and only the id makes the effect run for the second. set is left out because it
    // is a new function on every render and would rerun the effect each time.
    if (fill !== undefined) set("jurisdictionLocation", fill);
  }, [fill, system.id]);
  // The options and the default standard both follow the tank type. An empty stored standard shows
  // the default without storing it; it is saved only once the user makes a choice.
  const standards = getWaterSupplyTankStandards(system.tankType);
  // An empty jurisdiction shows the project location in its place, while an empty authority has no
  // such fallback. Choosing a method passes on only sizingMethod, so no other input is edited
  // along with it. The converted texts and errors are asked for under potableStorage, the same key
  // that set writes to, and the two must stay the same for messages to match their fields.
  return (
    <>
      <Section>
        <SectionTitle>2. Code / Standard</SectionTitle>
        <FieldGrid>
          <Field>
            <HelpTooltip content={tips.standard} htmlFor="potable-standard">
              Code / Standard
            </HelpTooltip>
            <SelectInput
              id="potable-standard"
              value={system.standard || getDefaultWaterSupplyTankStandard(system.tankType)}
              onChange={(event) =>
                onSystemsChange?.(withPotableStandard(page.systems, system.id, event.target.value))
              }
            >
              {standards.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
            </SelectInput>
          </Field>
          <Field>
            <HelpTooltip content={tips.jurisdiction} htmlFor="potable-jurisdiction">
              Jurisdiction / Location
            </HelpTooltip>
            <LocationAutocompleteInput
              id="potable-jurisdiction"
              theme={theme}
              placeholder="City, State/Province, Country"
              value={shownStoredText(inputs.jurisdictionLocation || projectLocation)}
              onChange={(text) => set("jurisdictionLocation", text)}
            />
          </Field>
          <Field>
            <HelpTooltip content={tips.authority} htmlFor="potable-authority">
              Local authority (optional)
            </HelpTooltip>
            <TextInput
              id="potable-authority"
              value={shownStoredText(inputs.localAuthority)}
              onChange={(event) => set("localAuthority", event.target.value)}
            />
          </Field>
        </FieldGrid>
      </Section>
      <Section>
        <SectionTitle>3. Sizing Method</SectionTitle>
        <Field>
          <HelpTooltip content={tips.method} htmlFor="potable-method">
            Sizing method
          </HelpTooltip>
          <SelectInput
            id="potable-method"
            value={shownPotableMethod(inputs)}
            onChange={(event) => set("sizingMethod", event.target.value)}
          >
            {potableMethodOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </SelectInput>
        </Field>
      </Section>
      <Section>
        <SectionTitle>4. Sizing Inputs</SectionTitle>
        <SizingInputs
          inputs={inputs}
          labels={page.labels}
          convertedTexts={page.convertedTexts("potableStorage")}
          errors={page.inputErrors("potableStorage")}
          refusal={page.rangeRefusal}
          set={set}
        />
      </Section>
    </>
  );
}
