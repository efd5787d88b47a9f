import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { RAT_RACE_TILES_CONFIG, TILE_EXPLANATIONS } from '../src/content';
import { launchBrowser, openApp } from './harness';
import { savedGame } from './scenarios';

/** The drawing's centre: it is 390 units wide, scaled to its card. Screenshots take 2 pixels per point. */
const DRAWING_WIDTH = 390;
const CENTRE_X = DRAWING_WIDTH / 2;
const PIXELS_PER_POINT = 2;
/** A point of the front tile's top face clear of its icon, the podium and the front arcs. */
const FRONT_FACE = { x: CENTRE_X + 20, y: 214 };
const CURRENT_FILL = [0xfe, 0xf0, 0x8a];

/** The colour of the board's pixel at this point of the drawing, read from a screenshot of it. */
async function colourAt(page: Page, board: Locator, point: { x: number; y: number }): Promise<number[]> {
  const box = await board.boundingBox();
  if (!box) throw new Error('the board is not shown');
  const scale = (box.width / DRAWING_WIDTH) * PIXELS_PER_POINT;
  const png = (await board.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, x, y]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D context');
      context.drawImage(image, Number(x), Number(y), 1, 1, 0, 0, 1, 1);
      return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
    },
    [png, point.x * scale, point.y * scale] as const,
  );
}

const near = (colour: readonly number[], expected: readonly number[]) =>
  colour.length === expected.length && colour.every((value, i) => Math.abs(value - expected[i]) <= 12);

describe('the board wheel in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  const cases = [
    { name: 'drawn by its worker on a canvas', script: undefined, canvases: 1 },
    // Kept for browsers without offscreen canvases; the same picture, drawn as SVG.
    {
      name: 'drawn as SVG where the browser has no offscreen canvas',
      script: 'delete window.OffscreenCanvas;',
      canvases: 0,
    },
  ];
  for (const { name, script, canvases } of cases) {
    it(`${name}: turns a resumed game's tile to the front and marks it`, async () => {
      const tile = RAT_RACE_TILES_CONFIG[3];
      const { page, context, errors } = await openApp(browser, { storage: savedGame({ tile: 3 }), script });
      const board = page.getByRole('img', { name: `Bàn cờ, ô hiện tại: ${tile.name}` });
      await board.waitFor();
      assert.equal(await board.locator('canvas').count(), canvases);

      // The wheel opens with tile 0 at the front and eases to tile 3 within about three seconds.
      let colour = await colourAt(page, board, FRONT_FACE);
      for (let waited = 0; waited < 8000 && !near(colour, CURRENT_FILL); waited += 250) {
        await page.waitForTimeout(250);
        colour = await colourAt(page, board, FRONT_FACE);
      }
      assert.ok(near(colour, CURRENT_FILL), `front tile colour ${colour} is not the current tile's pale yellow`);
      // Still drawn the same way: a worker that failed would have been replaced by the SVG drawing.
      assert.equal(await board.locator('canvas').count(), canvases);
      await page.getByText(tile.name.toUpperCase(), { exact: true }).first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('shows what a tapped tile does', async () => {
    const tile = RAT_RACE_TILES_CONFIG[3];
    const { page, context, errors } = await openApp(browser, { storage: savedGame({ tile: 3 }) });
    const board = page.getByRole('img', { name: `Bàn cờ, ô hiện tại: ${tile.name}` });
    // The roll button opens when the wheel has brought the tile to the front.
    await page.getByRole('button', { name: 'Gieo Xúc Xắc' }).click({ trial: true });
    const box = await board.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.68);
    await page.getByText(TILE_EXPLANATIONS[tile.type], { exact: true }).waitFor();
    await page.getByText(`${tile.icon} ${tile.name}`).waitFor();
    // The next tap puts it away.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.68);
    await page.getByText(TILE_EXPLANATIONS[tile.type], { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
