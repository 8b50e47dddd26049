import type { ScreenContext } from '../shell/context.ts';
import { el, screenLink } from '../ui/el.ts';

/** One option of a filter group: a link to another address, or a choice made in place. */
export interface FilterChoice {
  text: string;
  marked: boolean;
  address?: string;
  choose?: () => void;
}

export interface FilterGroupOptions {
  /** Clipped to one line, with a control that shows the whole group and clips it again. */
  clip?: boolean;
  /** The control's texts while clipped and while open. */
  toggleTexts?: [string, string];
  /** Start open rather than clipped. */
  open?: boolean;
}

export interface FilterGroup {
  element: HTMLElement;
  /** Puts the options in, replacing any there were. */
  fill(choices: FilterChoice[]): void;
  /** Marks the option at `index` and unmarks the others (for choices made in place). */
  mark(index: number): void;
  /** Looks again whether the options overflow their line (after the group is shown). */
  refit(): void;
}

/** A labelled row of filter options. */
export function filterGroup(ctx: ScreenContext, label: string, o: FilterGroupOptions = {}): FilterGroup {
  const [clippedText, openText] = o.toggleTexts ?? ['展开', '收起'];
  const options = el('div', { class: 'filter-options' });
  const toggle = el('button', { type: 'button', class: 'filter-toggle', hidden: true, 'aria-expanded': 'false' });
  const element = el(
    'div',
    { class: 'filter-group', role: 'group', 'aria-label': label },
    el('span', { class: 'filter-label', text: label }),
    options,
    toggle,
  );
  let open = o.open ?? false;

  const show = () => {
    element.classList.toggle('clipped', Boolean(o.clip) && !open);
    toggle.textContent = open ? openText : clippedText;
    toggle.setAttribute('aria-expanded', String(open));
    toggle.setAttribute('aria-label', `${open ? '收起' : '展开'}${label.replace(/[：:]$/, '')}`);
  };
  if (o.clip) {
    ctx.on(toggle, 'click', () => {
      open = !open;
      show();
    });
    show();
  }

  const setMarks = (marked: (i: number) => boolean) => {
    [...options.children].forEach((option, i) => {
      option.classList.toggle('marked', marked(i));
      if (marked(i)) option.setAttribute('aria-current', 'true');
      else option.removeAttribute('aria-current');
    });
  };

  // A group whose options all fit on its line has nothing to show or hide.
  const refit = () => {
    if (!o.clip || element.hidden) return;
    const wasOpen = open;
    open = false;
    show();
    toggle.hidden = options.scrollHeight <= options.clientHeight + 1;
    // A choice that the clipped line would hide is shown: the group opens to it.
    const hiddenChoice = [...options.querySelectorAll<HTMLElement>('.marked')].some((m) => m.offsetTop >= options.clientHeight);
    open = wasOpen || hiddenChoice;
    show();
  };

  return {
    element,
    mark: (index) => setMarks((i) => i === index),
    fill(choices) {
      options.replaceChildren(
        ...choices.map((choice) => {
          if (choice.address !== undefined) return screenLink(choice.address, { class: 'filter-option', text: choice.text });
          const button = el('button', { type: 'button', class: 'filter-option', text: choice.text });
          if (choice.choose) ctx.on(button, 'click', choice.choose);
          return button;
        }),
      );
      setMarks((i) => choices[i]!.marked);
      refit();
    },
    refit,
  };
}
