// The sticky bar of the storm areas page: the area counter and picker, the sort mode with its
// button, Remove, adding an area on a chosen floor, and Previous and Next between the areas.
import {
  StickyToolbar,
  StickyToolbarActions,
  StickyToolbarButton,
  StickyToolbarTitle,
} from "../../../shell/kit/layout/StickyToolbar";
import { isStormAreaSortMode, stormAreaSortModes } from "../../section/stormAreaTypes";
import * as S from "./stormPageStyles";
import type { StormPageModel } from "./useStormDrainageSystemPage";

/**
 * Shows either one button that opens the adding step or the floor picker with Add and Cancel,
 * chosen by page.state.addOpen. It keeps no state of its own, so the step and the picked floor
 * last as long as the page state does.
 */
function AddAreaControls({ page }: { page: StormPageModel }) {
  if (!page.state.addOpen) {
    return (
      <StickyToolbarButton
        data-tsr-storm-area-action="open-add"
        data-tsr-storm-add-area="1"
        onClick={() => page.setView({ addOpen: true })}
      >
        + Add Exposed Area
      </StickyToolbarButton>
    );
  }
  // Cancel sends only addOpen, not addFloorId. The picker is controlled by addFloorId, which must
  // be the id of one of page.context.floors for the select to show the floor the new area will
  // get.
  return (
    <>
      <S.Select
        aria-label="Floor of the new exposed area"
        value={page.state.addFloorId}
        onChange={(event) => page.setView({ addFloorId: event.target.value })}
      >
        {page.context.floors.map((floor) => (
          <option key={floor.id} value={floor.id}>
            {floor.name}
          </option>
        ))}
      </S.Select>
      <StickyToolbarButton data-tsr-storm-area-action="add" onClick={page.add}>
        Add
      </StickyToolbarButton>
      <StickyToolbarButton
        data-tsr-storm-area-action="cancel-add"
        onClick={() => page.setView({ addOpen: false })}
      >
        Cancel
      </StickyToolbarButton>
    </>
  );
}

/**
 * Lays out what the page model holds and hands each action back to it; the bar changes nothing
 * itself. Remove depends on page.area, while the counter, the picker and the two step buttons
 * depend on the number of areas.
 */
export function StormToolbar({ page }: { page: StormPageModel }) {
  const { areas } = page.state.collection;
  const count = areas.length;
  // The index counts from 0 and the title from 1, so index 0 of 3 areas reads "Exposed Area 1 of
  // 3", and an empty list reads "0 of 0". Previous is disabled at index 0 and Next from index 2
  // on, which keeps both steps inside the list.
  const index = page.state.index;
  return (
    <StickyToolbar sticky maxWidth={1400} data-tsr-storm-nav="1">
      <S.ToolbarRow>
        <StickyToolbarTitle data-tsr-storm-area-position="1">
          Exposed Area {count === 0 ? 0 : index + 1} of {count}
        </StickyToolbarTitle>
        <S.Select
          aria-label="Exposed area"
          value={page.area?.id ?? ""}
          disabled={count === 0}
          onChange={(event) => page.selectById(event.target.value)}
        >
          {count === 0 ? (
            <option value="">No areas</option>
          ) : (
            areas.map((area, position) => (
              <option key={area.id} value={area.id}>
                {`${position + 1}. ${area.name || `Exposed Area ${position + 1}`}`}
              </option>
            ))
          )}
        </S.Select>
        <S.Select
          aria-label="Sort exposed areas by"
          value={page.state.sortMode}
          onChange={(event) => {
            // The select hands back a plain string, so the guard both narrows its type and drops a
            // value that is no sort mode. Picking a mode here sends only the mode; the Sort button
            // beside it is what calls page.sort.
            if (isStormAreaSortMode(event.target.value)) page.setView({ sortMode: event.target.value });
          }}
        >
          {stormAreaSortModes.map((mode) => (
            <option key={mode.value} value={mode.value}>
              {mode.label}
            </option>
          ))}
        </S.Select>
        <StickyToolbarButton data-tsr-storm-area-action="sort" onClick={page.sort}>
          Sort
        </StickyToolbarButton>
      </S.ToolbarRow>
      <StickyToolbarActions>
        {page.area && (
          <StickyToolbarButton $tone="danger" data-tsr-storm-area-action="remove" onClick={page.remove}>
            Remove
          </StickyToolbarButton>
        )}
        <AddAreaControls page={page} />
        <StickyToolbarButton
          data-tsr-storm-area-action="prev"
          disabled={count === 0 || index === 0}
          onClick={() => page.select(index - 1)}
        >
          Previous
        </StickyToolbarButton>
        <StickyToolbarButton
          data-tsr-storm-area-action="next"
          disabled={count === 0 || index >= count - 1}
          onClick={() => page.select(index + 1)}
        >
          Next
        </StickyToolbarButton>
      </StickyToolbarActions>
    </StickyToolbar>
  );
}
