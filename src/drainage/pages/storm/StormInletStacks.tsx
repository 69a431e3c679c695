// The stack assignment of the area on screen: one card per drainage inlet with the storm stack or
// downspout it drains to and, with several inlets, its share of the area's flow.
import { useTheme } from "../../../core/settings/ThemeContext";
import { ComboboxInput } from "../../../shell/kit/inputs/ComboboxInput";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import * as S from "./stormPageStyles";
import type { StormPageModel } from "./useStormDrainageSystemPage";

/**
 * Looked up by the area's discharge mode, so each mode needs an entry; the compiler rejects the
 * lookup if a new mode has none.
 */
const modeNotes = {
  "storm-network": "These stack assignments are used for storm leader sizing and the drainage riser diagram.",
  "free-discharge":
    "These stack assignments identify which downspout or storm stack each inlet uses before the flow free-discharges at the selected level.",
  "to-exposed-area":
    "These stack assignments identify which downspout or storm stack each inlet uses before the flow discharges onto the selected downstream exposed area.",
} as const;

/**
 * Draws one card for each entry of panel.inletStacks. The position in that list identifies the
 * inlet in edits, in the React key and in the data attribute; the stack name can't, because two
 * inlets may drain to the same stack. Positions count from 0 and the titles from 1, so position 0
 * reads "Drainage Inlet 1".
 */
export function StormInletStacks({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const { theme } = useTheme();
  // Without a panel the list is empty, so the label and note remain but no cards are drawn.
  const stacks = page.panel?.inletStacks ?? [];
  // Switches the wording and adds the share line. The flow is shown as split evenly: 4 inlets give
  // 25% each, and 3 give 100 / 3, rounded to 33%, so the printed shares may not add up to 100. A
  // single inlet takes everything, so its share isn't printed.
  const several = stacks.length > 1;
  const help = several
    ? "Assign the vertical storm stack or downspout serving each drainage inlet for this exposed area. Keep these assignments even when the primary discharge path is Free Discharge so the summary and riser reflect the actual routing."
    : "Assign the vertical storm stack or downspout serving this exposed area. Keep this assignment even when the primary discharge path is Free Discharge so the summary and riser reflect the actual routing.";
  return (
    <S.Field
      $wide
      data-tsr-storm-area-field="stack-connection"
      data-tsr-storm-area-index={String(page.state.index)}
    >
      <S.Label as="div">
        <HelpTooltip content={help}>{several ? "Inlet Stack Connections" : "Stack Connection"}</HelpTooltip>
      </S.Label>
      <S.Note>{modeNotes[area.dischargeMode]}</S.Note>
      <S.Cardlets>
        {stacks.map((name, inlet) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per inlet position
          <S.Cardlet key={inlet} data-tsr-storm-area-inlet={String(inlet)}>
            <strong>{several ? `Drainage Inlet ${inlet + 1}` : "Assigned Stack"}</strong>
            {several && (
              <S.Note>{`Flow share: ${(100 / stacks.length).toFixed(0)}% of this exposed area`}</S.Note>
            )}
            <ComboboxInput
              theme={theme}
              options={page.context.stackNames}
              placeholder="Select stack"
              value={name}
              onChange={(value) => page.editInletStack(area.id, inlet, value)}
            />
          </S.Cardlet>
        ))}
      </S.Cardlets>
    </S.Field>
  );
}
