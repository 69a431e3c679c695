// The view of an address that opens nothing: a module id no module has, or a
// route the application does not know. It sits in the start page's frame, so
// the header, the menus and the open project stay as they were, and its link
// leads back to the start page.

import { Link } from "react-router";
import styled from "styled-components";
import { startPageRoute } from "../navigation/moduleRoutes";

/** What the address named: a module that does not exist, or nothing the application knows. */
export type MissingPageKind = "module" | "address";

const NotFoundFrame = styled.section`
  max-width: 640px;
  margin: 0 auto;
  padding: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text.primary};

  & > * + * {
    margin-top: ${({ theme }) => theme.spacing.md};
  }
`;

const StartPageLink = styled(Link)`
  display: inline-block;
  padding: 10px 20px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background: ${({ theme }) => theme.colors.primaryHover};
  color: #ffffff;
  font-weight: ${({ theme }) => theme.typography.fontWeight.semibold};
  text-decoration: none;

  &:hover {
    text-decoration: underline;
  }

  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.colors.accent};
    outline-offset: 2px;
  }
`;

const missingPageTexts: Readonly<Record<MissingPageKind, string>> = {
  module: "Module not found: no module of Tessaron opens at this address.",
  address: "Nothing in Tessaron opens at this address.",
};

export function PageNotFound({ kind }: { kind: MissingPageKind }) {
  return (
    <NotFoundFrame data-tsr-page-not-found={kind} aria-labelledby="tsr-page-not-found-title">
      <h2 id="tsr-page-not-found-title">Page not found</h2>
      <p>{missingPageTexts[kind]}</p>
      <p>Your open project is kept as it was.</p>
      <StartPageLink to={startPageRoute}>Go to the start page</StartPageLink>
    </NotFoundFrame>
  );
}
