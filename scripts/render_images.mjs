// Renders the pictures in assets-src/ (SVG) to the PNGs the app ships in
// public/assets/img/, in the system's Chromium. Run by hand after changing a
// source; the PNGs are committed.
//   node scripts/render_images.mjs
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, NO_CHROMIUM, repo } from './serve_setup.mjs';

const source = join(repo, 'assets-src');
const target = join(repo, 'public/assets/img');

/** [source, output, edge in pixels] */
const pictures = [
  ['medication.svg', 'medication.png', 128],
  ['emergency_numbers.svg', 'emergency_numbers.png', 128],
  ['diabetes.svg', 'diabetes.png', 128],
  ['seizure.svg', 'seizure.png', 128],
  ['meal.svg', 'meal.png', 128],
  ['snack.svg', 'snack.png', 128],
  ['google_map.svg', 'google_map.png', 128],
  ['app_icon.svg', 'icon-192.png', 192],
  ['app_icon.svg', 'icon-512.png', 512],
  ['app_icon_maskable.svg', 'icon-512-maskable.png', 512],
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath, args: ['--headless', '--disable-gpu'] });
try {
  await mkdir(target, { recursive: true });
  // One viewport larger than every picture; each is clipped out of it.
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: 640, height: 640 } });
  for (const [svg, png, edge] of pictures) {
    const markup = await readFile(join(source, svg), 'utf8');
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<img src="data:image/svg+xml;base64,${Buffer.from(markup).toString('base64')}" width="${edge}" height="${edge}" style="display:block">` +
        `</body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    const bytes = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: edge, height: edge },
    });
    await writeFile(join(target, png), bytes);
    console.log(`${png}: ${edge} x ${edge}, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
