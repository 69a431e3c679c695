// The sticky bar of the wet areas page: the area counter and selector, the sort mode with its
// button, Remove, adding an area on a chosen floor, and Previous and Next between the areas.
import { StickyToolbar, StickyToolbarButton } from "../../../shell/kit/layout/StickyToolbar";
import { drainageWetAreaSortModes } from "../../section/oneTwoPipeAreaSorting";
import * as S from "./oneTwoPipePageStyles";
import type { OneTwoPipePageModel } from "./useOneTwoPipeSystemPage";

/**
 * Switches between a single button that opens the controls and a floor select with Add and Cancel.
 * Whether they are open and which floor is chosen live in the page's state, not here, so page.add
 * can run without arguments. Cancel patches addOpen alone and doesn't touch the chosen floor.
 */
function AddAreaControls({ page }: { page: OneTwoPipePageModel }) {
  const { state, context } = page;
  if (!state.addOpen) {
    return (
      <StickyToolbarButton
        data-tsr-otp-area-action="open-add"
        onClick={() => page.setView({ addOpen: true })}
      >
        + Add Wet Area
      </StickyToolbarButton>
    );
  }
  return (
    <>
      <S.Select
        aria-label="Floor of the new wet area"
        value={state.addFloorId}
        onChange={(event) => page.setView({ addFloorId: event.target.value })}
      >
        {context.floors.map((floor) => (
          <option key={floor.id} value={floor.id}>
            {floor.name}
          </option>
        ))}
      </S.Select>
      <StickyToolbarButton data-tsr-otp-area-action="add" onClick={page.add}>
        Add
      </StickyToolbarButton>
      <StickyToolbarButton
        data-tsr-otp-area-action="cancel-add"
        onClick={() => page.setView({ addOpen: false })}
      >
        Cancel
      </StickyToolbarButton>
    </>
  );
}

/**
 * Navigation works with positions counted from 0, while the counter and the option texts count
 * from 1. Choosing a sort mode only stores it; the areas are reordered when Sort is pressed.
 * Remove appears only for an area with an id. An area without a name is listed by its position, so
 * the second one reads "2. Wet Area 2".
 */
export function OneTwoPipeToolbar({ page }: { page: OneTwoPipePageModel }) {
  const { state, area } = page;
  const count = state.areas.length;
  // Limits the stored index to the list. With 3 areas an index of 4 becomes 2, shown as "3 of 3";
  // with none it is 0, and the counter prints "0 of 0". Previous and Next step from this limited
  // index and are disabled at the ends, so neither can ask for a position outside the list.
  const index = count === 0 ? 0 : Math.min(state.index, count - 1);
  return (
    <StickyToolbar sticky maxWidth={1400} data-tsr-otp-nav="1">
      <S.ToolbarRow data-tsr-otp-area-counter="1">
        <strong data-tsr-otp-area-position="1">
          Wet Area {count === 0 ? 0 : index + 1} of {count}
        </strong>
        <S.Select
          aria-label="Wet area"
          value={count === 0 ? "" : String(index)}
          disabled={count === 0}
          onChange={(event) => page.select(Number(event.target.value))}
        >
          {count === 0 ? (
            <option value="">No areas</option>
          ) : (
            state.areas.map((entry, position) => (
              <option key={entry.id || position} value={String(position)}>
                {`${position + 1}. ${entry.name || `Wet Area ${position + 1}`}`}
              </option>
            ))
          )}
        </S.Select>
        <S.Select
          aria-label="Sort wet areas by"
          value={state.sortMode}
          onChange={(event) => page.setView({ sortMode: event.target.value })}
        >
          {drainageWetAreaSortModes.map((mode) => (
            <option key={mode.value} value={mode.value}>
              {mode.label}
            </option>
          ))}
        </S.Select>
        <StickyToolbarButton data-tsr-otp-area-action="sort" onClick={page.sort}>
          Sort
        </StickyToolbarButton>
        {area.id && (
          <StickyToolbarButton $tone="danger" data-tsr-otp-area-action="remove" onClick={page.remove}>
            Remove
          </StickyToolbarButton>
        )}
        <AddAreaControls page={page} />
        <StickyToolbarButton
          data-tsr-otp-area-action="prev"
          disabled={count === 0 || index === 0}
          onClick={() => page.select(index - 1)}
        >
          Previous
        </StickyToolbarButton>
        <StickyToolbarButton
          data-tsr-otp-area-action="next"
          disabled={count === 0 || index >= count - 1}
          onClick={() => page.select(index + 1)}
        >
          Next
        </StickyToolbarButton>
      </S.ToolbarRow>
    </StickyToolbar>
  );
}
