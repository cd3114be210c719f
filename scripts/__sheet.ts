// Contact sheet: node sheet.ts out.png file...
import { createCanvas, loadImage } from '@napi-rs/canvas';
import fs from 'node:fs';
const [out, ...files] = process.argv.slice(2);
const cell = Number(process.env.CELL ?? 180), cols = Number(process.env.COLS ?? 8);
const rows = Math.ceil(files.length / cols);
/**
 * Each row adds 14px below its cells for the caption.
 */
const c = createCanvas(cols * cell, rows * (cell + 14));
const g = c.getContext('2d');
g.fillStyle = '#444'; g.fillRect(0, 0, c.width, c.height);
(async () => {
  for (let i = 0; i < files.length; i++) {
    const img = await loadImage(fs.readFileSync(files[i]!));
    // Fits the picture into its cell with a 4px margin, keeping its proportions; small ones are
    // enlarged. At the default 180, a 344x100 picture gets k = min(0.5, 1.72) = 0.5 and is drawn
    // 172x50.
    const k = Math.min((cell - 8) / img.width, (cell - 8) / img.height);
    const x = (i % cols) * cell, y = Math.floor(i / cols) * (cell + 14);
    g.drawImage(img, x + 4, y + 4, img.width * k, img.height * k);
    g.fillStyle = '#fff'; g.font = '10px sans-serif';
    g.fillText(files[i]!.split('/').slice(-1)[0]!.slice(0, 28) + ` ${img.width}x${img.height}`, x + 2, y + cell + 10);
  }
  fs.writeFileSync(out!, await c.encode('png'));
})();
