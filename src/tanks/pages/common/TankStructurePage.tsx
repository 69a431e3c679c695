// The structure step of a tank module: units, the number of tank systems and each system's name
// and tank type (and, where the section asks for it, its standard). The page keeps a working copy,
// reports it up on every change (so Back, Save and leaving keep it) and hands it on with Next. The
// count takes effect when the field is left or Enter is pressed.

import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import type { Workspace } from "../../../core/document/projectDocument";
import { loadDefaultUnitsSystem } from "../../../core/settings/applicationSettings";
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
import { FieldErrorText } from "../../../shell/kit/fieldErrors/FieldErrorText";
import {
  fieldErrorAttributes,
  fieldErrorId,
  firstMessageByField,
  hasFieldError,
} from "../../../shell/kit/fieldErrors/fieldErrors";
import { useFieldErrorFocus } from "../../../shell/kit/fieldErrors/useFieldErrorFocus";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { Field, FieldGrid, Label, Section, SectionTitle } from "../../../shell/kit/layout/stepPageCards";
import { StepPage, StepScrollArea } from "../../../shell/kit/layout/stepPageFrame";
import type { TankSystemStructure } from "../../section/tankSectionTypes";
import { CardColumn, FieldMessage, SelectInput, SystemRow, TextInput } from "./tankPageStyles";
import {
  confirmedTankStructure,
  initialTankStructure,
  type TankStructureKind,
  tankStructureValidation,
  tankSystemsCountChange,
  withSystemEdit,
  withTankSystems,
  withUnitPreference,
  withUnitsSystem,
} from "./tankStructureRules";

export interface TankStructurePageProps<TType extends string> {
  /**
   * Read once, when the page mounts; a later change of this prop doesn't reach the working copy.
   */
  initialData?: TankSystemStructure<TType> | null;
  workspace?: Workspace | null;
  /**
   * Called after the first render too, with the starting structure, and then after each change.
   */
  onDraftChange?: (structure: TankSystemStructure<TType>) => void;
  onBack: () => void;
  onNext: (structure: TankSystemStructure<TType>) => void;
}

interface UnitSelect<Q extends keyof UnitPreferences> {
  quantity: Q;
  label: string;
  options: readonly UnitPreferences[Q][];
  labelOf: (unit: UnitPreferences[Q]) => string;
}

/**
 * The order here is the order on the page. The cast gathers the entries under one type that no
 * longer links a quantity to its own units, so don't count on the compiler to catch flow options
 * under "volume"; keep the quantity, options and label function of an entry matched by hand.
 */
const unitSelects = [
  {
    quantity: "pressure",
    label: "Pressure Unit",
    options: pressureUnitOptions,
    labelOf: getPressureUnitLabel,
  },
  { quantity: "flow", label: "Flow Unit", options: flowUnitOptions, labelOf: getFlowUnitLabel },
  { quantity: "volume", label: "Volume Unit", options: volumeUnitOptions, labelOf: getVolumeUnitLabel },
  {
    quantity: "temperature",
    label: "Temperature Unit",
    options: temperatureUnitOptions,
    labelOf: getTemperatureUnitLabel,
  },
  {
    quantity: "dailyVolume",
    label: "Daily Volume Unit",
    options: dailyVolumeUnitOptions,
    labelOf: getDailyVolumeUnitLabel,
  },
] as UnitSelect<keyof UnitPreferences>[];

/** What a count commit left: the number of systems the structure now holds, and a refusal's message. */
interface CountCommit {
  count: number;
  /**
   * Present only on a refusal. A declined question leaves it out, so the field goes back to the
   * held count without a message.
   */
  message?: string;
}

/**
 * Keeps its own text so that a half-typed number doesn't touch the systems. With 3 systems, typing
 * 5 and leaving the field sends "5" up, and an answer of count 5 is written back as "5". An answer
 * of count 3 without a message puts "3" back.
 */
function CountField({ count, onCommit }: { count: number; onCommit: (text: string) => CountCommit }) {
  const [text, setText] = useState(String(count));
  // Stays until the next commit; typing alone doesn't clear it.
  const [message, setMessage] = useState<string>();
  // Follows a count that changed in the structure. A refusal leaves the count as it was, so this
  // effect doesn't run and the typed text survives.
  useEffect(() => setText(String(count)), [count]);
  // The field shows the count the commit left, not this render's `count`: that one is stale until
  // the structure's change renders, and a blur in between would commit it back.
  const commit = () => {
    const committed = onCommit(text);
    setMessage(committed.message);
    // A refused count keeps what was typed, beside its message; the systems stay as they were.
    if (committed.message === undefined) setText(String(committed.count));
  };
  // Enter commits but leaves the focus in the field, so the later blur commits once more; onCommit
  // has to bear being called twice in a row.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") commit();
  };
  return (
    <Field>
      <Label htmlFor="tank-systems-count">Number of Tank Systems</Label>
      <TextInput
        id="tank-systems-count"
        type="number"
        min={1}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onBlur={commit}
        onKeyDown={onKeyDown}
        {...fieldErrorAttributes("tank-systems-count", message)}
      />
      {message && (
        <FieldMessage id={fieldErrorId("tank-systems-count")} role="alert">
          {message}
        </FieldMessage>
      )}
    </Field>
  );
}

/**
 * The cards keep no copy of the structure: they get the current one and hand back a whole new one,
 * not a patch. An edit is built on the structure of the render it was made in.
 */
interface CardProps<TType extends string> {
  structure: TankSystemStructure<TType>;
  onChange: (structure: TankSystemStructure<TType>) => void;
}

/**
 * The unit selects change the structure at once through onChange. The count goes through
 * onCountCommit instead, because it may be refused or need a confirmation, and the field must
 * learn the outcome.
 */
function ProjectSettingsCard<TType extends string>({
  structure,
  onChange: setStructure,
  onCountCommit: commitCount,
}: CardProps<TType> & { onCountCommit: (text: string) => CountCommit }) {
  const units = structure.unitPreferences;
  return (
    <Section>
      <SectionTitle>Project Settings</SectionTitle>
      <FieldGrid>
        <Field>
          <Label htmlFor="tank-units-system">Units System</Label>
          <SelectInput
            id="tank-units-system"
            value={structure.unitsSystem}
            onChange={(event) => setStructure(withUnitsSystem(structure, event.target.value as UnitsSystem))}
          >
            <option value="metric">Metric</option>
            <option value="imperial">Imperial</option>
          </SelectInput>
        </Field>
        {unitSelects.map((select) => (
          <Field key={select.quantity}>
            <Label htmlFor={`tank-unit-${select.quantity}`}>{select.label}</Label>
            <SelectInput
              id={`tank-unit-${select.quantity}`}
              value={units[select.quantity]}
              onChange={(event) =>
                setStructure(withUnitPreference(structure, select.quantity, event.target.value as never))
              }
            >
              {select.options.map((unit) => (
                <option key={unit} value={unit}>
                  {select.labelOf(unit)}
                </option>
              ))}
            </SelectInput>
          </Field>
        ))}
        <CountField count={structure.systems.length} onCommit={commitCount} />
      </FieldGrid>
    </Section>
  );
}

/**
 * Errors are looked up by path and shown by control id, both built from the row index: the second
 * system's message under systems[1].name appears at tank-system-name-1. The React key is the
 * system's id, so a row stays with its system. The standard select exists only when the kind has
 * standardsOf, and its options follow the row's current tank type.
 */
function TankSystemsCard<TType extends string>({
  kind,
  structure,
  errors,
  onChange: setStructure,
}: CardProps<TType> & { kind: TankStructureKind<TType>; errors: ReadonlyMap<string, string> }) {
  return (
    <Section>
      <SectionTitle>Tank Systems</SectionTitle>
      {structure.systems.map((system, index) => (
        <SystemRow key={system.id}>
          <Field>
            <Label htmlFor={`tank-system-name-${index}`}>System Name</Label>
            <TextInput
              id={`tank-system-name-${index}`}
              {...fieldErrorAttributes(`tank-system-name-${index}`, errors.get(`systems[${index}].name`))}
              value={system.name}
              onChange={(event) =>
                setStructure(withSystemEdit(kind, structure, index, { name: event.target.value }))
              }
            />
            <FieldErrorText
              controlId={`tank-system-name-${index}`}
              message={errors.get(`systems[${index}].name`)}
            />
          </Field>
          <Field>
            <Label htmlFor={`tank-system-type-${index}`}>Tank Type</Label>
            <SelectInput
              id={`tank-system-type-${index}`}
              value={system.tankType}
              onChange={(event) =>
                setStructure(withSystemEdit(kind, structure, index, { tankType: event.target.value }))
              }
            >
              {kind.tankTypes.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
            </SelectInput>
          </Field>
          {kind.standardsOf && (
            <Field>
              <Label htmlFor={`tank-system-standard-${index}`}>Code / Standard</Label>
              <SelectInput
                id={`tank-system-standard-${index}`}
                value={system.standard}
                onChange={(event) =>
                  setStructure(withSystemEdit(kind, structure, index, { standard: event.target.value }))
                }
              >
                {kind.standardsOf(system.tankType).map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </SelectInput>
            </Field>
          )}
        </SystemRow>
      ))}
    </Section>
  );
}

export function TankStructurePage<TType extends string>({
  kind,
  pageId,
  initialData,
  workspace,
  onDraftChange,
  onBack,
  onNext,
}: TankStructurePageProps<TType> & { kind: TankStructureKind<TType>; pageId: string }) {
  // The function form runs the set-up on mount only. A reported draft that comes back in as
  // initialData therefore can't overwrite what the user is editing; showing a different structure
  // takes a remount.
  const [structure, setStructure] = useState(() =>
    initialTankStructure(kind, initialData, workspace, loadDefaultUnitsSystem()),
  );
  // Holds the newest callback so that the effect can depend on the structure alone. With the
  // callback among its dependencies, a parent passing a new function on each render would get a
  // report on each render, and storing that report could set off a loop.
  const reported = useRef(onDraftChange);
  reported.current = onDraftChange;
  useEffect(() => reported.current?.(structure), [structure]);
  const focusFirstError = useFieldErrorFocus();
  // Worked out on every render, so a name's message comes and goes as the user types, without Next
  // being pressed.
  const validation = tankStructureValidation(kind, structure);
  const errors = firstMessageByField(validation.errors);
  // With an error, Next stays on the page and shows the first field in error.
  const pressNext = () => {
    // A count refused on its field holds Next too: the systems do not yet follow what was typed.
    if (validation.isValid && !hasFieldError(document)) onNext(confirmedTankStructure(kind, structure));
    else focusFirstError();
  };

  // Decides what a typed count does and tells CountField what to show. Starting from 2 systems, an
  // accepted change to 4 replaces the systems and returns 4; a refusal returns 2 with a message;
  // no change or a declined question returns 2 alone.
  const commitCount = (text: string): CountCommit => {
    const held = { count: structure.systems.length };
    const change = tankSystemsCountChange(kind, structure, text);
    if (change.kind === "refused") return { ...held, message: change.message };
    if (change.kind === "unchanged") return held;
    // The dialog blocks until it is answered, so the systems aren't touched before the user
    // agrees.
    if (change.kind === "ask" && !window.confirm(change.question)) return held;
    setStructure(withTankSystems(structure, change.systems));
    // Counted on the new list, because setStructure doesn't alter this closure: structure.systems
    // still holds the old systems here.
    return { count: change.systems.length };
  };

  return (
    <StepPage data-tsr-page={pageId}>
      <PageHeader title="System Structure Configuration" />
      <StepScrollArea>
        <CardColumn>
          <ProjectSettingsCard structure={structure} onChange={setStructure} onCountCommit={commitCount} />
          <TankSystemsCard kind={kind} structure={structure} errors={errors} onChange={setStructure} />
        </CardColumn>
      </StepScrollArea>
      <StepFooter>
        <StepFooterButton variant="secondary" onClick={onBack}>
          Back
        </StepFooterButton>
        <StepFooterButton variant="primary" onClick={pressNext}>
          Next
        </StepFooterButton>
      </StepFooter>
    </StepPage>
  );
}
