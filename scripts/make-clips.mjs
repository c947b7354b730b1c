// Makes the dev host's video clips and cue sound (devhost/backend/media/) with ffmpeg: its test
// pattern with the frame counter, 320 by 180, a few KB each, and one broken file. The files are
// committed; run this only to change them:
//
//     node scripts/make-clips.mjs
//
// ffmpeg: FFMPEG, else the binary of the npm package @ffmpeg-installer/linux-x64 when it is
// installed, else the first ffmpeg on PATH (Debian's package "ffmpeg").
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'devhost', 'backend', 'media');

function findFfmpeg() {
  if (process.env.FFMPEG) return process.env.FFMPEG;
  const packaged = join(root, 'node_modules', '@ffmpeg-installer', 'linux-x64', 'ffmpeg');
  if (existsSync(packaged)) return packaged;
  return 'ffmpeg';
}

const ffmpeg = findFfmpeg();

// Without the encoder's version and the time of making in the file, the same run gives the same bytes.
const EXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'];
const VIDEO = ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '55', '-deadline', 'good', '-row-mt', '1', '-pix_fmt', 'yuv420p'];
const AUDIO = ['-c:a', 'libopus', '-b:a', '12k', '-ac', '1'];

function pattern(seconds) {
  return ['-f', 'lavfi', '-i', `testsrc=size=320x180:rate=10:duration=${seconds}`];
}

function tone(seconds, hz) {
  return ['-f', 'lavfi', '-i', `sine=frequency=${hz}:sample_rate=48000:duration=${seconds}`];
}

const CLIPS = [
  { file: 'counter.webm', args: [...pattern(3), ...VIDEO, '-an'] },
  { file: 'short.webm', args: [...pattern(2), ...VIDEO, '-an'] },
  { file: 'counter-sound.webm', args: [...pattern(4), ...tone(4, 440), ...VIDEO, ...AUDIO, '-shortest'] },
  { file: 'cue.webm', args: [...tone(1.5, 880), ...AUDIO, '-vn'] },
];

mkdirSync(out, { recursive: true });
for (const clip of CLIPS) {
  const target = join(out, clip.file);
  execFileSync(ffmpeg, ['-hide_banner', '-loglevel', 'error', '-y', ...clip.args, ...EXACT, '-f', 'webm', target], { stdio: 'inherit' });
}

// A file that starts like a WebM and then is nothing of the kind: the browser fails to open it.
const header = readFileSync(join(out, 'counter.webm')).subarray(0, 48);
const noise = Buffer.alloc(2048);
let seed = 20250310;
for (let i = 0; i < noise.length; i++) {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  noise[i] = seed >>> 24;
}
writeFileSync(join(out, 'broken.webm'), Buffer.concat([header, noise]));

for (const clip of [...CLIPS.map((c) => c.file), 'broken.webm']) {
  console.log(`${clip.padEnd(20)} ${statSync(join(out, clip)).size} bytes`);
}
