// Section "1B. Selection & Staging" of the heater configuration page: whether and how equipment is
// proposed for the heater on display after sizing. The heading's switch; then the panel of tiles,
// the selection mode, in catalog mode the catalog block (source, constraints, allowed models,
// import and manager), the ASPE Method 2 peak window and the staging. Hidden controls never clear
// their fields. Layout only; what it derives comes from useSelectionStagingSection.

import { Section, SectionTitle } from "../../../../shell/kit/layout/stepPageCards";
import { isOccupancySizingMethod } from "../../../engines/sizingMethodLookups";
import type { WaterHeater } from "../../../section/waterHeaterTypes";
import { CatalogImportField } from "../catalogManager/CatalogImportField";
import { CatalogManagerField } from "../catalogManager/CatalogManagerField";
import { CatalogSourceField } from "../catalogManager/CatalogSourceField";
import { InfoCard, InfoGrid, InfoMain, InfoTitle, Input, Note } from "../heaterConfigStyles";
import type { PickerShowFilter } from "./allowedModelsPicker";
import {
  ApplicationConstraints,
  ConnectionAndRankingConstraints,
  ElectricalConstraints,
} from "./CatalogConstraintGroups";
import { ChoiceField, FieldRow, NumberInput } from "./SelectionFields";
import { isMetric, readStagingMaxUnits, shownMaxUnits, shownPeakWindow } from "./selectionFieldEntry";
import {
  GroupHeading,
  HeadingRow,
  Panel,
  PanelTitle,
  PlainText,
  WarningText,
} from "./selectionStagingStyles";
import {
  catalogMatchLine,
  isCatalogMode,
  isSelectionOn,
  limitedCoverageNote,
  modeNote,
  selectionHeading,
  selectionTiles,
} from "./selectionStagingView";
import {
  disabledEnabledOptions,
  peakWindowOptions,
  redundancyOptions,
  selectionModeOptions,
  selectionTips as tips,
} from "./selectionTexts";
import { type SelectionStagingInputs, useSelectionStagingSection } from "./useSelectionStagingSection";

/**
 * Taken from the hook itself, so the blocks below follow any change in what it returns.
 */
type Derived = ReturnType<typeof useSelectionStagingSection>;

/**
 * Stays outside the body so that the switch can still be reached while selection is off. It writes
 * `selectionEnabled` alone; the other selection settings stay on the heater and return when it is
 * switched on again.
 */
function SectionHeading({ heater, onEdit }: Pick<SelectionStagingInputs, "heater" | "onEdit">) {
  const on = isSelectionOn(heater);
  return (
    <HeadingRow>
      <SectionTitle>{selectionHeading(on)}</SectionTitle>
      <label>
        <input
          type="checkbox"
          checked={on}
          onChange={(event) => onEdit({ selectionEnabled: event.target.checked })}
        />
        Enabled
      </label>
    </HeadingRow>
  );
}

/**
 * Edits go two ways from here. Settings of the heater go through `onEdit`, while the picker's
 * search and filter go to the manager's state by `dispatch`, which is why they do not change with
 * the heater on display.
 */
function CatalogBlock({ inputs, derived }: { inputs: SelectionStagingInputs; derived: Derived }) {
  const { heater, structure, manager, onEdit } = inputs;
  // The text and its warning flag come from one result, so the wording and the style of the line
  // cannot disagree.
  const matchLine = catalogMatchLine(derived.matches, derived.warnings);
  const groupProps = { heater, metric: isMetric(structure), onEdit };
  // Built here even when the picker is not rendered; `ConnectionAndRankingConstraints` hands it on
  // untouched and decides whether to mount it.
  const picker = {
    heater,
    lists: derived.pickerLists,
    warnings: derived.warnings,
    search: manager.state.pickerSearch,
    show: manager.state.pickerShow,
    onSearch: (value: string) => manager.dispatch({ type: "set", field: "pickerSearch", value }),
    onShow: (value: PickerShowFilter) => manager.dispatch({ type: "pickerShow", value }),
    // The picker sends the whole list, so this replaces the stored ids and must not merge them, or
    // unticking a row would have no effect.
    onAllowedIds: (ids: string[]) => onEdit({ catalogAllowedItemIds: ids }),
  };
  // The name needs its capital letter, since JSX reads a lowercase tag as an HTML element. Both
  // candidates are defined at module level, so the line is remounted only when the warning flag
  // flips.
  const MatchText = matchLine.warning ? WarningText : PlainText;
  return (
    <div data-tsr-wh-config-catalog-block="1">
      <CatalogSourceField manager={manager} />
      <Note>
        Everything below is optional. Leave fields blank when you do not want that requirement to restrict the
        catalog search.
      </Note>
      <GroupHeading>Catalog preference &amp; availability</GroupHeading>
      <FieldRow
        id="wh-preferred-manufacturer"
        anchor="preferred-manufacturer"
        label="Preferred Manufacturer"
        tip={tips.preferredManufacturer}
      >
        <Input
          id="wh-preferred-manufacturer"
          value={heater.preferredManufacturer ?? ""}
          onChange={(event) => onEdit({ preferredManufacturer: event.target.value })}
        />
      </FieldRow>
      <MatchText data-tsr-wh-config-catalog-matches="1">{matchLine.text}</MatchText>
      <ApplicationConstraints {...groupProps} />
      <ElectricalConstraints {...groupProps} />
      <ConnectionAndRankingConstraints {...groupProps} picker={picker} />
      <GroupHeading>Catalog import &amp; management</GroupHeading>
      <CatalogImportField manager={manager} />
      <CatalogManagerField
        heater={heater}
        manager={manager}
        items={derived.managerItems}
        warnings={derived.warnings}
      />
    </div>
  );
}

/**
 * Max units and redundancy are shown only while staging is enabled. Disabling changes the flag and
 * keeps both values in the staging object for the next time.
 */
function StagingFields({ heater, onEdit }: Pick<SelectionStagingInputs, "heater" | "onEdit">) {
  // Stands in for a heater without staging settings and is not stored by being shown. The first
  // edit writes it out in full: enabling staging on such a heater stores enabled true, 4 units and
  // no redundancy. An entry that reads as no number is stored as 1 unit, because this field has no
  // "no limit" state.
  const staging = heater.staging ?? { enabled: false, maxUnits: 4, redundancy: "none" };
  // `staging` is one nested field, so an edit has to carry the whole object. Sending only the
  // changed part would drop the others, for example the unit count when the redundancy changes.
  const editStaging = (fields: Partial<WaterHeater["staging"]>) =>
    onEdit({ staging: { ...staging, ...fields } });
  return (
    <>
      <ChoiceField
        id="wh-staging"
        label="Staging"
        tip={tips.staging}
        value={String(staging.enabled === true)}
        options={disabledEnabledOptions}
        onChoose={(value) => editStaging({ enabled: value === "true" })}
      />
      {staging.enabled ? (
        <>
          <FieldRow id="wh-staging-max-units" label="Max Units" tip={tips.maxUnits}>
            <NumberInput
              id="wh-staging-max-units"
              stored={shownMaxUnits(staging)}
              display={(stored) => String(stored)}
              entry={readStagingMaxUnits}
              onEntry={(value) => editStaging({ maxUnits: value ?? 1 })}
            />
          </FieldRow>
          <ChoiceField
            id="wh-staging-redundancy"
            label="Redundancy"
            tip={tips.redundancy}
            value={staging.redundancy === "n_plus_1" ? "n_plus_1" : "none"}
            options={redundancyOptions}
            onChoose={(value) => editStaging({ redundancy: value === "n_plus_1" ? "n_plus_1" : "none" })}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Renders only while selection is on. The mode decides whether the catalog block appears, but the
 * coverage warning and the staging fields are shown in both modes.
 */
function SelectionBody({ inputs, derived }: { inputs: SelectionStagingInputs; derived: Derived }) {
  const { heater, structure, onEdit } = inputs;
  // One test drives the select, the note and the catalog block. Choosing the generic mode unmounts
  // the block and writes only the mode, so the constraints remain stored.
  const catalogMode = isCatalogMode(heater);
  // Depends on the heater type alone; an empty result shows no warning. The peak window further
  // down depends instead on the sizing method of the whole structure, and its choice passes
  // through `Number` because the select yields text while the heater stores minutes as a number.
  const coverage = limitedCoverageNote(heater.heaterType);
  return (
    <>
      <Panel>
        <PanelTitle>Optional downstream step after sizing</PanelTitle>
        <Note>
          Use this section only if you want the app to propose generic equipment or catalog models after the
          demand is already calculated from the selected sizing method.
        </Note>
        <InfoGrid>
          {selectionTiles(heater).map((tile) => (
            <InfoCard key={tile.title}>
              <InfoTitle>{tile.title}</InfoTitle>
              <InfoMain>{tile.value}</InfoMain>
            </InfoCard>
          ))}
        </InfoGrid>
      </Panel>
      <Note>
        Selection is active. Choose a recommendation mode below, then only fill in the constraint fields that
        you want the selector to enforce.
      </Note>
      {coverage ? <WarningText>{coverage}</WarningText> : null}
      <ChoiceField
        id="wh-selection-mode"
        anchor="selection-mode"
        label="Selection Mode"
        tip={tips.selectionMode}
        value={catalogMode ? "catalog-model" : "generic-standard"}
        options={selectionModeOptions}
        onChoose={(value) =>
          onEdit({ selectionMode: value === "catalog-model" ? "catalog-model" : "generic-standard" })
        }
      />
      <Note>{modeNote(catalogMode)}</Note>
      {catalogMode ? <CatalogBlock inputs={inputs} derived={derived} /> : null}
      {isOccupancySizingMethod(structure.calculationMethod) ? (
        <ChoiceField
          id="wh-method2-peak-window"
          label="Method 2 Peak Window"
          tip={tips.peakWindow}
          value={String(shownPeakWindow(heater.method2PeakWindowMinutes))}
          options={peakWindowOptions}
          onChoose={(value) => onEdit({ method2PeakWindowMinutes: Number(value) })}
        />
      ) : null}
      <StagingFields heater={heater} onEdit={onEdit} />
    </>
  );
}

/**
 * The hook runs before the on/off test because React needs the same hooks on every render, so its
 * result is there even when nothing below the heading uses it. Switching off unmounts the body:
 * text held inside its inputs is lost, while values already sent through `onEdit` are not.
 */
export function SelectionStagingSection(inputs: SelectionStagingInputs) {
  const derived = useSelectionStagingSection(inputs);
  return (
    <Section data-tsr-wh-config-section="selection-staging">
      <SectionHeading heater={inputs.heater} onEdit={inputs.onEdit} />
      {isSelectionOn(inputs.heater) ? <SelectionBody inputs={inputs} derived={derived} /> : null}
    </Section>
  );
}
