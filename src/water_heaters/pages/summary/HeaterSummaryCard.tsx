// One heater card of the summary: a header that acts as a button (a click anywhere on it, or Enter
// or Space while its summary has the focus, toggles the card; the Edit button opens the heater
// without toggling), and while
// expanded the four groups Inputs, Key Results, Selection and Issues. Layout only: every text is
// made by buildHeaterCardView.

import type { KeyboardEvent, MouseEvent } from "react";
import { SmallButton } from "../../../shell/kit/layout/stepPageCards";
import type { SummaryRow } from "../../summary/heaterCardInputRows";
import type { Table8ReferencePanel } from "../../summary/heaterCardKeyResults";
import type { HeaterCardView } from "../../summary/heaterCardView";
import { SelectionDetailsGroup } from "./SelectionDetailsGroup";
import {
  Details,
  GroupTitle,
  HeaderSide,
  HeaderToggle,
  HeaterCardFrame,
  HeaterHeader,
  HeaterName,
  Line,
  Panel,
  PillRow,
  ReferenceLine,
  ReferencePanel,
  ResultRow,
  SmallHeading,
  SmallList,
  StatusPill,
  TwoColumnGrid,
  ValuePill,
} from "./summaryStyles";

/**
 * The card is controlled: it keeps no open state of its own and only reports the heater's id
 * through onToggle, so the parent has to pass back a changed expanded value before anything moves.
 */
export interface HeaterSummaryCardProps {
  card: HeaterCardView;
  expanded: boolean;
  onToggle: (heaterId: string) => void;
  /**
   * Leaving this out removes the Edit button from the header altogether instead of showing a dead
   * one.
   */
  onEditHeater?: (heaterId: string) => void;
}

/**
 * Each row needs exactly two spans, label before value, because ResultRow styles its first and
 * last span differently. The keyResult attribute is a hook for tests and similar lookups; React
 * leaves it off the element when the value is undefined. Index keys hold only as long as rows are
 * not reordered between renders.
 */
function Rows({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <ResultRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a family's rows keep their order
          key={index}
          data-tsr-wh-summary-key-result={row.keyResult}
        >
          <span>{row.label}</span>
          <span>{row.value}</span>
        </ResultRow>
      ))}
    </>
  );
}

/**
 * The selected block is optional and comes before the full option list, where the matching option
 * may be outlined as well. Options are keyed by timeText, so two options of one panel must not
 * share the same time text. An outlined option carries the attribute value "selected" and the
 * others "1", which lets a lookup tell them apart without reading styles.
 */
function Table8Panel({ panel }: { panel: Table8ReferencePanel }) {
  return (
    <ReferencePanel data-tsr-wh-summary-table8-reference="1">
      <SmallHeading>{panel.heading}</SmallHeading>
      {panel.selected && (
        <>
          <SmallHeading>{panel.selected.title}</SmallHeading>
          <div>{panel.selected.line}</div>
        </>
      )}
      <SmallHeading>Reference Options</SmallHeading>
      {panel.options.map((option) => (
        <ReferenceLine
          key={option.timeText}
          $outlined={option.outlined}
          data-tsr-wh-summary-table8-option={option.outlined ? "selected" : "1"}
        >
          <span>{option.timeText}</span>
          <span>{option.line}</span>
        </ReferenceLine>
      ))}
      <Line>{panel.citation}</Line>
    </ReferencePanel>
  );
}

/**
 * Mounted only while the card is expanded, so the presence of this element in the page is what
 * marks a card as open, and the tests look for it. It reads finished rows from the view and
 * calculates nothing, so opening a card starts no new sizing. With no served areas the count row
 * still shows 0 and only the line of names is left out; with no issues the group says None rather
 * than standing empty.
 */
function CardDetails({ card }: { card: HeaterCardView }) {
  return (
    <Details data-tsr-wh-summary-heater-details="1">
      <TwoColumnGrid data-tsr-wh-summary-heater-grid="1">
        <Panel data-tsr-wh-summary-group="inputs">
          <GroupTitle>Inputs</GroupTitle>
          <ResultRow>
            <span>Served Areas</span>
            <span>{card.servedAreaNames.length}</span>
          </ResultRow>
          {card.servedAreaNames.length > 0 && <Line>{card.servedAreaNames.join(", ")}</Line>}
          <Rows rows={card.inputRows} />
        </Panel>
        <Panel data-tsr-wh-summary-group="key-results">
          <GroupTitle>Key Results</GroupTitle>
          <Rows rows={card.keyResultRows} />
          {card.table8Panel && <Table8Panel panel={card.table8Panel} />}
        </Panel>
        <Panel data-tsr-wh-summary-group="selection">
          <GroupTitle>Selection</GroupTitle>
          <SelectionDetailsGroup rows={card.selectionRows} />
        </Panel>
        <Panel data-tsr-wh-summary-group="issues">
          <GroupTitle>Issues</GroupTitle>
          {card.issues.length === 0 ? (
            <Line>None</Line>
          ) : (
            <SmallList>
              {card.issues.map((issue, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: issue texts may repeat
                <li key={index}>{issue}</li>
              ))}
            </SmallList>
          )}
        </Panel>
      </TwoColumnGrid>
    </Details>
  );
}

/**
 * Two paths lead to onToggle: a click anywhere in the header bubbles up to HeaterHeader, while key
 * presses are handled on HeaderToggle alone. Edit sits outside HeaderToggle, so Enter or Space on
 * that button never reaches the key handler.
 */
export function HeaterSummaryCard({ card, expanded, onToggle, onEditHeater }: HeaterSummaryCardProps) {
  // A div with the button role gets no click from the keyboard as a real button does, so the keys
  // need their own handler, and one press cannot toggle twice.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    // Space would otherwise scroll the page as well. Other keys have already returned above, so
    // Tab keeps its normal effect.
    event.preventDefault();
    onToggle(card.heaterId);
  };
  const edit = (event: MouseEvent<HTMLButtonElement>) => {
    // Without this the click would bubble to the header and toggle the card while the heater is
    // being opened. It also covers Enter and Space on the button, which the browser turns into
    // clicks.
    event.stopPropagation();
    onEditHeater?.(card.heaterId);
  };
  return (
    <HeaterCardFrame data-tsr-wh-summary-heater-card="1" data-tsr-wh-summary-heater-index={card.position}>
      {/* The whole header takes the click; its summary is the focusable toggle, so the Edit button
          sits beside it rather than inside a button. */}
      <HeaterHeader data-tsr-wh-summary-heater-header="1" onClick={() => onToggle(card.heaterId)}>
        <HeaderToggle
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          data-tsr-wh-summary-heater-toggle="1"
          onKeyDown={onKeyDown}
        >
          <HeaterName data-tsr-wh-summary-heater-name="1">{card.name}</HeaterName>
          <Line data-tsr-wh-summary-heater-subtitle="1">{card.subtitle}</Line>
          {card.syncNotice ? <Line data-tsr-wh-summary-heater-sync-notice="1">{card.syncNotice}</Line> : null}
          <PillRow>
            {card.pills.map((pill, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pills keep their order
              <ValuePill key={index}>{pill}</ValuePill>
            ))}
          </PillRow>
        </HeaderToggle>
        <HeaderSide>
          {onEditHeater && (
            <SmallButton data-tsr-wh-summary-action="edit-heater" onClick={edit}>
              Edit
            </SmallButton>
          )}
          <StatusPill $ok={card.statusOk} data-tsr-wh-summary-heater-status="1">
            {card.statusText}
          </StatusPill>
        </HeaderSide>
      </HeaterHeader>
      {expanded && <CardDetails card={card} />}
    </HeaterCardFrame>
  );
}
