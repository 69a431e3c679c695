// The project information record that the project information page edits and
// every module keeps in its section. Every member may be missing in a record
// read from a file; members beyond the named ones are carried as they are.
// Images are data URL texts.

export interface ProjectInfo {
  projectName?: string;
  buildingName?: string;
  location?: string;
  /** ISO date text (yyyy-mm-dd). */
  date?: string;
  currentRevision?: string;
  projectCode?: string;
  discipline?: string;
  projectPhase?: string;
  designerName?: string;
  reviewer?: string;
  companyName?: string;
  companyLogo?: string;
  clientName?: string;
  clientLogo?: string;
  additionalText?: string;
  additionalLogo?: string;
  additionalLogoTitle?: string;
  projectImage?: string;
  notes?: string;
  buildingType?: string;
  occupancyType?: string;
  numberOfFloors?: number;
  totalFixtures?: number;
  /** psi */
  waterPressure?: number;
  applicableCode?: string;
  /** Shown in reports as the report number. */
  scaleDrawingNumber?: string;
  approvalStatus?: string;
  description?: string;
  [member: string]: unknown;
}
