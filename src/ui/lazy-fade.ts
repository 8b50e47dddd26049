import type { VisitScope } from './visit.ts';
import './lazy-fade.css';

/** Pictures fade in once they come this close to the visible area. */
export const FADE_MARGIN_PX = 100;

/**
 * Fades the given pictures in as each comes within 100 px of the visible area; those already
 * there fade in at once. Pictures not given show as they load.
 */
export function fadeInWhenNear(ctx: VisitScope, pictures: Iterable<HTMLImageElement>): void {
  const list = [...pictures];
  if (list.length === 0) return;
  if (typeof IntersectionObserver === 'undefined') return;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        entry.target.classList.add('fade-in');
        observer.unobserve(entry.target);
      }
    },
    { rootMargin: `${FADE_MARGIN_PX}px` },
  );
  for (const picture of list) {
    picture.classList.add('fade-pending');
    observer.observe(picture);
  }
  ctx.own(() => observer.disconnect());
}
