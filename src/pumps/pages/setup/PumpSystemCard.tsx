// One system card of the pump setup page: its caption, title and chips, and the fields of the
// system. Its behaviour is in pumpSetupStructure.ts and pumpSystemCardView.ts; names and labels are
// shown as text.
import styled from "styled-components";
import {
  boosterAnalysisModes,
  boosterGoverningMetrics,
  boosterServiceTypes,
  boosterWaterSources,
  pumpConfigurationPreferences,
  pumpControlModes,
} from "../../section/pumpCatalogs";
import type { PumpSystem, PumpSystemType, PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { PumpSelectField, PumpTextField } from "../PumpSelectField";
import * as S from "../pumpPageStyles";
import {
  changeSourceMode,
  changeSystemFields,
  changeSystemType,
  type PumpSystemFieldChange,
} from "./pumpSetupStructure";
import { buildPumpSystemCardView } from "./pumpSystemCardView";

/**
 * At a viewport width of 900px or less the chips drop below the caption and title, so a long
 * system name gets the full width of the card instead of sharing it.
 */
const Header = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.sm};
  margin-bottom: ${({ theme }) => theme.spacing.md};

  @media (max-width: 900px) {
    flex-direction: column;
  }
`;

const Caption = styled.div`
  font-size: ${({ theme }) => theme.typography.fontSize.xs};
  text-transform: uppercase;
  letter-spacing: 0.06em;
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * A name is free text and may be one long unbroken run of characters. Breaking anywhere keeps it
 * inside the card, where normal wrapping would let it push the chips out of the row.
 */
const Title = styled.h3`
  font-size: ${({ theme }) => theme.typography.fontSize.md};
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  overflow-wrap: anywhere;
`;

/**
 * The keys are this card's own short names, not the field names of PumpSystem: metric explains
 * boosterGoverningMetric, zone explains boosterServedPressureZone and linked explains
 * linkedSourceSystemId. A renamed system field therefore does not touch this table.
 */
const help = {
  name: "The name shown for this system on the inputs page, in the summary and in the report.",
  source:
    "Where the system's inputs come from: typed here, or linked to Domestic Water, Water Supply Tanks, Drainage System or Drainage Tanks where the system type allows.",
  type: "The system type controls the sizing methods and the eligible input sources.",
  control: "The control mode shapes the recommended pump family in the summary.",
  method: "The sizing method decides what the inputs page asks for.",
  configuration: "The preferred arrangement of duty and standby pumps.",
  service: "Classifies the service the booster supplies.",
  waterSource: "The upstream water source feeding the booster.",
  zone: "The pressure zone the booster serves, such as Low Zone, High Zone or Penthouse.",
  metric: "How the governing scenario is chosen among the booster scenarios.",
  scenarioMode:
    "Design mode excludes future-only scenarios from controlling the current duty point, while planning mode allows future scenarios to remain in the governing comparison.",
  linked: "The exact upstream system this pump follows when the source module has several.",
};

export interface PumpSystemCardProps {
  system: PumpSystem;
  /**
   * Zero-based place in the working list. The view builder gets it as it is, and only the data
   * attribute on the card adds one.
   */
  position: number;
  /**
   * Read here only for its plumbing code, which the view needs. Edits do not start from this copy;
   * they work on the structure that edit passes in.
   */
  structure: PumpsSystemStructure;
  /**
   * Stays untyped and is handed on to the view and to the type and source edits, which look up
   * linkable systems in it. Field edits through set do not need it.
   */
  currentProject: unknown;
  /**
   * Takes a function from the current structure to the next one, not a finished structure. A
   * change is thus applied to whatever the list holds at that moment, and not to the props of an
   * earlier render.
   */
  edit: (change: (current: PumpsSystemStructure) => PumpsSystemStructure) => void;
}

/**
 * The fallbacks after ?? are for display only. A booster without boosterAnalysisMode shows
 * "design", but the key stays absent until a choice is made, so a changed fallback here alters
 * what is shown and not what is stored. The selects hand back plain strings, and the casts are
 * unchecked: the option lists must hold only values that the matching PumpSystem field accepts.
 */
function BoosterFields({
  system,
  set,
}: {
  system: PumpSystem;
  set: (change: PumpSystemFieldChange) => void;
}) {
  return (
    <>
      <PumpSelectField
        label="Booster Service Type"
        help={help.service}
        value={system.boosterServiceType ?? "domestic-water"}
        options={boosterServiceTypes}
        onChange={(value) => set({ boosterServiceType: value as PumpSystem["boosterServiceType"] })}
      />
      <PumpSelectField
        label="Water Source Type"
        help={help.waterSource}
        value={system.boosterWaterSourceType ?? "municipal"}
        options={boosterWaterSources}
        onChange={(value) => set({ boosterWaterSourceType: value as PumpSystem["boosterWaterSourceType"] })}
      />
      <PumpTextField
        label="Served Pressure Zone"
        help={help.zone}
        value={system.boosterServedPressureZone ?? ""}
        placeholder="e.g. High Zone"
        onChange={(value) => set({ boosterServedPressureZone: value })}
      />
      <PumpSelectField
        label="Governing Metric"
        help={help.metric}
        value={system.boosterGoverningMetric ?? "worstDutyPoint"}
        options={boosterGoverningMetrics}
        onChange={(value) => set({ boosterGoverningMetric: value as PumpSystem["boosterGoverningMetric"] })}
      />
      <PumpSelectField
        label="Scenario Mode"
        help={help.scenarioMode}
        value={system.boosterAnalysisMode ?? "design"}
        options={boosterAnalysisModes}
        onChange={(value) => set({ boosterAnalysisMode: value as PumpSystem["boosterAnalysisMode"] })}
      />
    </>
  );
}

export function PumpSystemCard({ system, position, structure, currentProject, edit }: PumpSystemCardProps) {
  // Derived anew on each render and holding no state of its own. For a system at position 1 whose
  // name was emptied, the title reads "System 2" while the name field below still shows the empty
  // text, because the field takes system.name and not the view's title.
  const view = buildPumpSystemCardView(system, position, structure.plumbingCode, currentProject);
  // Finds the system by id, not by position, and merges the given keys over it, so fields left out
  // of the change keep their values. System type and input source do not go through here: changing
  // either must also re-resolve the linked system, which changeSystemType and changeSourceMode do
  // and a plain merge would skip.
  const set = (change: PumpSystemFieldChange) =>
    edit((current) => changeSystemFields(current, system.id, change));
  // The data attribute counts from one, so position 0 is marked 1. The booster fields and the
  // linked system select below are conditional: the first depends on the stored type, the second
  // on the view finding a list to link to.
  return (
    <S.Card data-tsr-pump-system-card={position + 1}>
      <Header>
        <div>
          <Caption>{view.caption}</Caption>
          <Title>{view.title}</Title>
        </div>
        <S.ChipRow>
          <S.Pill>{view.typeChip}</S.Pill>
          <S.Pill>{view.sourceChip}</S.Pill>
        </S.ChipRow>
      </Header>
      <S.FieldGrid $narrowAt={1100}>
        <PumpTextField
          label="System Name"
          help={help.name}
          value={system.name}
          onChange={(name) => set({ name })}
        />
        <PumpSelectField
          label="Input Source"
          help={help.source}
          value={system.sourceMode}
          options={view.sourceOptions}
          onChange={(mode) => edit((current) => changeSourceMode(current, system.id, mode, currentProject))}
          hint={view.sourceNote ? <S.Hint>{view.sourceNote}</S.Hint> : undefined}
        />
        <PumpSelectField
          label="System Type"
          help={help.type}
          value={system.systemType}
          options={view.typeOptions}
          onChange={(type) =>
            edit((current) => changeSystemType(current, system.id, type as PumpSystemType, currentProject))
          }
        />
        <PumpSelectField
          label="Control Mode"
          help={help.control}
          value={system.controlMode}
          options={pumpControlModes}
          onChange={(value) => set({ controlMode: value as PumpSystem["controlMode"] })}
        />
        <PumpSelectField
          label="Sizing Method"
          help={help.method}
          value={system.method}
          options={view.methodOptions}
          onChange={(method) => set({ method })}
        />
        <PumpSelectField
          label="Configuration Preference"
          help={help.configuration}
          value={system.configurationPreference}
          options={pumpConfigurationPreferences}
          onChange={(value) =>
            set({ configurationPreference: value as PumpSystem["configurationPreference"] })
          }
        />
        {system.systemType === "booster" && <BoosterFields system={system} set={set} />}
        {view.linkedSource && (
          <PumpSelectField
            label="Linked Source System"
            help={help.linked}
            wide
            value={view.linkedSource.value ?? ""}
            options={view.linkedSource.systems.map((source) => ({ value: source.id, label: source.name }))}
            onChange={(id) => set({ linkedSourceSystemId: id || undefined })}
          />
        )}
      </S.FieldGrid>
    </S.Card>
  );
}
