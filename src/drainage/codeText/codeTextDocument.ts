// The stored code-text document: a page-by-page text extraction of a code book, kept as JSON beside
// the application: a `document` header (title, source file, extraction date) and its `pages`. Only
// the `text` of each page (its lines separated by line feeds) is read, by the rainfall list; the
// header and `raw_table_blocks` travel with the file unread.

/** Relative to the page, so it resolves beside the built application wherever that is served from. */
export const ipcCodeTextUrl = "./data/ipc-code-text.json";
