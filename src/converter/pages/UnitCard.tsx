// One of the converter's two unit cards, "Convert from" or "Convert to": its favourite star, the
// line naming its unit, the picker that takes typed unit names, and the rows of favourite and
// recent chips, each acting on this card's side.

import { Star } from "lucide-react";
import type { DefaultTheme } from "styled-components";
import { ComboboxInput } from "../../shell/kit/inputs/ComboboxInput";
import type { ConversionUnit } from "../engines/conversionUnit";
import type { UnitSide } from "./converterPageState";
import * as S from "./converterPanelStyles";

/**
 * The title also names the card's region and the placeholder identifies its picker; the test
 * helpers look both up by these exact texts, so change them together. The role is only a word for
 * the chips' labels.
 */
const sideTexts = {
  from: { title: "Convert from", placeholder: "Select or type source unit", role: "source" },
  to: { title: "Convert to", placeholder: "Select or type target unit", role: "target" },
} as const;

/**
 * The callbacks carry no side, so whoever renders the card must bind them to the same side as
 * `side`.
 */
export interface UnitCardProps {
  side: UnitSide;
  /**
   * The unit in force, which can differ from what pickerText says: a typed text that names no unit
   * changes the text and leaves the unit as it was.
   */
  unit: ConversionUnit;
  pickerText: string;
  unitOptions: readonly string[];
  isFavorite: boolean;
  favoriteChips: readonly ConversionUnit[];
  recentChips: readonly ConversionUnit[];
  theme: DefaultTheme;
  onType: (text: string) => void;
  onToggleFavorite: () => void;
  onChooseUnit: (unitId: string) => void;
}

/**
 * A labelled row of chips showing unit symbols; the full unit name is in the title and aria-label,
 * because a symbol alone may not tell a user which unit it is.
 */
function ChipRow({
  label,
  units,
  current,
  role,
  onChoose,
}: {
  label: string;
  units: readonly ConversionUnit[];
  /**
   * Compared by id alone to mark the current chip. Two families can share a unit id, as the degree
   * of angles and of circular measure do, so the chips must come from the current unit's family.
   */
  current: ConversionUnit;
  /**
   * Not an ARIA role: "source" or "target", as in "Use Degree as the source unit".
   */
  role: string;
  onChoose: (unitId: string) => void;
}) {
  // An empty list leaves out the label and the group too, so no bare heading stands in the card.
  if (units.length === 0) return null;
  return (
    <S.ChipRow role="group" aria-label={label}>
      <S.ChipRowLabel>{label}</S.ChipRowLabel>
      {units.map((unit) => (
        <S.Chip
          key={unit.id}
          type="button"
          $current={unit.id === current.id}
          title={`Use ${unit.label} (${unit.symbol}) as the ${role} unit`}
          aria-label={`Use ${unit.label} as the ${role} unit`}
          onClick={() => onChoose(unit.id)}
        >
          {unit.symbol}
        </S.Chip>
      ))}
    </S.ChipRow>
  );
}

export function UnitCard(props: UnitCardProps) {
  const texts = sideTexts[props.side];
  const { unit, isFavorite } = props;
  // Names what a click will do, while aria-pressed tells the present state: a favourite reads
  // "Remove from favorites" and is pressed.
  const starName = isFavorite ? "Remove from favorites" : "Add to favorites";
  return (
    <S.Card aria-label={texts.title} data-tsr-converter-card={props.side}>
      <S.CardHead>
        <S.CardTitle>{texts.title}</S.CardTitle>
        <S.StarButton
          type="button"
          $on={isFavorite}
          title={starName}
          aria-label={starName}
          aria-pressed={isFavorite}
          onClick={props.onToggleFavorite}
        >
          <Star size={18} fill={isFavorite ? "currentColor" : "none"} aria-hidden="true" />
        </S.StarButton>
        <S.UnitLine data-tsr-converter-unit-line="">{`${unit.label} (${unit.symbol})`}</S.UnitLine>
      </S.CardHead>
      <ComboboxInput
        value={props.pickerText}
        onChange={props.onType}
        options={props.unitOptions}
        placeholder={texts.placeholder}
        theme={props.theme}
        variant="utility"
        maxMenuHeight="180px"
      />
      <ChipRow
        label="Favorites"
        units={props.favoriteChips}
        current={unit}
        role={texts.role}
        onChoose={props.onChooseUnit}
      />
      <ChipRow
        label="Recent"
        units={props.recentChips}
        current={unit}
        role={texts.role}
        onChoose={props.onChooseUnit}
      />
    </S.Card>
  );
}
