/**
 * Pictures and sounds the seed catalogue ships with, made here rather than drawn by hand:
 * SVG covers and banners (title text on a coloured ground), SVG comic panels and short WAV
 * tone pieces for the audio book. Everything is deterministic, so rebuilding the seed gives
 * the same files.
 */

import { writeWav } from '../../speech/wav.ts';

export function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const cjk = /[\u3400-\u9fff\uf900-\ufaff]/;
// Listing CJK faces and a generic sans-serif last lets a phone without a CJK serif face
// still find the glyphs instead of drawing boxes.
const SERIF = `&quot;Songti SC&quot;, &quot;Noto Serif CJK SC&quot;, &quot;Source Han Serif SC&quot;, STSong, SimSun, serif, sans-serif`;

/** Cover of 300 × 400: a Chinese title runs down a pale label, a Latin one is set across. */
export function coverSvg(title: string, subtitle: string, ground: string, ink: string): string {
  const chars = [...title];
  const vertical = chars.some((c) => cjk.test(c));
  let titleMarkup: string;
  if (vertical) {
    const size = chars.length > 6 ? 30 : 38;
    const step = size + 6;
    const top = 64;
    const boxH = Math.max(chars.length * step + 28, 120);
    titleMarkup =
      `<rect x="196" y="${top - 20}" width="${size + 28}" height="${boxH}" fill="#fbf6ea" stroke="${ink}" stroke-width="2"/>` +
      chars
        .map(
          (c, i) =>
            `<text x="${210 + size / 2}" y="${top + 12 + i * step + size / 2}" font-size="${size}" text-anchor="middle" fill="${ink}" font-family="${SERIF}">${escapeXml(c)}</text>`,
        )
        .join('');
  } else {
    const lines = wrap(title, 14);
    titleMarkup = lines
      .map(
        (l, i) =>
          `<text x="150" y="${150 + i * 40}" font-size="30" text-anchor="middle" fill="#fbf6ea" font-family="${SERIF}" font-style="italic">${escapeXml(l)}</text>`,
      )
      .join('');
  }
  const sub = subtitle
    ? `<text x="${vertical ? 40 : 150}" y="360" font-size="16" text-anchor="${vertical ? 'start' : 'middle'}" fill="#fbf6ea" font-family="${SERIF}">${escapeXml(subtitle)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="${ground}"/>` +
    `<rect x="14" y="14" width="272" height="372" fill="none" stroke="#fbf6ea" stroke-opacity="0.55" stroke-width="2"/>` +
    `<circle cx="70" cy="110" r="38" fill="#fbf6ea" fill-opacity="0.12"/>` +
    titleMarkup +
    sub +
    `</svg>\n`
  );
}

/** Banner of 750 × 300 with the title and a tag line. */
export function bannerSvg(title: string, line: string, ground: string, accent: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ground}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>` +
    `<rect width="750" height="300" fill="url(#g)"/>` +
    `<circle cx="620" cy="90" r="120" fill="#ffffff" fill-opacity="0.08"/>` +
    `<circle cx="680" cy="250" r="70" fill="#ffffff" fill-opacity="0.08"/>` +
    `<text x="60" y="150" font-size="60" fill="#ffffff" font-family="${SERIF}">${escapeXml(title)}</text>` +
    `<text x="62" y="205" font-size="26" fill="#ffffff" fill-opacity="0.85" font-family="sans-serif">${escapeXml(line)}</text>` +
    `</svg>\n`
  );
}

function wrap(text: string, width: number): string[] {
  const words = text.split(/\s+/);
  const lines: string[] = [];
  let line = '';
  for (const w of words) {
    if (line && (`${line} ${w}`).length > width) {
      lines.push(line);
      line = w;
    } else line = line ? `${line} ${w}` : w;
  }
  if (line) lines.push(line);
  return lines;
}

/** One comic panel: what the little fox sees, with a caption strip. 600 × 400. */
export interface Panel {
  sky: 'night' | 'dusk' | 'dawn';
  moon: 'full' | 'none' | 'water' | 'crescent';
  fox: { x: number; mood: 'curious' | 'sad' | 'happy' };
  caption: string;
}

export function panelSvg(p: Panel): string {
  const skies = { night: ['#0d1b3d', '#2b3f73'], dusk: ['#f08a5d', '#6a2c70'], dawn: ['#9ad0ec', '#f7d9a8'] };
  const [top, bottom] = skies[p.sky];
  const parts: string[] = [];
  parts.push(
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    `<rect width="600" height="400" fill="url(#s)"/>`,
  );
  if (p.sky === 'night') {
    for (let i = 0; i < 14; i++) {
      const x = (i * 97 + 31) % 580 + 10;
      const y = (i * 53 + 17) % 160 + 10;
      parts.push(`<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#fffbe6"/>`);
    }
  }
  if (p.moon === 'full') parts.push(`<circle cx="470" cy="90" r="48" fill="#fff4c2"/>`);
  if (p.moon === 'crescent')
    parts.push(`<circle cx="470" cy="90" r="44" fill="#fff4c2"/><circle cx="490" cy="78" r="40" fill="${top}"/>`);
  // hills and a pond
  parts.push(
    `<path d="M0 300 Q150 230 300 290 T600 280 V400 H0 Z" fill="#2f5d50"/>`,
    `<ellipse cx="430" cy="335" rx="120" ry="28" fill="#3a6f9a"/>`,
  );
  if (p.moon === 'water') parts.push(`<ellipse cx="440" cy="335" rx="26" ry="9" fill="#fff4c2" fill-opacity="0.9"/>`);
  // the fox: body, head, ears, tail, eyes and a mouth that shows the mood
  const x = p.fox.x;
  const mouth =
    p.fox.mood === 'happy'
      ? `<path d="M${x - 8} 258 Q${x} 266 ${x + 8} 258" stroke="#3b1f0e" stroke-width="2" fill="none"/>`
      : p.fox.mood === 'sad'
        ? `<path d="M${x - 8} 264 Q${x} 256 ${x + 8} 264" stroke="#3b1f0e" stroke-width="2" fill="none"/>`
        : `<circle cx="${x}" cy="261" r="3" fill="#3b1f0e"/>`;
  parts.push(
    `<path d="M${x - 40} 300 Q${x - 95} 280 ${x - 80} 240 Q${x - 60} 275 ${x - 30} 285 Z" fill="#e8742c"/>`,
    `<ellipse cx="${x - 10}" cy="295" rx="38" ry="24" fill="#e8742c"/>`,
    `<circle cx="${x}" cy="250" r="26" fill="#f08a3c"/>`,
    `<path d="M${x - 22} 236 L${x - 16} 206 L${x - 4} 230 Z" fill="#f08a3c"/>`,
    `<path d="M${x + 22} 236 L${x + 16} 206 L${x + 4} 230 Z" fill="#f08a3c"/>`,
    `<path d="M${x - 14} 262 Q${x} 278 ${x + 14} 262 Q${x} 270 ${x - 14} 262 Z" fill="#fff6ea"/>`,
    `<circle cx="${x - 9}" cy="246" r="3" fill="#3b1f0e"/><circle cx="${x + 9}" cy="246" r="3" fill="#3b1f0e"/>`,
    mouth,
  );
  parts.push(
    `<rect x="0" y="352" width="600" height="48" fill="#fffdf6" fill-opacity="0.92"/>`,
    `<text x="300" y="384" font-size="22" text-anchor="middle" fill="#333333" font-family="sans-serif">${escapeXml(p.caption)}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">${parts.join('')}</svg>\n`;
}

/**
 * A mono 16-bit WAV of plucked tones: each note is [frequency in Hz, length in beats].
 * 8 kHz is plenty for sine tones and keeps each episode to a few dozen kilobytes.
 */
export function toneWav(notes: [number, number][], beatSeconds: number, rate = 8000): Buffer {
  const samples: number[] = [];
  for (const [freq, beats] of notes) {
    const n = Math.round(beats * beatSeconds * rate);
    for (let i = 0; i < n; i++) {
      const t = i / rate;
      const attack = Math.min(1, i / (0.01 * rate));
      const decay = Math.exp((-3 * i) / n);
      const v = freq > 0 ? Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t) : 0;
      samples.push(Math.round(v * attack * decay * 0.45 * 32767));
    }
  }
  return writeWav({ samples: Int16Array.from(samples, (s) => Math.max(-32768, Math.min(32767, s))), sampleRate: rate });
}
