const SVG_DATA = 'data:image/svg+xml';

/**
 * The markup of a picture the build put into the script as an SVG data address, sized to fill its box;
 * undefined for any other address (a file, a raster) or one that does not hold an `<svg>` element.
 */
export function svgMarkupOf(address: string): string | undefined {
  if (!address.startsWith(SVG_DATA)) return undefined;
  const comma = address.indexOf(',');
  if (comma < 0) return undefined;
  const header = address.slice(SVG_DATA.length, comma);
  const body = address.slice(comma + 1);
  let markup: string;
  try {
    markup = header.split(';').includes('base64')
      ? new TextDecoder().decode(Uint8Array.from(atob(body), (char) => char.charCodeAt(0)))
      : decodeURIComponent(body);
  } catch {
    return undefined;
  }
  const start = markup.search(/<svg[\s>]/);
  if (start < 0) return undefined;
  // Its own width and height give way to the box's: the picture scales as an image element would.
  return `${markup.slice(0, start)}<svg style="display:block;width:100%;height:100%"${markup.slice(start + 4)}`;
}
