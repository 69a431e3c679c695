// Turns an image a report embeds into a data URL the writer takes. Data URLs
// are kept as they are; any other address is fetched only when it is one of
// the application's own files (under the folder the page was served from), so
// an address named in a project file can never make the report reach out to
// another site or read other local files. Never raises: an image that cannot
// be had is the empty text, and the caller draws its placeholder.

import { bytesToBase64 } from "../core/platform/fileHost/fileContent";

export type ImageFetch = (address: string) => Promise<Response>;

export interface ImageLoadContext {
  fetch: ImageFetch;
  /** The page's own address; relative addresses resolve against it. */
  pageAddress: string | undefined;
}

const pageImageLoadContext = (): ImageLoadContext => ({
  fetch: (address) => fetch(address),
  pageAddress: globalThis.location?.href,
});

/** The absolute address of `address` when it lies in the application's folder, else null. */
export function applicationAssetAddress(address: string, pageAddress: string | undefined): string | null {
  if (pageAddress === undefined) return null;
  try {
    const folder = new URL("./", pageAddress);
    const resolved = new URL(address, pageAddress);
    const sameOrigin = resolved.protocol === folder.protocol && resolved.host === folder.host;
    return sameOrigin && resolved.pathname.startsWith(folder.pathname) ? resolved.href : null;
  } catch {
    return null;
  }
}

export async function loadImageAsDataUrl(
  address: string,
  context: ImageLoadContext = pageImageLoadContext(),
): Promise<string> {
  if (/^data:/i.test(address)) return address;
  const ownAddress = applicationAssetAddress(address, context.pageAddress);
  if (ownAddress === null) {
    console.warn("Image for PDF is not one of the application's own files:", address);
    return "";
  }
  try {
    const response = await context.fetch(ownAddress);
    if (!response.ok) {
      console.warn("Failed to load image for PDF:", address, response.status);
      return "";
    }
    const image = await response.blob();
    const mediaType = image.type || "application/octet-stream";
    return `data:${mediaType};base64,${bytesToBase64(new Uint8Array(await image.arrayBuffer()))}`;
  } catch (error) {
    console.warn("Could not load image for PDF:", address, error);
    return "";
  }
}
