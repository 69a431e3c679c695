// The "Selection" group of a heater card: the selection rows laid out, label left and value right,
// the headed lists in smaller text, and the constraint lines of "Why Chosen" with their status
// (FAIL lines in the error colour). Every value is shown as text.

import type { SelectionDetail } from "../../summary/selectionDetailRows";
import { FailLine, Line, ResultRow, SmallHeading, SmallList } from "./summaryStyles";

function DetailList({ detail }: { detail: Extract<SelectionDetail, { kind: "list" }> }) {
  if (!detail.constraints) {
    return (
      <>
        <SmallHeading>{detail.heading}</SmallHeading>
        <SmallList>
          {detail.entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines are texts that may repeat
            <li key={index}>{entry.text}</li>
          ))}
        </SmallList>
      </>
    );
  }
  return (
    <div data-tsr-wh-summary-selection-why-chosen="1">
      <SmallHeading>{detail.heading}</SmallHeading>
      <SmallList data-tsr-wh-summary-selection-constraints="1">
        {detail.entries.map((entry, index) => {
          const Item = entry.failed ? FailLine : "li";
          return (
            <Item
              // biome-ignore lint/suspicious/noArrayIndexKey: the constraint lines keep their order
              key={index}
              data-tsr-wh-summary-selection-constraint-row="1"
              data-tsr-wh-summary-selection-constraint-index={index}
              data-tsr-wh-summary-selection-constraint-status={entry.failed ? "fail" : "pass"}
            >
              {entry.text}
            </Item>
          );
        })}
      </SmallList>
    </div>
  );
}

export function SelectionDetailsGroup({ rows }: { rows: readonly SelectionDetail[] }) {
  return (
    <>
      {rows.map((detail, index) => {
        const key = `${detail.kind}-${index}`;
        if (detail.kind === "note") return <Line key={key}>{detail.text}</Line>;
        if (detail.kind === "list") return <DetailList key={key} detail={detail} />;
        return (
          <ResultRow key={key}>
            <span>{detail.label}</span>
            <span>{detail.value}</span>
          </ResultRow>
        );
      })}
    </>
  );
}
