// The Area Summary of the current wet area with its Calculated Pipe Size box and, while the preview
// warns, the box of alternative pipe materials. Everything is read again from the area and the
// structure on each change; nothing here is stored.
import { Fragment, useMemo } from "react";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { WetArea } from "../../section/wetAreaTypes";
import { areaReadoutsOf } from "./areaReadouts";
import * as A from "./areaSummaryStyles";

/**
 * Each label also serves as the React key in AlternativeMaterials, so no two entries may share
 * one. The bullet is part of the label text, and the entries are drawn in array order. The
 * recommendation goes through the same loop as the materials and has to stay last to close the
 * box.
 */
const alternativeMaterials: readonly [label: string, text: string][] = [
  [
    "• Copper Type L:",
    "Smaller inner diameter, excellent for low-flow applications, durable, antimicrobial properties",
  ],
  [
    "• PEX-A (Peroxide Cross-linked):",
    "Best flexibility and kink resistance, freeze-resistant, smaller ID than PPR, excellent for tight spaces",
  ],
  [
    "• PEX-B (Silane Cross-linked):",
    "Good flexibility, cost-effective, smaller ID than PPR, reliable performance",
  ],
  [
    "• PEX-C (Electron Beam Cross-linked):",
    "Better UV resistance, smaller ID than PPR, good for exposed applications",
  ],
  [
    "• PN20 SDR 7.4 (PP-RCT):",
    "Thicker walls than PN10, higher pressure rating, smaller inner diameter for higher velocities",
  ],
  [
    "• CPVC (Chlorinated PVC):",
    "Rigid plastic, good chemical resistance, smaller ID than PPR, cost-effective",
  ],
  [
    "Recommendation:",
    "For flow rates under 5 GPM with velocity requirements above 1.2 m/s, consider PEX-A (best flexibility) or Copper Type L (highest durability) for optimal performance.",
  ],
];

/**
 * Takes no props because its text is the same for every area; whether it appears is decided by the
 * caller. Each entry begins with its own line break, which also puts the first material on a new
 * line below the heading.
 */
function AlternativeMaterials() {
  return (
    <A.AlternativesBox role="note">
      <A.BoxTitle>Alternative Pipe Materials</A.BoxTitle>
      <A.Lines>
        <strong>For Better Velocity Control:</strong>
        {alternativeMaterials.map(([label, text]) => (
          <Fragment key={label}>
            <br />
            <strong>{label}</strong> {text}
          </Fragment>
        ))}
      </A.Lines>
    </A.AlternativesBox>
  );
}

/**
 * Prints the value exactly as received, so number format and unit must already be in the string.
 */
function SummaryPair({ label, value }: { label: string; value: string }) {
  return (
    <A.Pair>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </A.Pair>
  );
}

/**
 * The OD and ID pairs appear or vanish together, as do the cold and hot flows, because each group
 * hangs on one object in the readouts. In the pipe size box a break precedes each line except the
 * first, so three lines get two breaks. A line with a label and a text gets one space between
 * them, while a text without a label is printed without a leading space. The key is the label or,
 * when that is absent, the text, so these must differ between lines.
 */
export function AreaSummary({ area, structure }: { area: WetArea; structure: DomesticSystemStructure }) {
  // The memo compares area and structure by reference. An edit must therefore arrive as a new
  // object; a change made inside the same object would leave the old readouts on screen.
  const readouts = useMemo(() => areaReadoutsOf(area, structure), [area, structure]);
  return (
    <A.SummaryBox data-tsr-wet-area-summary="1">
      <A.BoxTitle>Area Summary</A.BoxTitle>
      <A.Pairs>
        <SummaryPair label="Total WSFU:" value={readouts.totalWsfu} />
        <SummaryPair label="Equivalent Flow Rate:" value={readouts.equivalentFlow} />
        {readouts.diameters ? (
          <>
            <SummaryPair label="Outer Diameter (OD):" value={readouts.diameters.outer} />
            <SummaryPair label="Inner Diameter (ID):" value={readouts.diameters.inner} />
          </>
        ) : null}
        {readouts.coldAndHotFlows ? (
          <>
            <SummaryPair label="Cold Water Flow Rate:" value={readouts.coldAndHotFlows.cold} />
            <SummaryPair label="Hot Water Flow Rate:" value={readouts.coldAndHotFlows.hot} />
          </>
        ) : null}
      </A.Pairs>
      <A.PipeSizeBox data-tsr-wet-area-pipe-sizing="1">
        <A.BoxTitle>Calculated Pipe Size</A.BoxTitle>
        <A.Lines>
          {readouts.pipeSizeLines.map((line, index) => (
            <Fragment key={line.label ?? line.text}>
              {index > 0 ? <br /> : null}
              {line.label ? <strong>{line.label}</strong> : null}
              {line.label && line.text ? ` ${line.text}` : line.text}
            </Fragment>
          ))}
        </A.Lines>
      </A.PipeSizeBox>
      {readouts.showsAlternativeMaterials ? <AlternativeMaterials /> : null}
    </A.SummaryBox>
  );
}
