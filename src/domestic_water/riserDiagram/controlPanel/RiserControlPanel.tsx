// The side panel of the riser diagram page: zoom controls for the live drawing, the seven display
// options, and the export buttons with a short guide to the CAD formats. The page holds the zoom and
// the options and passes them in; the panel keeps only the text being typed into the zoom field. No
// control is ever disabled.

import { zoomedIn, zoomedOut } from "../../../diagrams/zoom/zoomControls";
import type { DiagramAnnotations } from "../../riserModel/riserDiagramTypes";
import {
  cadExportGuideLines,
  displayOptionRows,
  type ExportButtonRow,
  type ExportCallbackName,
  primaryExportButtons,
  secondaryExportButtons,
} from "./riserControlPanelRows";
import {
  ButtonStack,
  GuideBox,
  GuideHeading,
  GuideNote,
  OptionLabel,
  PanelButton,
  PanelCard,
  PanelSection,
  SecondaryButtons,
  SectionHeading,
  ZoomFieldFrame,
  ZoomFieldInput,
  ZoomFieldSuffix,
  ZoomRow,
} from "./riserControlPanelStyles";
import { useZoomPercentageField } from "./useZoomPercentageField";

/**
 * The export callbacks are derived from ExportCallbackName, so a name added to that union becomes
 * a required prop here.
 */
export type RiserControlPanelProps = {
  annotations: DiagramAnnotations;
  /**
   * Receives a complete replacement record, not just the changed flag.
   */
  onAnnotationsChange: (annotations: DiagramAnnotations) => void;
  /** 1 is 100 %. */
  zoomLevel: number;
  /**
   * Takes a factor, not a percentage: 75 % arrives as 0.75.
   */
  onZoomChange: (zoomLevel: number) => void;
  /**
   * Carries no zoom value; the page has to work out the fitting zoom itself.
   */
  onZoomToFit: () => void;
} & Record<ExportCallbackName, () => void>;

const zoomFieldTooltip =
  "Type a zoom percentage and press Enter. Tip: Ctrl+scroll over the diagram also zooms.";

/**
 * The − and + buttons step from the zoomLevel prop, not from text being typed, and Reset asks for
 * 1 directly. Their explicit button type keeps them from submitting a form around the panel.
 */
function ZoomControls({ zoomLevel, onZoomChange, onZoomToFit }: RiserControlPanelProps) {
  // The hook owns the typed text and its commit rules, so the input needs the value and all three
  // handlers wired together.
  const field = useZoomPercentageField(zoomLevel, onZoomChange);
  return (
    <PanelSection>
      <SectionHeading>Zoom Controls</SectionHeading>
      <ZoomRow>
        <PanelButton type="button" onClick={() => onZoomChange(zoomedOut(zoomLevel))}>
          −
        </PanelButton>
        <ZoomFieldFrame>
          <ZoomFieldInput
            type="text"
            inputMode="decimal"
            aria-label="Zoom percentage"
            title={zoomFieldTooltip}
            value={field.text}
            onChange={(event) => field.onChange(event.target.value)}
            onBlur={field.onBlur}
            onKeyDown={field.onKeyDown}
          />
          <ZoomFieldSuffix aria-hidden="true">%</ZoomFieldSuffix>
        </ZoomFieldFrame>
        <PanelButton type="button" onClick={() => onZoomChange(zoomedIn(zoomLevel))}>
          +
        </PanelButton>
        <PanelButton type="button" onClick={() => onZoomChange(1)}>
          Reset
        </PanelButton>
        <PanelButton type="button" title="Zoom to fit entire diagram" onClick={onZoomToFit}>
          Fit
        </PanelButton>
      </ZoomRow>
    </PanelSection>
  );
}

/**
 * Comparing with true shows a missing flag as unchecked and keeps the checkbox controlled, where
 * undefined would not. A change copies the current record and replaces one flag, so the page can
 * store the result as it is.
 */
function DisplayOptions({ annotations, onAnnotationsChange }: RiserControlPanelProps) {
  return (
    <PanelSection>
      <SectionHeading>Display Options</SectionHeading>
      {displayOptionRows.map((row) => (
        <OptionLabel key={row.flag}>
          <input
            type="checkbox"
            checked={annotations[row.flag] === true}
            onChange={(event) => onAnnotationsChange({ ...annotations, [row.flag]: event.target.checked })}
          />
          {row.label}
        </OptionLabel>
      ))}
    </PanelSection>
  );
}

/**
 * Looks up its handler by the row's callback name and calls it without arguments, so the click
 * event doesn't reach the page. The $ prefix makes primary a styling-only prop that
 * styled-components keeps off the DOM button, and a row without a tooltip gets no title.
 */
function ExportButton({
  row,
  primary,
  props,
}: {
  row: ExportButtonRow;
  primary: boolean;
  props: RiserControlPanelProps;
}) {
  return (
    <PanelButton type="button" $primary={primary} title={row.tooltip} onClick={() => props[row.callback]()}>
      {row.label}
    </PanelButton>
  );
}

/**
 * Callback names, leads and note texts serve as React keys, so they must stay distinct within
 * their lists. A guide line's text follows its bold lead directly, with no separator added here;
 * the colon comes from the data.
 */
function ExportOptions(props: RiserControlPanelProps) {
  return (
    <PanelSection>
      <SectionHeading>Export Options</SectionHeading>
      <ButtonStack>
        {primaryExportButtons.map((row) => (
          <ExportButton key={row.callback} row={row} primary props={props} />
        ))}
      </ButtonStack>
      <SecondaryButtons>
        {secondaryExportButtons.map((row) => (
          <ExportButton key={row.callback} row={row} primary={false} props={props} />
        ))}
      </SecondaryButtons>
      <GuideBox>
        <GuideHeading>
          <span aria-hidden="true">ℹ </span>CAD Export Guide
        </GuideHeading>
        <ul>
          {cadExportGuideLines.map((line) =>
            line.lead === undefined ? (
              <GuideNote key={line.text}>{line.text}</GuideNote>
            ) : (
              <li key={line.lead}>
                <strong>{line.lead}</strong>
                {line.text}
              </li>
            ),
          )}
        </ul>
      </GuideBox>
    </PanelSection>
  );
}

/**
 * Each section gets the full props and picks what it needs. The sections share no state with one
 * another, so a change in one reaches the others only through the page's props.
 */
export function RiserControlPanel(props: RiserControlPanelProps) {
  return (
    <PanelCard aria-label="Riser diagram controls">
      <ZoomControls {...props} />
      <DisplayOptions {...props} />
      <ExportOptions {...props} />
    </PanelCard>
  );
}
