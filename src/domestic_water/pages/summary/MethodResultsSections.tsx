// The method-specific contents of the summary: the results block of the Pipe Sizing Results
// section (heading, waiting line, cards, sub-headings and warnings) and the Pressure Analysis
// section (the analysis card with its recommendation box, or the note that points above).
import { Fragment } from "react";
import type { PressureAnalysisView } from "./pressureAnalysisView";
import { SummaryCard } from "./SummaryCard";
import type { ResultsBlockItem, ResultsBlockView } from "./summaryCardView";
import * as S from "./summaryPageStyles";

function BlockItem({ item }: { item: ResultsBlockItem }) {
  if (item.kind === "card") return <SummaryCard card={item.card} />;
  if (item.kind === "heading") return <S.BlockHeading>{item.text}</S.BlockHeading>;
  const { title, lines, style } = item.warnings;
  return (
    <S.Card>
      <S.CardTitle>{title}</S.CardTitle>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an engine may give the same warning twice
        <S.WarningLine key={index} $style={style}>
          {line}
        </S.WarningLine>
      ))}
    </S.Card>
  );
}

export function PipeSizingResultsContent({ block }: { block: ResultsBlockView | undefined }) {
  if (!block) return null;
  return (
    <>
      <S.BlockHeading>{block.heading}</S.BlockHeading>
      {block.waitingText !== undefined ? (
        <S.WaitingText>{block.waitingText}</S.WaitingText>
      ) : (
        block.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the block is laid out afresh from the result
          <Fragment key={index}>
            <BlockItem item={item} />
          </Fragment>
        ))
      )}
    </>
  );
}

export function PressureAnalysisContent({ view }: { view: PressureAnalysisView }) {
  if (view.kind === "note") return <S.NoteText>{view.text}</S.NoteText>;
  return (
    <>
      <SummaryCard card={view.card} />
      {view.recommendation !== undefined && (
        <S.RecommendationBox>
          <h4>{"\u{1F4A1} Pressure Analysis Recommendations"}</h4>
          <p>{view.recommendation}</p>
        </S.RecommendationBox>
      )}
    </>
  );
}
