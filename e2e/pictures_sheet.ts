// A contact sheet of one picture family: every picture at the size a screen shows it, on the app's background,
// each captioned with its file name. Served pictures come from the app under test.
import type { Page } from 'playwright-core';
import { families, pictures } from '../scripts/pictures/catalogue';

export { families };

function escape(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Shows the sheet of `family` in the page and waits until every picture has loaded or failed. */
export async function showPictureSheet(page: Page, baseUrl: string, family: string): Promise<void> {
  const cells = pictures
    .filter((p) => p.family === family)
    .map((p) => {
      const name = p.path.split('/').pop()!.replace(/\.png$/, '');
      return (
        `<figure><img src="${escape(`${baseUrl}/${p.path}`)}" alt="${escape(p.path)}" width="${p.shown.width}" height="${p.shown.height}">` +
        `<figcaption>${escape(name)}</figcaption></figure>`
      );
    })
    .join('');
  const html =
    `<!doctype html><html><head><style>
      body { margin: 0; padding: 16px; background: #141A25; color: #A1A5B7; font: 11px sans-serif; }
      h1 { font-size: 15px; color: #FFFFFF; margin: 0 0 12px; }
      main { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-end; }
      figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 4px; }
      img { display: block; }
    </style></head><body><h1>${escape(family)}</h1><main>${cells}</main></body></html>`;
  // The sheet is served at the app's origin, beside the pictures, without starting the app.
  const sheetUrl = `${baseUrl}/__picture-sheet`;
  await page.route(sheetUrl, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(sheetUrl);
  await page.unroute(sheetUrl);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
}

/** The pictures of the sheet that did not load. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.$$eval('img', (imgs) => imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.alt));
}
