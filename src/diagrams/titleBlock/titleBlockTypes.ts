// The texts of a drawing's title block, as the professional title block and its layouts read them:
// the project, the drawing, the sheet, the people who drew, checked and approved it, the company and
// the revisions. Every riser view that draws a title block hands one of these.

export interface TitleBlockRevision {
  number: string;
  date: string;
  description: string;
  drawnBy: string;
  checkedBy: string;
  approvedBy: string;
}

/** The drawing's title block; the layouts show some fields, and a generator may read others. */
export interface TitleBlockInfo {
  projectName: string;
  projectNumber: string;
  clientName: string;
  projectAddress: string;
  drawingTitle: string;
  drawingNumber: string;
  sheetNumber: string;
  totalSheets: string;
  scale: string;
  drawnBy: string;
  checkedBy: string;
  approvedBy: string;
  designedBy: string;
  dateDrawn: string;
  dateChecked: string;
  dateApproved: string;
  companyName: string;
  companyAddress: string;
  companyPhone: string;
  companyEmail: string;
  revisions: TitleBlockRevision[];
  currentRevision: string;
  jobNumber: string;
  discipline: string;
  phase: string;
  notes: string[];
}
