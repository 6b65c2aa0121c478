/*
 * Checks how a tab picture held as an SVG data address becomes part of the page. The first group
 * calls svgMarkupOf alone, on addresses it must read and on others for which it must give
 * undefined. The second renders TabPicture and looks inside its box: inline svg for a data
 * address, an img element for a file path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { svgMarkupOf } from './svgMarkup';
import { TabPicture } from './TabPicture.web';

// A tab picture, and its address as the build writes it into the script: a few characters escaped.
const ROOM = `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52">
  <path d="M7 24 26 8l19 16" fill="none" stroke="#9b9b9b" stroke-width="3" stroke-linecap="round"/>
  <path d="M12 21v22h28V21" fill="none" stroke="#9b9b9b" stroke-width="3" stroke-linejoin="round"/>
  <path d="M26 25c-4 5-8 7-8 11a4 4 0 0 0 7 2l-2 4h6l-2-4a4 4 0 0 0 7-2c0-4-4-6-8-11z" fill="#9b9b9b"/>
</svg>
`;
/**
 * Whitespace is collapsed before escaping, so a line break and its indent become one %20. Double
 * quotes turn single and stay unescaped: <svg width="8"> becomes %3Csvg%20width='8'%3E.
 */
const asDataAddress = (svg: string) =>
  `data:image/svg+xml,${svg
    .replace(/\s+/g, ' ')
    .replace(/"/g, "'")
    .replace(/[<>#%\s]/g, encodeURIComponent)}`;
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><circle r="4" fill="#f00"/></svg>';
/**
 * btoa throws on characters above 255, so the text goes through its UTF-8 bytes, one character for
 * each.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('svgMarkupOf', () => {
  it.each([
    ['an escaped address', asDataAddress(DRAWING)],
    ['an address escaped whole', `data:image/svg+xml,${encodeURIComponent(DRAWING)}`],
  ])('reads %s, the picture sized to its box', (_name, address) => {
    const markup = svgMarkupOf(address)!;
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('style')).toBe('display:block;width:100%;height:100%');
    expect(svg.querySelector('circle')?.getAttribute('fill')).toBe('#f00');
  });

  it('keeps text outside the first byte range whole', () => {
    // Each of the two characters takes three UTF-8 bytes, six escapes in all; decoding them one by
    // one would give six wrong characters.
    const labelled = DRAWING.replace('<circle', '<title>大厅</title><circle');
    expect(svgMarkupOf(`data:image/svg+xml,${encodeURIComponent(labelled)}`)).toContain('<title>大厅</title>');
  });

  // In the broken escape, %zz is no hex pair, which decodeURIComponent answers with a URIError;
  // the caller must still get undefined, not an exception. The svgx case rules out matching on the
  // first letters of the tag alone.
  it.each([
    ['a file', '/assets/icon_home_room-1a2b3c.svg'],
    ['a raster', `data:image/png;base64,${base64('not svg')}`],
    ['a base64 picture, left to the image element', `data:image/svg+xml;base64,${base64(DRAWING)}`],
    ['a broken escape', 'data:image/svg+xml,%3csvg%zz'],
    ['no svg element', `data:image/svg+xml,${encodeURIComponent('<div>no picture</div>')}`],
    ['an element that only starts like svg', `data:image/svg+xml,${encodeURIComponent('<svgx></svgx>')}`],
  ])('gives nothing for %s', (_name, address) => {
    expect(svgMarkupOf(address)).toBeUndefined();
  });
});

describe('TabPicture on the web', () => {
  it('draws a picture held as SVG as part of the page, in its box, with no image element', () => {
    render(<TabPicture uri={asDataAddress(ROOM)} style={{ width: 26, height: 26 }} testID="tab-icon-room" />);
    const box = screen.getByTestId('tab-icon-room');
    expect(box.style.width).toBe('26px');
    expect(box.style.height).toBe('26px');
    expect(box.querySelectorAll('svg')).toHaveLength(1);
    expect(box.querySelectorAll('svg path')).toHaveLength(3);
    // The colour is written %239b9b9b in the address, so this also proves the escapes were
    // decoded.
    expect(box.querySelector('svg path')!.getAttribute('stroke')).toBe('#9b9b9b');
    expect(box.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 52 52');
    expect(box.querySelector('img')).toBeNull();
  });

  it('draws any other address as an image', () => {
    render(<TabPicture uri="/assets/icon_home_room-1a2b3c.svg" style={{ width: 26, height: 26 }} testID="tab-icon" />);
    const box = screen.getByTestId('tab-icon');
    expect(box.querySelector('svg')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/assets/icon_home_room-1a2b3c.svg');
  });
});
