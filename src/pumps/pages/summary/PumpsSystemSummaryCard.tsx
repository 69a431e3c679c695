// One pump system on the summary, in engineering review order: its head lines and readiness, the
// design duty point, the arrangement, the head breakdown, the governing basis, timing, the sump
// pit, the preliminary system curves and the advisories. Names and messages are shown as text; the
// only markup placed is the curve chart, written by the curve builder's SVG writer, which escapes
// every text it carries.

import { advisorySeverityLabel } from "../../../core/values/advisoryItem";
import { withOccurrenceKeys } from "../../../core/values/occurrenceKeys";
import type { PumpsSystemStructure } from "../../section/pumpSectionTypes";
import { headBreakdownRows } from "../../summary/headBreakdownRows";
import type { PumpsSummaryRow } from "../../summary/pumpSystemResults";
import * as S from "./pumpsSummaryStyles";
import {
  arrangementTiles,
  curvePanelView,
  curvePlaceholders,
  dutyPointTiles,
  governingBasisView,
  readinessStat,
  type SummaryTile,
  type SumpPitView,
  sumpPitView,
  systemHeadLines,
  timingTiles,
} from "./pumpsSummaryView";

/**
 * The caption is the React key, so tiles of one grid need distinct captions. A missing or empty
 * note draws no element.
 */
function Tiles({ tiles }: { tiles: readonly SummaryTile[] }) {
  return (
    <S.TileGrid>
      {tiles.map((tile) => (
        <S.Tile key={tile.caption}>
          <S.TileCaption>{tile.caption}</S.TileCaption>
          <S.TileValue>{tile.value}</S.TileValue>
          {tile.note && <S.TileCaption>{tile.note}</S.TileCaption>}
        </S.Tile>
      ))}
    </S.TileGrid>
  );
}

/**
 * A grid of styled elements that carries table roles, so assistive technology still reads it as a
 * table. The weights become fractions of the width: [1.3, 1, 1, 1.7] gives "1.3fr 1fr 1fr 1.7fr".
 */
function Table({
  headers,
  rows,
  weights,
  boldLast = false,
}: {
  /**
   * One per column and each different, because the header text is the key of its own cell and part
   * of the key of every cell below it.
   */
  headers: readonly string[];
  /**
   * Cells are ready-made text in header order. A row must not be longer than the headers, since
   * the extra cells would find no header for their key.
   */
  rows: readonly (readonly string[])[];
  /**
   * One number per column; only the ratio between them matters.
   */
  weights: readonly number[];
  /**
   * Sets the last body row in bold, as the head breakdown asks for. With five rows that is index
   * 4; the header row is not counted.
   */
  boldLast?: boolean;
}) {
  // Rows have no id, so the key is made from their joined cells. Equal rows are possible, which is
  // why the keys go through the occurrence helper and are not used directly.
  const keyed = withOccurrenceKeys(rows, (row) => row.join("|"));
  return (
    <S.Table role="table" $columns={weights.map((weight) => `${weight}fr`).join(" ")}>
      <S.Row role="row">
        {headers.map((header) => (
          <S.Cell key={header} role="columnheader" $header>
            {header}
          </S.Cell>
        ))}
      </S.Row>
      {keyed.map(({ key, item }, index) => (
        <S.Row key={key} role="row">
          {item.map((cell, column) => (
            <S.Cell
              key={`${key}:${headers[column]}`}
              role="cell"
              $bold={boldLast && index === keyed.length - 1}
            >
              {cell}
            </S.Cell>
          ))}
        </S.Row>
      ))}
    </S.Table>
  );
}

/**
 * The view helper decides between two layouts through its kind. "basis" is a single line with the
 * operating duty point. The other kind has tiles, a heading and a table whose headers and weights
 * come with the view, and its leading line is optional.
 */
function GoverningBasis({ row, structure }: { row: PumpsSummaryRow; structure: PumpsSystemStructure }) {
  const view = governingBasisView(row, structure);
  if (view.kind === "basis") {
    return (
      <>
        <S.Line>{view.line}</S.Line>
        <S.Line>
          <strong>Operating duty point:</strong> {view.dutyPoint}
        </S.Line>
      </>
    );
  }
  return (
    <>
      {view.line !== undefined && <S.Line>{view.line}</S.Line>}
      <Tiles tiles={view.tiles} />
      <S.SubHeading>{view.heading}</S.SubHeading>
      <Table headers={view.headers} rows={view.rows} weights={view.weights} />
    </>
  );
}

/**
 * Draws one curve as a chart with its points in a table below, or the given sentence when there is
 * no curve to draw.
 */
function CurvePanel({
  curve,
  structure,
  placeholder,
}: {
  /**
   * The type is taken from the total-system curve, yet the per-duty-pump curve is passed here too,
   * so both must keep a compatible shape.
   */
  curve: PumpsSummaryRow["curves"]["totalSystem"];
  structure: PumpsSystemStructure;
  placeholder: string;
}) {
  const view = curvePanelView(curve, structure);
  // The view helper returns nothing when there is no curve to plot. Leaving here also keeps the
  // chart markup below from being placed without a view.
  if (!view) return <S.CurvePlaceholder>{placeholder}</S.CurvePlaceholder>;
  return (
    <S.CurvePanel data-tsr-pumps-summary-curve={view.title}>
      <strong>{view.title}</strong>
      <span>{view.subtitle}</span>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the chart comes only from the curve builder's SVG writer, which escapes every text. */}
      <div dangerouslySetInnerHTML={{ __html: view.svg }} />
      <Table headers={["Flow", "Head"]} rows={view.rows} weights={[1, 1]} />
    </S.CurvePanel>
  );
}

const systemCurveNote =
  "Preliminary engineering system curves are plotted from the current duty point using a duty-point anchored quadratic basis. These are not manufacturer pump curves and should be verified against final selected pump performance data.";

function CardHead({ row }: { row: PumpsSummaryRow }) {
  // Computed once, since the tone, caption, value and note of the readiness card all come from it.
  const readiness = readinessStat(row);
  return (
    <S.SystemHead>
      <div>
        <S.SystemName>{row.name}</S.SystemName>
        {systemHeadLines(row).map((line) => (
          <S.Line key={line.label}>
            <strong>{line.label}</strong> {line.value}
          </S.Line>
        ))}
      </div>
      <S.StatCard $tone={readiness.tone}>
        <S.StatCaption>{readiness.caption}</S.StatCaption>
        <S.StatValue>{readiness.value}</S.StatValue>
        <S.StatNote>{readiness.note}</S.StatNote>
      </S.StatCard>
    </S.SystemHead>
  );
}

/**
 * Called only when the row has a pit view. The candidates arrive as finished rows of four cells in
 * the order of the headers given here; with none, the subheading and its table are left out
 * together.
 */
function SumpPit({ pit }: { pit: SumpPitView }) {
  return (
    <S.Block>
      <S.BlockHeading>Sump Pit and Candidate Review</S.BlockHeading>
      <Tiles tiles={pit.tiles} />
      {pit.candidates.length > 0 && (
        <>
          <S.SubHeading>Preliminary Candidate Selection</S.SubHeading>
          <Table
            headers={["Candidate", "Arrangement", "Fit", "Reason"]}
            rows={pit.candidates}
            weights={[1.3, 1, 1, 1.7]}
          />
        </>
      )}
    </S.Block>
  );
}

/**
 * Both panels are drawn for every system, so a missing curve leaves its placeholder in the grid
 * and not a gap. The per-duty-pump curve appears only when more than one duty pump runs in
 * parallel, as its placeholder says.
 */
function SystemCurves({ row, structure }: { row: PumpsSummaryRow; structure: PumpsSystemStructure }) {
  return (
    <S.Block>
      <S.BlockHeading>System Curve</S.BlockHeading>
      <S.Line>{systemCurveNote}</S.Line>
      <S.CurveGrid>
        <CurvePanel
          curve={row.curves.totalSystem}
          structure={structure}
          placeholder={curvePlaceholders.totalSystem}
        />
        <CurvePanel
          curve={row.curves.perDutyPump}
          structure={structure}
          placeholder={curvePlaceholders.perDutyPump}
        />
      </S.CurveGrid>
    </S.Block>
  );
}

/**
 * Advisories keep the order of the row. The key joins severity and message, so the same text at
 * two severities counts as two different items. Warnings get their own line style and all other
 * severities the plain one, but both carry the severity label.
 */
function Advisories({ row }: { row: PumpsSummaryRow }) {
  if (row.advisories.length === 0) return null;
  return (
    <S.Block>
      <S.SubHeading>Advisories</S.SubHeading>
      {withOccurrenceKeys(row.advisories, (item) => `${item.severity}:${item.message}`).map(
        ({ key, item }) =>
          item.severity === "warning" ? (
            <S.WarningLine key={key}>
              <strong>{advisorySeverityLabel(item.severity)}:</strong> {item.message}
            </S.WarningLine>
          ) : (
            <S.Line key={key}>
              <strong>{advisorySeverityLabel(item.severity)}:</strong> {item.message}
            </S.Line>
          ),
      )}
    </S.Block>
  );
}

/**
 * The row holds the computed results of one system, and the structure is passed beside it to the
 * helpers that turn values into display text. Nothing is sized here: each block asks a view helper
 * for tiles, rows or lines and lays them out.
 */
export function PumpsSystemSummaryCard({
  row,
  structure,
}: {
  row: PumpsSummaryRow;
  structure: PumpsSystemStructure;
}) {
  // Timing and pit are worked out ahead of the markup because their presence decides whether a
  // block exists at all. Systems without them show no heading for them, while the duty point,
  // arrangement, head breakdown, basis and curve blocks are drawn for every row.
  const timing = timingTiles(row);
  const pit = sumpPitView(row, structure);
  // The row id goes into the data attribute, which lets a single card be found by its system; the
  // tests look up "b1" this way.
  return (
    <S.SystemCard data-tsr-pumps-summary-system={row.id}>
      <CardHead row={row} />
      <S.Block>
        <S.BlockHeading>Design Duty Point</S.BlockHeading>
        <Tiles tiles={dutyPointTiles(row, structure)} />
      </S.Block>
      <S.Block>
        <S.BlockHeading>Pump Arrangement</S.BlockHeading>
        <Tiles tiles={arrangementTiles(row)} />
      </S.Block>
      <S.Block>
        <S.BlockHeading>Head Breakdown</S.BlockHeading>
        <Table
          headers={["Component", "Head"]}
          rows={headBreakdownRows(row, structure)}
          weights={[1, 1]}
          boldLast
        />
      </S.Block>
      <S.Block>
        <S.BlockHeading>Governing Basis</S.BlockHeading>
        <GoverningBasis row={row} structure={structure} />
      </S.Block>
      {timing && (
        <S.Block>
          <S.BlockHeading>Timing Metrics</S.BlockHeading>
          <Tiles tiles={timing} />
        </S.Block>
      )}
      {pit && <SumpPit pit={pit} />}
      <SystemCurves row={row} structure={structure} />
      <Advisories row={row} />
    </S.SystemCard>
  );
}
