// The Executive Summary grid: one card per headline figure, tinted by its tone.
import type { ExecutiveCardView } from "./executiveSummaryCards";
import * as S from "./summaryPageStyles";

/**
 * The anchor is both the React key and the card's data attribute, so it must be unique among the
 * cards. Caption lines are keyed by their own text, so one card must not repeat a line.
 */
export function ExecutiveSummaryGrid({ cards }: { cards: readonly ExecutiveCardView[] }) {
  // Leaves no empty grid element in the page.
  if (cards.length === 0) return null;
  return (
    <S.ExecutiveGrid data-tsr-domestic-summary-exec-grid="1">
      {cards.map((card) => {
        // Any defined tone counts as a tint. The flag goes to the label and the captions, not to
        // the value.
        const onTint = card.tone !== undefined;
        return (
          <S.ExecutiveCard
            key={card.anchor}
            $tone={card.tone}
            data-tsr-domestic-summary-exec-card={card.anchor}
          >
            <S.ExecutiveLabel $onTint={onTint}>{card.label}</S.ExecutiveLabel>
            <S.ExecutiveValue>{card.value}</S.ExecutiveValue>
            {card.captionLines.map((line) => (
              <S.ExecutiveCaption key={line} $onTint={onTint}>
                {line}
              </S.ExecutiveCaption>
            ))}
          </S.ExecutiveCard>
        );
      })}
    </S.ExecutiveGrid>
  );
}
