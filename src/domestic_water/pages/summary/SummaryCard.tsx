// A card of the summary page as its section decided it: the title with an optional segment tag,
// the label and value rows (values in their signal colour, small tags after them, explanations as
// help tooltips on the labels), then blocks of rows each set off by a thin rule.
import { Fragment } from "react";
import { HelpTooltip } from "../../../shell/kit/layout/HelpTooltip";
import type { SummaryCardView, SummaryRow } from "./summaryCardView";
import * as S from "./summaryPageStyles";

function RowLabel({ entry }: { entry: SummaryRow }) {
  return entry.help ? <HelpTooltip content={entry.help}>{entry.label}</HelpTooltip> : entry.label;
}

function SummaryRows({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <S.Rows>
      {rows.map((entry, index) => (
        // Labels repeat across blocks (each area has its "Connection:"), so the position keys the row.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are laid out afresh from the decided card
        <S.RowPair key={index} data-tsr-domestic-summary-overview-result={entry.anchor}>
          <dt>
            <RowLabel entry={entry} />
          </dt>
          <S.RowValue $colour={entry.valueColour} $bold={entry.valueBold}>
            {entry.value}
            {entry.tag && <S.ValueTag>{entry.tag}</S.ValueTag>}
          </S.RowValue>
        </S.RowPair>
      ))}
    </S.Rows>
  );
}

export function SummaryCard({ card }: { card: SummaryCardView }) {
  return (
    <S.Card id={card.elementId} data-tsr-domestic-summary-card={card.anchor}>
      <S.CardHeading>
        <S.CardTitle>{card.title}</S.CardTitle>
        {card.segmentTag && <S.SegmentTagLabel $tag={card.segmentTag}>{card.segmentTag}</S.SegmentTagLabel>}
      </S.CardHeading>
      <SummaryRows rows={card.rows} />
      {(card.blocks ?? []).map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks are laid out afresh from the decided card
        <Fragment key={index}>
          <S.BlockRule />
          <SummaryRows rows={block} />
        </Fragment>
      ))}
    </S.Card>
  );
}
