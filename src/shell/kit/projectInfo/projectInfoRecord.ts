// The record the project information page edits: its defaults, the fixed
// option lists, and the rules for building it from a caller's data and for
// counts typed into it.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { formatIsoDate } from "../../../core/values/dates";
import { isEmptyOrMissing, isFiniteNumber } from "../../../core/values/recordValues";

export const buildingTypeOptions: readonly string[] = [
  "Residential",
  "Commercial",
  "Mixed-Use",
  "Office",
  "Retail",
  "Restaurant",
  "Hotel",
  "Hospital / Healthcare",
  "School / University",
  "Industrial",
  "Warehouse",
  "Data Center",
];

export const approvalStatusOptions: readonly string[] = [
  "Draft",
  "For Review",
  "For Approval",
  "Approved",
  "Issued for Construction",
  "Preliminary",
  "Final",
  "Revised",
  "Cancelled",
];

/** The discipline choices; the empty one is shown as "Select discipline". */
export const disciplineOptions: readonly string[] = [
  "Mechanical/Plumbing",
  "Mechanical",
  "Plumbing",
  "Fire Protection",
  "Water Supply",
];

/** How a field of the page is kept, which decides what may be put into it. */
export type ProjectInfoFieldKind = "text" | "date" | "discipline" | "floorCount" | "image";

/**
 * The fields the page shows, each with its kind. The other members of the record (occupancy,
 * fixtures, pressure, code, description and any member a file brings) are carried, never edited here.
 */
export const projectInfoFieldKinds = {
  projectName: "text",
  buildingName: "text",
  location: "text",
  date: "date",
  currentRevision: "text",
  projectCode: "text",
  discipline: "discipline",
  projectPhase: "text",
  designerName: "text",
  reviewer: "text",
  companyName: "text",
  companyLogo: "image",
  clientName: "text",
  clientLogo: "image",
  additionalText: "text",
  additionalLogo: "image",
  additionalLogoTitle: "text",
  projectImage: "image",
  notes: "text",
  buildingType: "text",
  numberOfFloors: "floorCount",
  scaleDrawingNumber: "text",
  approvalStatus: "text",
} as const satisfies Record<string, ProjectInfoFieldKind>;

export type ProjectInfoField = keyof typeof projectInfoFieldKinds;

/** A module's defaults for some fields, shown as the fields' placeholders while they are empty. */
export type ProjectInfoPlaceholders = Partial<Readonly<Record<ProjectInfoField, string>>>;

/** Whether `name` is a field of the page: an own member of the table, so never an inherited name. */
export function isProjectInfoField(name: string): name is ProjectInfoField {
  return Object.hasOwn(projectInfoFieldKinds, name);
}

/** The record of a new project, dated `today` (an ISO date text). */
export function defaultProjectInfo(today: string): ProjectInfo {
  return {
    projectName: "",
    buildingName: "",
    location: "",
    date: today,
    currentRevision: "A",
    projectCode: "",
    discipline: "Mechanical/Plumbing",
    projectPhase: "",
    designerName: "",
    reviewer: "",
    companyName: "",
    companyLogo: "",
    clientName: "",
    clientLogo: "",
    additionalText: "",
    additionalLogo: "",
    additionalLogoTitle: "",
    projectImage: "",
    notes: "",
    buildingType: "",
    occupancyType: "",
    numberOfFloors: 1,
    totalFixtures: 0,
    waterPressure: 60,
    applicableCode: "",
    scaleDrawingNumber: "",
    approvalStatus: "",
    description: "",
  };
}

/**
 * The record shown for `initialData`: the kit's empty record with every given member laid over it.
 * A module's own defaults are never put in: the page shows them as placeholders.
 */
export function buildProjectInfo(
  initialData: Partial<ProjectInfo> | undefined,
  today = formatIsoDate(),
): ProjectInfo {
  const record: ProjectInfo = { ...defaultProjectInfo(today), ...initialData };
  if (isEmptyOrMissing(record.additionalLogoTitle)) record.additionalLogoTitle = "";
  if (isEmptyOrMissing(record.projectImage)) record.projectImage = "";
  if (isEmptyOrMissing(record.date)) record.date = today;
  return record;
}

const monthNumbers = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const storedDateParts = /^(\d{2})\/([A-Z][a-z]{2})\/(\d{4})$/;

/**
 * A date as the date control takes it (yyyy-mm-dd): a stored date of the short form project files
 * keep (09/Jan/2024) written so, any other text as it is.
 */
export function dateControlText(value: unknown): string {
  const text = fieldText(value);
  const parts = storedDateParts.exec(text);
  const month = parts ? monthNumbers.indexOf(parts[2]) : -1;
  if (!parts || month < 0) return text;
  return `${parts[3]}-${String(month + 1).padStart(2, "0")}-${parts[1]}`;
}

/** A member as text for a text control: texts as they are, numbers written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (isFiniteNumber(value)) return String(value);
  return "";
}

export const maxNumberOfFloors = 200;

export type FloorCountResult = { ok: true; value: number } | { ok: false; message: string };

/** Only digits may be typed into the floor count. */
export const isFloorCountText = (text: string) => /^[0-9]*$/.test(text);

/** The floor count of a typed text: empty is 0, digits are the number, up to the bound. */
export function parseFloorCount(text: string): FloorCountResult {
  if (!isFloorCountText(text)) return { ok: false, message: "Enter the number of floors in digits only." };
  const value = text === "" ? 0 : Number.parseInt(text, 10);
  if (value > maxNumberOfFloors) {
    return { ok: false, message: `The number of floors cannot be more than ${maxNumberOfFloors}.` };
  }
  return { ok: true, value };
}
