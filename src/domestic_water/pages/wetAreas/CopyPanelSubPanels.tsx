// The two panels inside the copy panel: "Apply to multiple wet areas", whose cards choose the further
// target areas of a copy, and "Wet area templates / presets", which saves the current area as a
// template and applies or deletes a saved one.
import { useId } from "react";
import type { CopyPanelPartProps } from "./CopyPanel";
import * as C from "./copyPanelStyles";
import * as S from "./wetAreasPageStyles";

/**
 * Ticking a card or pressing a button here only chooses targets; no copy starts from this panel.
 * The three buttons send a rule ("same-floor", "all" or "none") and not a list of ids, so the
 * reducer works out which areas it covers. A card sends its own area id, and its tick changes only
 * once the new state comes back through view.batchCandidates. With no candidates the hint replaces
 * the cards, while the buttons stay and follow their enabled flags.
 */
export function BatchApplyPanel({ view, change }: CopyPanelPartProps) {
  return (
    <C.SubPanel>
      <C.SubPanelHead>
        <C.SubPanelTitle>Apply to multiple wet areas</C.SubPanelTitle>
        <C.ButtonGroup>
          <S.SmallButton
            disabled={!view.enabled.sameFloor}
            onClick={() => change({ type: "batchTargetsChosen", which: "same-floor" })}
          >
            Same Floor
          </S.SmallButton>
          <S.SmallButton
            disabled={!view.enabled.all}
            onClick={() => change({ type: "batchTargetsChosen", which: "all" })}
          >
            All
          </S.SmallButton>
          <S.SmallButton
            disabled={!view.enabled.clear}
            onClick={() => change({ type: "batchTargetsChosen", which: "none" })}
          >
            Clear
          </S.SmallButton>
        </C.ButtonGroup>
      </C.SubPanelHead>
      {view.batchCandidates.length === 0 ? (
        <C.Hint>No additional wet areas are available for batch apply.</C.Hint>
      ) : (
        <C.BatchCards>
          {view.batchCandidates.map((candidate) => (
            <C.BatchCard key={candidate.id}>
              <input
                type="checkbox"
                checked={candidate.checked}
                onChange={() => change({ type: "batchTargetToggled", areaId: candidate.id })}
              />
              <span>
                <C.CheckTitle>{candidate.name}</C.CheckTitle>
                <C.Hint>{candidate.detail}</C.Hint>
              </span>
            </C.BatchCard>
          ))}
        </C.BatchCards>
      )}
    </C.SubPanel>
  );
}

/**
 * Typing a name, saving and selecting are changes of the panel state. Apply instead uses copyFrom,
 * the same entry point as the copies from another area, with "template" as the source. Neither
 * Apply nor Delete passes a template id, so both depend on the selection held in the state.
 * deleteSelectedTemplate is given directly as the click handler: it receives the click event as
 * its argument and is called detached from copyActions, so it must not rely on "this" or treat the
 * event as an id.
 */
export function TemplatesPanel({ page, view, change }: CopyPanelPartProps) {
  // The panel holds two labelled controls, so each needs an id of its own; sharing one would make
  // both labels point at the same control.
  const nameId = useId();
  const selectId = useId();
  // The typed name and the selected template are kept in the page state and not in local state, so
  // hiding the panel does not by itself discard them.
  const { copy } = page.state;
  return (
    <C.SubPanel>
      <C.SubPanelTitle>Wet area templates / presets</C.SubPanelTitle>
      <C.TemplateRow>
        <S.Field>
          <S.Label htmlFor={nameId}>Save current wet area as template</S.Label>
          <S.Input
            id={nameId}
            placeholder="Template name"
            autoComplete="off"
            value={copy.templateName}
            onChange={(event) => change({ type: "templateNameTyped", text: event.target.value })}
          />
        </S.Field>
        <S.SmallButton
          disabled={!view.enabled.saveTemplate}
          onClick={() => change({ type: "templateSaved" })}
        >
          Save
        </S.SmallButton>
      </C.TemplateRow>
      <C.TemplateRow>
        <S.Field>
          <S.Label htmlFor={selectId}>Apply saved template</S.Label>
          <S.Select
            id={selectId}
            value={copy.selectedTemplateId}
            onChange={(event) => change({ type: "templateSelected", templateId: event.target.value })}
          >
            <option value="">Select a saved template</option>
            {view.templateOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </S.Select>
        </S.Field>
        <C.ButtonGroup>
          <S.SmallButton
            disabled={!view.enabled.applyTemplate}
            onClick={() => page.copyActions.copyFrom("template")}
          >
            Apply
          </S.SmallButton>
          <S.SmallButton
            disabled={!view.enabled.deleteTemplate}
            onClick={page.copyActions.deleteSelectedTemplate}
          >
            Delete
          </S.SmallButton>
        </C.ButtonGroup>
      </C.TemplateRow>
    </C.SubPanel>
  );
}
