// Everything the About page says, as one record: the page draws this and
// nothing else. A contact the build does not set has no line and no link.

import { standardsList } from "../../reference/standardsEditions";
import { applicationVersion } from "../applicationVersion";
import { type ProductContact, productContact } from "./productContact";

export interface AboutLink {
  label: string;
  url: string;
}

export interface AboutInfo {
  appName: string;
  version: string;
  tagline: string;
  description: readonly string[];
  highlights: readonly string[];
  standards: readonly string[];
  platforms: readonly string[];
  /** Each member only where the build sets the address it comes from. */
  support: { email?: string; website?: string; updatesUrl?: string };
  links: readonly AboutLink[];
}

/** The updates page is the web site's "/updates", with or without a closing slash on the site. */
export function updatesUrlOf(website: string): string {
  return `${website.replace(/\/+$/, "")}/updates`;
}

export function buildAboutInfo(contact: ProductContact): AboutInfo {
  const { supportEmail, website } = contact;
  const updatesUrl = website === undefined ? undefined : updatesUrlOf(website);
  return {
    appName: "Tessaron",
    version: applicationVersion,
    tagline: "Professional plumbing engineering calculations and reporting",
    description: [
      "Tessaron is a professional plumbing engineering application for designing and documenting water supply and drainage systems.",
      "It provides engineering-focused workflows, calculation transparency, and export-ready outputs for real projects.",
      "Built by Korvane Engineering to streamline pipe sizing, pressure analysis, and system design across residential, commercial, and institutional buildings.",
    ],
    highlights: [
      "Step-by-step workflows for Water Pipe Sizing (Domestic Water), Drainage Design, and Water Heaters",
      "IPC, UPC, NSPC, and ASPE code-compliant calculations with professional reporting",
      "Project file management (.kve) with Save, Save As, and Open",
      "Multi-system domestic water design with shared floors and per-system wet-area counts",
      "Mobile-friendly field workflow (Android) and full desktop workflow (Windows)",
      "Professional PDF reports with company branding and engineering-grade outputs",
      "Real-time velocity, pressure, and friction-loss analysis with intelligent recommendations",
      "In-app update notifications and one-click update downloads",
    ],
    standards: [...standardsList],
    platforms: ["Windows (Desktop)", "Android (Mobile)"],
    support: { email: supportEmail, website, updatesUrl },
    links: [
      ...(website === undefined || updatesUrl === undefined
        ? []
        : [
            { label: "Website", url: website },
            { label: "Updates", url: updatesUrl },
          ]),
      ...(supportEmail === undefined ? [] : [{ label: "Support Email", url: `mailto:${supportEmail}` }]),
    ],
  };
}

export const aboutInfo: AboutInfo = buildAboutInfo(productContact);
