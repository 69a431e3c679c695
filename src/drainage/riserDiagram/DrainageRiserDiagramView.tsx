// The drainage riser diagram screen of one system: header with its chips, Print and Close; the
// count cards and the drawing (or its building text, or its failure with Retry); and the side
// panel with the zoom, the display switches and the exports, with the export overlay above all.

import { RiserExportProgress } from "../../diagrams/exportDialog/RiserExportProgress";
import { wholeZoomPercentage } from "../../diagrams/zoom/zoomControls";
import type { DrainageRiserDisplayOptions } from "../riserModel/riserSectionTypes";
import { DrainageRiserDrawing } from "./DrainageRiserDrawing";
import {
  Body,
  Button,
  ButtonRow,
  Card,
  Chip,
  Chips,
  CountCards,
  DrawingArea,
  DrawingCanvas,
  DrawingColumn,
  ExportGrid,
  Header,
  Message,
  Note,
  OptionLabel,
  Screen,
  SidePanel,
  ZoomButton,
  ZoomRow,
} from "./drainageRiserViewStyles";
import { type RiserFileExportName, riserFileExports } from "./riserExportRuns";
import { riserCounts, riserHeaderLine } from "./riserViewRules";
import {
  type DrainageRiserInputs,
  type DrainageRiserSources,
  useDrainageRiserDiagram,
} from "./useDrainageRiserDiagram";

/**
 * The riser inputs are inherited and go to the hook; only the two members below belong to the
 * screen itself. Without a back handler the Close button is not drawn.
 */
export interface DrainageRiserDiagramViewProps extends DrainageRiserInputs {
  onBack?: () => void;
  /** Tests hand in the clock and the export hosts; the page's own otherwise. */
  sources?: DrainageRiserSources;
}

/**
 * The key type ties each entry to an existing display option, and the same key reads the checkbox
 * state and writes the change. The array order is the order on screen. An option added to the type
 * gets no checkbox until it is listed here.
 */
const displaySwitches: readonly { key: keyof DrainageRiserDisplayOptions; label: string }[] = [
  { key: "showPipeSizes", label: "Show pipe / stack sizes" },
  { key: "showFlowDirections", label: "Show vent / flow arrows" },
  { key: "showElevations", label: "Show level elevations" },
  { key: "showLoads", label: "Show DFU / flow values" },
  { key: "showSecondaryText", label: "Show connection notes" },
];

/**
 * The array order is the button order. DWG stands apart from the file exports: it has its own run
 * and a label written in the screen, while the other names look up their label in riserFileExports
 * and go through runFileExport.
 */
const exportButtons: readonly { name: RiserFileExportName | "dwg"; primary?: boolean }[] = [
  { name: "svg", primary: true },
  { name: "png", primary: true },
  { name: "pdf" },
  { name: "dwg" },
  { name: "dxf-r12" },
  { name: "dxf-2018" },
];

/**
 * Keeps no state of its own. The back handler and the sources are split off, and what remains is
 * exactly the input the hook builds the diagram from; zoom, display switches, retry and exports
 * all come back from that hook, and the buttons only call into it.
 */
export function DrainageRiserDiagramView({ onBack, sources, ...inputs }: DrainageRiserDiagramViewProps) {
  const riser = useDrainageRiserDiagram(inputs, sources);
  const { layout, view, exports } = riser;
  // Until a layout exists the counts are taken over an empty list, so the chips and cards can be
  // drawn while the diagram is building or after it has failed.
  const counts = riserCounts(layout?.sections ?? []);
  // An export needs the drawn diagram, so the buttons stay disabled while there is no layout,
  // which covers both building and a failed build. They are also disabled while an export runs, so
  // a second one cannot be started from here before the first has ended.
  const exportsOff = layout === undefined || exports.overlay.running;
  // The building text, the failure and the drawing are tested separately, and the SVG is mounted
  // only when a layout exists, so svgRef has no element before that. In the canvas transform the
  // pan is written before the scale, which keeps it in screen pixels: a panX of 30 moves the
  // drawing 30 pixels at zoom 1 and at zoom 2 alike. Swapping the two would multiply the pan by
  // the zoom. The export click discards the returned promise, so nothing here waits for it;
  // progress reaches the user through the overlay state.
  return (
    <Screen>
      <Header>
        <div>
          <h1>Drainage Riser Diagram</h1>
          <p>{riserHeaderLine(inputs.projectInfo, inputs.systemStructure)}</p>
          <Chips>
            <Chip $tone={riser.status}>{riser.status}</Chip>
            <Chip $tone="plain">{`${counts.sections} systems`}</Chip>
            <Chip $tone="plain">{`${counts.stacks} stacks / leaders`}</Chip>
          </Chips>
        </div>
        <ButtonRow>
          <Button type="button" onClick={() => window.print()}>
            Print
          </Button>
          {onBack ? (
            <Button type="button" $primary onClick={onBack}>
              Close
            </Button>
          ) : null}
        </ButtonRow>
      </Header>
      <Body>
        <DrawingColumn>
          <CountCards>
            <Card>
              <h2>Systems Shown</h2>
              <strong>{counts.sections}</strong>
            </Card>
            <Card>
              <h2>Stacks / Leaders</h2>
              <strong>{counts.stacks}</strong>
            </Card>
            <Card>
              <h2>Connected Areas</h2>
              <strong>{counts.areas}</strong>
            </Card>
            <Card>
              <h2>Floors / Levels</h2>
              <strong>{counts.levels}</strong>
            </Card>
          </CountCards>
          <DrawingArea
            ref={riser.areaRef}
            aria-label="Riser diagram drawing"
            data-testid="riser-drawing-area"
          >
            {riser.status === "Generating" ? <Message>Generating drainage riser diagram...</Message> : null}
            {riser.errorText !== undefined ? (
              <Message role="alert">
                {riser.errorText}
                <Button type="button" onClick={riser.retry}>
                  Retry
                </Button>
              </Message>
            ) : null}
            {layout !== undefined ? (
              <DrawingCanvas
                data-testid="riser-drawing-canvas"
                style={{ transform: `translate(${view.panX}px, ${view.panY}px) scale(${view.zoom})` }}
              >
                <DrainageRiserDrawing
                  ref={riser.svgRef}
                  layout={layout}
                  legend={riser.legend}
                  display={riser.display}
                />
              </DrawingCanvas>
            ) : null}
          </DrawingArea>
        </DrawingColumn>
        <SidePanel>
          <Card>
            <h2>Zoom Controls</h2>
            <ZoomRow>
              <ZoomButton type="button" aria-label="Zoom out" onClick={riser.zoomOut}>
                −
              </ZoomButton>
              <span data-testid="riser-zoom">{`${wholeZoomPercentage(view.zoom)}%`}</span>
              <ZoomButton type="button" aria-label="Zoom in" onClick={riser.zoomIn}>
                +
              </ZoomButton>
              <Button type="button" onClick={riser.resetView}>
                Reset
              </Button>
              <Button type="button" onClick={riser.fit}>
                Fit
              </Button>
            </ZoomRow>
          </Card>
          <Card>
            <h2>Display Options</h2>
            {displaySwitches.map(({ key, label }) => (
              <OptionLabel key={key}>
                <input
                  type="checkbox"
                  checked={riser.display[key]}
                  onChange={(event) => riser.setDisplayOption(key, event.target.checked)}
                />
                {label}
              </OptionLabel>
            ))}
          </Card>
          <Card>
            <h2>Export Options</h2>
            <ExportGrid>
              {exportButtons.map(({ name, primary }) => (
                <Button
                  key={name}
                  type="button"
                  $primary={primary}
                  disabled={exportsOff}
                  onClick={() => void (name === "dwg" ? exports.runDwgExport() : exports.runFileExport(name))}
                >
                  {name === "dwg" ? "Export DWG" : riserFileExports[name].button}
                </Button>
              ))}
            </ExportGrid>
            <Note>Each export is drawn from the same diagram as the preview.</Note>
          </Card>
        </SidePanel>
      </Body>
      <RiserExportProgress
        overlay={exports.overlay}
        heading="Exporting Drainage Riser Diagram"
        emptyStatus="Preparing export..."
      />
    </Screen>
  );
}
