import type { Page } from 'playwright-core';

/** A picture drawn by the page itself, as a PNG file for a file chooser. */
export async function pictureFile(page: Page, name: string, colour: string) {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(80, 50, 26, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}
