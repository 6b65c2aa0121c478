import { parse, type JsxAST, type XmlAST } from 'react-native-svg';
import { assetText } from './assetText';
import type { RegisteredPicture } from './pictureRegistry';

/** Reads a picture's file; the phone reads the bundle's asset (replaced in tests). */
export type PictureReader = (picture: RegisteredPicture) => Promise<string>;

let read: PictureReader = (picture) => assetText(picture.asset);
// Each file is read once; a read that failed is tried again by the next drawing that needs it.
const files = new Map<string, Promise<string>>();
// Each file is parsed once per tint; a drawing already parsed is there at once.
const drawings = new Map<string, JsxAST>();

/** Replaces the file reader; gives the previous one. */
export function setPictureReader(next: PictureReader): PictureReader {
  const previous = read;
  read = next;
  files.clear();
  drawings.clear();
  return previous;
}

const PAINTS = ['fill', 'stroke', 'stopColor'] as const;

/** Every painted part takes the tint colour: fills, strokes and gradient stops that are not "none". */
function tint(color: string) {
  const paint = (element: XmlAST): void => {
    for (const name of PAINTS) {
      const value = element.props[name];
      if (typeof value === 'string' && value !== 'none') element.props[name] = color;
    }
    for (const child of element.children) if (typeof child === 'object') paint(child);
  };
  return (root: XmlAST) => {
    paint(root);
    return root;
  };
}

export const drawingKey = (picture: RegisteredPicture, color: string | undefined) => `${picture.key}\n${color ?? ''}`;

/** The parsed drawing of a picture in a tint, if it is ready; `loadDrawing` makes it so. */
export function readyDrawing(picture: RegisteredPicture, color?: string): JsxAST | undefined {
  return drawings.get(drawingKey(picture, color));
}

/** Reads and parses a picture's file (in a tint); fails when the file cannot be read or parsed. */
export async function loadDrawing(picture: RegisteredPicture, color?: string): Promise<JsxAST> {
  const ready = readyDrawing(picture, color);
  if (ready) return ready;
  let file = files.get(picture.key);
  if (!file) {
    file = read(picture);
    files.set(picture.key, file);
    const pending = file;
    pending.catch(() => {
      if (files.get(picture.key) === pending) files.delete(picture.key);
    });
  }
  const drawing = parse(await file, color === undefined ? undefined : tint(color));
  if (!drawing) throw new Error(`${picture.key} holds no drawing`);
  drawings.set(drawingKey(picture, color), drawing);
  return drawing;
}
