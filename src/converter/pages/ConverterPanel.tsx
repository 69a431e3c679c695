// The converter beside the family sidebar: the active family's head with the unit badge, the two
// unit cards, the recent unit pairs, the value row (value, swap, result to copy), the tools row
// (quick factors, precision, Add to Log) and the expression line.

import { ArrowLeftRight } from "lucide-react";
import { useId } from "react";
import type { DefaultTheme } from "styled-components";
import { converterDivideFactors, converterMultiplyFactors } from "../engines/quickFactors";
import type { UnitSide } from "./converterPageState";
import { largestPrecision } from "./converterPageState";
import { Button } from "./converterPageStyles";
import * as S from "./converterPanelStyles";
import { familyIcon } from "./familyIcons";
import { UnitCard } from "./UnitCard";
import type { GlobalUnitConverterPageModel } from "./useGlobalUnitConverterPage";

/**
 * The choices run from 0 up to and including `largestPrecision`, hence the + 1: a largest
 * precision of 3 would need four entries, 0, 1, 2 and 3.
 */
const precisionChoices = Array.from({ length: largestPrecision + 1 }, (_, digits) => digits);

/**
 * The badge takes its units from the view, not from the picker texts in the state, so it keeps
 * naming the units in force while a half-typed text names none.
 */
function FamilyHead({ model }: { model: GlobalUnitConverterPageModel }) {
  const { activeFamily, fromUnit, toUnit } = model.view;
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for the
  // component held in the variable.
  const Icon = familyIcon(activeFamily.id);
  return (
    <S.ConverterHead>
      <S.HeadIcon aria-hidden="true">
        <Icon size={28} strokeWidth={1.75} />
      </S.HeadIcon>
      <S.HeadText>
        <S.HeadTitle>{activeFamily.label}</S.HeadTitle>
        <S.HeadDescription>{activeFamily.description}</S.HeadDescription>
      </S.HeadText>
      <S.Chip
        as="span"
        $current
        data-tsr-converter-badge=""
      >{`${fromUnit.symbol} → ${toUnit.symbol}`}</S.Chip>
    </S.ConverterHead>
  );
}

/**
 * A chip sends both unit ids in one action, so the pair changes as a whole and no mixed pair
 * stands in between. The key joins the ids in order, which keeps a pair and its reverse apart but
 * needs the list to be free of duplicates.
 */
function PairChips({ model }: { model: GlobalUnitConverterPageModel }) {
  const { pairChips, fromUnit, toUnit } = model.view;
  // Without a pair the whole group goes, so no label stands over an empty row.
  if (pairChips.length === 0) return null;
  return (
    <S.ChipRow role="group" aria-label="Recent unit pairs">
      <S.ChipRowLabel>Recent unit pairs</S.ChipRowLabel>
      {pairChips.map(({ from, to }) => (
        <S.Chip
          key={`${from.id}/${to.id}`}
          type="button"
          $current={from.id === fromUnit.id && to.id === toUnit.id}
          title={`${from.label} (${from.symbol}) → ${to.label} (${to.symbol})`}
          aria-label={`${from.symbol} → ${to.symbol}, use recent pair ${from.label} to ${to.label}`}
          onClick={() =>
            model.dispatch({ type: "choose-pair", pair: { fromUnitId: from.id, toUnitId: to.id } })
          }
        >
          {`${from.symbol} → ${to.symbol}`}
        </S.Chip>
      ))}
    </S.ChipRow>
  );
}

/**
 * The input shows the text as typed, not a parsed number, so a refused entry such as "1,5" stays
 * there to be corrected. The result side reads the view instead: without a result the button is
 * disabled and shows `resultText` alone, with no unit symbol after it.
 */
function ValueRow({ model }: { model: GlobalUnitConverterPageModel }) {
  // Generated ids tie each label to its own control even if the row is rendered more than once on
  // a page. The result is a button, which a label can name just as it names an input.
  const valueId = useId();
  const resultId = useId();
  const { state, view } = model;
  return (
    <S.ValueRow>
      <S.Field>
        <S.FieldLabel htmlFor={valueId}>Input value</S.FieldLabel>
        <S.ValueInput
          id={valueId}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={state.valueText}
          placeholder={`Value in ${view.fromUnit.symbol}`}
          onChange={(event) => model.dispatch({ type: "type-value", text: event.target.value })}
        />
      </S.Field>
      <S.SwapButton
        type="button"
        title="Swap units"
        aria-label="Swap units"
        onClick={() => model.dispatch({ type: "swap" })}
      >
        <ArrowLeftRight size={18} aria-hidden="true" />
      </S.SwapButton>
      <S.Field>
        <S.FieldLabel htmlFor={resultId}>
          <span>Converted result</span>
          <span aria-live="polite">{state.copied ? "Copied" : "Click result to copy"}</span>
        </S.FieldLabel>
        <S.ResultBox
          id={resultId}
          type="button"
          disabled={!view.hasResult}
          data-tsr-converter-result=""
          onClick={model.copyResult}
        >
          {view.hasResult ? `${view.resultText} ${view.toUnit.symbol}` : view.resultText}
        </S.ResultBox>
      </S.Field>
    </S.ValueRow>
  );
}

/**
 * The factor buttons send only the operation and the factor; the new value is worked out where the
 * action is handled. A select reports its value as a string, so the precision goes through
 * `Number` before it is sent. The expression at the end shows either the finished equation or the
 * reason there is none, as the view supplies it.
 */
function ToolsRow({ model }: { model: GlobalUnitConverterPageModel }) {
  return (
    <S.ToolsRow>
      <S.ToolGroup role="group" aria-label="Multiply">
        <S.ToolGroupLabel>Multiply</S.ToolGroupLabel>
        {converterMultiplyFactors.map((factor) => (
          <Button
            key={factor}
            type="button"
            onClick={() => model.dispatch({ type: "apply-factor", operation: "multiply", factor })}
          >{`×${factor}`}</Button>
        ))}
      </S.ToolGroup>
      <S.ToolGroup role="group" aria-label="Divide">
        <S.ToolGroupLabel>Divide</S.ToolGroupLabel>
        {converterDivideFactors.map((factor) => (
          <Button
            key={factor}
            type="button"
            onClick={() => model.dispatch({ type: "apply-factor", operation: "divide", factor })}
          >{`÷${factor}`}</Button>
        ))}
      </S.ToolGroup>
      <S.PrecisionSelect
        aria-label="Precision"
        value={model.state.precision}
        onChange={(event) =>
          model.dispatch({ type: "choose-precision", precision: Number(event.target.value) })
        }
      >
        {precisionChoices.map((digits) => (
          <option key={digits} value={digits}>{`${digits} dec`}</option>
        ))}
      </S.PrecisionSelect>
      <Button type="button" $primary onClick={model.addToLog}>
        Add to Log
      </Button>
      <S.Expression data-tsr-converter-expression="">{model.view.expression}</S.Expression>
    </S.ToolsRow>
  );
}

/**
 * Passes the same model to each row, so all of them show one state and report changes through one
 * dispatch. The theme is needed only by the unit cards.
 */
export function ConverterPanel({
  model,
  theme,
}: {
  model: GlobalUnitConverterPageModel;
  theme: DefaultTheme;
}) {
  const { state, view, dispatch } = model;
  // Called as a plain function, not used as `<card />`. A component created inside this one would
  // be a new type on each render, and React would mount the card afresh, losing the focus of the
  // picker during typing. The side is captured here, so the three callbacks of a card act on its
  // own unit.
  const card = (side: UnitSide) => {
    // The favourite mark is looked up for this side's unit, while the chip lists are the same for
    // both cards: a unit marked on the source side also appears among the favourites of the target
    // side.
    const unit = side === "from" ? view.fromUnit : view.toUnit;
    return (
      <UnitCard
        side={side}
        unit={unit}
        pickerText={side === "from" ? state.fromText : state.toText}
        unitOptions={view.unitOptions}
        isFavorite={view.favoriteUnitIds.has(unit.id)}
        favoriteChips={view.favoriteChips}
        recentChips={view.recentChips}
        theme={theme}
        onType={(text) => dispatch({ type: "type-unit", side, text })}
        onToggleFavorite={() => dispatch({ type: "toggle-favorite", side })}
        onChooseUnit={(unitId) => dispatch({ type: "choose-unit", side, unitId })}
      />
    );
  };
  return (
    <>
      <FamilyHead model={model} />
      <S.Cards>
        {card("from")}
        {card("to")}
      </S.Cards>
      <PairChips model={model} />
      <ValueRow model={model} />
      <ToolsRow model={model} />
    </>
  );
}
