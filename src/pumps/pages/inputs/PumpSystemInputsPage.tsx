// The pump system inputs step: tabs over the configured systems and, for the chosen one, its header
// chips, the sizing-method choice, the fields its linked source supplies with their provenance, its
// input section, its code-review checklists and the findings over all systems. The input section of
// each system type is handed in (`typeSections`, pumpTypeSections.ts holds the application's); every
// section begins with the common inputs. Behaviour lives in
// usePumpSystemInputsPage and the rules beside it; names and labels are shown as text.
import { type ComponentType, useMemo } from "react";
import type { ConvertedEntryTexts } from "../../../moduleKit/convertedEntryTexts";
import { focusFirstFieldError, hasFieldError } from "../../../shell/kit/fieldErrors/fieldErrors";
import { NoAutofillForm } from "../../../shell/kit/inputs/NoAutofillForm";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import { PageHeader } from "../../../shell/kit/layout/PageHeader";
import { StepFooter, StepFooterButton } from "../../../shell/kit/layout/StepFooter";
import { pumpRangeRefusal, rangeMemberOf } from "../../section/pumpPhysicalRanges";
import type { PumpSystem, PumpSystemDetails, PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { PumpFindingsBox } from "../PumpFindingsBox";
import { PumpSelectField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import { PumpCodeReviews } from "./checklists/PumpCodeReviews";
import { ConvertedPumpEntriesContext } from "./convertedEntriesContext";
import { convertedTextsByValue } from "./convertedPumpEntries";
import { PumpCommonInputs } from "./PumpCommonInputs";
import type { PumpDetailsCollection } from "./pumpInputEditPaths";
import * as T from "./pumpInputsStyles";
import {
  linkedSourceBlock,
  type PumpUnitLabels,
  pumpUnitLabels,
  sizingMethodChoices,
  systemHeaderChips,
  systemsCountPill,
  systemTabLabel,
  systemTypeDescription,
} from "./pumpInputsView";
import { type PumpRangeRefusal, PumpRangeRefusalContext } from "./rangeRefusalContext";
import {
  type PumpInputEdits,
  type PumpInputsPageInputs,
  type PumpSystemInputsPageModel,
  usePumpSystemInputsPage,
} from "./usePumpSystemInputsPage";

/** What the input section of a system type is given. */
export interface PumpTypeSectionProps {
  system: PumpSystem;
  details: PumpSystemDetails;
  structure: PumpsSystemStructure;
  /**
   * Worked out once in the panel from the system structure and shared with the code reviews, so
   * both label their fields alike.
   */
  units: PumpUnitLabels;
  /**
   * Taken from the page model rather than read from the system, so the section goes by the same
   * basis as the chips and the sizing methods above it.
   */
  codeBasis: string;
  /**
   * The same edits object goes to the common inputs, the type section and the code reviews, so
   * their changes all land in one collection.
   */
  edits: PumpInputEdits;
  /** The line under a field: where its value came from, then its own help. */
  sourceHint: (fieldKey: string, help?: string) => string | undefined;
}

/** The input section of each system type, by type id. */
export type PumpTypeSections = Partial<Record<string, ComponentType<PumpTypeSectionProps>>>;

/**
 * A type listed here must also have an entry in the sections handed in. Without one it gets no
 * section at all, not the stormwater one.
 */
const typesWithOwnSection = ["booster", "transfer", "hot-water-recirculation", "sewage", "sump"];

/** The section a system type is shown; any type but the five with their own takes the stormwater one. */
export function typeSectionFor(
  sections: PumpTypeSections | undefined,
  systemType: string,
): ComponentType<PumpTypeSectionProps> | undefined {
  // Without sections the panel still draws the common inputs and the reviews; only the type's own
  // fields are left out.
  if (!sections) return undefined;
  // For example "sump" looks up sections.sump, while a type outside the list looks up
  // sections.stormwater. Either can be undefined because the record is partial, so the caller
  // checks before drawing.
  return typesWithOwnSection.includes(systemType) ? sections[systemType] : sections.stormwater;
}

/**
 * Extends the hook's own inputs, so the page can pass its whole props object to
 * usePumpSystemInputsPage.
 */
export interface PumpSystemInputsPageProps extends PumpInputsPageInputs {
  /** The texts of the values the last units switches converted. */
  convertedEntries?: ConvertedEntryTexts;
  onBack: () => void;
  /**
   * Called with the page's current collection of details, and only when no field on the page shows
   * an error.
   */
  onNext: (collection: PumpDetailsCollection) => void;
  typeSections?: PumpTypeSections;
}

/**
 * Holds no state of its own: the page model says which system is active, and a click reports the
 * system's id back to it. Tabs are matched by id, while their labels also depend on their position
 * in the list.
 */
function SystemTabs({ page, systems }: { page: PumpSystemInputsPageModel; systems: readonly PumpSystem[] }) {
  return (
    <S.Card>
      <S.CardHeading>
        <HelpTooltip content="Switch between configured pump systems here. Each tab keeps its own imported values, manual overrides, and summary context.">
          <h2>Pump Systems</h2>
        </HelpTooltip>
        <S.Pill>{systemsCountPill(systems.length)}</S.Pill>
      </S.CardHeading>
      <T.TabStrip role="tablist" aria-label="Pump systems">
        {systems.map((system, position) => (
          <T.SystemTab
            key={system.id}
            $active={system.id === page.activeSystem?.id}
            aria-selected={system.id === page.activeSystem?.id}
            title={systemTabLabel(system, position)}
            onClick={() => page.selectTab(system.id)}
          >
            {systemTabLabel(system, position)}
          </T.SystemTab>
        ))}
      </T.TabStrip>
    </S.Card>
  );
}

/**
 * Draws nothing when linkedSourceBlock returns no block. The details may be undefined, since the
 * panel renders this before it checks that the active system has any.
 */
function LinkedSource({ system, details }: { system: PumpSystem; details: PumpSystemDetails | undefined }) {
  const block = linkedSourceBlock(system, details);
  if (!block) return null;
  return (
    <S.NoteBox data-tsr-pump-linked-source="">
      <p>
        <strong>Linked source:</strong> {block.sourceName}
      </p>
      <S.Hint>{block.trackedLine}</S.Hint>
      {block.rows.map((row) => (
        <T.ProvenanceRow key={row.fieldKey} data-tsr-pump-provenance={row.fieldKey}>
          <div>
            <strong>{row.label}</strong>
            <small>{row.source}</small>
          </div>
          <S.ProvenancePill $manual={row.status === "manual"}>{row.pill}</S.ProvenancePill>
        </T.ProvenanceRow>
      ))}
    </S.NoteBox>
  );
}

/**
 * Draws the active system from two sources: the page model gives the choice, the details and the
 * edits, and the props give the list of systems, the structure and the type sections.
 */
function SystemPanel({ page, props }: { page: PumpSystemInputsPageModel; props: PumpSystemInputsPageProps }) {
  const { activeSystem: system, activeDetails: details, codeBasis } = page;
  // Built before the early return because both branches show it: findings must still appear when
  // no system is configured.
  const findings = page.findings && (
    <PumpFindingsBox errors={page.findings.errors} warnings={page.findings.warnings} />
  );
  // Everything below reads the system, so this check has to come first. Past it the system is
  // defined, but the details may still be undefined and are checked separately.
  if (!system) {
    return (
      <S.Card>
        <S.Column>
          <S.NoteBox>No pump systems configured.</S.NoteBox>
          {findings}
        </S.Column>
      </S.Card>
    );
  }
  // indexOf compares by identity, so the active system must be the very object held in
  // props.systems. A copy would give -1 and the pill would read "System 0". The position counts
  // from 0, so the first system is shown as "System 1".
  const position = props.systems.indexOf(system);
  // When this gives nothing to choose from, the sizing-method field is left out of the panel.
  const methods = sizingMethodChoices(system, codeBasis);
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for a component
  // held in a variable.
  const TypeSection = typeSectionFor(props.typeSections, system.systemType);
  const units = pumpUnitLabels(props.systemStructure);
  return (
    <S.Card role="tabpanel" data-tsr-pump-system-panel={system.id}>
      <S.Column>
        <T.PanelHeading>
          <HelpTooltip content="This panel contains the detailed demand and TDH inputs for the currently selected pump system tab.">
            <h2>{systemTabLabel(system, position)}</h2>
          </HelpTooltip>
          <S.Pill>{`System ${position + 1}`}</S.Pill>
        </T.PanelHeading>
        <T.Description>{systemTypeDescription(system.systemType)}</T.Description>
        <S.ChipRow>
          {systemHeaderChips(system, codeBasis, props.systemStructure).map((chip) => (
            <S.Pill key={chip}>{chip}</S.Pill>
          ))}
        </S.ChipRow>
        <S.NoteBox>
          This pump system is following the <strong>{codeBasis}</strong> Plumbing / Reference Basis selected
          in Pump System Setup.
        </S.NoteBox>
        {methods && (
          <S.FieldGrid>
            <PumpSelectField
              label="Sizing Method"
              help="The sizing method decides which inputs this system needs."
              value={system.method}
              options={methods}
              onChange={page.chooseMethod}
              hint={
                <S.Hint>Only methods supported by the selected code/reference basis are shown here.</S.Hint>
              }
            />
          </S.FieldGrid>
        )}
        <LinkedSource system={system} details={details} />
        {details && (
          <section data-tsr-pump-inputs={system.systemType}>
            <T.SectionHeading>System Inputs</T.SectionHeading>
            <PumpCommonInputs details={details} edits={page.edits} />
            {TypeSection && (
              <TypeSection
                system={system}
                details={details}
                structure={props.systemStructure}
                units={units}
                codeBasis={codeBasis}
                edits={page.edits}
                sourceHint={page.sourceHint}
              />
            )}
          </section>
        )}
        {details && (
          <PumpCodeReviews
            system={system}
            details={details}
            codeBasis={codeBasis}
            units={units}
            edits={page.edits}
            sourceHint={page.sourceHint}
          />
        )}
        {findings}
      </S.Column>
    </S.Card>
  );
}

/**
 * Runs the hook for the page's state and puts two contexts around the fields: the texts of
 * converted values and the range check. Number fields read both with useContext, so a section
 * needs no props for either, but its fields must be drawn inside these providers.
 */
export function PumpSystemInputsPage(props: PumpSystemInputsPageProps) {
  const page = usePumpSystemInputsPage(props);
  // Memoised so the context value keeps its identity between renders and its readers are not
  // redrawn for nothing. The empty fallback is made inside the callback; as a dependency it would
  // be a new object on each render and defeat the memo.
  const converted = useMemo(
    () => convertedTextsByValue(props.convertedEntries ?? {}),
    [props.convertedEntries],
  );
  // Taken apart so that the memo below depends on these two members alone. A new structure object
  // carrying the same two values then leaves the range check as it was.
  const { unitsSystem, unitPreferences } = props.systemStructure;
  // The outer arrow is the memo's factory and the inner one is the check itself. It turns a field
  // key into its range member and returns the refusal message, or undefined when the value may be
  // stored. It must be made anew when the units change, since the message names the range in the
  // unit shown, as in "Enter 0 to 5,000 GPM".
  const rangeRefusal = useMemo<PumpRangeRefusal>(
    () => (fieldKey, value) =>
      pumpRangeRefusal(rangeMemberOf(fieldKey), value, { unitsSystem, unitPreferences }),
    [unitsSystem, unitPreferences],
  );
  // A refused text lives in its field's own state and never reaches the page model, so the
  // collection alone cannot tell that something is pending. The marks in the document are searched
  // instead.
  const next = () => {
    // An entry refused on its field holds Next: what was typed is not yet stored.
    if (hasFieldError(document)) {
      focusFirstFieldError(document);
      return;
    }
    // Reached only without field errors. The collection is handed over whole, with the details of
    // all systems and not just the active tab's.
    props.onNext(page.collection);
  };
  return (
    <ConvertedPumpEntriesContext.Provider value={converted}>
      <PumpRangeRefusalContext.Provider value={rangeRefusal}>
        <S.Page data-tsr-page="pumps/system-details">
          <PageHeader
            title="Pump System Inputs"
            subtitle="Enter the demand, TDH, and source-linked inputs for each configured pump system."
          />
          <NoAutofillForm>
            <S.ScrollArea>
              <S.Column>
                <SystemTabs page={page} systems={props.systems} />
                <SystemPanel page={page} props={props} />
              </S.Column>
            </S.ScrollArea>
          </NoAutofillForm>
          <StepFooter>
            <StepFooterButton variant="secondary" onClick={() => props.onBack()}>
              Back
            </StepFooterButton>
            <StepFooterButton variant="primary" onClick={next}>
              Next
            </StepFooterButton>
          </StepFooter>
        </S.Page>
      </PumpRangeRefusalContext.Provider>
    </ConvertedPumpEntriesContext.Provider>
  );
}
