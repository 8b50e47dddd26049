import { ASK_BEFORE_CHARGE, idOf } from '../shell/address.ts';
import type { Screen } from '../shell/screen.ts';
import { layoutUnit } from './appearance.ts';
import { loadChapter } from './chapter-load.ts';
import { ReaderMenu } from './menu.ts';
import { plugNotes } from './notes-plug.ts';
import { plugReadAloud } from './read-aloud-plug.ts';
import { buildReaderPage, FURNITURE_WAIT_MS, showFurniture } from './reader-page.ts';
import { initialState } from './reader-state.ts';
import { explainWords } from './word-explanation.ts';
import './reader.css';

/** The reader screen, `detail?id=<chapter id>`. */
export const screen: Screen = {
  name: 'detail',
  title: '章节',
  needsUser: true,
  open(ctx) {
    // An address whose id is no chapter id asks the service nothing.
    if (idOf(ctx.query('id')) === null) {
      // Loaded only here, so that a chapter's own code is all a chapter waits for.
      void import('../ui/nothing-here.ts').then(({ nothingHere }) => ctx.alive && ctx.root.append(nothingHere(ctx, '找不到这一章')));
      return;
    }
    const page = buildReaderPage(ctx.root, ctx.settings);
    // Measured once, when the screen opens.
    page.root.style.setProperty('--unit', `${layoutUnit(window.innerWidth)}px`);
    const menu = new ReaderMenu(ctx, page);
    menu.start();
    // Without a user record the chapter is never asked for; the way on still shows.
    ctx.timer(FURNITURE_WAIT_MS, () => showFurniture(page));
    const state = initialState(ctx.query('id'), ctx.query(ASK_BEFORE_CHARGE) === '1');
    const readAloud = plugReadAloud(ctx, page, state);
    explainWords(ctx, page.root);
    ctx.onUser((user) => {
      const notes = plugNotes(ctx, page, state, user.openid);
      loadChapter(ctx, page, state, user, { clearNotes: notes.clear, closeMenu: () => menu.close(), onShown: readAloud.chapterShown });
    });
    // The gift sheet's code loads only for a reader whose address asks for the sheet.
    if (ctx.query('tip')) {
      void import('../gifts/tip-sheet.ts').then(({ openTipSheetIfAsked }) => {
        if (ctx.alive) openTipSheetIfAsked(ctx, () => state.record?.bid ?? null);
      });
    }
  },
};
