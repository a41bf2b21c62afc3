// Draws the app's pictures from their sources: arte/<path>.svg becomes src/assets/images/<path>.png, as many
// pixels as the svg element's width and height (its viewBox is the size the screens show, so most are drawn at
// twice it), transparent where the drawing leaves it. The screens name .png files, which a browser draws only as
// PNG. Texts are set in Liberation Sans (Debian's fonts-liberation), which Chromium finds on the machine.
// Run after editing a source: node scripts/desenhe-arte.mjs [arte/name.svg ...]
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { png } from './png.mjs';

const ARTE = 'arte';
const fontes = process.argv.length > 2 ? process.argv.slice(2) : readdirSync(ARTE, { recursive: true }).filter((f) => f.endsWith('.svg')).map((f) => join(ARTE, f));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const fonte of fontes) {
    const svg = readFileSync(fonte, 'utf8');
    const [largura, altura] = ['width', 'height'].map((a) => Number(svg.match(new RegExp(`<svg[^>]*\\s${a}="(\\d+)"`))?.[1]));
    if (!largura || !altura) throw new Error(`${fonte}: the svg element needs a width and a height in pixels`);
    const pixels = await page.evaluate(async ([texto, w, h]) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(texto)}`;
      await img.decode();
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, w, h);
      const { data } = ctx.getImageData(0, 0, w, h);
      let binario = '';
      for (let i = 0; i < data.length; i += 0x8000) binario += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(binario);
    }, [svg, largura, altura]);
    const destino = join('src/assets/images', relative(ARTE, fonte).replace(/\.svg$/, '.png'));
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, png(largura, altura, Buffer.from(pixels, 'base64')));
    console.log(destino);
  }
} finally {
  await browser.close();
}
