// The analysis of one file handed to the assistant: an image of a drawing or a PDF document. The
// recognition stage gives a raw record and the interpretation rules make the result of it. Every
// failure (an unsupported type, a file without a name) becomes the error result, so a caller never
// sees a rejected promise. The recognition stages read no file yet: each result says it holds sample
// data, and the chat says so rather than report the drawing as compliant.

import type { AnalysisResult } from "./analysisResult";
import {
  checkDocumentCompliance,
  extractTechnicalDataFromPDF,
  extractTextFromPDF,
  generateDocumentRecommendations,
  generatePDFAnalysis,
} from "./documentInterpretation";
import {
  checkCodeCompliance,
  extractTechnicalElements,
  extractTextFromImage,
  generateImageAnalysis,
  generateRecommendations,
} from "./imageInterpretation";
import { processImageWithCV, processPDFWithLibrary } from "./recognitionSamples";

/** What the engine reads of a file: its name and size. */
export interface AnalysedFile {
  /**
   * Only the part after the last point matters; it chooses between the image and the PDF analysis.
   */
  name: string;
  size: number;
}

/**
 * Entries are in lower case and without the point, because they are compared with what getFileType
 * returns. An entry such as ".PNG" would never match.
 */
export const supportedImageFormats = ["jpg", "jpeg", "png", "bmp", "tiff", "gif", "webp"];
export const supportedDocumentFormats = ["pdf"];

const resultVersion = "1.0.0";

function nameOf(file: AnalysedFile | string): string {
  if (typeof file === "string") return file;
  // A string is taken as the name itself; anything else is checked at run time as well, since
  // untyped callers can pass any value. Null needs its own test because its typeof is "object".
  if (file === null || typeof file !== "object" || typeof file.name !== "string")
    throw new Error("The file has no name");
  return file.name;
}

export function getFileType(file: AnalysedFile | string): string {
  const name = nameOf(file);
  const point = name.lastIndexOf(".");
  // The last point counts: plan.v2.PDF gives pdf. A name without a point is returned whole (README
  // gives readme) and one ending in a point gives an empty string, neither of which is a supported
  // type.
  return (point < 0 ? name : name.slice(point + 1)).toLowerCase();
}

export function getFileSize(file: AnalysedFile | string): number {
  // A bare name has no size, and a missing, NaN or infinite size also becomes 0. Number.isFinite
  // does not convert, so a size given as text counts as 0 too.
  return typeof file === "string" || !Number.isFinite(file.size) ? 0 : file.size;
}

/**
 * JavaScript can throw any value, so one that is not an Error is written as its string form.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class VisualAnalysisEngine {
  private static instance: VisualAnalysisEngine | undefined;
  readonly supportedImageFormats = supportedImageFormats;
  readonly supportedDocumentFormats = supportedDocumentFormats;

  /**
   * The clock is passed in so that a test can fix the times; by default it is the system clock.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  static getInstance(): VisualAnalysisEngine {
    // The shared engine is created on the first call and reused after that. Calling the
    // constructor directly gives a separate engine.
    VisualAnalysisEngine.instance ??= new VisualAnalysisEngine();
    return VisualAnalysisEngine.instance;
  }

  async analyzeFile(file: AnalysedFile | string): Promise<AnalysisResult> {
    // Read before the try block, so the catch branch can work out the elapsed time as well.
    const start = this.now();
    try {
      const type = getFileType(file);
      // Both analyses are synchronous, so whatever they throw lands in the catch below. If one of
      // them became asynchronous, it would have to be awaited here, or its rejection would pass
      // the catch and reach the caller.
      if (this.supportedImageFormats.includes(type)) return this.analyzeImage(file, start);
      if (this.supportedDocumentFormats.includes(type)) return this.analyzePDF(file, start);
      // Thrown rather than returned, so an unsupported type takes the same path to the error
      // result as a missing name.
      throw new Error(`Unsupported file type: ${type}`);
    } catch (error) {
      return this.createErrorResult(error, this.now() - start);
    }
  }

  private metadata(fileType: string, fileSize: number, start: number) {
    return {
      file_type: fileType,
      file_size: fileSize,
      processing_time: Math.max(0, this.now() - start),
      analysis_date: new Date(this.now()).toISOString(),
      version: resultVersion,
      sample_data: true,
    };
  }

  /**
   * Called directly, this checks no supported type and turns no failure into an error result: a
   * file without a name throws here. The start time defaults to the moment of the call.
   */
  analyzeImage(file: AnalysedFile | string, start = this.now()): AnalysisResult {
    const raw = processImageWithCV();
    const elements = extractTechnicalElements(raw);
    const text = extractTextFromImage(raw);
    // Computed once and used twice: the recommendations build on its list and the result carries
    // the report itself.
    const compliance = checkCodeCompliance(elements);
    return {
      type: "image",
      confidence: 0.85,
      elements,
      text_content: text,
      analysis: generateImageAnalysis(elements, text),
      recommendations: generateRecommendations(elements, compliance),
      code_compliance: compliance,
      metadata: this.metadata(getFileType(file), getFileSize(file), start),
    };
  }

  /**
   * The text feeds both the analysis and the compliance check, the elements feed the analysis and
   * the recommendations, so both are extracted first. Of the file itself only the size is used;
   * the file type is set to pdf without looking at the name.
   */
  analyzePDF(file: AnalysedFile | string, start = this.now()): AnalysisResult {
    const raw = processPDFWithLibrary();
    const text = extractTextFromPDF(raw);
    const elements = extractTechnicalDataFromPDF(raw);
    return {
      type: "pdf",
      confidence: 0.88,
      elements,
      text_content: text,
      analysis: generatePDFAnalysis(text, elements),
      recommendations: generateDocumentRecommendations(elements),
      code_compliance: checkDocumentCompliance(text),
      metadata: this.metadata("pdf", getFileSize(file), start),
    };
  }

  /**
   * Has the same shape as a successful result, so a caller can show it without a separate branch.
   * The message appears in the analysis text and in the single critical issue. The sample flag is
   * false because nothing from the recognition samples is in it, and an elapsed time that is not
   * finite becomes 0.
   */
  createErrorResult(error: unknown, elapsed: number): AnalysisResult {
    const message = messageOf(error);
    return {
      type: "image",
      confidence: 0,
      elements: [],
      text_content: "",
      analysis: `**Analysis Error:** ${message}`,
      recommendations: ["Please try uploading a different file format", "Ensure file is not corrupted"],
      code_compliance: {
        compliant: false,
        issues: [
          {
            severity: "critical",
            description: `File processing failed: ${message}`,
            ipc_reference: "N/A",
            solution: "Upload a supported file format (JPG, PNG, PDF)",
          },
        ],
        recommendations: [],
        ipc_references: [],
      },
      metadata: {
        file_type: "unknown",
        file_size: 0,
        processing_time: Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0,
        analysis_date: new Date(this.now()).toISOString(),
        version: resultVersion,
        sample_data: false,
      },
    };
  }
}
