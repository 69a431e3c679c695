// The stored code-text document: a page-by-page text extraction of a code book, kept as JSON beside
// the application. Only the `text` of each page is read (by the rainfall list); `document` and
// `raw_table_blocks` travel with the file unread.

export interface CodeTextPage {
  page_number: number;
  /** Lines separated by line feeds; the empty text for a blank page. */
  text: string;
  raw_table_blocks: string[];
}

export interface CodeTextDocument {
  document: {
    title: string;
    source_file: string;
    /** ISO 8601 UTC with fractional seconds and a trailing "Z". */
    extraction_date_utc: string;
    notes: string;
    preface_lines: string[];
  };
  pages: CodeTextPage[];
}

/** Relative to the page, so it resolves beside the built application wherever that is served from. */
export const ipcCodeTextUrl = "./data/ipc-code-text.json";
