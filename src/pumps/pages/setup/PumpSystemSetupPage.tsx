// The pump system setup step: units, the plumbing or reference basis, the number of systems and one
// card per system. The page writes nothing itself: it reports each change and hands the structure
// over on Next. Its behaviour lives in usePumpSystemSetupPage and the rules beside it.
import { useId } from "react";
import {
  dailyVolumeUnitOptions,
  flowUnitOptions,
  getDailyVolumeUnitLabel,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  pressureUnitOptions,
  temperatureUnitOptions,
  type UnitPreferences,
  type UnitsSystem,
  volumeUnitOptions,
} from "../../../core/values/units";
import { NoAutofillForm } from "../../../shell/kit/inputs/NoAutofillForm";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { pumpCodeBasisOptions } from "../../section/pumpCatalogs";
import type { PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { PumpFindingsBox } from "../PumpFindingsBox";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { PumpSystemCard } from "./PumpSystemCard";
import {
  changePlumbingCode,
  changeUnitPreference,
  changeUnitsSystem,
  type PumpSetupWorkspace,
} from "./pumpSetupStructure";
import { type PumpSystemSetupPageModel, usePumpSystemSetupPage } from "./usePumpSystemSetupPage";

/**
 * Of these, the page itself uses onBack and currentProject; the rest go to the page hook, which
 * holds the working structure.
 */
export interface PumpSystemSetupPageProps {
  initialData?: Partial<PumpsSystemStructure>;
  workspace?: PumpSetupWorkspace;
  /**
   * Goes to the system cards and not to the hook, since only the cards look up upstream systems in
   * it.
   */
  currentProject?: unknown;
  onBack: () => void;
  onNext: (structure: PumpsSystemStructure) => void;
  onDraftChange?: (structure: PumpsSystemStructure) => void;
}

/**
 * Applied to errors and warnings separately, so up to twelve findings can be listed. With eight
 * errors and two warnings the box gets six and two. The Next button depends on validation.isValid,
 * not on the shortened lists, so an error beyond the sixth is not ignored.
 */
const maxListedFindings = 6;

const unitsSystemOptions = [
  { value: "metric", label: "Metric" },
  { value: "imperial", label: "Imperial" },
];

/**
 * Pairs each unit value with its label and keeps the order of the values, which is the order the
 * select receives. The type parameter ties the label function to the same unit type as the list.
 */
const labelled = <T extends string>(values: readonly T[], label: (value: T) => string) =>
  values.map((value) => ({ value, label: label(value) }));

/**
 * The order here is the order of the selects on the page. The options are typed as plain strings,
 * so the compiler does not check that a list belongs to its key: flow units placed under
 * "pressure" would compile and be stored as a pressure unit.
 */
const preferenceFields: {
  /**
   * Serves three purposes: the React key of the select, the preference that is read and the
   * preference that is written back.
   */
  key: keyof UnitPreferences;
  /**
   * Also used in lower case inside the help sentence, so "Flow Unit" yields "The flow unit the
   * pump inputs and results are shown in."
   */
  label: string;
  options: { value: string; label: string }[];
}[] = [
  { key: "pressure", label: "Pressure Unit", options: labelled(pressureUnitOptions, getPressureUnitLabel) },
  { key: "flow", label: "Flow Unit", options: labelled(flowUnitOptions, getFlowUnitLabel) },
  { key: "volume", label: "Volume Unit", options: labelled(volumeUnitOptions, getVolumeUnitLabel) },
  {
    key: "temperature",
    label: "Temperature Unit",
    options: labelled(temperatureUnitOptions, getTemperatureUnitLabel),
  },
  {
    key: "dailyVolume",
    label: "Daily Volume Unit",
    options: labelled(dailyVolumeUnitOptions, getDailyVolumeUnitLabel),
  },
];

/**
 * Typing changes only the text; the count is committed on leaving the field or on Enter.
 * Committing at each keystroke would act on half-typed numbers: with three systems, typing 12
 * passes through 1, which reads as a request to remove two of them.
 */
function SystemsCountField({ page }: { page: PumpSystemSetupPageModel }) {
  const id = useId();
  // Set as the field's description only while a message is rendered, so aria-describedby does not
  // point at an element that is absent.
  const messageId = useId();
  return (
    <S.Field>
      <HelpTooltip
        htmlFor={id}
        content="Sets how many independent pump systems the project needs; its arrows add or remove systems. A new count takes effect when you leave the field or press Enter."
      >
        Number of Pump Systems
      </HelpTooltip>
      <S.Input
        id={id}
        type="number"
        min="1"
        step="1"
        value={page.countText}
        aria-describedby={page.countMessage ? messageId : undefined}
        onChange={(event) => page.typeCount(event.target.value)}
        onBlur={page.commitCount}
        onKeyDown={(event) => {
          // Enter does not take the focus away, so leaving the field later calls commitCount
          // again. One entry can therefore be committed twice.
          if (event.key === "Enter") {
            // Stops the browser's own handling of Enter, which inside a form can be to submit it.
            event.preventDefault();
            page.commitCount();
          }
        }}
      />
      {page.countMessage && (
        <S.FieldError id={messageId} role="alert">
          {page.countMessage}
        </S.FieldError>
      )}
    </S.Field>
  );
}

/**
 * The edits go out as functions of the current structure. The units system and the single
 * preferences interact: choosing a units system replaces all the preferences, so a bar pressure
 * chosen earlier becomes kPa when metric is selected.
 */
function SettingsCard({ page }: { page: PumpSystemSetupPageModel }) {
  const { structure, edit } = page;
  return (
    <S.Card>
      <S.CardHeading>
        <HelpTooltip content="Choose the units, the code basis and the number of systems before entering the system inputs.">
          <h2>Project Settings</h2>
        </HelpTooltip>
        <S.Pill>{`${structure.systems.length} configured`}</S.Pill>
      </S.CardHeading>
      <S.FieldGrid>
        <PumpSelectField
          label="Units System"
          help="The units the pump inputs are entered in. Changing this resets unit preferences to the default set for that system."
          value={structure.unitsSystem}
          options={unitsSystemOptions}
          onChange={(value) => edit((current) => changeUnitsSystem(current, value as UnitsSystem))}
        />
        <PumpSelectField
          label="Plumbing / Reference Basis"
          help="The design basis or office standard that matches the project's review criteria."
          value={structure.plumbingCode}
          options={pumpCodeBasisOptions}
          onChange={(value) => edit((current) => changePlumbingCode(current, value))}
        />
        {preferenceFields.map((field) => (
          <PumpSelectField
            key={field.key}
            label={field.label}
            help={`The ${field.label.toLowerCase()} the pump inputs and results are shown in.`}
            value={structure.unitPreferences[field.key]}
            options={field.options}
            onChange={(value) =>
              edit((current) =>
                changeUnitPreference(current, field.key, value as UnitPreferences[typeof field.key]),
              )
            }
          />
        ))}
        <SystemsCountField page={page} />
      </S.FieldGrid>
    </S.Card>
  );
}

/**
 * The hook owns the state and this component lays it out, passing the same edit function to the
 * settings and the cards. Cards are keyed by system id, so a card stays with its system when
 * others are added or dropped. The pills count the systems really in the list rather than the
 * systemsCount field.
 */
export function PumpSystemSetupPage({
  initialData,
  workspace,
  currentProject,
  onBack,
  onNext,
  onDraftChange,
}: PumpSystemSetupPageProps) {
  // currentProject is left out on purpose of the call's arguments: the hook works without it, and
  // each source or type edit carries the project along from its card.
  const page = usePumpSystemSetupPage({ initialData, workspace, onDraftChange, onNext });
  // The same validation result feeds the findings box and the Next button, so the button's state
  // and the listed errors come from one check.
  const { structure, validation } = page;
  return (
    <S.Page data-tsr-page="pumps/system-structure">
      <PageHeader
        title="Pump System Setup"
        subtitle="Configure units, code basis, source links, and the pump systems included in this project."
      />
      <NoAutofillForm>
        <S.ScrollArea>
          <S.Column>
            <SettingsCard page={page} />
            <S.Card>
              <S.CardHeading>
                <HelpTooltip content="Name each system, choose its type and sizing basis, and whether its inputs are typed or come from a linked upstream module.">
                  <h2>Pump Systems</h2>
                </HelpTooltip>
                <S.Pill>{`${structure.systems.length} cards`}</S.Pill>
              </S.CardHeading>
              <S.Column>
                {structure.systems.map((system, position) => (
                  <PumpSystemCard
                    key={system.id}
                    system={system}
                    position={position}
                    structure={structure}
                    currentProject={currentProject}
                    edit={page.edit}
                  />
                ))}
              </S.Column>
            </S.Card>
            <PumpFindingsBox
              errors={validation.errors.slice(0, maxListedFindings)}
              warnings={validation.warnings.slice(0, maxListedFindings)}
            />
          </S.Column>
        </S.ScrollArea>
      </NoAutofillForm>
      <StepFooter maxWidth={1200}>
        <StepFooterButton variant="secondary" onClick={() => onBack()}>
          Back
        </StepFooterButton>
        <StepFooterButton variant="primary" disabled={!validation.isValid} onClick={page.pressNext}>
          Next
        </StepFooterButton>
      </StepFooter>
    </S.Page>
  );
}
