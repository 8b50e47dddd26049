import type { Settings } from '../service/settings.ts';
import { el, screenLink, uniqueId } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { type ReaderIconName, readerIcon } from './reader-icons.ts';

/**
 * The parts of the reader screen that its pieces fill and wire: the chapter load, the menu and
 * settings, the audio player, and the study views, read-aloud and notes that plug in here.
 */
export interface ReaderPage {
  /** The page: it carries the theme classes. */
  root: HTMLElement;
  /** The reader body: it carries the text size class. */
  body: HTMLElement;
  /** The chapter content box; its children are what the paragraph index counts. */
  content: HTMLElement;
  titleBox: HTMLElement;
  aliasLine: HTMLElement;
  authorLine: HTMLElement;
  sectionLabel: HTMLElement;
  sourceLine: HTMLElement;
  tagsLine: HTMLElement;
  /** Every "上一章", "下一章", "书页" and "目录" link, in and below the text and in the menu. */
  previousLinks: HTMLAnchorElement[];
  nextLinks: HTMLAnchorElement[];
  bookLinks: HTMLAnchorElement[];
  contentsLink: HTMLAnchorElement;
  /** "报错" and "举报": the service's web forms, told which chapter they are about once it is known. */
  formLinks: HTMLAnchorElement[];
  recommendations: HTMLElement;
  recommendationList: HTMLElement;
  menu: ReaderMenuParts;
  /** The full-screen loading indicator. */
  loading: HTMLElement;
}

export interface ReaderMenuParts {
  layer: HTMLElement;
  backdrop: HTMLElement;
  /** Where picture buttons of the top bar beyond home and book go (read-aloud). */
  topActions: HTMLElement;
  /** Where the read-aloud panel goes. */
  readAloudSlot: HTMLElement;
  settingsPanel: HTMLElement;
  sizeButtons: HTMLButtonElement[];
  themeButtons: HTMLButtonElement[];
  /** The row of study-view buttons above the button bar; empty for other books. */
  studyRow: HTMLElement;
  settingsButton: HTMLButtonElement;
  nightButton: HTMLButtonElement;
  dayButton: HTMLButtonElement;
  /** The "菜单" button below the text. */
  opener: HTMLButtonElement;
}

/** A link that reloads this very screen until the chapter answer gives it a target. */
function pendingLink(props: Record<string, string>, ...children: (Node | string)[]): HTMLAnchorElement {
  return el('a', { ...props, href: '' }, ...children);
}

/** An address outside the app (the service's web forms): opened in a window of its own. */
function webFormLink(url: string, props: Record<string, string>): HTMLAnchorElement {
  return el('a', { ...props, href: url, target: '_blank', rel: 'noopener', 'data-form': url });
}

/** A web form's address with the chapter it is about, which the form shows and sends with the report. */
export function formAddress(url: string, chapterId: number): string {
  const address = new URL(url, location.href);
  address.searchParams.set('zid', String(chapterId));
  return address.toString();
}

function barButton<T extends HTMLElement>(element: T, iconName: ReaderIconName, label: string): T {
  element.classList.add('menu-bar-button');
  element.append(readerIcon(iconName, 22), el('span', { text: label }));
  return element;
}

function labelledRow(title: string, subtitle: string, ...controls: HTMLElement[]): HTMLElement {
  return el(
    'div',
    { class: 'settings-row', role: 'group', 'aria-label': `${title}${subtitle}` },
    el('div', { class: 'settings-row-title' }, el('span', { text: title }), el('span', { text: subtitle })),
    el('div', { class: 'settings-row-controls' }, ...controls),
  );
}

function buildMenu(
  page: { previous: HTMLAnchorElement; next: HTMLAnchorElement; book: HTMLAnchorElement; contents: HTMLAnchorElement },
  opener: HTMLButtonElement,
): { layer: HTMLElement; parts: ReaderMenuParts } {
  const backdrop = el('div', { class: 'menu-backdrop' });
  const topActions = el('div', { class: 'menu-top-actions' });
  const readAloudSlot = el('div', { class: 'read-aloud-slot' });
  const sizeButtons = (['小', '中', '大'] as const).map((label, i) =>
    el('button', { type: 'button', class: 'size-button', text: label, 'aria-pressed': 'false', 'data-size': String(i + 1) }),
  );
  const themeButtons = [1, 2, 3, 4].map((n) =>
    el('button', {
      type: 'button',
      class: `theme-swatch theme-swatch-${n}`,
      'aria-label': `背景${n}`,
      'aria-pressed': 'false',
      'data-theme': String(n),
    }),
  );
  const settingsId = uniqueId('reader-settings');
  const settingsPanel = el(
    'div',
    { class: 'settings-panel', id: settingsId },
    labelledRow('字体', '大小', ...sizeButtons),
    labelledRow('背景', '颜色', ...themeButtons),
  );
  const studyRow = el('div', { class: 'study-row' });
  const settingsButton = barButton(
    el('button', { type: 'button', 'aria-expanded': 'false', 'aria-controls': settingsId }),
    'settings',
    '设置',
  );
  const nightButton = barButton(el('button', { type: 'button' }), 'night', '夜间');
  const dayButton = barButton(el('button', { type: 'button', hidden: true }), 'day', '白天');
  const layer = el(
    'div',
    { class: 'reader-menu', role: 'dialog', 'aria-label': '阅读菜单' },
    backdrop,
    el(
      'div',
      { class: 'menu-top' },
      screenLink('index', { class: 'menu-top-button', 'aria-label': '首页' }, icon('home')),
      page.book,
      topActions,
    ),
    screenLink('readhistory', { class: 'menu-history' }, readerIcon('history', 18), el('span', { text: '最近阅读' })),
    el(
      'div',
      { class: 'menu-foot' },
      readAloudSlot,
      settingsPanel,
      el(
        'div',
        { class: 'menu-bar' },
        studyRow,
        el(
          'div',
          { class: 'menu-buttons' },
          barButton(page.previous, 'previous', '上一章'),
          barButton(page.contents, 'contents', '目录'),
          settingsButton,
          nightButton,
          dayButton,
          barButton(page.next, 'next', '下一章'),
        ),
      ),
    ),
  );
  return {
    layer,
    parts: {
      layer,
      backdrop,
      topActions,
      readAloudSlot,
      settingsPanel,
      sizeButtons,
      themeButtons,
      studyRow,
      settingsButton,
      nightButton,
      dayButton,
      opener,
    },
  };
}

/** How long the furniture below the text waits for the chapter before it shows anyway. */
export const FURNITURE_WAIT_MS = 3000;

/** The chapter is there (or is not coming): the furniture below the text shows. */
export function showFurniture(page: ReaderPage): void {
  page.root.classList.remove('is-loading');
}

/** Builds the empty reader: what stands before the chapter answer arrives. */
export function buildReaderPage(root: HTMLElement, settings: Settings): ReaderPage {
  const titleBox = el('h2', { class: 'chapter-title' });
  const aliasLine = el('div', { class: 'chapter-alias header-line', hidden: true });
  const authorLine = el('div', { class: 'zuozhe header-line', hidden: true });
  // A block quotation, so that read-aloud leaves the label out like any quoted block.
  const sectionLabel = el('blockquote', { class: 'zhengwen', hidden: true });
  const content = el('div', { class: 'chapter-content' }, titleBox, aliasLine, authorLine, sectionLabel);
  const sourceLine = el('div', { class: 'chapter-source header-line', hidden: true });
  const tagsLine = el('div', { class: 'chapter-tags header-line', hidden: true });

  const below = {
    next: pendingLink({ class: 'next-chapter' }, '下一章'),
    previous: pendingLink({ class: 'row-link' }, '上一章'),
    book: pendingLink({ class: 'row-link' }, '书页'),
  };
  const opener = el('button', { type: 'button', class: 'row-link', text: '菜单', 'aria-haspopup': 'dialog' });
  const inMenu = {
    previous: pendingLink({}),
    next: pendingLink({}),
    contents: pendingLink({}),
    // The book button leads home until the chapter has told which book it is.
    book: screenLink('index', { class: 'menu-top-button', 'aria-label': '书页' }, readerIcon('book')),
  };
  const recommendationList = el('ul', { class: 'recommendation-list' });
  const recommendationsTitle = uniqueId('recommendations-title');
  const recommendations = el(
    'section',
    { class: 'recommendations', 'aria-labelledby': recommendationsTitle, hidden: true },
    el('h2', { class: 'recommendations-title', id: recommendationsTitle, text: '推荐阅读' }),
    recommendationList,
  );
  const formLinks = [
    webFormLink(settings.errorReportUrl, { class: 'report-error', text: '报错' }),
    webFormLink(settings.reportUrl, { class: 'row-link', text: '举报' }),
  ];
  const body = el(
    'main',
    { class: 'reader-body' },
    formLinks[0],
    content,
    sourceLine,
    tagsLine,
    el(
      'nav',
      { class: 'chapter-nav', 'aria-label': '章节导航' },
      below.next,
      el(
        'div',
        { class: 'chapter-row' },
        below.previous,
        opener,
        formLinks[1],
        below.book,
        screenLink('index', { class: 'row-link', text: '首页' }),
      ),
    ),
    recommendations,
  );
  const menu = buildMenu(inMenu, opener);
  const loading = el(
    'div',
    { class: 'reader-loading', role: 'status', 'aria-label': '加载中', hidden: true },
    el('span', { class: 'spinner' }),
  );
  root.classList.add('reader', 'is-loading');
  root.append(body, menu.layer, loading);
  return {
    root,
    body,
    content,
    titleBox,
    aliasLine,
    authorLine,
    sectionLabel,
    sourceLine,
    tagsLine,
    previousLinks: [below.previous, inMenu.previous],
    nextLinks: [below.next, inMenu.next],
    bookLinks: [below.book, inMenu.book],
    contentsLink: inMenu.contents,
    formLinks,
    recommendations,
    recommendationList,
    menu: menu.parts,
    loading,
  };
}
