// The sticky bar of the chemical areas page: the area counter and selector, the sort mode with its
// button, Remove, adding an area on a chosen floor, and Previous and Next between the areas.
import {
  StickyToolbar,
  StickyToolbarActions,
  StickyToolbarButton,
  StickyToolbarTitle,
} from "../../../shell/kit/layout/StickyToolbar";
import { chemicalAreaSortModes } from "../../section/chemicalAreaSorting";
import * as S from "./chemicalPageStyles";
import type { ChemicalPageModel } from "./useChemicalDrainageAreasPage";

/**
 * Gives a button the attribute it is looked up by, so `action("sort")` yields
 * `data-tsr-drainage-area-action="sort"`. The page test matches these names as strings, and
 * renaming one breaks its lookups.
 */
const action = (name: string) => ({ "data-tsr-drainage-area-action": name });

/**
 * Whether the panel is open is kept in the page state and not here, so `addChemicalArea` can
 * append the area and close the panel in one change. Cancel clears only `addOpen`, which leaves
 * the chosen floor in place for the next opening.
 */
function AddAreaControls({ page }: { page: ChemicalPageModel }) {
  const { state, context } = page;
  if (!state.addOpen) {
    return (
      <StickyToolbarButton {...action("open-add")} onClick={() => page.setView({ addOpen: true })}>
        + Add Area
      </StickyToolbarButton>
    );
  }
  // `chemicalPageContext` removes duplicate floor names and supplies a default when there are
  // none, so the names work as keys and the list has at least one option.
  return (
    <>
      <S.Select
        aria-label="Floor of the new area"
        value={state.addFloor}
        onChange={(event) => page.setView({ addFloor: event.target.value })}
      >
        {context.floorNames.map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </S.Select>
      <StickyToolbarButton {...action("add")} onClick={page.add}>
        Add
      </StickyToolbarButton>
      <StickyToolbarButton {...action("cancel-add")} onClick={() => page.setView({ addOpen: false })}>
        Cancel
      </StickyToolbarButton>
    </>
  );
}

export function ChemicalAreaToolbar({ page }: { page: ChemicalPageModel }) {
  const { state } = page;
  const areas = state.collection.areas;
  const count = areas.length;
  // The index counts from 0 and the display from 1. With three areas, index 2 reads "3 of 3", and
  // Next is disabled because 2 >= 3 - 1. An empty list is pinned to 0 and shown as "0 of 0".
  const index = count === 0 ? 0 : state.index;
  // The area selector carries positions as strings, which `Number` turns back before
  // `page.select`. The empty value belongs to the disabled selector of an empty list. Choosing a
  // sort mode only stores it; the order changes when Sort is pressed. Remove is rendered only
  // while there is a current area.
  return (
    <StickyToolbar sticky maxWidth={1400} data-tsr-drainage-areas-nav="1">
      <StickyToolbarTitle data-tsr-drainage-area-counter="1">
        <S.ToolbarRow>
          <span data-tsr-drainage-area-position="1">
            Drainage Area {count === 0 ? 0 : index + 1} of {count}
          </span>
          <S.Select
            aria-label="Drainage area"
            value={count === 0 ? "" : String(index)}
            disabled={count === 0}
            onChange={(event) => page.select(Number(event.target.value))}
          >
            {count === 0 ? (
              <option value="">No areas</option>
            ) : (
              areas.map((area, position) => (
                // By position, as a stored file may hold two areas of one id.
                // biome-ignore lint/suspicious/noArrayIndexKey: the options follow the list's order.
                <option key={position} value={String(position)}>
                  {`${position + 1}. ${area.name || `Drainage Area ${position + 1}`}`}
                </option>
              ))
            )}
          </S.Select>
          <S.Select
            aria-label="Sort drainage areas by"
            value={state.sortMode}
            onChange={(event) => page.setView({ sortMode: event.target.value })}
          >
            {chemicalAreaSortModes.map((mode) => (
              <option key={mode.value} value={mode.value}>
                {mode.label}
              </option>
            ))}
          </S.Select>
          <StickyToolbarButton {...action("sort")} onClick={page.sort}>
            Sort
          </StickyToolbarButton>
        </S.ToolbarRow>
      </StickyToolbarTitle>
      <StickyToolbarActions>
        {page.area && (
          <StickyToolbarButton $tone="danger" {...action("remove")} onClick={page.remove}>
            Remove
          </StickyToolbarButton>
        )}
        <AddAreaControls page={page} />
        <StickyToolbarButton
          type="button"
          {...action("prev")}
          disabled={count === 0 || index === 0}
          onClick={() => page.select(index - 1)}
        >
          Previous
        </StickyToolbarButton>
        <StickyToolbarButton
          type="button"
          {...action("next")}
          disabled={count === 0 || index >= count - 1}
          onClick={() => page.select(index + 1)}
        >
          Next
        </StickyToolbarButton>
      </StickyToolbarActions>
    </StickyToolbar>
  );
}
