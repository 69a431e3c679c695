// Test support: a project name of 5,000 characters with control characters, direction controls,
// Hebrew and markup, and the checks a report printed with it must pass, on the pages pdf.js reads
// back: every text inside its page, nothing but the footer's own texts in the footer band, the
// name one line in the footer, and no more than a few lines of the name anywhere.

import type { ReadPdfPage } from "./pdfReader.testing";

const repeated = "Harbour Tower North Wing ";

/** 5,000 characters: "Café Tower Ø25 °C", a right-to-left override, Hebrew, markup, a control, then one phrase over and over. */
export const longHostileProjectName = (() => {
  const head = "Café Tower Ø25 °C \u202Eמגדל\u202C <b>bold</b>\u0001 ";
  return `${head}${repeated.repeat(Math.ceil((5_000 - head.length) / repeated.length))}`.slice(0, 5_000);
})();

/** A run of the name's repeated phrase, as a text of the name on a page shows it. */
const isNameText = (text: string) =>
  text.includes("Harbour Tower North") || text.includes("North Wing Harbour");

export interface LongNameFindings {
  /** Texts past an edge of their page: "page 3: <text>". */
  offPage: string[];
  /** Texts in the footer band other than the footer's own. */
  inFooter: string[];
  /** The most lines of the name any page shows. */
  mostNameLines: number;
  /** Pages whose footer band holds the name on more than one line. */
  footerNameLines: number[];
}

const footerTexts = [/^Page \d+ of \d+$/, /^Generated: /, /^TSR$/];

/** What the pages show of the name; `footerTop` is how far above the lower edge the footer band starts. */
export function longNameFindings(pages: readonly ReadPdfPage[], footerTop: number): LongNameFindings {
  const findings: LongNameFindings = { offPage: [], inFooter: [], mostNameLines: 0, footerNameLines: [] };
  pages.forEach((page, index) => {
    const where = (text: string) => `page ${index + 1}: ${text.slice(0, 60)}`;
    for (const text of page.texts) {
      const outside =
        text.x < -0.5 ||
        text.x + text.width > page.width + 0.5 ||
        text.y < text.fontSize * 0.75 ||
        text.y > page.height;
      if (outside) findings.offPage.push(where(text.text));
    }
    const band = page.texts.filter((text) => text.y > page.height - footerTop);
    const footerName = band.filter((text) => isNameText(text.text));
    if (footerName.length > 1) findings.footerNameLines.push(index + 1);
    for (const text of band) {
      if (isNameText(text.text) || footerTexts.some((pattern) => pattern.test(text.text))) continue;
      findings.inFooter.push(where(text.text));
    }
    const bodyNameLines = page.texts.filter(
      (text) => text.y <= page.height - footerTop && isNameText(text.text),
    );
    findings.mostNameLines = Math.max(findings.mostNameLines, bodyNameLines.length);
  });
  return findings;
}
