// The About page of the start page: name, version and tagline, an overview with
// the highlights, and the codes, platforms, support and links, all drawn from
// `aboutInfo`. Links that leave the application open in a new window and pass
// no referrer; the support address opens a new e-mail in place. The Support and
// Links blocks show only the addresses the build sets, and go when it sets none.

import { useState } from "react";
import { type AboutInfo, aboutInfo } from "./aboutInfo";
import * as S from "./aboutPageStyles";

/** The shipped logo, beside the page; relative, so it resolves under any base path. */
const logoSource = "ICons/Tessaron_logo.png";

/** The logo on its tile; when the image cannot be loaded the tile goes and the rest keeps its place. */
function AboutLogo() {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <S.LogoTile data-tsr-about-logo="1">
      <S.Logo src={logoSource} alt={aboutInfo.appName} onError={() => setFailed(true)} />
    </S.LogoTile>
  );
}

function ExternalLink({ href, children }: { href: string; children: string }) {
  return (
    <a href={href} target="_blank" rel="noreferrer noopener">
      {children}
    </a>
  );
}

function OverviewCard() {
  return (
    <S.Card data-tsr-about-card="overview">
      <S.CardHeading>Overview</S.CardHeading>
      {aboutInfo.description.map((paragraph) => (
        <p key={paragraph}>{paragraph}</p>
      ))}
      <S.Divider />
      <S.CardHeading>Highlights</S.CardHeading>
      <S.Highlights>
        {aboutInfo.highlights.map((highlight) => (
          <li key={highlight}>{highlight}</li>
        ))}
      </S.Highlights>
    </S.Card>
  );
}

function ContactBlocks({ info }: { info: AboutInfo }) {
  const { support } = info;
  if (support.email === undefined && support.website === undefined) return null;
  return (
    <>
      <S.Divider />
      <S.SubHeading>Support</S.SubHeading>
      <S.LinkColumn data-tsr-about-support="1">
        {support.email !== undefined && <a href={`mailto:${support.email}`}>{support.email}</a>}
        {support.website !== undefined && <ExternalLink href={support.website}>Website</ExternalLink>}
        {support.updatesUrl !== undefined && <ExternalLink href={support.updatesUrl}>Updates</ExternalLink>}
      </S.LinkColumn>
      <S.Divider />
      <S.SubHeading>Links</S.SubHeading>
      <S.LinkColumn data-tsr-about-links="1">
        {info.links.map((link) => (
          <ExternalLink key={link.label} href={link.url}>
            {link.label}
          </ExternalLink>
        ))}
      </S.LinkColumn>
    </>
  );
}

function MetaCard({ info }: { info: AboutInfo }) {
  return (
    <S.Card data-tsr-about-card="meta">
      <S.SubHeading>Standards</S.SubHeading>
      <S.ChipRow>
        {info.standards.map((standard) => (
          <S.Chip key={standard}>{standard}</S.Chip>
        ))}
      </S.ChipRow>
      <S.SubHeading>Platforms</S.SubHeading>
      <S.ChipRow>
        {info.platforms.map((platform) => (
          <S.Chip key={platform}>{platform}</S.Chip>
        ))}
      </S.ChipRow>
      <ContactBlocks info={info} />
    </S.Card>
  );
}

/** `info` is the application's own record; a test may hand in another. */
export function AboutPage({ info = aboutInfo }: { info?: AboutInfo }) {
  return (
    <S.Page data-tsr-about-page="1">
      <S.Header data-tsr-about-header="1">
        <AboutLogo />
        <S.Identity>
          <S.AppName>{aboutInfo.appName}</S.AppName>
          <S.Tagline>{aboutInfo.tagline}</S.Tagline>
          <S.VersionChip data-tsr-about-version="1">
            <S.VersionDot aria-hidden="true" />
            {`Version ${aboutInfo.version}`}
          </S.VersionChip>
        </S.Identity>
      </S.Header>
      <S.Grid data-tsr-about-grid="1">
        <OverviewCard />
        <MetaCard info={info} />
      </S.Grid>
    </S.Page>
  );
}
