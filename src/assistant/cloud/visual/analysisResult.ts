// The record a file analysis gives: the elements and text found, the analysis text, the compliance
// report, the recommendations and how the result came about. `sample_data` says the recognition
// stage did not read the file: its elements are the stage's fixed sample, never the drawing's.

export interface TechnicalElement {
  type: string;
  id: string;
  properties: Record<string, string | number>;
  location: { x: number; y: number; width?: number; height?: number };
  confidence: number;
}

export interface ComplianceIssue {
  severity: "critical" | "warning" | "info";
  description: string;
  location?: string;
  ipc_reference: string;
  solution: string;
}

export interface ComplianceReport {
  compliant: boolean;
  issues: ComplianceIssue[];
  recommendations: string[];
  ipc_references: string[];
}

export interface AnalysisResult {
  type: "image" | "pdf";
  confidence: number;
  elements: TechnicalElement[];
  text_content: string;
  analysis: string;
  recommendations: string[];
  code_compliance: ComplianceReport;
  metadata: {
    file_type: string;
    file_size: number;
    processing_time: number;
    analysis_date: string;
    version: string;
    /** True when the elements are the recognition stage's sample, not read from the file. */
    sample_data: boolean;
  };
}

export interface BoundingBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RawImageRecord {
  detected_objects: Array<{
    type: string;
    confidence: number;
    bbox: BoundingBox;
    properties: Record<string, string | number>;
  }>;
  text_regions: Array<{ text: string; confidence: number; bbox: BoundingBox }>;
  technical_symbols: Array<{ symbol: string; confidence: number; bbox: BoundingBox }>;
}

export interface RawDocumentRecord {
  pages: Array<{ page_number: number; text: string; tables: Array<{ headers: string[]; rows: string[][] }> }>;
  metadata: { title: string; author: string; creation_date: string };
}
