import { el, screenLink } from './el.ts';
import type { VisitScope } from './visit.ts';
import './carousel.css';

export interface Slide {
  image: string;
  /** The screen address the slide opens. */
  address: string;
  /** What the picture shows, for those who cannot see it. */
  label: string;
}

export const ADVANCE_MS = 3000;

/**
 * A strip of picture slides on the browser's own scroll snapping (touch and swipe come with it):
 * no arrows, one dot per slide with the current one marked, an advance every 3000 ms that wraps
 * to the first, and the strip as high as the slide it shows.
 */
export function carousel(ctx: VisitScope, slides: Slide[]): HTMLElement {
  const track = el('div', { class: 'carousel-track' });
  const dots = el('div', { class: 'carousel-dots', 'aria-hidden': 'true' });
  let current = 0;

  const pictures = slides.map((slide, i) => {
    const picture = el('img', {
      src: slide.image,
      alt: slide.label,
      class: 'carousel-picture',
      width: 750,
      height: 300,
      decoding: 'async',
      loading: i === 0 ? 'eager' : 'lazy',
      fetchpriority: i === 0 ? 'high' : undefined,
    });
    track.append(screenLink(slide.address, { class: 'carousel-slide' }, picture));
    dots.append(el('span', { class: 'carousel-dot' }));
    return picture;
  });

  const fitHeight = () => {
    const height = pictures[current]?.offsetHeight ?? 0;
    if (height > 0) track.style.height = `${height}px`;
  };
  const mark = () => {
    [...dots.children].forEach((dot, i) => dot.classList.toggle('current', i === current));
    fitHeight();
  };
  for (const picture of pictures) ctx.on(picture, 'load', fitHeight);
  ctx.on(window, 'resize', fitHeight);
  // Read where a swipe came to rest, not each step of a scroll: a smooth advance passes through
  // positions that would mark the slide it is leaving.
  ctx.on(
    track,
    'scrollend',
    () => {
      const shown = Math.round(track.scrollLeft / Math.max(track.clientWidth, 1));
      if (shown !== current && shown >= 0 && shown < slides.length) {
        current = shown;
        mark();
      }
    },
    { passive: true },
  );
  if (slides.length > 1) {
    ctx.every(ADVANCE_MS, () => {
      const next = (current + 1) % slides.length;
      track.scrollTo({ left: next * track.clientWidth, behavior: next === 0 ? 'auto' : 'smooth' });
      current = next;
      mark();
    });
  }
  const strip = el(
    'div',
    { class: 'carousel', role: 'region', 'aria-roledescription': 'carousel', 'aria-label': '推荐' },
    track,
    slides.length > 1 ? dots : null,
  );
  mark();
  return strip;
}
