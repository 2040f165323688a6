// Draws the sample media the reference backend serves under /media: for every exercise of
// the catalogue a clip as long as the exercise, the still shown before it plays and a list thumbnail, the
// course covers, the bonus items' and the posts' pictures and the seed accounts' progress photos. Frames
// are SVG rasterised in Chromium; the clips are encoded with ffmpeg (H.264 baseline, which phones and browsers all play, with
// the index at the front so playback starts before the whole file has arrived).
//
// Run it by hand after changing the artwork (needs ffmpeg: apt-get install -y ffmpeg):
//   npx tsx scripts/media/generate.ts
// The files are committed, so nothing else ever needs ffmpeg.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { EXERCISE_CATALOGUE } from '../../server/src/db/exerciseCatalogue';
import { EXERCISE_CLIPS } from '../../server/src/db/exerciseClips';
import { COURSE_COVERS, MEDIA_FILES } from '../../server/src/db/mediaCatalogue';
import { CHROMIUM_ARGS, ensureChromium } from '../chromium.cjs';
import { ROOT } from '../lib.mjs';
import { faceScene } from './face';
import { MOVES } from './moves';
import { POST_PICTURE_FILES } from '../../server/src/db/postPictures';
import { SAMPLE_PHOTOS } from '../../server/src/seed';
import { BONUS, BONUS_PICTURES, cover, COVER, progressPhoto, PROGRESS_PHOTO } from './pictures';
import { POST, POST_PICTURES } from './postPictures';

const OUT = path.join(ROOT, 'server', 'media');
/**
 * A clip repeats its exercise's movement, a stroke of about four seconds that starts and ends
 * at rest, for as long as the exercise lasts. A low frame rate and a keyframe every ten seconds
 * keep the 24 clips, some twenty minutes in all, at a few megabytes.
 */
const CLIP = { width: 540, height: 960, stroke: 4, fps: 12 };
const THUMB = 160;
/** The head in the clip: centred, a little above the middle, clear of the player's header. */
const STAGE = { cx: 270, cy: 430, scale: 1.55 };
/** The square around the face that the thumbnail shows. */
const THUMB_BOX = '75 205 390 390';

async function draw(page: Page, svg: string, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.evaluate((markup) => {
    document.body.innerHTML = markup;
  }, svg);
}

async function picture(page: Page, svg: string, width: number, height: number, file: string) {
  await draw(page, svg, width, height);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, type: 'jpeg', quality: 80 });
}

function encoder(file: string) {
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-y', '-v', 'error', '-f', 'image2pipe', '-framerate', String(CLIP.fps), '-i', '-'],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.1', '-pix_fmt', 'yuv420p'],
      ...['-preset', 'veryslow', '-tune', 'animation', '-crf', '34', '-g', String(CLIP.fps * 10)],
      ...['-movflags', '+faststart', '-an', file],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg failed for ${file}`)),
    );
  });
  return { input: ffmpeg.stdin, done };
}

/**
 * How many strokes a clip of `frames` frames holds: as near to one per `CLIP.stroke` seconds
 * as a whole number of frames per stroke allows, so that the clip ends at rest.
 */
function strokesIn(frames: number) {
  const wanted = frames / (CLIP.stroke * CLIP.fps);
  let best = 1;
  for (let count = 1; count <= frames; count += 1) {
    if (frames % count === 0 && Math.abs(count - wanted) < Math.abs(best - wanted)) best = count;
  }
  return best;
}

async function clip(page: Page, id: number, area: 0 | 1 | 2, seconds: number, file: string) {
  const move = MOVES[id];
  const frames = seconds * CLIP.fps;
  const perStroke = frames / strokesIn(frames);
  // One stroke is drawn once and sent over and over.
  const stroke: Buffer[] = [];
  for (let frame = 0; frame < perStroke; frame += 1) {
    const svg = faceScene({ ...CLIP, ...STAGE, area, pose: move.pose(frame / perStroke) });
    await draw(page, svg, CLIP.width, CLIP.height);
    stroke.push(await page.screenshot({ type: 'png' }));
  }
  const { input, done } = encoder(file);
  for (let frame = 0; frame < frames; frame += 1) {
    if (!input.write(stroke[frame % perStroke])) {
      await new Promise((resolve) => input.once('drain', resolve));
    }
  }
  input.end();
  await done;
}

const local = (address: string) => path.join(OUT, ...address.replace(/^\/media\//, '').split('/'));
const kb = (file: string) => `${Math.round(statSync(file).size / 1024)} KB`;

async function main() {
  const only = process.argv.slice(2);
  const wanted = (name: string) => only.length === 0 || only.some((part) => name.includes(part));
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body style="margin:0;line-height:0"></body></html>');
    for (const entry of EXERCISE_CATALOGUE) {
      const media = MEDIA_FILES.exercises[entry.id];
      const { video, seconds } = EXERCISE_CLIPS[entry.id];
      if (!wanted(video)) continue;
      const area = entry.mainArea;
      const pose = MOVES[entry.id].pose;
      const scene = { ...CLIP, ...STAGE, area };
      await picture(
        page,
        faceScene({ ...scene, pose: pose(0) }),
        CLIP.width,
        CLIP.height,
        local(media.preview),
      );
      await picture(
        page,
        faceScene({ ...scene, pose: pose(0.5), viewBox: THUMB_BOX }).replace(
          `width="${CLIP.width}" height="${CLIP.height}"`,
          `width="${THUMB}" height="${THUMB}"`,
        ),
        THUMB,
        THUMB,
        local(media.image),
      );
      await clip(page, entry.id, area, seconds, local(video));
      console.log(`${entry.name}: clip ${kb(local(video))}, still ${kb(local(media.preview))}`);
    }
    for (const { mainArea, url } of COURSE_COVERS) {
      if (!wanted(url)) continue;
      await picture(page, cover(mainArea), COVER.width, COVER.height, local(url));
      console.log(`${url}: ${kb(local(url))}`);
    }
    for (const [id, svg] of Object.entries(BONUS_PICTURES)) {
      const url = MEDIA_FILES.bonuses[Number(id)];
      if (!wanted(url)) continue;
      await picture(page, svg(), BONUS.width, BONUS.height, local(url));
      console.log(`${url}: ${kb(local(url))}`);
    }
    for (const [id, svg] of Object.entries(POST_PICTURES)) {
      const url = POST_PICTURE_FILES[Number(id)];
      if (!wanted(url)) continue;
      await picture(page, svg(), POST.width, POST.height, local(url));
      console.log(`${url}: ${kb(local(url))}`);
    }
    for (const [name, url] of Object.entries(SAMPLE_PHOTOS)) {
      if (!wanted(url)) continue;
      const [moment, angle] = name.split('_') as ['before' | 'after', 'frontal' | 'half'];
      await picture(
        page,
        progressPhoto(angle, moment),
        PROGRESS_PHOTO.width,
        PROGRESS_PHOTO.height,
        local(url),
      );
      console.log(`${url}: ${kb(local(url))}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
