// How the build writes a small SVG picture into the script: the file's text, a few characters escaped.
const SVG_DATA = 'data:image/svg+xml,';

/**
 * The markup of a picture the build put into the script as an escaped SVG data address, sized to fill
 * its box; undefined for any other address (a file, base64, a raster) or one without an `<svg>` element.
 */
export function svgMarkupOf(address: string): string | undefined {
  if (!address.startsWith(SVG_DATA)) return undefined;
  let markup: string;
  try {
    markup = decodeURIComponent(address.slice(SVG_DATA.length));
  } catch {
    return undefined;
  }
  const start = markup.search(/<svg[\s>]/);
  // Its own width and height give way to the box's: the picture scales as an image element would.
  return start < 0
    ? undefined
    : `${markup.slice(0, start)}<svg style="display:block;width:100%;height:100%"${markup.slice(start + 4)}`;
}
