import type { Locator } from 'playwright-core';

/** An empty field's own placeholder: its text, its font size, and whether it fits the room inside the field. */
export function hintOf(input: Locator): Promise<{ text: string; fontSize: number; whole: boolean }> {
  return input.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element);
    const canvas = document.createElement('canvas').getContext('2d')!;
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const text = element.placeholder;
    return { text, fontSize: parseFloat(style.fontSize), whole: canvas.measureText(text).width <= room + 0.5 };
  });
}
