// Turns a riser drawing on screen (its SVG element tree) and the diagram data behind it into
// files: SVG, PNG, one-page PDF, DXF R12 and DXF 2018, saved through the file host, and the DXF
// R12 text the riser views send to the desktop host for DWG conversion. One exporter serves one
// export. Success is reported only once the file host has saved the file; a cancel says so.

import type { FileContent } from "../../core/platform/fileHost/fileContent";
import type { FileSaveOutcome } from "../../core/platform/fileHost/fileHostOutcomes";
import type { DiagramExportData, ExportProgress } from "./diagramExportData";
import type { DiagramExportOptions, ExportContext } from "./diagramExportOptions";
import { chooseDxfSvgElement } from "./dxfSvgChoice";
import { dxfFileContent, generateDXF_R12, generateProfessionalDXF } from "./dxfWriters";
import { type ExportFileFormat, exportFileKinds } from "./exportFileKinds";
import { getFileName } from "./exportFileName";
import type { ExportPlatform } from "./exportPlatform";
import { exportPDF } from "./pdfExport";
import { exportPNG } from "./pngExport";
import { exportSvgText } from "./svgExport";

/** How an export ended when it did not fail: saved, or not saved by the user's choice or the host's refusal. */
export type DiagramExportOutcome = "saved" | "cancelled" | "refused";

export const exportDataMissingMessage = "SVG element or diagram data not available for export";

interface ExportFile {
  format: ExportFileFormat;
  fileName: string;
  content: FileContent;
}

/** A saved file is "saved"; a host failure is raised with what it caught. */
function outcomeOrRaise(outcome: FileSaveOutcome): DiagramExportOutcome {
  if (outcome.status === "failed")
    throw outcome.error instanceof Error ? outcome.error : new Error(outcome.message);
  return outcome.status;
}

export class RiserDiagramExporter {
  constructor(
    public svgElement: Element | null,
    public readonly diagramData: DiagramExportData | null,
    private readonly platform: ExportPlatform,
  ) {}

  getFileName(variant?: string): string {
    return getFileName(this.diagramData, variant);
  }

  private async save(file: ExportFile): Promise<DiagramExportOutcome> {
    const host = await this.platform.fileHost();
    const outcome = await host.save({
      kind: exportFileKinds[file.format],
      fileName: file.fileName,
      content: () => file.content,
    });
    return outcomeOrRaise(outcome);
  }

  /** DXF text of the drawing: R12 for "R12", 2018 otherwise; saves nothing. */
  getDXFContent(version = "2018", progress?: ExportProgress): string {
    if (this.svgElement === null) throw new Error("SVG element not available for DXF generation");
    const source = {
      svgElement: this.svgElement,
      diagramData: this.diagramData,
      today: () => this.platform.today(),
      log: this.platform.dxfReportLog,
    };
    return version === "R12" ? generateDXF_R12(source, progress) : generateProfessionalDXF(source, progress);
  }

  async exportDXF(options: DiagramExportOptions, progress?: ExportProgress): Promise<DiagramExportOutcome> {
    if (this.svgElement === null) throw new Error("DWG export requires SVG element. Please try again.");
    try {
      progress?.(20, "Analyzing SVG elements for AutoCAD conversion...");
      const version = options.format === "dxf-r12" ? "R12" : "2018";
      const text = this.getDXFContent(version, progress);
      progress?.(80, "Creating AutoCAD compatible file...");
      const outcome = await this.save({
        format: "dxf",
        fileName: `${this.getFileName(version)}.dxf`,
        content: dxfFileContent(version, text),
      });
      if (outcome === "saved") progress?.(100, `DXF ${version} file exported successfully!`);
      return outcome;
    } catch (error) {
      console.error("DWG export failed:", error);
      progress?.(0, "DXF export failed!");
      throw error;
    }
  }

  private async exportAs(context: ExportContext, options: DiagramExportOptions, progress?: ExportProgress) {
    const name = this.getFileName();
    switch (options.format) {
      case "svg":
        return this.save({
          format: "svg",
          fileName: `${name}.svg`,
          content: exportSvgText(context, options),
        });
      case "png":
        return this.save({
          format: "png",
          fileName: `${name}.png`,
          content: await exportPNG(context, options),
        });
      case "pdf":
        return this.save({
          format: "pdf",
          fileName: `${name}.pdf`,
          content: await exportPDF(context, options, progress),
        });
      case "dxf-r12":
      case "dxf-2018":
        return this.exportDXF(options, progress);
      default:
        throw new Error(`Unsupported export format: ${options.format}`);
    }
  }

  /** Exports in the chosen format; fails with the message the callers show. */
  async exportDiagram(
    options: DiagramExportOptions,
    progress?: ExportProgress,
  ): Promise<DiagramExportOutcome> {
    if (this.svgElement === null || this.diagramData === null) throw new Error(exportDataMissingMessage);
    try {
      if (options.format === "dxf-r12" || options.format === "dxf-2018") {
        this.svgElement = chooseDxfSvgElement(this.svgElement, this.platform);
      }
      progress?.(10, "Initializing export...");
      const context = { root: this.svgElement, diagramData: this.diagramData, platform: this.platform };
      const outcome = await this.exportAs(context, options, progress);
      if (outcome === "saved") progress?.(100, "Export completed successfully!");
      return outcome;
    } catch (error) {
      console.error("Export failed:", error);
      progress?.(0, "Export failed!");
      throw error;
    }
  }
}

/** A new exporter for one export; it checks nothing until it exports. */
export const createRiserDiagramExporterWith = (
  svgElement: Element | null,
  diagramData: DiagramExportData | null,
  platform: ExportPlatform,
): RiserDiagramExporter => new RiserDiagramExporter(svgElement, diagramData, platform);
