// Grades a domestic water riser against the drawing and code standards switched on in its
// configuration and produces the standard symbols, labels and method note the live drawing adds.
// Keeps only its configuration, its platform flag and its two checkers; never raises.

import {
  createTitleBlockRenderer,
  type TitleBlockRenderer,
} from "../../../diagrams/titleBlock/titleBlockRenderer";
import type { TitleBlockInfo } from "../../../diagrams/titleBlock/titleBlockTypes";
import { detectAndroid } from "../checks/androidUserAgent";
import { AshraeChecker } from "../checks/ashraeChecker";
import { IpcChecker } from "../checks/ipcChecker";
import type { RiserComplianceInput } from "../checks/riserComplianceInput";
import { isIpcSizingMethod } from "../checks/sizingMethodCode";
import {
  calculateOverallCompliance,
  checkAsmeCompliance,
  generateComplianceSummary,
  holdAtUnverifiedSizing,
  methodAwareIpcResult,
} from "./complianceVerdicts";
import { mainSizeInches } from "./mainSizeInches";
import { ProfessionalDiagramDefaults } from "./professionalDiagramDefaults";
import type {
  AsmeCompliance,
  ComplianceReport,
  ComplianceSummary,
  DiagramPlatformChoice,
  DiagramSize,
  OverallCompliance,
  ProfessionalDiagram,
  ProfessionalDiagramConfig,
  ProfessionalDiagramMetadata,
  ProfessionalExportSettings,
  ProfessionalPlatformInfo,
  StandardAnnotation,
  StandardSymbolPlacement,
} from "./professionalDiagramTypes";
import { generateStandardAnnotations } from "./standardAnnotations";
import { generateStandardSymbols } from "./standardSymbols";

/** The host the generator reads: the clock for the metadata times and the device's platform. */
export interface ProfessionalDiagramHost {
  /**
   * Read once for each metadata record; a fixed clock passed here makes the times repeatable.
   */
  readonly now: () => Date;
  /** Asked once at construction, only when the configuration's platform is "auto". */
  readonly isAndroidDevice: () => boolean;
}

const browserHost: ProfessionalDiagramHost = { now: () => new Date(), isAndroidDevice: detectAndroid };

/**
 * Enlarges the configured scale on Android: a base of 1.5 becomes about 1.65 there and stays 1.5
 * elsewhere.
 */
const androidScaleFactor = 1.1;

/**
 * Settles the platform from the configured choice and asks the device only when that choice names
 * neither fixed platform. Since plain strings are accepted, an unknown value behaves like "auto".
 */
export const platformFlagOf = (
  platform: DiagramPlatformChoice | string,
  isAndroidDevice: () => boolean,
): boolean => {
  if (platform === "pc") return false;
  if (platform === "android") return true;
  return isAndroidDevice();
};

/** Every part compliant and empty: the value of a part whose switch is off. */
const startingReport = (): ComplianceReport => ({
  overall: { isCompliant: true, score: 0, grade: "A" },
  asme: { isCompliant: true, issues: [], recommendations: [] },
  ipc: { isCompliant: true, issues: [], warnings: [], score: 100 },
  ashrae: { isCompliant: true, issues: [], recommendations: [], score: 100 },
  summary: { totalIssues: 0, totalRecommendations: 0, criticalIssues: [], nextSteps: [] },
});

export class ProfessionalDiagramGenerator {
  /**
   * Replaced as a whole on update, never changed in place, and read afresh by each method, so a
   * switch flipped later affects the next call.
   */
  private config: ProfessionalDiagramConfig;
  /**
   * Settled at construction. The scale factor, export resolution and platform info all depend on
   * it, so they agree with each other for the life of the instance.
   */
  private readonly isAndroid: boolean;
  private readonly ipcChecker: IpcChecker;
  private readonly ashraeChecker = new AshraeChecker();
  private readonly host: ProfessionalDiagramHost;
  private titleBlockRenderer: TitleBlockRenderer;

  constructor(config: Partial<ProfessionalDiagramConfig> = {}, host: ProfessionalDiagramHost = browserHost) {
    // The given values win over the defaults. A key that is present but undefined also wins, so
    // leave a key out to get its default.
    this.config = { ...ProfessionalDiagramDefaults, ...config };
    this.host = host;
    // Needs the configuration and host assigned above, and must come before the title block
    // renderer, whose scale depends on this flag.
    this.isAndroid = this.detectPlatform();
    this.ipcChecker = new IpcChecker({}, host.isAndroidDevice());
    this.titleBlockRenderer = createTitleBlockRenderer(this.getPlatformScaleFactor());
  }

  detectPlatform(): boolean {
    // The device check is handed over uncalled, so a fixed "pc" or "android" choice is settled
    // without running it.
    return platformFlagOf(this.config.platform, this.host.isAndroidDevice);
  }

  getPlatformScaleFactor(): number {
    return this.config.scaleFactor * (this.isAndroid ? androidScaleFactor : 1);
  }

  /**
   * Starts from a fully compliant report and replaces only the parts whose switch is on. A part
   * left off keeps its starting score: with the IPC part off and an ASHRAE score of 80, the mean
   * of the two is 90.
   */
  checkComprehensiveCompliance(riser: RiserComplianceInput): ComplianceReport {
    const report = startingReport();
    if (this.config.ipcCompliance) {
      // The IPC checker judges only risers sized by an IPC method; a riser sized another way gets
      // a result that takes its method into account.
      report.ipc = isIpcSizingMethod(riser.pipeSizingMethod)
        ? this.ipcChecker.checkRiserCompliance(riser)
        : methodAwareIpcResult(riser);
    }
    if (this.config.ashraeCompliance) {
      // Only the main size comes from the riser; the other two arguments are constants, so the
      // result does not vary with the rest of the riser's data.
      report.ashrae = this.ashraeChecker.checkEnergyCompliance(
        "HOT_WATER_SUPPLY",
        mainSizeInches(riser.mainSize),
        true,
      );
    }
    if (this.config.asmeCompliance) report.asme = this.checkASMECompliance(riser);
    // Runs after the three parts are filled in, because the overall verdict is worked out from
    // them. The riser is passed as well, so that its sizing findings can hold the report at
    // review.
    report.overall = holdAtUnverifiedSizing(this.calculateOverallCompliance(report), riser);
    // Comes last because the summary is built from the finished parts and the overall verdict,
    // including any hold.
    report.summary = this.generateComplianceSummary(report);
    return report;
  }

  /**
   * Runs the check whatever the ASME switch says; the switch is consulted only by the
   * comprehensive check.
   */
  checkASMECompliance(riser: RiserComplianceInput): AsmeCompliance {
    return checkAsmeCompliance(riser);
  }

  /**
   * Calls the imported function of the same name, not itself. The result lacks the hold for
   * unverified sizing, which the comprehensive check adds afterwards.
   */
  calculateOverallCompliance(report: Pick<ComplianceReport, "ipc" | "ashrae" | "asme">): OverallCompliance {
    return calculateOverallCompliance(report);
  }

  generateComplianceSummary(report: Omit<ComplianceReport, "summary">): ComplianceSummary {
    return generateComplianceSummary(report);
  }

  /**
   * Bundles everything for one riser. Labels and symbols are made from the same riser, size and
   * symbol switch, which keeps a tag from appearing both as a label and in a symbol's caption.
   */
  generateProfessionalDiagram(
    riser: RiserComplianceInput,
    titleBlock: TitleBlockInfo,
    size: DiagramSize,
  ): ProfessionalDiagram {
    const compliance = this.checkComprehensiveCompliance(riser);
    return {
      elements: this.generateStandardElements(riser, size),
      annotations: this.generateStandardAnnotations(riser, size),
      symbols: this.generateStandardSymbols(riser, size),
      compliance,
      metadata: this.createDiagramMetadata(titleBlock),
      exportSettings: this.createExportSettings(size),
    };
  }

  /** The riser drawing draws the diagram's own elements; the generator adds none. */
  generateStandardElements(_riser: RiserComplianceInput, _size: DiagramSize): never[] {
    return [];
  }

  /**
   * The IPC switch decides whether there are any annotations at all; the symbol switch only drops
   * labels for equipment drawn as a standard symbol.
   */
  generateStandardAnnotations(riser: RiserComplianceInput, size: DiagramSize): StandardAnnotation[] {
    return generateStandardAnnotations(
      riser,
      size,
      this.ipcChecker,
      this.config.ipcCompliance,
      this.config.useStandardSymbols,
    );
  }

  generateStandardSymbols(riser: RiserComplianceInput, size: DiagramSize): StandardSymbolPlacement[] {
    return generateStandardSymbols(riser, size, this.ipcChecker, this.config.useStandardSymbols);
  }

  createDiagramMetadata(titleBlock: TitleBlockInfo): ProfessionalDiagramMetadata {
    // One clock reading serves both the created and modified times, so they are always equal.
    const time = this.host.now().toISOString();
    return {
      title: titleBlock.drawingTitle,
      scale: titleBlock.scale,
      units: "imperial",
      created: time,
      modified: time,
      author: titleBlock.drawnBy,
      version: titleBlock.currentRevision,
      standards: this.getAppliedStandards(),
    };
  }

  /**
   * The drawing size affects only the orientation: 1200 by 800 gives landscape, while a square
   * drawing counts as portrait. The paper size comes from the configuration.
   */
  createExportSettings({ width, height }: DiagramSize): ProfessionalExportSettings {
    return {
      format: "svg",
      resolution: this.isAndroid ? 150 : 300,
      paperSize: this.config.titleBlockSize,
      orientation: width > height ? "landscape" : "portrait",
      margins: { top: 25, right: 25, bottom: 25, left: 25 },
    };
  }

  /**
   * Lists the standards switched on at the time of the call, in a fixed order; with all three off
   * the list is empty.
   */
  getAppliedStandards(): string[] {
    const standards: string[] = [];
    if (this.config.asmeCompliance) standards.push("ASME Y14.38");
    if (this.config.ipcCompliance) standards.push("IPC Appendix E");
    if (this.config.ashraeCompliance) standards.push("ASHRAE 90.1, 188");
    return standards;
  }

  /** The platform flag and the checkers stay as they were built; a new scale gets a new title block renderer. */
  updateConfiguration(patch: Partial<ProfessionalDiagramConfig>): void {
    this.config = { ...this.config, ...patch };
    // Must follow the merge, since the scale is read from the stored configuration. A renderer
    // fetched earlier keeps its old scale, so callers need to fetch it again after a scale change.
    if (patch.scaleFactor !== undefined)
      this.titleBlockRenderer = createTitleBlockRenderer(this.getPlatformScaleFactor());
  }

  /** The title block renderer at the platform scale. */
  getTitleBlockRenderer(): TitleBlockRenderer {
    return this.titleBlockRenderer;
  }

  /**
   * The scale is worked out at each call and so follows configuration updates; the optimizations
   * are descriptive texts chosen by the platform flag.
   */
  getPlatformInfo(): ProfessionalPlatformInfo {
    return {
      isAndroid: this.isAndroid,
      scaleFactor: this.getPlatformScaleFactor(),
      optimizations: this.isAndroid
        ? ["Touch-optimized controls", "Reduced rendering complexity", "Larger text and symbols"]
        : ["High-resolution rendering", "Detailed annotations", "Full feature set"],
    };
  }
}
