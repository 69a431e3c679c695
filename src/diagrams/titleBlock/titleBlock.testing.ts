// A filled-in title block for the tests of the title block and of the views that hand one over.

import type { TitleBlockInfo } from "./titleBlockTypes";

export const sampleTitleBlock: TitleBlockInfo = {
  projectName: "Tower A",
  projectNumber: "P-7",
  clientName: "Client",
  projectAddress: "Address",
  drawingTitle: "DOMESTIC WATER RISER DIAGRAM",
  drawingNumber: "P-001",
  sheetNumber: "1",
  totalSheets: "1",
  scale: "1:100",
  drawnBy: "DESIGNER",
  checkedBy: "CHECKER",
  approvedBy: "PE",
  designedBy: "ENGINEER",
  dateDrawn: "1/9/2024",
  dateChecked: "1/9/2024",
  dateApproved: "1/9/2024",
  companyName: "Company",
  companyAddress: "123 MAIN ST, CITY, STATE 12345",
  companyPhone: "(555) 123-4567",
  companyEmail: "",
  revisions: [],
  currentRevision: "0",
  jobNumber: "J-7",
  discipline: "PLUMBING",
  phase: "DESIGN DEVELOPMENT",
  notes: [],
};
