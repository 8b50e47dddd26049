import type { VisitScope } from './visit.ts';

/**
 * List items that open a screen as a whole carry its address in `data-open`; a tap anywhere on
 * one opens it, except on a link or button of its own (an author's name, a tag), which leads
 * where it says.
 */
export function openOnTap(ctx: VisitScope, container: HTMLElement): void {
  ctx.on<MouseEvent>(container, 'click', (event) => {
    const target = event.target as Element | null;
    if (!target || target.closest('a, button')) return;
    const item = target.closest<HTMLElement>('[data-open]');
    if (item && container.contains(item)) ctx.navigate(item.dataset.open!);
  });
}
