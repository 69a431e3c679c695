// The toolbar of the Wet Areas page: the system and area counter with the area list and the sort
// controls on the left, the resets and the steps between areas on the right. While the active system
// has no area every control is disabled and the resets are not shown.
import {
  StickyToolbar,
  StickyToolbarActions,
  StickyToolbarButton,
  StickyToolbarTitle,
} from "../../../shell/kit/layout/StickyToolbar";
import { wetAreaSortOptions } from "../../module/wetAreaTransitions/wetAreaSorting";
import type { WetAreasPageModel } from "./useWetAreasPage";
import * as S from "./wetAreasPageStyles";
import { areaOptionsOf, counterText } from "./wetAreasPageView";

/**
 * Choosing a sort mode and sorting are two actions: the select only dispatches the mode, and the
 * Sort button dispatches the sort itself. The resets go through the page model's own functions
 * instead of a dispatch from here.
 */
export function WetAreasToolbar({ page }: { page: WetAreasPageModel }) {
  const { state, navigation, dispatch } = page;
  // Gates the whole toolbar. Without an area the area select takes an empty value, which matches
  // its single "No areas" option, so the controlled select still has an option to show.
  const hasArea = navigation.currentArea !== undefined;
  // Each option's value has to be an area id, because it is compared with the state's current area
  // id and sent back as the areaId of the choice.
  const areaOptions = areaOptionsOf(navigation);
  // Written as at most 0, so an index of -1 also counts as first and leaves no previous step.
  const isFirst = navigation.currentIndex <= 0;
  // With three areas the last index is 2, so Next Area is disabled from 2 on. With a single area
  // index 0 is both first and last, and both step buttons are disabled.
  const isLast = navigation.currentIndex >= navigation.systemAreas.length - 1;
  // The previous and next actions carry no area id, so finding the neighbour is left to the
  // reducer; the disabled flags here only stop the steps at the ends of the active system's areas.
  // Reset All looks at the full area list in the state, not just at that system's areas.
  return (
    <StickyToolbar maxWidth={1400} data-tsr-wet-areas-navigation="1">
      <StickyToolbarTitle data-tsr-wet-areas-counter="1">
        <S.TitleRow>
          <S.Counter>{counterText(state, navigation)}</S.Counter>
          <S.NavigationGroup>
            <S.ToolbarSelect
              $minWidth={240}
              aria-label="Wet area"
              disabled={!hasArea}
              value={hasArea ? state.currentAreaId : ""}
              onChange={(event) => dispatch({ type: "areaChosen", areaId: event.target.value })}
            >
              {hasArea ? (
                areaOptions.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))
              ) : (
                <option value="">No areas</option>
              )}
            </S.ToolbarSelect>
            <S.ToolbarSelect
              $minWidth={180}
              aria-label="Sort wet areas"
              disabled={!hasArea}
              value={state.sortChoice}
              onChange={(event) => dispatch({ type: "sortChosen", mode: event.target.value })}
            >
              {wetAreaSortOptions.map((option) => (
                <option key={option.value} value={option.value}>
                  {option.label}
                </option>
              ))}
            </S.ToolbarSelect>
            <StickyToolbarButton disabled={!hasArea} onClick={() => dispatch({ type: "sortApplied" })}>
              Sort
            </StickyToolbarButton>
          </S.NavigationGroup>
        </S.TitleRow>
      </StickyToolbarTitle>
      <StickyToolbarActions>
        {hasArea ? (
          <>
            <StickyToolbarButton
              $tone="danger"
              data-tsr-wet-areas-action="reset-current"
              onClick={page.resetCurrent}
            >
              Reset Current
            </StickyToolbarButton>
            <StickyToolbarButton
              $tone="danger"
              data-tsr-wet-areas-action="reset-all"
              disabled={state.areas.length === 0}
              onClick={page.resetAll}
            >
              Reset All
            </StickyToolbarButton>
          </>
        ) : null}
        <StickyToolbarButton
          data-tsr-wet-areas-nav="previous"
          disabled={!hasArea || isFirst}
          onClick={() => dispatch({ type: "previousAreaChosen" })}
        >
          Previous Area
        </StickyToolbarButton>
        <StickyToolbarButton
          data-tsr-wet-areas-nav="next"
          disabled={!hasArea || isLast}
          onClick={() => dispatch({ type: "nextAreaChosen" })}
        >
          Next Area
        </StickyToolbarButton>
      </StickyToolbarActions>
    </StickyToolbar>
  );
}
