// The drawn parts the drainage summary's sections share: the status badge, a list of label-value
// lines, a card (title, lines, fixture rows, notes, warnings), a grid of cards and the tiles.
// Layout only; every text is handed in and shown as text.

import type { SummaryCardView } from "./areaCardViews";
import type { SummaryTile } from "./summaryHeaderViews";
import * as S from "./summaryPageStyles";
import type { SummaryBadge, SummaryField } from "./summaryValueTexts";

export function SummaryStatusBadge({ badge }: { badge: SummaryBadge }) {
  return (
    <S.Badge $tone={badge.tone} data-tsr-drainage-summary-badge={badge.tone}>
      {badge.text}
    </S.Badge>
  );
}

export function FieldList({ fields }: { fields: readonly SummaryField[] }) {
  return (
    <S.Fields>
      {fields.map((entry) => (
        <S.FieldRow key={entry.label}>
          <dt>{entry.label}</dt>
          <dd>{entry.badge ? <SummaryStatusBadge badge={entry.badge} /> : entry.value}</dd>
        </S.FieldRow>
      ))}
    </S.Fields>
  );
}

export function SummaryCard({ card }: { card: SummaryCardView }) {
  return (
    <S.Card data-tsr-drainage-summary-card={card.key}>
      <S.CardTitle>{card.title}</S.CardTitle>
      <FieldList fields={card.fields} />
      {card.fixtures && (
        <>
          <S.StatusLabel>Fixtures:</S.StatusLabel>
          <S.SubList>
            {card.fixtures.map((fixture, index) => (
              // Two rows may read alike; their place tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
              <li key={index}>
                <span>{fixture.text}</span>
                <span>{fixture.dfu}</span>
              </li>
            ))}
          </S.SubList>
        </>
      )}
      {card.notes && <FieldList fields={[{ label: "Notes", value: card.notes }]} />}
      {card.warnings && <FieldList fields={[{ label: "Warnings", value: card.warnings }]} />}
    </S.Card>
  );
}

export function CardGrid({ cards }: { cards: readonly SummaryCardView[] }) {
  return (
    <S.CardGrid>
      {cards.map((card) => (
        <SummaryCard key={card.key} card={card} />
      ))}
    </S.CardGrid>
  );
}

export function SummaryTiles({ tiles }: { tiles: readonly SummaryTile[] }) {
  return (
    <S.Tiles>
      {tiles.map((tile) => (
        <S.Tile key={tile.label}>
          <strong>{tile.value}</strong>
          <span>{tile.label}</span>
        </S.Tile>
      ))}
    </S.Tiles>
  );
}
