// What the project information page shows with each of its fields: the label,
// the help text behind it, the anchor that tours point at and the placeholder.
import type { ProjectInfoField } from "./projectInfoRecord";

/**
 * The label is the one member each field must have. The others may be undefined, and code that
 * shows a field has to cope with that.
 */
export interface ProjectInfoFieldLabel {
  label: string;
  /**
   * Missing for fields such as the date, the current revision and the logos.
   */
  tip?: string;
  /**
   * Where present, it is the field name in lower case with hyphens, as projectName gives
   * "project-name". Tours find a field by this text, so changing it breaks the tours that name it.
   */
  anchor?: string;
  /**
   * The discipline, the date and the image fields have none. This is general wording; a module's
   * own defaults reach the page separately, as placeholderDefaults.
   */
  placeholder?: string;
}

/**
 * The satisfies clause makes the compiler reject a missing field as well as an unknown one, so a
 * new project information field needs its entry here before the code builds. Keys are the names in
 * the record and may differ from the wording on screen: scaleDrawingNumber is shown as "Report
 * Number". Rewording a label leaves saved data alone, while renaming a key does not.
 */
const projectInfoFieldLabels = {
  projectName: {
    label: "Project Name",
    tip: "Enter a descriptive name for your plumbing project. This will appear on all reports and documentation.",
    anchor: "project-name",
    placeholder: "Enter project name",
  },
  buildingName: {
    label: "Building Name",
    tip: "Name of the building or facility where the plumbing system will be installed. This helps identify the project location.",
    anchor: "building-name",
    placeholder: "Enter building name",
  },
  buildingType: {
    label: "Building Type",
    tip: "Select the building type to help classify the project and keep reports consistent.",
    anchor: "building-type",
    placeholder: "Select or enter building type",
  },
  numberOfFloors: {
    label: "Number of Floors",
    tip: "Enter the total number of building floors so shared project data stays aligned across modules.",
    anchor: "number-of-floors",
    placeholder: "Enter number of floors",
  },
  location: {
    label: "Location",
    tip: "Geographic location of the project. Include city, state/province, and country. This may affect local plumbing codes and requirements.",
    anchor: "location",
    placeholder: "Enter project location",
  },
  projectCode: {
    label: "Project Code",
    tip: "Unique identifier or reference number for this project. Often used by companies for project tracking and filing systems.",
    anchor: "project-code",
    placeholder: "Enter project code/reference",
  },
  currentRevision: {
    label: "Current Revision",
    anchor: "current-revision",
    placeholder: "Enter revision (e.g., A, B, C)",
  },
  discipline: {
    label: "Discipline",
    tip: "Engineering discipline responsible for this design. Typically 'Plumbing' for domestic water systems, but may include 'Mechanical' or 'MEP' depending on project scope.",
    anchor: "discipline",
  },
  projectPhase: {
    label: "Project Phase",
    tip: "Current phase of the project development. This helps track design progress and determines the level of detail required in calculations and documentation.",
    anchor: "project-phase",
    placeholder: "Select or enter project phase",
  },
  date: { label: "Date", anchor: "date" },
  scaleDrawingNumber: { label: "Report Number", placeholder: "Enter report number" },
  designerName: { label: "Designer Name", anchor: "designer-name", placeholder: "Enter designer name" },
  reviewer: { label: "Reviewer", anchor: "reviewer", placeholder: "Enter reviewer name" },
  approvalStatus: {
    label: "Approval Status",
    anchor: "approval-status",
    placeholder: "Select or enter approval status",
  },
  companyName: { label: "Company Name", anchor: "company-name", placeholder: "Enter company name" },
  companyLogo: { label: "Company Logo" },
  clientName: { label: "Client Name", placeholder: "Enter client name" },
  clientLogo: { label: "Client Logo" },
  notes: { label: "Notes", placeholder: "Enter project notes or special instructions..." },
  additionalText: {
    label: "Additional Text",
    placeholder: "Enter additional text for project documentation...",
  },
  projectImage: { label: "Project Image" },
  additionalLogoTitle: {
    label: "Additional Logo Title",
    placeholder: "Enter title for additional logo",
  },
  additionalLogo: { label: "Additional Logo" },
} as const satisfies Record<ProjectInfoField, ProjectInfoFieldLabel>;

/**
 * The declared return type widens the literal entries to the common shape. Without it, reading a
 * tip from an arbitrary field would not compile, because some entries have none.
 */
export function projectInfoFieldLabel(field: ProjectInfoField): ProjectInfoFieldLabel {
  // Hands out the shared entry itself, not a copy, so callers should treat it as read-only.
  return projectInfoFieldLabels[field];
}
