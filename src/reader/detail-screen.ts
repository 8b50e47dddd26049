import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { layoutUnit } from './appearance.ts';
import { initialState, loadChapter, type ReaderState } from './chapter-load.ts';
import { ReaderMenu } from './menu.ts';
import { buildReaderPage, FURNITURE_WAIT_MS, showFurniture, type ReaderPage } from './reader-page.ts';
import './reader.css';

/** One visit of the reader: its page, its menu and what it knows of its chapter. */
interface ReaderVisit {
  page: ReaderPage;
  menu: ReaderMenu;
  state: ReaderState;
}

// Each visit's reader, found again by its context when the user record arrives. Keyed weakly
// by the visit, so nothing of it outlives the visit.
const visits = new WeakMap<ScreenContext, ReaderVisit>();

/** The reader screen, `detail?id=<chapter id>`. */
export const screen: Screen = {
  name: 'detail',
  title: '章节',
  open(ctx) {
    const page = buildReaderPage(ctx.root, ctx.settings);
    // Measured once, when the screen opens.
    page.root.style.setProperty('--unit', `${layoutUnit(window.innerWidth)}px`);
    const menu = new ReaderMenu(ctx, page);
    menu.start();
    // Without a user record the chapter is never asked for; the way on still shows.
    ctx.timer(FURNITURE_WAIT_MS, () => showFurniture(page));
    const state = initialState(ctx.query('id'));
    visits.set(ctx, { page, menu, state });
    // The gift sheet's code loads only for a reader whose address asks for the sheet.
    if (ctx.query('tip')) {
      void import('../book/tip-sheet.ts').then(({ openTipSheetIfAsked }) => {
        if (ctx.alive) openTipSheetIfAsked(ctx, () => state.record?.bid ?? null);
      });
    }
  },
  u_callback(ctx, user) {
    const visit = visits.get(ctx);
    if (visit) loadChapter(ctx, visit.page, visit.state, user);
  },
};
