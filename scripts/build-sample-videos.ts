/**
 * Draws the stand-in's sample videos with ffmpeg (Debian's package: apt-get install ffmpeg).
 *
 *   npx tsx scripts/build-sample-videos.ts
 *
 * Writes server/videos/clip_{1,2,3}.webm: four seconds each, 320×180, VP9 with an Opus tone, so
 * the open-source Chromium of the browser tests plays them. The files are committed; CI does not
 * run this script. Bit-exact flags and one thread keep the bytes the same on every run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const VIDEO_DIR = join(root, 'server', 'videos');

const SECONDS = 4;
const SIZE = '320x180';

// One picture source and one tone per clip, so the three are told apart at a glance.
const clips = [
  { name: 'clip_1', video: `testsrc2=size=${SIZE}:rate=15`, tone: 440 },
  { name: 'clip_2', video: `smptehdbars=size=${SIZE}:rate=15`, tone: 523 },
  { name: 'clip_3', video: `mandelbrot=size=${SIZE}:rate=15`, tone: 659 },
];

function build(clip: (typeof clips)[number]): string {
  const out = join(VIDEO_DIR, `${clip.name}.webm`);
  execFileSync(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', clip.video,
      '-f', 'lavfi', '-i', `sine=frequency=${clip.tone}:sample_rate=48000`,
      '-t', String(SECONDS),
      '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '45', '-deadline', 'good', '-cpu-used', '4', '-row-mt', '0', '-threads', '1',
      '-g', '15', '-pix_fmt', 'yuv420p',
      '-c:a', 'libopus', '-b:a', '24k', '-ac', '1',
      '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
      out,
    ],
    { stdio: 'inherit' },
  );
  return out;
}

mkdirSync(VIDEO_DIR, { recursive: true });
for (const clip of clips) {
  const out = build(clip);
  console.log(`${clip.name}.webm ${statSync(out).size} bytes`);
}
