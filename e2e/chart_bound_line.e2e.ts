// The temperature chart's dashed upper-bound line is painted at the pixel
// ratios of common phones: the strip around it, shot with and without the
// line, differs in dashes 3 px long every 18 px across the chart.
import { expect, test, type Page } from './fixtures';
import { localMillis, openLog, seedThisYear } from './log_rows_support';

/** Columns of device pixels where two shots of the same strip differ. */
async function differingColumns(page: Page, a: Buffer, b: Buffer): Promise<boolean[]> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (bytes: readonly number[]) => {
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(bitmap, 0, 0);
        return g.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      const columns: boolean[] = [];
      for (let x = 0; x < pa.width; x++) {
        let differs = false;
        for (let y = 0; y < pa.height && !differs; y++) {
          const i = (y * pa.width + x) * 4;
          const d =
            Math.abs(pa.data[i] - pb.data[i]) +
            Math.abs(pa.data[i + 1] - pb.data[i + 1]) +
            Math.abs(pa.data[i + 2] - pb.data[i + 2]);
          differs = d >= 24;
        }
        columns.push(differs);
      }
      return columns;
    },
    [[...a], [...b]] as const,
  );
}

/** Lengths of the runs of differing columns, in device pixels. */
function runs(columns: boolean[]): number[] {
  const lengths: number[] = [];
  let run = 0;
  for (const c of [...columns, false]) {
    if (c) run++;
    else if (run > 0) {
      lengths.push(run);
      run = 0;
    }
  }
  return lengths;
}

for (const ratio of [1, 2, 2.625, 3]) {
  test.describe(`at a device pixel ratio of ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('the dashed bound line is painted', async ({ page }) => {
      await seedThisYear(page, 'tTemperature', async (year) => [
        {
          patientName: 'Ann',
          date: await localMillis(page, year, 3, 1, 7, 30),
          celsius: 37.2,
          fahrenheit: 98.96,
        },
      ]);
      await openLog(page, 'My Temperature');
      const line = page.locator('[data-bound-line]');
      await expect(page.locator('[data-bound-label]')).toHaveText('99.5*');
      const box = (await line.boundingBox())!;
      const viewport = page.viewportSize()!;
      // A strip a pixel either side of the line, from its start to the screen's edge.
      const clip = {
        x: Math.ceil(box.x),
        y: Math.floor(box.y) - 1,
        width: Math.floor(Math.min(box.x + box.width, viewport.width) - Math.ceil(box.x)),
        height: Math.ceil(box.height) + 2,
      };
      const shown = await page.screenshot({ clip, animations: 'disabled' });
      await line.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
      const hidden = await page.screenshot({ clip, animations: 'disabled' });

      const dashes = runs(await differingColumns(page, shown, hidden));
      const expected = clip.width / 18;
      expect(dashes.length).toBeGreaterThanOrEqual(Math.floor(expected) - 1);
      expect(dashes.length).toBeLessThanOrEqual(Math.ceil(expected) + 1);
      // Each dash about 3 px long: blended edges may add a device pixel either side.
      for (const length of dashes) {
        expect(length).toBeGreaterThanOrEqual(Math.floor(3 * ratio) - 1);
        expect(length).toBeLessThanOrEqual(Math.ceil(3 * ratio) + 2);
      }
    });
  });
}
