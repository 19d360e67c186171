#!/usr/bin/env node
// Draws the phone apps' launcher icons and splash screens from our own app
// icon (src/assets/app_icon.svg) into the Android and iOS projects, at the
// sizes of the files the projects already hold. Run it again after the icon
// changes; it drives the same Chromium as the browser tests.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './browserSetup.mjs';

const PRIMARY = '#5a87fc';
const icon = readFileSync('src/assets/app_icon.svg', 'utf8');
// The icon's white mark alone, for the adaptive icon's foreground and the splash screens.
const mark = icon.replace(/<rect[^>]*\/>/, '');

function pngSize(file) {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

function pngs(dir, into = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) pngs(full, into);
    else if (name.endsWith('.png')) into.push(full);
  }
  return into;
}

const dataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/** The page that draws one image: `kind` says what, on a canvas of `w` × `h`. */
function pageFor(kind, w, h) {
  const side = Math.min(w, h);
  const body = {
    // The whole icon, square (iOS rounds it itself) or as drawn.
    icon: `<img src="${dataUrl(icon)}" style="width:${w}px;height:${h}px">`,
    iosIcon: `<div style="width:${w}px;height:${h}px;background:${PRIMARY};display:flex;align-items:center;justify-content:center"><img src="${dataUrl(mark)}" style="width:${w}px;height:${h}px"></div>`,
    round: `<div style="width:${w}px;height:${h}px;border-radius:50%;overflow:hidden;background:${PRIMARY}"><img src="${dataUrl(mark)}" style="width:${w}px;height:${h}px"></div>`,
    // The adaptive icon's foreground keeps its mark inside the middle two thirds.
    foreground: `<div style="width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center"><img src="${dataUrl(mark)}" style="width:${Math.round(w * 0.66)}px;height:${Math.round(h * 0.66)}px"></div>`,
    splash: `<div style="width:${w}px;height:${h}px;background:${PRIMARY};display:flex;align-items:center;justify-content:center"><img src="${dataUrl(mark)}" style="width:${Math.round(side * 0.3)}px;height:${Math.round(side * 0.3)}px"></div>`,
  }[kind];
  return `<!doctype html><html><body style="margin:0;background:transparent">${body}</body></html>`;
}

function kindOf(file) {
  const name = path.basename(file);
  if (name.startsWith('splash')) return 'splash';
  if (name === 'ic_launcher_round.png') return 'round';
  if (name === 'ic_launcher_foreground.png') return 'foreground';
  if (name.startsWith('AppIcon')) return 'iosIcon';
  return 'icon';
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const file of [...pngs('android/app/src/main/res'), ...pngs('ios/App/App/Assets.xcassets')]) {
    const [w, h] = pngSize(file);
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    await page.setContent(pageFor(kindOf(file), w, h));
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.screenshot({ path: file, omitBackground: true });
    await page.close();
    console.log(`${file} ${w}×${h}`);
  }
} finally {
  await browser.close();
}
