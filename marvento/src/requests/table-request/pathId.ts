import { encodePathSegment } from 'quorva_fundamental_lib/request';

/** An id as one path segment: encoded, and never "." or ".." (which would move up the path). */
export function pathId(id: string | number): string {
  const segment = encodePathSegment(id);
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%2E') : segment;
}
