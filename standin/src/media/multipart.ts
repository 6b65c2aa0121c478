/**
 * Splits a multipart form's text at the boundary named by its content type and reads each part's
 * name, file name, type and content. A part without a blank line or a name is skipped.
 */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  content: string;
}

/** The parts of a multipart form body, or nothing when the body is not one. */
export function formParts(contentType: unknown, body: string): FormPart[] | undefined {
  if (typeof contentType !== 'string' || !contentType.startsWith('multipart/form-data')) return undefined;
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const parts: FormPart[] = [];
  // The first piece is whatever precedes the first boundary, so it is dropped.
  for (const chunk of body.split(`--${mark}`).slice(1)) {
    // The closing boundary has two more dashes, which begin the piece after it.
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    // The 4 skips the blank line's "\r\n\r\n"; the final "\r\n" belongs to the next boundary, not
    // to the content.
    parts.push({
      name,
      fileName: /filename="([^"]*)"/.exec(head)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      content: chunk.slice(split + 4).replace(/\r\n$/, ''),
    });
  }
  return parts;
}
