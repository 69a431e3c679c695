// The Area DFU Summary of the current wet area: its totals, the two-pipe split, the live branch
// sizing by the active method with its status, the floor and the stack(s) it connects to.
import { drainagePipeSizeText } from "../../summary/drainageSizeTexts";
import { drainageWarningTexts } from "../../summary/drainageWarningTexts";
import { type AreaDfuSummary, statusTexts, summarizeArea } from "./fixturePanelRules";
import * as S from "./oneTwoPipePageStyles";
import type { OneTwoPipePageModel } from "./useOneTwoPipeSystemPage";

/**
 * Keyed by the exact plumbing code; a code without an entry gets the IPC label in `entries`.
 */
const sizeLabels: Readonly<Record<string, string>> = {
  UPC: "Recommended UPC Branch Pipe Size:",
  ASPE: "Recommended ASPE Branch Pipe Size:",
};

/**
 * Builds the label and value rows in display order. The floor row must stay last, because
 * AreaDfuSummaryBox takes it off the end to show utilization and status before it.
 */
function entries(page: OneTwoPipePageModel, summary: AreaDfuSummary): [string, string][] {
  const { area, context } = page;
  const floor = context.floors.find((entry) => entry.id === area.floorId);
  const rows: [string, string][] = [
    ["Total Fixtures:", String(summary.totalFixtures)],
    ["Total DFU:", String(summary.totalDfu)],
  ];
  // The split is fixed to one decimal while the total above prints as it is: 3 waste fixtures with
  // 4 DFU read "3 / 4.0", but a total of 4 reads "4".
  if (context.isTwoPipe) {
    rows.push(["Waste Fixtures / DFU:", `${summary.waste.fixtures} / ${summary.waste.dfu.toFixed(1)}`]);
    rows.push(["Soil Fixtures / DFU:", `${summary.soil.fixtures} / ${summary.soil.dfu.toFixed(1)}`]);
  }
  // `Object.hasOwn` keeps a code that equals an inherited property name, such as "constructor",
  // from picking up something that is no label.
  rows.push([
    Object.hasOwn(sizeLabels, context.plumbingCode)
      ? sizeLabels[context.plumbingCode]
      : "Recommended IPC Branch Pipe Size:",
    drainagePipeSizeText(summary.branch.recommendedPipeSize, context.unitsSystem),
  ]);
  rows.push(["Pipe Capacity (DFU):", String(summary.branch.pipeCapacity)]);
  return rows.concat([["Floor:", floor?.name ?? "Unknown"]]);
}

export function AreaDfuSummaryBox({ page }: { page: OneTwoPipePageModel }) {
  const { area, context } = page;
  const summary = summarizeArea(area, context);
  const rows = entries(page, summary);
  const [before, floorRow] = [rows.slice(0, -1), rows.at(-1)];
  // A two-pipe area falls back to `connectedToStack` for a stack that is null or undefined, while
  // a 0 would be kept. With `connectedToStack` 2, no waste stack and soil stack 3, the rows read
  // "Waste Stack 2" and "Soil Stack 3".
  const stacks: [string, string][] = context.isTwoPipe
    ? [
        ["Waste Stack:", `Waste Stack ${area.connectedToWasteStack ?? area.connectedToStack}`],
        ["Soil Stack:", `Soil Stack ${area.connectedToSoilStack ?? area.connectedToStack}`],
      ]
    : [["Connected Stack:", `Stack ${area.connectedToStack}`]];
  // Infinity and NaN, which a division by a zero capacity would give, show as "N/A"; 83.333 shows
  // as "83.3%".
  const utilization = Number.isFinite(summary.branch.utilizationPercentage)
    ? `${summary.branch.utilizationPercentage.toFixed(1)}%`
    : "N/A";
  return (
    <S.Section data-tsr-otp-summary="1">
      <S.SectionTitle>Area DFU Summary</S.SectionTitle>
      <S.SummaryGrid>
        {before.map(([label, value]) => (
          <Pair key={label} label={label} value={value} />
        ))}
        <dt>Utilization:</dt>
        <S.StatusValue $status={summary.status} data-tsr-otp-summary-value="Utilization:">
          {utilization}
        </S.StatusValue>
        <dt>Branch Sizing Status:</dt>
        <S.StatusValue $status={summary.status} data-tsr-otp-summary-value="Branch Sizing Status:">
          {statusTexts[summary.status]}
        </S.StatusValue>
        {floorRow && <Pair label={floorRow[0]} value={floorRow[1]} />}
        {stacks.map(([label, value]) => (
          <Pair key={label} label={label} value={value} />
        ))}
      </S.SummaryGrid>
      {summary.branch.warnings.length > 0 && (
        <S.Box $variant="warning">
          <strong>Branch Sizing Notes</strong>
          <ul>
            {drainageWarningTexts(summary.branch.warnings, context.unitsSystem).map((warning) => (
              <li key={warning}>{warning}</li>
            ))}
          </ul>
        </S.Box>
      )}
    </S.Section>
  );
}

/**
 * The fragment leaves `dt` and `dd` as direct children of the summary grid. The label, colon
 * included, is also the data attribute's value and the caller's React key, so labels must stay
 * unique and rewording one changes what a selector has to match.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <>
      <dt>{label}</dt>
      <dd data-tsr-otp-summary-value={label}>{value}</dd>
    </>
  );
}
