// The laboratory fixtures a special-waste (chemical) area lists besides the code's own fixtures.
// IPC Table 709.1 names none of them, so each takes its drainage fixture units and least trap size
// from the Table 709.1 row it is classed as; under flow-based special-waste sizing they document
// the area and do not size it.

export interface LaboratoryFixture {
  readonly fixture: string;
  /** The IPC Table 709.1 fixture whose DFU and trap size it takes. */
  readonly classedAs: string;
}

export const LaboratoryFixtureTable: readonly LaboratoryFixture[] = Object.freeze([
  { fixture: "Laboratory sink", classedAs: "Sink" },
  { fixture: "Laboratory cup sink", classedAs: "Sink" },
  { fixture: "Laboratory floor drain", classedAs: "Floor drains" },
  { fixture: "Emergency shower and eyewash drain", classedAs: "Emergency floor drain" },
]);

/** The Table 709.1 fixture a laboratory fixture is classed as; none for any other name. */
export function laboratoryFixtureClass(name: string): string | undefined {
  return LaboratoryFixtureTable.find((row) => row.fixture === name)?.classedAs;
}
