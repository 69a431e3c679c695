// The checks of the area on screen: under its inputs the gutter and secondary drainage checks, and
// the Area Flow Summary box with its flows, the share of each storm stack, and the horizontal
// drain, vertical leader and roof drain checks, each with its PASS, FAIL or CHECK badge.
import type { ReactNode } from "react";
import { formatSmallLength, formatStormFlow, toDisplayLengthFromInches } from "../../engines/stormDisplay";
import type { StormExposedArea } from "../../section/stormAreaTypes";
import { drainagePipeSizeText, stormGutterSizeText } from "../../summary/drainageSizeTexts";
import { drainageWarningTexts } from "../../summary/drainageWarningTexts";
import { notEnoughInputsText } from "../../summary/missingInputs";
import type { StormGutterCheck } from "../../summary/stormGutterCheck";
import type { StormCheckStatus } from "./stormAreaPanelModel";
import * as S from "./stormPageStyles";
import { rateUnitOf } from "./stormPageTexts";
import type { StormPageModel } from "./useStormDrainageSystemPage";

/**
 * Draws one check: the title with its badge, then the lines passed as children. It judges nothing
 * itself; status arrives decided, is printed as the badge text and is also handed to the badge
 * styling, so wording and colour can't disagree.
 */
function Check(props: {
  title: string;
  status: StormCheckStatus;
  /**
   * Written on both the wrapper and the badge, under two different attributes, so one name finds
   * either the whole check or just its verdict. It has to differ between checks shown together.
   */
  anchor: string;
  /**
   * Set only by the horizontal drain check, which passes the area's index. When it is left out the
   * value is undefined and React omits the attribute, so the other badges don't carry it.
   */
  pipeBadge?: string;
  /**
   * Callers pass li elements, because the children are placed straight inside S.Lines.
   */
  children: ReactNode;
}) {
  const { title, status, anchor, pipeBadge, children } = props;
  return (
    <div data-tsr-storm-check={anchor}>
      <S.CheckTitle>
        {title}
        <S.Badge
          $status={status}
          data-tsr-storm-check-status={anchor}
          data-tsr-storm-area-pipe-badge={pipeBadge}
        >
          {status}
        </S.Badge>
      </S.CheckTitle>
      <S.Lines>{children}</S.Lines>
    </div>
  );
}

/**
 * Keyed by the gutter check's own status type, so a status added there fails to compile until it
 * is given a badge here.
 */
const checkBadge: Readonly<Record<StormGutterCheck["status"], StormCheckStatus>> = {
  pass: "PASS",
  fail: "FAIL",
};
/** Stands in for the checks while the area lacks an input: no badge, no size. */
function NotEnoughInputs({ missing }: { missing: readonly string[] }) {
  // The names are joined into one sentence: "Area" and "Slope" would give "Missing: Area, Slope."
  // The caller mounts this only for a list that isn't empty, since an empty one would read
  // "Missing: .".
  return (
    <S.Box $variant="info" data-tsr-storm-area-missing-inputs="">
      <strong>{notEnoughInputsText}</strong>
      <S.Lines>
        <li>{`Missing: ${missing.join(", ")}.`}</li>
      </S.Lines>
    </S.Box>
  );
}

/**
 * Shows the gutter check when the panel holds one and the secondary check when the area requires
 * it. The two conditions are independent, so both, either or neither can appear in the box.
 */
export function StormAreaChecks({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const panel = page.panel;
  if (!panel) return null;
  // With inputs missing no verdict is drawn here at all. The list of what is missing appears in
  // StormAreaFlowSummary instead, so it isn't shown twice.
  if (panel.missingInputs.length > 0) return null;
  const units = page.context.units;
  // Panel flows are held in gpm whatever the display units; they are converted only here, at the
  // moment of printing.
  const flow = (gpm: number) => formatStormFlow(gpm, units);
  const size = (text: string) => drainagePipeSizeText(text, units);
  // Puts all warnings of one check on a single line, parted by " | ". Callers test the length
  // first, so an empty list adds no blank line.
  const warningsText = (warnings: readonly string[]) => drainageWarningTexts(warnings, units).join(" | ");
  // For the scupper opening, whose width and height are already in display units and are only
  // rounded: 101.6 prints as "101.6 mm" in metric and 4 as "4.00 in" otherwise. The required width
  // beside it starts in inches, so it goes through toDisplayLengthFromInches instead.
  const small = (value: number) => value.toFixed(units === "metric" ? 1 : 2);
  const unit = units === "metric" ? "mm" : "in";
  // Chooses the lines of the secondary check. A scupper is compared by opening and required width;
  // any other type is shown as a roof drain, with the same panel.pipe size that the horizontal
  // drain check prints. Its capacity line is dropped only for null, so a capacity of 0 is still
  // printed.
  const scupper = area.secondaryDrainType === "scupper";
  const gutterCheck = panel.gutterCheck;
  return (
    <S.Box $variant="info" data-tsr-storm-area-checks={String(page.state.index)}>
      {gutterCheck && (
        <Check title="Gutter Sizing Check" status={checkBadge[gutterCheck.status]} anchor="gutter">
          <li>{`Minimum required gutter = ${stormGutterSizeText(gutterCheck.gutter.recommendedGutterSize, units)}`}</li>
          <li>{`Minimum required slope = ${page.slopeText(gutterCheck.gutter.slopeCategory)}`}</li>
          <li>{`Capacity basis = ${flow(gutterCheck.gutter.capacityGpm)}`}</li>
          {gutterCheck.gutter.warnings.length > 0 && <li>{warningsText(gutterCheck.gutter.warnings)}</li>}
        </Check>
      )}
      {area.secondaryDrainageRequired && (
        <Check title="Secondary Drainage" status={panel.secondaryStatus} anchor="secondary">
          <li>{`Type = ${scupper ? "Secondary Scupper" : "Secondary Roof Drain"}`}</li>
          {scupper ? (
            <>
              <li>{`Scupper opening = ${small(area.secondaryScupperWidth)} ${unit} × ${small(area.secondaryScupperHeight)} ${unit}`}</li>
              <li>{`Minimum required width = ${formatSmallLength(toDisplayLengthFromInches(panel.leaderCircumferenceIn, units), units)}`}</li>
            </>
          ) : (
            <>
              <li>{`Minimum required pipe = ${size(panel.pipe.recommendedPipeSize)}`}</li>
              {panel.secondaryRoofDrainCapacityGpm !== null && (
                <li>{`Capacity basis = ${flow(panel.secondaryRoofDrainCapacityGpm)}`}</li>
              )}
            </>
          )}
        </Check>
      )}
    </S.Box>
  );
}

/**
 * The label doubles as the value of the tile's data attribute, so rewording a label also changes
 * how the tile is found. The value must arrive as finished text with its unit.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <S.Cardlet data-tsr-storm-area-tile={label}>
      <S.Note>{label}</S.Note>
      <strong>{value}</strong>
    </S.Cardlet>
  );
}

/**
 * Mixes two kinds of figures: those read from the area are already in display units and are only
 * rounded, while panel.local and the gpm flows are in US units and need converting. Both branches
 * of StormAreaFlowSummary draw these tiles, so they also appear while inputs are missing.
 */
function FlowTiles({ page, area }: { page: StormPageModel; area: StormExposedArea }) {
  const panel = page.panel;
  if (!panel) return null;
  const units = page.context.units;
  const areaUnit = units === "metric" ? "m²" : "sq ft";
  const flow = (gpm: number) => formatStormFlow(gpm, units);
  // Starts from square feet in either unit system, so only the metric branch converts: 1000 sq ft
  // gives 1000 × 0.092903 = 92.903, printed as "92.9 m²", and otherwise "1000 sq ft". The other
  // area tiles must not be multiplied this way, as they are already in the display unit.
  const equationArea =
    units === "metric"
      ? `${(panel.local.areaSqFt * 0.092903).toFixed(1)} m²`
      : `${panel.local.areaSqFt.toFixed(0)} sq ft`;
  // The wall tile shows half of the entered wall area, so an entry of 300 reads "150.0". The
  // halving here is for display only; the design area comes from the panel as it is.
  return (
    <S.Cardlets>
      <Tile label="Rainfall" value={`${area.rainfallIntensity.toFixed(2)} ${rateUnitOf(units)}`} />
      <Tile label="Projected Area" value={`${area.exposedArea.toFixed(1)} ${areaUnit}`} />
      <Tile label="Vertical Wall Add-on" value={`${(area.verticalWallArea / 2).toFixed(1)} ${areaUnit}`} />
      <Tile label="Design Area" value={`${panel.designArea.toFixed(1)} ${areaUnit}`} />
      <Tile label="Equation 11-1 Area" value={equationArea} />
      <Tile label="Flow (Q)" value={flow(panel.local.flowGpm)} />
      <Tile label="Incoming Free Discharge" value={flow(panel.incomingGpm)} />
      <Tile label="Required Conveyed Flow" value={flow(panel.requiredGpm)} />
    </S.Cardlets>
  );
}

/**
 * Draws nothing without an area or its panel. When expanded, exactly one of two bodies follows the
 * heading: the tiles with the missing inputs, or the tiles with the stack cards and checks. The
 * roof drain check is added only once a published flow rate above zero is entered.
 */
export function StormAreaFlowSummary({ page }: { page: StormPageModel }) {
  const { area, panel } = page;
  if (!area || !panel) return null;
  const units = page.context.units;
  const flow = (gpm: number) => formatStormFlow(gpm, units);
  const size = (text: string) => drainagePipeSizeText(text, units);
  // Used for the leader warnings, which still need turning into text in the current units.
  // panel.drainWarnings is joined directly further down, so its entries have to be readable text
  // already.
  const warningsText = (warnings: readonly string[]) => drainageWarningTexts(warnings, units).join(" | ");
  // Held by the page and not here. Collapsing removes both bodies and leaves just the heading and
  // the button.
  const expanded = page.resultsExpanded;
  return (
    <S.Section data-tsr-storm-area-results={String(page.state.index)}>
      <S.Row>
        <S.SectionTitle as="h2">Area Flow Summary</S.SectionTitle>
        <S.SmallButton onClick={() => page.setResultsExpanded(!expanded)}>
          {expanded ? "Collapse" : "Expand"}
        </S.SmallButton>
      </S.Row>
      {expanded && panel.missingInputs.length > 0 && (
        <>
          <FlowTiles page={page} area={area} />
          <NotEnoughInputs missing={panel.missingInputs} />
        </>
      )}
      {expanded && panel.missingInputs.length === 0 && (
        <>
          <FlowTiles page={page} area={area} />
          <S.Cardlets>
            {panel.stackShares.map((share) => (
              <S.Cardlet key={share.stackName} data-tsr-storm-area-stack={share.stackName}>
                <strong>{share.stackName}</strong>
                <S.Lines>
                  <li>{`Inlets: ${share.inlets}`}</li>
                  <li>{`Assigned Flow: ${flow(share.assignedFlowGpm)}`}</li>
                  <li>{`Recommended Leader: ${size(share.leader.recommendedLeaderSize)}`}</li>
                  <li>{`Capacity Basis: ${flow(share.leader.capacityGpm)}`}</li>
                  {share.leader.warnings.length > 0 && <li>{warningsText(share.leader.warnings)}</li>}
                </S.Lines>
              </S.Cardlet>
            ))}
          </S.Cardlets>
          <Check
            title="Horizontal Storm Drain"
            status={panel.drainStatus}
            anchor="horizontal-drain"
            pipeBadge={String(page.state.index)}
          >
            <li
              data-tsr-storm-area-recommended={String(page.state.index)}
            >{`Minimum required pipe = ${size(panel.pipe.recommendedPipeSize)}`}</li>
            <li>{`Capacity read in the ${page.slopeText(panel.pipe.slopeCategory)} column at a slope of ${area.slope.toFixed(2)}%`}</li>
            <li>{`Capacity basis = ${flow(panel.pipe.capacityGpm)}`}</li>
            {panel.drainWarnings.length > 0 && <li>{panel.drainWarnings.join(" | ")}</li>}
          </Check>
          <Check title="Vertical Storm Drain" status={panel.leaderStatus} anchor="vertical-drain">
            <li>{`Minimum required pipe = ${size(panel.leader.recommendedLeaderSize)}`}</li>
            <li>{`Capacity basis = ${flow(panel.leader.capacityGpm)}`}</li>
            {panel.leader.warnings.length > 0 && <li>{warningsText(panel.leader.warnings)}</li>}
          </Check>
          {area.roofDrainFlowCapacity > 0 && (
            <Check title="Roof Drain Verification" status={panel.roofDrainStatus} anchor="roof-drain">
              <li>{`Published flow rate = ${area.roofDrainFlowCapacity.toFixed(2)} ${units === "metric" ? "L/s" : "gpm"}`}</li>
              <li>{`Roof drain capacity = ${flow(panel.roofDrainGpm)}`}</li>
            </Check>
          )}
        </>
      )}
    </S.Section>
  );
}
