import { StoreKeys } from '../service/store.ts';
import type { ScreenContext } from '../shell/context.ts';
import { isNightShown, NIGHT_VALUE, readAppearance, showNight, showSize, showTheme, type TextSize, type Theme } from './appearance.ts';
import type { ReaderPage } from './reader-page.ts';

export type TapEffect = 'open' | 'close' | 'none';

/** Elements with a meaning of their own: links, spans (words with an explanation), controls. */
const KEEPS_MENU = new Set(['a', 'span', 'button', 'audio', 'video', 'input', 'select', 'textarea', 'label']);

/**
 * What a tap inside the chapter text does to the menu, given the elements from the tapped one
 * up to the chapter content box: links, spans and controls (the audio player's) have their own
 * meaning and leave it; note markers and other italic runs close it; anything else opens it.
 */
export function menuEffectOfTap(path: readonly EventTarget[], box: Element): TapEffect {
  for (const node of path) {
    if (node === box || !(node instanceof Element)) break;
    const tag = node.tagName.toLowerCase();
    if (KEEPS_MENU.has(tag)) return 'none';
    if (tag === 'i' || tag === 'em') return 'close';
  }
  return 'open';
}

function mark(buttons: HTMLButtonElement[], chosen: number): void {
  buttons.forEach((b, i) => b.setAttribute('aria-pressed', String(i + 1 === chosen)));
}

/** The reader menu: opening and closing it, and the settings it holds. */
export class ReaderMenu {
  constructor(
    private readonly ctx: ScreenContext,
    private readonly page: ReaderPage,
  ) {}

  /** Applies the stored look at screen start and wires every control of the menu. */
  start(): void {
    const { ctx, page } = this;
    const m = page.menu;
    const look = readAppearance(ctx.store);
    showTheme(page.root, look.theme);
    showSize(page.body, look.size);
    mark(m.sizeButtons, look.size);
    mark(m.themeButtons, look.theme);
    this.showNightState(look.night);

    ctx.on(page.content, 'click', (event: MouseEvent) => {
      // The path as it was when the tap came: a handler before this one may have replaced
      // the tapped element (the cover's icon does).
      const effect = menuEffectOfTap(event.composedPath(), page.content);
      // A click that ends a text selection made with a mouse is no tap on the text.
      if (effect === 'open' && document.getSelection()?.isCollapsed !== false) this.open();
      else if (effect === 'close') this.close();
    });
    ctx.on(m.opener, 'click', () => this.open());
    ctx.on(m.backdrop, 'click', () => this.close());
    ctx.on(m.settingsButton, 'click', () => this.toggleSettings());
    m.sizeButtons.forEach((button, i) => ctx.on(button, 'click', () => this.chooseSize((i + 1) as TextSize)));
    m.themeButtons.forEach((button, i) => ctx.on(button, 'click', () => this.chooseTheme((i + 1) as Theme)));
    ctx.on(m.nightButton, 'click', () => this.toggleNight());
    ctx.on(m.dayButton, 'click', () => this.toggleNight());
  }

  open(): void {
    this.page.menu.layer.classList.add('is-open');
  }

  close(): void {
    this.showSettings(false);
    this.page.menu.layer.classList.remove('is-open');
  }

  toggleSettings(): void {
    this.showSettings(!this.page.menu.settingsPanel.classList.contains('is-open'));
  }

  chooseSize(size: TextSize): void {
    this.ctx.store.write(StoreKeys.size, size);
    showSize(this.page.body, size);
    mark(this.page.menu.sizeButtons, size);
  }

  /**
   * A theme chosen in night mode ends night mode, on the page and in the store alike, so what
   * the reader sees now is what the next chapter opens with.
   */
  chooseTheme(theme: Theme): void {
    this.ctx.store.write(StoreKeys.theme, theme);
    if (isNightShown(this.page.root)) this.ctx.store.write(StoreKeys.night, '');
    showTheme(this.page.root, theme);
    mark(this.page.menu.themeButtons, theme);
    this.showNightState(false);
  }

  toggleNight(): void {
    const night = !isNightShown(this.page.root);
    this.ctx.store.write(StoreKeys.night, night ? NIGHT_VALUE : '');
    this.showNightState(night);
  }

  private showNightState(night: boolean): void {
    showNight(this.page.root, night);
    this.page.menu.nightButton.hidden = night;
    this.page.menu.dayButton.hidden = !night;
  }

  private showSettings(on: boolean): void {
    this.page.menu.settingsPanel.classList.toggle('is-open', on);
    this.page.menu.settingsButton.setAttribute('aria-expanded', String(on));
  }
}
