/*
 * Checks how an open project's stored domestic water records become the source a drainage system
 * links to, and how that source is narrowed to one system's areas. The first group feeds
 * `buildLinkedWetAreaSource` a full project with gaps cut into it, then small literals holding
 * just the members a case needs. The second builds one source and reads it through
 * `getLinkedSourceAreas` with different system indexes.
 */
import { describe, expect, it } from "vitest";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { buildFullProjectDocument } from "../../fullProject.testing";
import { buildLinkedWetAreaSource, getLinkedSourceAreas } from "./linkedWetAreaSource";

/** The domestic water records as that module wrote them, with a second area and the first system's id removed. */
function documentWithSecondArea(): ProjectDocument {
  const document = buildFullProjectDocument();
  const structure = document.systemStructure as { systems: Record<string, unknown>[] };
  const [first, ...others] = structure.systems;
  // Leaves the id out of a copy of the first system, so `readSystems` has to name it by position:
  // index 0 gives "dw-sys-1".
  const { id: _id, ...firstWithoutId } = first;
  const areas = (document.wetAreas as { areas: Record<string, unknown>[] }).areas;
  // The spread makes a separate record, so the deletes below take the id and system from the
  // second area while `areas[0]` keeps its own.
  const secondArea: Record<string, unknown> = { ...areas[0], name: "", floorId: "floor-2" };
  delete secondArea.id;
  delete secondArea.systemId;
  return {
    ...document,
    systemStructure: { ...structure, systems: [firstWithoutId, ...others] },
    wetAreas: { areas: [areas[0], secondArea, "not an area"] },
  };
}

describe("buildLinkedWetAreaSource", () => {
  it("reads the wet areas as domestic water's own reader does, filling blank ids and names by position", () => {
    const source = buildLinkedWetAreaSource(documentWithSecondArea());
    expect(source?.moduleKey).toBe("domestic-water");
    expect(source?.moduleLabel).toBe("Domestic Water");
    expect(source?.systems[0]).toEqual({ id: "dw-sys-1", name: expect.any(String) });
    // `odd` would be the third area; the text entry "not an area" must leave that place empty.
    const [toilets, second, odd] = source?.areas ?? [];
    expect(toilets).toMatchObject({
      id: "wa-1",
      name: "Toilets",
      floorId: "floor-1",
      connectedToRiser: 1,
      fixtures: [{ fixtureType: "Water Closet-Public-Flush Tank", count: 2 }],
    });
    // The second area has neither id nor system: it takes the id domestic water gives it (its place
    // among the stored areas) and joins the first system. An entry that is no record is no area there.
    expect(second).toMatchObject({
      id: "wet-area-2",
      name: "Wet Area 2",
      floorId: "floor-2",
      systemId: "dw-sys-1",
    });
    expect(odd).toBeUndefined();
  });

  // The areas are looked at before the systems, so even the first case, which lists a system,
  // gives no source.
  it.each([
    ["no wet areas", { systemStructure: { systems: [{ id: "a" }] } }],
    ["an empty list of wet areas", { wetAreas: { areas: [] } }],
    ["no document", undefined],
  ])("gives none for a document with %s", (_case, document) => {
    expect(buildLinkedWetAreaSource(document)).toBeUndefined();
  });

  // `toMatchObject` still compares array lengths, so the three expected fixtures also prove that
  // the `null` entry is dropped.
  it("gives one system 'sys-1' when the domestic structure lists none, and reads counts as domestic water does", () => {
    const source = buildLinkedWetAreaSource({
      wetAreas: {
        areas: [
          {
            id: "w",
            fixtures: [
              { fixtureType: "Lavatory-Private-Faucet", count: "2" },
              { fixtureType: "Shower-Private", count: 2.5 },
              { fixtureType: "Bathtub-Private", count: -3 },
              null,
            ],
          },
        ],
      },
    });
    // An empty systems list gives "sys-1", whereas a listed system without an id gets "dw-sys-"
    // and its position.
    expect(source?.systems).toEqual([{ id: "sys-1", name: "System 1" }]);
    // A count typed as text reads as its number, 2.5 as 2 and -3 as 0, as on the Wet Areas page.
    expect(source?.areas[0]).toMatchObject({
      systemId: "sys-1",
      fixtures: [
        { fixtureType: "Lavatory-Private-Faucet", count: 2 },
        { fixtureType: "Shower-Private", count: 2 },
        { fixtureType: "Bathtub-Private", count: 0 },
      ],
    });
  });

  it("reads the bare list of older files, as domestic water does", () => {
    expect(buildLinkedWetAreaSource({ wetAreas: [{ id: "w" }] })?.areas.map((area) => area.id)).toEqual([
      "w",
    ]);
  });

  // `JSON.parse` makes "__proto__" an own member of the area. A reader that copied it by plain
  // assignment would turn it into the prototype and could pick up the id "p"; the positional id
  // shows that this does not happen.
  it("reads only own members: an inherited id or list is none", () => {
    const inherited = Object.create({ id: "from-prototype", areas: [{ id: "x" }] });
    expect(buildLinkedWetAreaSource({ wetAreas: inherited })).toBeUndefined();
    const source = buildLinkedWetAreaSource(JSON.parse('{"wetAreas":{"areas":[{"__proto__":{"id":"p"}}]}}'));
    expect(source?.areas[0].id).toBe("wet-area-1");
  });
});

describe("getLinkedSourceAreas", () => {
  // Areas of "b" stand on both sides of the one of "a", so the expected ["1", "3"] checks the
  // filter and the order together.
  const source = buildLinkedWetAreaSource({
    systemStructure: { systems: [{ id: "a" }, { id: "b" }] },
    wetAreas: {
      areas: [
        { id: "1", systemId: "b" },
        { id: "2", systemId: "a" },
        { id: "3", systemId: "b" },
      ],
    },
  });
  const structure = {
    systems: [
      { id: "s1", name: "S1", linkedSourceSystemId: "b" },
      { id: "s2", name: "S2" },
    ],
  };

  // With two systems, index 9 is clamped to 1, which is the unlinked "s2" and so gives nothing; -2
  // is clamped to 0, which is "s1" linked to "b".
  it.each([
    ["the active system's linked areas, in source order", 0, ["1", "3"]],
    ["none for a system without a link", 1, []],
    ["the last system for an index past the end", 9, []],
    ["the first system for a negative index", -2, ["1", "3"]],
  ])("gives %s", (_case, index, ids) => {
    expect(getLinkedSourceAreas(source, structure, index).map((area) => area.id)).toEqual(ids);
  });
});
