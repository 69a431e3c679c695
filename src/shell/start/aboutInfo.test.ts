/*
 * Checks how the About record is derived from the contact addresses, and how a raw contact setting
 * is read. The record is built from contacts passed in by each test, so the results do not depend
 * on the addresses the build sets.
 */
import { describe, expect, it } from "vitest";
import { buildAboutInfo, updatesUrlOf } from "./aboutInfo";
import { contactSetting } from "./productContact";

describe("aboutInfo", () => {
  // A closing slash must not double up before "updates", and a site that lives under a path keeps
  // that path.
  it.each([
    ["https://www.example.com", "https://www.example.com/updates"],
    ["https://www.example.com/", "https://www.example.com/updates"],
    ["https://example.com/tessaron", "https://example.com/tessaron/updates"],
  ])("the updates page of %s is %s", (website, updates) => {
    expect(updatesUrlOf(website)).toBe(updates);
  });

  it("builds the support block and the links from the configured contact", () => {
    const info = buildAboutInfo({ supportEmail: "help@example.com", website: "https://example.com" });
    // A literal, so this line has to change together with the application's version.
    expect(info.version).toBe("2.0.6");
    expect(info.support).toEqual({
      email: "help@example.com",
      website: "https://example.com",
      updatesUrl: "https://example.com/updates",
    });
    // The order counts too: the web site's two links come before the mail link.
    expect(info.links).toEqual([
      { label: "Website", url: "https://example.com" },
      { label: "Updates", url: "https://example.com/updates" },
      { label: "Support Email", url: "mailto:help@example.com" },
    ]);
  });

  it("names the project file by the extension the application writes", () => {
    const info = buildAboutInfo({ supportEmail: "help@example.com", website: "https://example.com" });
    // Picks the highlight by position, so adding or moving a line above the third one breaks this
    // test.
    expect(info.highlights[2]).toBe("Project file management (.kve) with Save, Save As, and Open");
  });

  it.each([
    { name: "neither address", contact: {}, links: [] },
    { name: "only the web site", contact: { website: "https://example.com" }, links: ["Website", "Updates"] },
    {
      name: "only the support address",
      contact: { supportEmail: "help@example.com" },
      links: ["Support Email"],
    },
  ])("with $name set, offers no line and no link for an unset address", ({ contact, links }) => {
    const info = buildAboutInfo(contact);
    expect(info.links.map((link) => link.label)).toEqual(links);
    // The support block keeps a key for an unset address with the value undefined, so only set
    // values are counted. A web site yields two, itself and its updates page, and a mail address
    // one, which matches the number of links.
    expect(Object.entries(info.support).filter(([, value]) => value !== undefined).length).toBe(links.length);
  });
});

describe("contactSetting", () => {
  // Blank, missing and non-text settings all come out as undefined, the one value that
  // buildAboutInfo takes as unset.
  it.each([
    ["a set address, trimmed", "  help@example.com ", "help@example.com"],
    ["a blank setting", "   ", undefined],
    ["a missing setting", undefined, undefined],
    ["a setting that is no text", 42, undefined],
  ])("reads %s", (_, value, expected) => {
    expect(contactSetting(value)).toBe(expected);
  });
});
