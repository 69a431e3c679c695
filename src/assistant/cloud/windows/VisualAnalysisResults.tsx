// The results of a visual analysis in four tabs: overview, elements, compliance and
// recommendations. Every text of the result is shown as plain text. A sample result says so and
// shows only the file's own facts: no confidence, counts, elements, extracted text or compliance,
// since none of them was measured from the file.

import { useState } from "react";
import type { AnalysisResult, TechnicalElement } from "../visual/analysisResult";
import type { VisualTheme } from "./VisualUploadPanel";
import { formatFileSize } from "./visualUploadRules";

/**
 * These ids are both the value of the tab state and the first entry of each pair in
 * MeasuredResult, so a new tab needs an id here, a label there and a panel beside the others.
 */
type Tab = "overview" | "elements" | "compliance" | "recommendations";

/**
 * The two callbacks only report a click. The component does not hide itself or clear the result,
 * so the host has to do that.
 */
export interface VisualAnalysisResultsProps {
  result: AnalysisResult;
  onClose: () => void;
  onNewAnalysis: () => void;
  theme: VisualTheme;
}

/**
 * The bounds are inclusive: 0.8 gets the success colour, 0.79 and 0.6 the warning colour, 0.59 the
 * error colour. NaN fails both comparisons and so also ends at the error colour. The fixed colours
 * are needed because the status colours of a theme are optional, and chatLightColours sets none of
 * them.
 */
const confidenceColour = (confidence: number, theme: VisualTheme) => {
  if (confidence >= 0.8) return theme.success ?? "#28a745";
  if (confidence >= 0.6) return theme.warning ?? "#ffc107";
  return theme.error ?? "#dc3545";
};

/**
 * The severity is looked up as a key, and one outside the three listed falls back to the secondary
 * text colour, so an unexpected value still draws.
 */
const severityColour = (severity: string, theme: VisualTheme) =>
  ({
    critical: theme.error ?? "#dc3545",
    warning: theme.warning ?? "#ffc107",
    info: theme.info ?? "#17a2b8",
  })[severity] ?? theme.textSecondary;

const typeLabel = (type: string) => type.replace("_", " ").toUpperCase();
/**
 * The underscore has to go before the capitals are set: "pipe_size" becomes "pipe size" and then
 * "Pipe Size". Since \b counts an underscore as part of a word, the other order would leave the
 * "s" small.
 */
const propertyLabel = (name: string) =>
  name.replace("_", " ").replace(/\b\w/g, (letter) => letter.toUpperCase());
/**
 * Takes a fraction, not a percentage: 0.857 gives "85.7%" with one digit and "86%" with none. NaN
 * and infinities are shown as zero, so neither word reaches the screen.
 */
const percent = (value: number, digits: number) =>
  `${(Number.isFinite(value) ? value * 100 : 0).toFixed(digits)}%`;

/**
 * Shared by the sample view and the overview tab, so it must stay limited to facts that hold
 * without reading the file's content.
 */
function FileInformation({ result }: { result: AnalysisResult }) {
  // An unreadable date does not throw here; it yields a Date whose time is NaN. That is tested
  // below so the line stays blank instead of showing "Invalid Date".
  const date = new Date(result.metadata.analysis_date);
  return (
    <>
      <h5>File Information</h5>
      <div>File Size: {formatFileSize(result.metadata.file_size)}</div>
      <div>Processing Time: {result.metadata.processing_time}ms</div>
      <div>Analysis Date: {Number.isNaN(date.getTime()) ? "" : date.toLocaleString()}</div>
      <div>Engine Version: {result.metadata.version}</div>
    </>
  );
}

/**
 * Reached only through MeasuredResult, which is what keeps the confidence and the element count
 * away from sample results. The summary and the extracted text are drawn with pre-wrap, since HTML
 * would otherwise collapse their line breaks.
 */
function Overview({ result, theme }: { result: AnalysisResult; theme: VisualTheme }) {
  return (
    <div>
      <div>
        File Type: <strong>{result.type.toUpperCase()}</strong>
      </div>
      <div>
        Confidence:{" "}
        <strong style={{ color: confidenceColour(result.confidence, theme) }}>
          {percent(result.confidence, 1)}
        </strong>
      </div>
      <div>
        Elements Found: <strong>{result.elements.length}</strong>
      </div>
      <h5>Analysis Summary</h5>
      <div style={{ whiteSpace: "pre-wrap" }}>{result.analysis}</div>
      {result.text_content !== "" && (
        <>
          <h5>Extracted Text Content</h5>
          <pre style={{ maxHeight: 200, overflow: "auto", whiteSpace: "pre-wrap" }}>
            {result.text_content}
          </pre>
        </>
      )}
      <FileInformation result={result} />
    </div>
  );
}

/**
 * Keeps no state: the parent says whether the card is selected and decides what a click means. At
 * most the first three properties are listed, in the object's own order, to keep cards short; the
 * details under the grid list them all.
 */
function ElementCard({
  element,
  selected,
  onSelect,
  theme,
}: {
  element: TechnicalElement;
  selected: boolean;
  onSelect: () => void;
  theme: VisualTheme;
}) {
  // The position is always drawn, but the size needs both width and height to be present and not
  // zero: 40 by 25 shows "40×25", while a width of 40 alone shows no size.
  const { x, y, width, height } = element.location;
  return (
    <button
      type="button"
      onClick={onSelect}
      style={{
        textAlign: "left",
        border: `2px solid ${selected ? theme.primary : theme.border}`,
        padding: 8,
      }}
    >
      <strong>{typeLabel(element.type)}</strong>{" "}
      <span style={{ color: confidenceColour(element.confidence, theme) }}>
        {percent(element.confidence, 0)}
      </span>
      {Object.entries(element.properties)
        .slice(0, 3)
        .map(([name, value]) => (
          <div key={name}>
            {propertyLabel(name)}: {String(value)}
          </div>
        ))}
      <div>
        Position: ({x}, {y}){width && height ? ` • Size: ${width}×${height}` : ""}
      </div>
    </button>
  );
}

/**
 * Clicking a card selects it, clicking it again clears the selection, and clicking another moves
 * it, so at most one id is selected. Ids must be unique within a result, because they serve as
 * React keys and as the selection.
 */
function Elements({ result, theme }: { result: AnalysisResult; theme: VisualTheme }) {
  const [selected, setSelected] = useState<string | undefined>();
  // The element is looked up by id on each render instead of being stored, so the details follow
  // the current result. When the id is no longer in the list, nothing is found and the details
  // disappear.
  const chosen = result.elements.find((element) => element.id === selected);
  return (
    <div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(300px, 1fr))", gap: 8 }}>
        {result.elements.map((element) => (
          <ElementCard
            key={element.id}
            element={element}
            theme={theme}
            selected={element.id === selected}
            onSelect={() => setSelected((now) => (now === element.id ? undefined : element.id))}
          />
        ))}
      </div>
      {chosen && (
        <div>
          <h5>{typeLabel(chosen.type)} Details</h5>
          <div>Element ID: {chosen.id}</div>
          <div>Confidence: {percent(chosen.confidence, 1)}</div>
          <div>
            Location: X: {chosen.location.x}, Y: {chosen.location.y}
            {chosen.location.width ? `, W: ${chosen.location.width}, H: ${chosen.location.height ?? 0}` : ""}
          </div>
          <div>Properties:</div>
          {Object.entries(chosen.properties).map(([name, value]) => (
            <div key={name}>
              {propertyLabel(name)}: {String(value)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function Compliance({ result, theme }: { result: AnalysisResult; theme: VisualTheme }) {
  const report = result.code_compliance;
  // The sample flag is tested before the report's own verdict, so a sample can never be labelled
  // compliant or non-compliant, whatever its report says.
  const verdict = result.metadata.sample_data
    ? { text: "NOT CHECKED", colour: theme.textSecondary }
    : report.compliant
      ? { text: "COMPLIANT", colour: theme.success ?? "#28a745" }
      : { text: "NON-COMPLIANT", colour: theme.error ?? "#dc3545" };
  return (
    <div>
      <div style={{ color: verdict.colour, fontWeight: 700 }}>{verdict.text}</div>
      <div>{report.issues.length} issues found</div>
      {report.issues.length > 0 && <h5>Compliance Issues</h5>}
      {report.issues.map((issue, index) => (
        <div
          // Issues have no id of their own; their order is fixed for the life of the result.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          key={index}
          style={{
            borderLeft: `4px solid ${severityColour(issue.severity, theme)}`,
            paddingLeft: 8,
            margin: "6px 0",
          }}
        >
          <div>
            <span style={{ color: severityColour(issue.severity, theme) }}>
              {String(issue.severity).toUpperCase()}
            </span>
            {issue.location ? ` @ ${issue.location}` : ""}
          </div>
          <div>{issue.description}</div>
          <div>{issue.ipc_reference}</div>
          <div>
            <strong>Solution:</strong> {issue.solution}
          </div>
        </div>
      ))}
      <h5>IPC References</h5>
      <div style={{ display: "flex", gap: 4, flexWrap: "wrap" }}>
        {report.ipc_references.map((reference) => (
          <span key={reference} style={{ border: `1px solid ${theme.border}`, padding: "0 4px" }}>
            {reference}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Each text is its own React key, so texts within one list need to differ. The two lists are
 * mapped separately, so the same text may appear in both.
 */
function Recommendations({ result }: { result: AnalysisResult }) {
  const codeRecommendations = result.code_compliance.recommendations;
  return (
    <div>
      <h5>Professional Recommendations</h5>
      {result.recommendations.map((text) => (
        <div key={text}>• {text}</div>
      ))}
      {codeRecommendations.length > 0 && (
        <>
          <h5>Code Compliance Recommendations</h5>
          {codeRecommendations.map((text) => (
            <div key={text}>{text}</div>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * The sample flag is the gate: a sample gets the note, the file type and the file information, and
 * everything measured sits behind MeasuredResult. A new figure taken from the content belongs in
 * that branch.
 */
export function VisualAnalysisResults({ result, onClose, onNewAnalysis, theme }: VisualAnalysisResultsProps) {
  // Kept here and not in MeasuredResult, so the chosen tab survives a change of result while this
  // component stays mounted, even if a sample comes in between.
  const [tab, setTab] = useState<Tab>("overview");
  return (
    <div style={{ color: theme.text, background: theme.background, padding: 12 }} data-tsr-visual-results="">
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <h4>Visual Analysis Results</h4>
        <span>
          <button type="button" onClick={onNewAnalysis}>
            New Analysis
          </button>
          <button type="button" onClick={onClose}>
            Close
          </button>
        </span>
      </div>
      {result.metadata.sample_data ? (
        <div>
          <div role="note">Sample result: this file's content was not read.</div>
          <div>
            File Type: <strong>{result.type.toUpperCase()}</strong>
          </div>
          <FileInformation result={result} />
        </div>
      ) : (
        <MeasuredResult result={result} theme={theme} tab={tab} onTab={setTab} />
      )}
    </div>
  );
}

/**
 * Draws the tab row and the chosen panel, while the parent owns the choice: a click calls onTab,
 * and the new tab comes back as a prop.
 */
function MeasuredResult({
  result,
  theme,
  tab,
  onTab,
}: {
  result: AnalysisResult;
  theme: VisualTheme;
  tab: Tab;
  onTab: (tab: Tab) => void;
}) {
  // Rebuilt on each render so the counts follow the result. With 3 elements the second label reads
  // "Elements (3)".
  const tabs: ReadonlyArray<[Tab, string]> = [
    ["overview", "Overview"],
    ["elements", `Elements (${result.elements.length})`],
    ["compliance", `Compliance (${result.code_compliance.issues.length})`],
    ["recommendations", `Recommendations (${result.recommendations.length})`],
  ];
  // Only the chosen panel is mounted. Leaving the elements tab therefore discards its selected
  // card, and coming back starts with none.
  return (
    <>
      <div role="tablist">
        {tabs.map(([id, label]) => (
          <button key={id} type="button" role="tab" aria-selected={tab === id} onClick={() => onTab(id)}>
            {label}
          </button>
        ))}
      </div>
      <div style={{ maxHeight: 600, overflowY: "auto" }}>
        {tab === "overview" && <Overview result={result} theme={theme} />}
        {tab === "elements" && <Elements result={result} theme={theme} />}
        {tab === "compliance" && <Compliance result={result} theme={theme} />}
        {tab === "recommendations" && <Recommendations result={result} />}
      </div>
    </>
  );
}
