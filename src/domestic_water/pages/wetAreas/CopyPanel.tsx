// The panel at the top of the fixture card for reusing the fixture lines and custom equipment of
// another wet area or of a saved template: the checkbox that opens it, the summary, the source select
// with its copy button, the quick copies, the batch and template toggles and what a copy carries.
// What each control does is decided in the page's reducer and in useWetAreaCopyActions.
import { useId } from "react";
import type { WetAreaCopyPanelAction } from "../../module/wetAreaTransitions/wetAreaCopyPanelState";
import { BatchApplyPanel, TemplatesPanel } from "./CopyPanelSubPanels";
import * as C from "./copyPanelStyles";
import type { WetAreasPageModel } from "./useWetAreasPage";
import { type CopyPanelView, copyPanelViewOf, type PanelOption } from "./wetAreaCopyPanelView";
import * as S from "./wetAreasPageStyles";

/**
 * Props shared by the parts of the panel, including the two sub-panels. CopyPanelSubPanels imports
 * this interface as a type only, so although CopyPanel imports its components in turn, the two
 * modules form no cycle at run time.
 */
export interface CopyPanelPartProps {
  page: WetAreasPageModel;
  /**
   * Computed once per render in CopyPanel and handed down, so labels, options and enabled flags in
   * all parts come from the same state.
   */
  view: CopyPanelView;
  /**
   * Changes the panel's own state only. Copies and the deletion of a template go through
   * page.copyActions instead.
   */
  change: (change: WetAreaCopyPanelAction) => void;
}

function SummaryBoxes({ view }: { view: CopyPanelView }) {
  // The order here is the order on screen, and each label is also the key of its box, so the
  // labels must stay distinct.
  const boxes: readonly [string, string][] = [
    ["Target floor", view.summary.targetFloor],
    ["Source fixtures", view.summary.sourceFixtures],
    ["Source equipment", view.summary.sourceEquipment],
    ["Batch targets", view.summary.batchTargets],
  ];
  return (
    <C.SummaryBoxes>
      {boxes.map(([label, value]) => (
        <C.SummaryBox key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </C.SummaryBox>
      ))}
    </C.SummaryBoxes>
  );
}

/**
 * An empty list yields null, so the select never shows a group heading with nothing under it. It
 * is called as a plain function, not used as a component, and so must not use hooks.
 */
const optionGroup = (label: string, options: readonly PanelOption[]) =>
  options.length > 0 ? (
    <optgroup label={label}>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </optgroup>
  ) : null;

/**
 * Choosing an area here only records its id in the panel state; nothing is copied until the button
 * is pressed. The button passes "chosen-source" rather than the id, so the copy action looks up
 * the chosen area itself.
 */
function SourceRow({ page, view, change }: CopyPanelPartProps) {
  // A generated id ties the label to the select without clashing with other controls on the page.
  const selectId = useId();
  return (
    <C.SourceRow>
      <S.Field>
        <S.Label htmlFor={selectId}>Source wet area</S.Label>
        <S.Select
          id={selectId}
          disabled={!view.enabled.sourceSelect}
          value={page.state.copy.chosenSourceId}
          onChange={(event) => change({ type: "copySourceChosen", areaId: event.target.value })}
        >
          <option value="">Select a source wet area</option>
          {optionGroup("Same floor", view.sameFloorSources)}
          {optionGroup("Other floors", view.otherFloorSources)}
        </S.Select>
      </S.Field>
      <C.CopyButton
        disabled={!view.enabled.copyButton}
        onClick={() => page.copyActions.copyFrom("chosen-source")}
      >
        {view.copyButtonLabel}
      </C.CopyButton>
    </C.SourceRow>
  );
}

/**
 * Copy Previous and Copy Next start a copy at once, whatever the source select shows. Use Last
 * Source differs: it only dispatches a change of the panel state, so it goes through change and
 * not through copyActions. The batch and template toggles each read their own flag, which drives
 * both the highlight and aria-expanded.
 */
function QuickRow({ page, view, change }: CopyPanelPartProps) {
  const { copy } = page.state;
  return (
    <C.QuickRow>
      <C.ButtonGroup>
        <S.SmallButton
          disabled={!view.enabled.copyPrevious}
          onClick={() => page.copyActions.copyFrom("previous")}
        >
          Copy Previous
        </S.SmallButton>
        <S.SmallButton disabled={!view.enabled.copyNext} onClick={() => page.copyActions.copyFrom("next")}>
          Copy Next
        </S.SmallButton>
        <S.SmallButton
          disabled={!view.enabled.useLastSource}
          onClick={() => change({ type: "lastCopySourceUsed" })}
        >
          Use Last Source
        </S.SmallButton>
      </C.ButtonGroup>
      <C.ButtonGroup>
        <S.SmallButton
          $active={copy.batchPanelOpen}
          aria-expanded={copy.batchPanelOpen}
          onClick={() => change({ type: "batchPanelToggled" })}
        >
          {view.batchToggleLabel}
        </S.SmallButton>
        <S.SmallButton
          $active={copy.templatesPanelOpen}
          aria-expanded={copy.templatesPanelOpen}
          onClick={() => change({ type: "templatesPanelToggled" })}
        >
          {view.templatesToggleLabel}
        </S.SmallButton>
      </C.ButtonGroup>
    </C.QuickRow>
  );
}

/**
 * The field is used to index page.state.copy, and the toggle is dispatched unchanged as an action.
 * "as const" keeps both as literal types; without it they would widen to string and neither use
 * would type-check. A new choice needs a matching flag in the copy state and an action that
 * toggles it.
 */
const copyChoices = [
  {
    title: "Copy fixture table entries",
    hint: "Replaces the target wet area fixture counts and code-specific fixture selections.",
    field: "copyFixtures",
    toggle: { type: "copyFixturesToggled" },
  },
  {
    title: "Copy custom equipment",
    hint: "Replaces the target wet area custom equipment list with fresh copied entries.",
    field: "copyEquipment",
    toggle: { type: "copyEquipmentToggled" },
  },
] as const;

/**
 * Needs no view, since the ticks are plain flags in the copy state.
 */
function ChoiceCards({ page, change }: Omit<CopyPanelPartProps, "view">) {
  return (
    <C.ChoiceCards>
      {copyChoices.map((choice) => {
        // For the first card this reads page.state.copy.copyFixtures, and a click sends
        // copyFixturesToggled. The action does not carry the new value, so the reducer has to flip
        // the flag itself, and dispatching it twice for one click would undo the choice.
        const ticked = page.state.copy[choice.field];
        return (
          <C.ChoiceCard key={choice.field} $ticked={ticked}>
            <input type="checkbox" checked={ticked} onChange={() => change(choice.toggle)} />
            <span>
              <C.CheckTitle>{choice.title}</C.CheckTitle>
              <C.Hint>{choice.hint}</C.Hint>
            </span>
          </C.ChoiceCard>
        );
      })}
    </C.ChoiceCards>
  );
}

/**
 * While the panel is closed only the checkbox and the closing hint are drawn. A sub-panel needs
 * two flags, copyPanelOpen and its own, so an open batch flag shows nothing in a closed panel.
 * Closing unmounts the parts, but the chosen source, the typed template name and the selected
 * template live in page.state.copy, so unmounting alone does not lose them.
 */
export function CopyPanel({ page }: { page: WetAreasPageModel }) {
  const { copy } = page.state;
  // Derived from the whole page state on every render, also while the panel is closed, so there is
  // no second copy of the data to keep in step.
  const view = copyPanelViewOf(page.state);
  // Wraps a panel action inside one page action. The page reducer sees the single type
  // copyPanelChanged and finds the actual change, with its own type, nested in it.
  const change = (copyChange: WetAreaCopyPanelAction) =>
    page.dispatch({ type: "copyPanelChanged", change: copyChange });
  // Bundled so that the source row, quick row and both sub-panels get the same three props by
  // spreading.
  const parts = { page, view, change };
  return (
    <C.Panel>
      <C.HeadRow>
        <C.CheckLabel>
          <input
            type="checkbox"
            checked={copy.copyPanelOpen}
            onChange={() => change({ type: "copyPanelToggled" })}
          />
          <span>
            <C.CheckTitle>Copy data from another wet area</C.CheckTitle>
            <C.Hint>
              Reuse repeated layouts across floors or similar rooms without re-entering the same data
              manually.
            </C.Hint>
          </span>
        </C.CheckLabel>
        {copy.copyPanelOpen ? <SummaryBoxes view={view} /> : null}
      </C.HeadRow>
      {copy.copyPanelOpen ? (
        <>
          <SourceRow {...parts} />
          <QuickRow {...parts} />
          <ChoiceCards page={page} change={change} />
          {copy.batchPanelOpen ? <BatchApplyPanel {...parts} /> : null}
          {copy.templatesPanelOpen ? <TemplatesPanel {...parts} /> : null}
        </>
      ) : null}
      <C.ClosingHint>
        {copy.copyPanelOpen
          ? "Current wet area is always included. Batch targets and templates stay hidden until needed."
          : "Enable this option only when you want to reuse data from another wet area."}
      </C.ClosingHint>
    </C.Panel>
  );
}
