// How quickly the play screen's sheets open in headless Chromium with the CPU slowed 4×, in a game
// 400 turns long (fifty log entries, several hundred changes of the monthly cash flow): the
// journal, its cash-flow tab (also scrolled to its oldest entry, and closed from there), the
// statement with its chart, and the debrief. For each, the longest main-thread task from the tap
// until the page is quiet again, and the tap's time to the next paint. Prints the median of the runs; it asserts nothing. Usage: node bench/sheets.mjs [web build
// folder] (without a folder it exports the web build first). BENCH_SHEET_RUNS sets the number of
// runs (5).
import { longestTaskDuring, measureTap, openSlowedGame, runTapBenchmark } from './dialogs.mjs';

const RUNS = Number(process.env.BENCH_SHEET_RUNS ?? 5);

async function oneRun(browser, url, saved) {
  const { context, page } = await openSlowedGame(browser, url, saved);
  try {
    const visible = (locator) => () => locator.waitFor({ state: 'visible' });
    const hidden = (locator) => () => locator.waitFor({ state: 'hidden' });
    const figures = {};

    const log = page.getByRole('list', { name: 'Nhật ký ván chơi, 50 mục, mới nhất trước' });
    figures['journal of 50 entries, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Nhật Ký', exact: true }),
      visible(log),
    );
    figures['journal, its cash-flow tab'] = await measureTap(
      browser,
      page,
      page.getByRole('tab', { name: /^Dòng tiền ròng/ }),
      visible(page.getByRole('list', { name: /^Biến động dòng tiền ròng/ })),
    );
    const audit = page.getByRole('list', { name: /^Biến động dòng tiền ròng/ });
    const box = await audit.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Read to the oldest entry a screen at a time; the tap to the next paint has no meaning here.
    const longestTask = await longestTaskDuring(browser, page, async () => {
      for (let screens = 0; (await audit.getByText(/^Khởi đầu nghề nghiệp/).count()) === 0; screens += 1) {
        if (screens === 500) throw new Error('the oldest entry of the cash-flow tab never came into the list');
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
    });
    figures['journal, its cash-flow tab scrolled to the oldest entry'] = { longestTask };
    figures['journal, closing with every entry drawn'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Đóng nhật ký' }),
      hidden(page.getByRole('tab', { name: /^Dòng tiền ròng/ })),
    );

    const chart = page.getByRole('img', { name: /^Biểu đồ thu nhập thụ động và tổng chi phí theo lượt/ });
    figures['statement with its chart, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Báo Cáo Tài Chính', exact: true }),
      visible(chart),
    );
    const debrief = page.getByText('Tổng kết ván chơi');
    figures['debrief of a 400-turn game, opening'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Xem Tổng Kết' }),
      visible(debrief),
    );
    figures['debrief, closing'] = await measureTap(
      browser,
      page,
      page.getByRole('button', { name: 'Đóng tổng kết' }),
      hidden(debrief),
    );
    return figures;
  } finally {
    await context.close();
  }
}

await runTapBenchmark({ title: 'sheets', runs: RUNS, savedGameScript: ['bench/longGame.ts'], oneRun });
