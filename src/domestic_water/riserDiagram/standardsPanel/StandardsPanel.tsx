// The riser diagram page's standards panel: the four standard switches, the presets, the drawing
// size of the title block, the last compliance report and the platform the generator runs for. The
// page holds the configuration and the report; every change goes back as one configuration patch.

import { withOccurrenceKeys } from "../../../core/values/occurrenceKeys";
import {
  PanelButton,
  PanelCard,
  PanelSection,
  SectionHeading,
} from "../controlPanel/riserControlPanelStyles";
import type {
  ComplianceReport,
  ProfessionalDiagramConfig,
  ProfessionalPlatformInfo,
} from "../professionalDiagram/professionalDiagramTypes";
import { complianceReportView, platformLineText } from "./complianceReportView";
import { drawingSizeOptions, standardSwitchRows, standardsPresets } from "./standardsPanelRows";
import {
  FieldLabel,
  PanelHint,
  PlatformLine,
  PresetRow,
  ReportBox,
  SizeSelect,
  SwitchDescription,
  SwitchRow,
  SwitchText,
  SwitchTitle,
  ToneItem,
  ToneText,
} from "./standardsPanelStyles";

/**
 * The panel keeps no state of its own: all it shows is derived from these props on each render.
 */
export interface StandardsPanelProps {
  /**
   * The checkboxes and the size list read their values from here, so a click becomes visible only
   * once the page passes a new config.
   */
  config: ProfessionalDiagramConfig;
  /** The structure's method: it names the second switch and the report's details. */
  pipeSizingMethod: string | undefined;
  /**
   * Undefined leaves the report box out entirely; a report without findings still shows it.
   */
  complianceReport: ComplianceReport | undefined;
  platformInfo: Pick<ProfessionalPlatformInfo, "isAndroid" | "scaleFactor">;
  /**
   * The patch holds just the keys that change: one for a switch or the size, four for a preset.
   * The receiver must merge it into the configuration, since replacing the whole would lose the
   * other settings.
   */
  onStandardsConfigChange: (patch: Partial<ProfessionalDiagramConfig>) => void;
}

/**
 * Draws one checkbox for each row from `standardSwitchRows`. The row's key does double duty: it
 * reads the current state from the config and names the changed key in the patch, so unticking the
 * title block sends `{ includeTitleBlock: false }`. A new row therefore needs a key that is a
 * true/false setting of the configuration.
 */
function StandardSwitches({ config, pipeSizingMethod, onStandardsConfigChange }: StandardsPanelProps) {
  return (
    <>
      {standardSwitchRows(pipeSizingMethod).map((row) => (
        <SwitchRow key={row.key}>
          <input
            type="checkbox"
            checked={config[row.key]}
            onChange={(event) => onStandardsConfigChange({ [row.key]: event.target.checked })}
          />
          <SwitchText>
            <SwitchTitle>{row.title}</SwitchTitle>
            <SwitchDescription>{row.description}</SwitchDescription>
          </SwitchText>
        </SwitchRow>
      ))}
    </>
  );
}

/**
 * Offers the presets as buttons and the sheet size as a list. A preset's patch is copied on each
 * click, so a receiver that alters it can't change the shared `standardsPresets`. The patches name
 * the four switches and not `titleBlockSize`, so a preset leaves the chosen sheet alone. The list
 * can show the current size only if `config.titleBlockSize` equals one of the option values.
 */
function PresetsAndSize({ config, onStandardsConfigChange }: StandardsPanelProps) {
  return (
    <>
      <PresetRow>
        <span>Quick Presets:</span>
        {standardsPresets.map((preset) => (
          <PanelButton
            key={preset.label}
            type="button"
            onClick={() => onStandardsConfigChange({ ...preset.patch })}
          >
            {preset.label}
          </PanelButton>
        ))}
      </PresetRow>
      <FieldLabel>
        Drawing Size:
        <SizeSelect
          value={config.titleBlockSize}
          onChange={(event) => onStandardsConfigChange({ titleBlockSize: event.target.value })}
        >
          {drawingSizeOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </SizeSelect>
      </FieldLabel>
    </>
  );
}

/**
 * Lays out one report. Issue, note and next step lines can repeat, for example when two risers
 * raise the same finding, so their keys come from `withOccurrenceKeys`; the group headings are
 * distinct and serve as keys directly. The key of a group line also includes its tone, which keeps
 * an issue apart from a recommendation with the same words.
 */
function ComplianceReportBox({
  report,
  pipeSizingMethod,
}: {
  report: ComplianceReport;
  pipeSizingMethod?: string;
}) {
  // The view has already cut the lists, rounded the score and dropped empty groups, so the markup
  // only decides what is present. "No issues detected." depends on the method's own issues alone
  // and can stand above notes or ASME lines.
  const view = complianceReportView(report, pipeSizingMethod);
  return (
    <ReportBox aria-label="Compliance Report">
      <h4>Compliance Report</h4>
      <div>{view.overallText}</div>
      {view.issuesText !== undefined && <ToneText $tone="issue">{view.issuesText}</ToneText>}
      {view.recommendationsText !== undefined && (
        <ToneText $tone="warning">{view.recommendationsText}</ToneText>
      )}
      {view.nextSteps.length > 0 && (
        <>
          <h5>Next Steps:</h5>
          <ul>
            {withOccurrenceKeys(view.nextSteps, String).map(({ key, item: step }) => (
              <li key={key}>{step}</li>
            ))}
          </ul>
        </>
      )}
      <h5>Details</h5>
      <strong>{view.methodTitle}</strong>
      {view.methodIssues.length === 0 ? (
        <ToneText $tone="clear">No issues detected.</ToneText>
      ) : (
        <ul>
          {withOccurrenceKeys(view.methodIssues, String).map(({ key, item: issue }) => (
            <ToneItem key={key} $tone="issue">
              {issue}
            </ToneItem>
          ))}
        </ul>
      )}
      {view.groups.map((group) => (
        <div key={group.heading}>
          <strong>{group.heading}</strong>
          <ul>
            {withOccurrenceKeys(group.lines, (line) => `${line.tone}:${line.text}`).map(
              ({ key, item: line }) => (
                <ToneItem key={key} $tone={line.tone}>
                  {line.text}
                </ToneItem>
              ),
            )}
          </ul>
        </div>
      ))}
    </ReportBox>
  );
}

/**
 * Puts the switches and presets first, then the report if there is one, then the platform line,
 * which is shown in either case. The sizing method reaches both the switches and the report box,
 * so the second switch and the report details name the same method.
 */
export function StandardsPanel(props: StandardsPanelProps) {
  const { complianceReport, pipeSizingMethod, platformInfo } = props;
  return (
    <PanelCard aria-label="Professional Standards">
      <PanelSection>
        <SectionHeading>Professional Standards</SectionHeading>
        <PanelHint>
          Select which professional standards to apply to your riser diagram. Each standard affects layout,
          symbols, and annotations.
        </PanelHint>
        <StandardSwitches {...props} />
        <PresetsAndSize {...props} />
      </PanelSection>
      {complianceReport !== undefined && (
        <ComplianceReportBox report={complianceReport} pipeSizingMethod={pipeSizingMethod} />
      )}
      <PlatformLine>{platformLineText(platformInfo.isAndroid, platformInfo.scaleFactor)}</PlatformLine>
    </PanelCard>
  );
}
