// The assistant's input to the project information page, from hostile
// senders: details that are no plain record, fields the page does not show
// and values its controls would never take leave the record as it was; what
// a user could have entered still lands, through the page step as well.
import { afterEach, describe, expect, it } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { type AssistantInputPage, applyAssistantInput } from "./projectInfoAssistantInput";
import { initialProjectInfoPageState, projectInfoPageStep } from "./projectInfoPageState";
import { defaultProjectInfo } from "./projectInfoRecord";

/**
 * The date is fixed, so results do not depend on the day of the run. All rows share this one
 * record, which works because applying input builds a new object and leaves this one untouched.
 */
const record = defaultProjectInfo("2024-05-01");
/**
 * No discipline choices are given, so the kit's own list applies. The rows rely on that list
 * holding "Plumbing" and not "Electrical".
 */
const domesticWaterPage: AssistantInputPage = { moduleId: "domestic-water", showsNumberOfFloors: true };

/** The smallest valid PNG (one red pixel) as the picker would hold it. */
const onePixelPng = `data:image/png;base64,${Buffer.from(
  "89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082",
  "hex",
).toString("base64")}`;
/** A PNG of `bytes` bytes: the signature, then zeros. */
const pngOfSize = (bytes: number) =>
  `data:image/png;base64,${Buffer.concat([
    Buffer.from("89504e470d0a1a0a", "hex"),
    Buffer.alloc(bytes - 8),
  ]).toString("base64")}`;
/**
 * 5,242,880 bytes. In base64 this takes 6,990,508 characters including one "=", and one byte more
 * takes the same 6,990,508 with no padding. The text length therefore cannot tell the two image
 * rows apart; the decoded length, which subtracts the padding, has to.
 */
const fiveMegabytes = 5 * 1024 * 1024;

/**
 * The return type never fits wherever a value is expected, so this one function serves as a Proxy
 * trap and as the body of a getter without a cast.
 */
function raise(): never {
  throw new Error("read refused");
}
/**
 * After revoke, reading a member or the prototype of the proxy throws a TypeError, while typeof
 * still answers "object". A reader that trusts typeof and goes on without a guard would throw on
 * this detail.
 */
const revokedProxy = () => {
  const { proxy, revoke } = Proxy.revocable({ fieldId: "projectName", value: "X" }, {});
  revoke();
  return proxy;
};
/**
 * Its two own members equal those of a valid detail, so the prototype is the one thing that sets
 * an instance apart from a plain record.
 */
class FieldInput {
  fieldId = "projectName";
  value = "X";
}

/**
 * The detail is unknown because many rows are no records at all. A row's page members replace
 * those of the domestic water page, and the others stay.
 */
interface RefusedRow {
  name: string;
  detail: unknown;
  page?: Partial<AssistantInputPage>;
  /** "ignored": not meant for the page, nothing reported; "refused": meant for a field that keeps its value. */
  outcome: "ignored" | "refused";
}

/**
 * The outcome shows how far applyAssistantInput got. Reading, address and field come first and end
 * in "ignored"; the value is judged last and ends in "refused". A floor count of 3 on a page that
 * hides the field is ignored although 3 is a good value, while 201 on a page that shows it is
 * refused. The date rows follow the month lengths: 1900 divides by 100 but not by 400, so its
 * February has 28 days and the 29th is refused.
 */
const refusedRows: RefusedRow[] = [
  {
    name: "a name of 20 million characters",
    detail: { fieldId: "projectName", value: "N".repeat(20_000_000) },
    outcome: "refused",
  },
  {
    name: "a name of 1,001 characters",
    detail: { fieldId: "projectName", value: "N".repeat(1001) },
    outcome: "refused",
  },
  {
    name: "notes of 1,001 characters",
    detail: { fieldId: "notes", value: "n".repeat(1001) },
    outcome: "refused",
  },
  { name: "31 February", detail: { fieldId: "date", value: "2026-02-31" }, outcome: "refused" },
  { name: "31 April", detail: { fieldId: "date", value: "2026-04-31" }, outcome: "refused" },
  {
    name: "29 February of a common year",
    detail: { fieldId: "date", value: "2025-02-29" },
    outcome: "refused",
  },
  {
    name: "29 February of a century not divisible by 400",
    detail: { fieldId: "date", value: "1900-02-29" },
    outcome: "refused",
  },
  { name: "month 13", detail: { fieldId: "date", value: "2026-13-01" }, outcome: "refused" },
  { name: "day 0", detail: { fieldId: "date", value: "2026-01-00" }, outcome: "refused" },
  { name: "year 0", detail: { fieldId: "date", value: "0000-01-01" }, outcome: "refused" },
  {
    name: "a date without leading zeros",
    detail: { fieldId: "date", value: "2026-2-3" },
    outcome: "refused",
  },
  { name: "a date as a number", detail: { fieldId: "date", value: 20260203 }, outcome: "refused" },
  {
    name: "waterPressure, which the page does not show",
    detail: { fieldId: "waterPressure", value: 45 },
    outcome: "ignored",
  },
  { name: "waterPressure of 1e308", detail: { fieldId: "waterPressure", value: 1e308 }, outcome: "ignored" },
  {
    name: "totalFixtures, which the page does not show",
    detail: { fieldId: "totalFixtures", value: 12 },
    outcome: "ignored",
  },
  {
    name: "the applicable code, which the page does not show",
    detail: { fieldId: "applicableCode", value: "IPC 2021" },
    outcome: "ignored",
  },
  { name: "a field named code", detail: { fieldId: "code", value: "IPC 2021" }, outcome: "ignored" },
  {
    name: "the description, which the page does not show",
    detail: { fieldId: "description", value: "Tower" },
    outcome: "ignored",
  },
  {
    name: "the occupancy, which the page does not show",
    detail: { fieldId: "occupancyType", value: "R-2" },
    outcome: "ignored",
  },
  {
    name: "the floor count of a page that hides it",
    detail: { fieldId: "numberOfFloors", value: 3 },
    page: { showsNumberOfFloors: false },
    outcome: "ignored",
  },
  {
    name: "1e308 for the floor count",
    detail: { fieldId: "numberOfFloors", value: 1e308 },
    outcome: "refused",
  },
  {
    name: "201 floors, above the bound",
    detail: { fieldId: "numberOfFloors", value: 201 },
    outcome: "refused",
  },
  { name: "a negative floor count", detail: { fieldId: "numberOfFloors", value: -1 }, outcome: "refused" },
  {
    name: "a floor count with spaces",
    detail: { fieldId: "numberOfFloors", value: " 3" },
    outcome: "refused",
  },
  {
    name: "a floor count of 20 million digits",
    detail: { fieldId: "numberOfFloors", value: "9".repeat(20_000_000) },
    outcome: "refused",
  },
  { name: "not-a-number", detail: { fieldId: "projectName", value: Number.NaN }, outcome: "refused" },
  {
    name: "infinity",
    detail: { fieldId: "projectName", value: Number.POSITIVE_INFINITY },
    outcome: "refused",
  },
  { name: "a true", detail: { fieldId: "projectName", value: true }, outcome: "refused" },
  { name: "a value that is a list", detail: { fieldId: "projectName", value: ["X"] }, outcome: "refused" },
  {
    name: "an unknown discipline",
    detail: { fieldId: "discipline", value: "Electrical" },
    outcome: "refused",
  },
  {
    name: "a linked image",
    detail: { fieldId: "companyLogo", value: "https://example.com/logo.png" },
    outcome: "refused",
  },
  {
    name: "an embedded text that is no image",
    detail: { fieldId: "companyLogo", value: `data:image/png;base64,${btoa("Just some notes")}` },
    outcome: "refused",
  },
  {
    name: "an embedded SVG not in base64",
    detail: { fieldId: "projectImage", value: "data:image/svg+xml,<svg onload=alert(1)>" },
    outcome: "refused",
  },
  {
    name: "an image one byte over 5 MB",
    detail: { fieldId: "clientLogo", value: pngOfSize(fiveMegabytes + 1) },
    outcome: "refused",
  },
  {
    name: "a Proxy detail that throws on get",
    detail: new Proxy({ fieldId: "projectName", value: "X" }, { get: raise }),
    outcome: "ignored",
  },
  {
    name: "a Proxy detail that reads as a plain record",
    detail: new Proxy({ fieldId: "projectName", value: "X" }, {}),
    outcome: "ignored",
  },
  {
    name: "a Proxy detail whose prototype read throws",
    detail: new Proxy({ fieldId: "projectName", value: "X" }, { getPrototypeOf: raise }),
    outcome: "ignored",
  },
  { name: "a revoked Proxy detail", detail: revokedProxy(), outcome: "ignored" },
  {
    name: "a detail holding a Proxy",
    detail: { fieldId: "projectName", value: "X", extra: new Proxy({}, {}) },
    outcome: "ignored",
  },
  {
    name: "a detail whose getter throws",
    detail: {
      fieldId: "projectName",
      // The field id is valid, yet the row expects "ignored" and not "refused": the throw happens
      // while the detail is being read, before any field is looked up.
      get value() {
        return raise();
      },
    },
    outcome: "ignored",
  },
  {
    name: "a detail holding a function",
    detail: { fieldId: "projectName", value: "X", onApplied: () => {} },
    outcome: "ignored",
  },
  {
    name: "a list detail",
    detail: Object.assign(["X"], { fieldId: "projectName", value: "X" }),
    outcome: "ignored",
  },
  { name: "a class instance as detail", detail: new FieldInput(), outcome: "ignored" },
  { name: "a text as detail", detail: "projectName", outcome: "ignored" },
  { name: "a number as detail", detail: 42, outcome: "ignored" },
  { name: "null as detail", detail: null, outcome: "ignored" },
  { name: "no detail", detail: undefined, outcome: "ignored" },
  {
    name: "__proto__ as field id",
    detail: JSON.parse('{"fieldId":"__proto__","value":{"polluted":true}}'),
    outcome: "ignored",
  },
  { name: "constructor as field id", detail: { fieldId: "constructor", value: "X" }, outcome: "ignored" },
  { name: "prototype as field id", detail: { fieldId: "prototype", value: "X" }, outcome: "ignored" },
  { name: "toString as field id", detail: { fieldId: "toString", value: "X" }, outcome: "ignored" },
  {
    name: "a field id that is no text",
    detail: { fieldId: ["projectName"], value: "X" },
    outcome: "ignored",
  },
  {
    name: "another module",
    detail: { module: "pumps", fieldId: "projectName", value: "X" },
    outcome: "ignored",
  },
  {
    name: "another page",
    detail: { page: "system-structure", fieldId: "projectName", value: "X" },
    outcome: "ignored",
  },
];

/**
 * The changes are typed as members of the record, so they state the stored form and not the sent
 * one: the digits "12" become the number 12, and the number 42 sent for a text field becomes "42".
 */
interface AcceptedRow {
  name: string;
  detail: unknown;
  page?: Partial<AssistantInputPage>;
  /** The members of the record after the input that differ from the new project's. */
  changes: Partial<ProjectInfo>;
}

/**
 * Several rows sit right beside a refused one, so each limit is held from both sides: 1,000
 * characters against 1,001, 200 floors against 201, 5 MB against one byte more. The year 2000
 * divides by 400 and keeps its 29 February, unlike 1900. An empty text clears a date or an image,
 * but for the floor count it becomes 0.
 */
const acceptedRows: AcceptedRow[] = [
  {
    name: "a name",
    detail: { fieldId: "projectName", value: "Harbour Tower" },
    changes: { projectName: "Harbour Tower" },
  },
  {
    name: "a name of 1,000 characters",
    detail: { fieldId: "projectName", value: "N".repeat(1000) },
    changes: { projectName: "N".repeat(1000) },
  },
  {
    name: "a number for a text field, as its text",
    detail: { fieldId: "projectCode", value: 42 },
    changes: { projectCode: "42" },
  },
  {
    name: "a phase that is not among the options",
    detail: { fieldId: "projectPhase", value: "Tender" },
    changes: { projectPhase: "Tender" },
  },
  {
    name: "29 February of a leap year",
    detail: { fieldId: "date", value: "2024-02-29" },
    changes: { date: "2024-02-29" },
  },
  {
    name: "29 February of 2000",
    detail: { fieldId: "date", value: "2000-02-29" },
    changes: { date: "2000-02-29" },
  },
  {
    name: "the last day of the year",
    detail: { fieldId: "date", value: "2026-12-31" },
    changes: { date: "2026-12-31" },
  },
  { name: "a cleared date", detail: { fieldId: "date", value: "" }, changes: { date: "" } },
  {
    name: "a discipline of the list",
    detail: { fieldId: "discipline", value: "Plumbing" },
    changes: { discipline: "Plumbing" },
  },
  { name: "3 floors", detail: { fieldId: "numberOfFloors", value: 3 }, changes: { numberOfFloors: 3 } },
  {
    name: "200 floors, the bound",
    detail: { fieldId: "numberOfFloors", value: 200 },
    changes: { numberOfFloors: 200 },
  },
  {
    name: "a floor count as digits",
    detail: { fieldId: "numberOfFloors", value: "12" },
    changes: { numberOfFloors: 12 },
  },
  {
    name: "an emptied floor count as 0",
    detail: { fieldId: "numberOfFloors", value: "" },
    changes: { numberOfFloors: 0 },
  },
  {
    name: "an embedded PNG",
    detail: { fieldId: "companyLogo", value: onePixelPng },
    changes: { companyLogo: onePixelPng },
  },
  {
    name: "an image of exactly 5 MB",
    detail: { fieldId: "clientLogo", value: pngOfSize(fiveMegabytes) },
    changes: { clientLogo: pngOfSize(fiveMegabytes) },
  },
  { name: "a removed image", detail: { fieldId: "projectImage", value: "" }, changes: { projectImage: "" } },
  {
    name: "a detail for this module and page",
    detail: { module: "domestic-water", page: "project-info", fieldId: "reviewer", value: "Li" },
    changes: { reviewer: "Li" },
  },
  {
    name: "a detail naming module and page as moduleId and step",
    detail: { moduleId: "pumps", step: "project-info", fieldId: "reviewer", value: "Li" },
    page: { moduleId: "pumps" },
    changes: { reviewer: "Li" },
  },
  {
    name: "a detail without a prototype",
    detail: Object.assign(Object.create(null), { fieldId: "notes", value: "Roof tank" }),
    changes: { notes: "Roof tank" },
  },
];

/**
 * Spreading undefined adds nothing, so a row without a page runs on the domestic water page as it
 * stands. The row's members are spread last and win over the defaults.
 */
const pageOf = (page: Partial<AssistantInputPage> | undefined) => ({ ...domesticWaterPage, ...page });

// Runs after every test of both suites. A write that went through the "__proto__" field id into
// Object.prototype would show on any new object, so a fresh {} is enough to notice it, and the
// failure falls on the test that caused it.
afterEach(() => {
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe("applyAssistantInput", () => {
  // Titles take just the row's name, which keeps values of 20 million characters out of the test
  // output.
  it.each(refusedRows)("leaves the record as it was for $name", ({ detail, page, outcome }) => {
    // The expected outcome has a kind and nothing else, so a refusal that also handed back a
    // record would fail.
    expect(applyAssistantInput(record, detail, pageOf(page))).toEqual({ kind: outcome });
  });

  // The whole record is compared, so input for one field that also altered another would fail.
  it.each(acceptedRows)("sets $name", ({ detail, page, changes }) => {
    expect(applyAssistantInput(record, detail, pageOf(page))).toEqual({
      kind: "set",
      record: { ...record, ...changes },
    });
  });

  // The getter answers differently each time, as a sender's object may. Code that checked one read
  // and stored another would pass the check with "Harbour", 7 characters, and then store a text
  // far above the limit of 1,000.
  it("reads a getter once, so the value checked is the value set", () => {
    let reads = 0;
    const detail = {
      fieldId: "projectName",
      get value() {
        reads += 1;
        return reads === 1 ? "Harbour" : "N".repeat(20_000_000);
      },
    };
    expect(applyAssistantInput(record, detail, domesticWaterPage)).toEqual({
      kind: "set",
      record: { ...record, projectName: "Harbour" },
    });
    // The comparison above would miss an extra read whose value was thrown away; the count does
    // not.
    expect(reads).toBe(1);
  });
});

// The same rows run again through projectInfoPageStep, which shows that the page's own step keeps
// to the outcomes of applyAssistantInput and adds the right effects to them.
describe("the page step for the assistant's input", () => {
  // Built once and used by all rows, so a step that changed its input state would carry one row's
  // value into the next.
  const start = initialProjectInfoPageState(record, ["As-Built"]);
  // What the page knows about itself is spread into the event beside the detail, not into it. The
  // module and page that a sender names stay inside the detail and can be compared with the real
  // ones.
  const stepOf = (detail: unknown, page: Partial<AssistantInputPage> | undefined) =>
    projectInfoPageStep(start, { type: "assistantInput", detail, ...pageOf(page) });

  it.each(refusedRows)("keeps the field for $name", ({ detail, page, outcome }) => {
    // The step is taken outside the assertions, so a detail that made it throw would fail the test
    // here.
    const step = stepOf(detail, page);
    expect(step.state).toEqual(start);
    // Input meant for a field of the page reports the record, unchanged; input not meant for it reports nothing.
    expect(step.effects).toEqual(outcome === "refused" ? [{ type: "draftChanged", record }] : []);
  });

  it.each(acceptedRows)("lands $name and reports it", ({ detail, page, changes }) => {
    const step = stepOf(detail, page);
    // Covers the record alone; the other members of the state are left open for accepted input.
    expect(step.state.record).toEqual({ ...record, ...changes });
    // Exactly one effect is expected, and it carries the record after the change. Reporting the
    // record from before the step would leave the listener one edit behind.
    expect(step.effects).toEqual([{ type: "draftChanged", record: { ...record, ...changes } }]);
  });
});
