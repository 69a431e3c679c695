// What the start page's content area shows for a section id. The tests run in
// a fixed order; the modules still to come and the help pages are matched by
// the beginning of the id, so "medical-gas-extra" is still a coming-soon module.

export type StartPageContent =
  | { kind: "dashboard" }
  | { kind: "recent" }
  | { kind: "coming-soon"; sectionId: string }
  | { kind: "help-manual" }
  | { kind: "help-tutorials" }
  | { kind: "help-shortcuts" }
  | { kind: "help-about" }
  | { kind: "help-fallback" }
  | { kind: "nothing" };

const comingSoonPrefixes = ["grey-water", "water-features", "swimming-pools", "medical-gas"] as const;

const helpPages: Readonly<Record<string, StartPageContent>> = {
  manual: { kind: "help-manual" },
  tutorials: { kind: "help-tutorials" },
  shortcuts: { kind: "help-shortcuts" },
  about: { kind: "help-about" },
};

export function startPageContent(sectionId: string): StartPageContent {
  if (sectionId === "dashboard") return { kind: "dashboard" };
  if (sectionId === "recent") return { kind: "recent" };
  if (comingSoonPrefixes.some((prefix) => sectionId.startsWith(prefix)))
    return { kind: "coming-soon", sectionId };
  if (sectionId.startsWith("help-")) {
    const rest = sectionId.slice("help-".length);
    return Object.hasOwn(helpPages, rest) ? helpPages[rest] : { kind: "help-fallback" };
  }
  return { kind: "nothing" };
}
