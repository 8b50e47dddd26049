import type { ScreenContext } from '../shell/context.ts';
import { el, screenLink } from '../ui/el.ts';
import { dropOuterSizes } from './appearance.ts';
import { type ChapterRecord, nextChapterAddress, previousChapterAddress, type ReaderBook } from './chapter-answer.ts';
import { readerIcon } from './reader-icons.ts';
import type { ReaderPage } from './reader-page.ts';

const CHECK_MS = 1000;
/** How long the loading indicator waits for playback to start before giving up. */
const START_LIMIT_MS = 20_000;
const UNPLAYABLE_TEXT = '音频暂时无法播放，请稍后再试';

export interface Episode {
  record: ChapterRecord;
  book: ReaderBook;
  nextid: unknown;
  preid: unknown;
}

/**
 * The episode player of an audio book, laid out in the chapter content box: the cover to tap
 * for play and pause between links to the neighbouring episodes, the title, the platform's own
 * player and the earphone hint. The cover and the player always agree, because the cover
 * follows the player's own play and pause events.
 */
export function buildAudioEpisode(ctx: ScreenContext, page: ReaderPage, episode: Episode): HTMLAudioElement {
  const { record, book } = episode;
  const stateIcon = el('span', { class: 'cover-icon' });
  const stateTip = el('span', { class: 'cover-tip' });
  const picture = book.image ? el('img', { src: book.image, alt: '', width: 150, height: 200, fetchpriority: 'high' }) : null;
  const cover = el(
    'button',
    { type: 'button', class: 'episode-cover' },
    // The cover is the largest picture of the screen: it goes before everything else.
    // The cover's own ground: a blurred copy of it fills what the whole cover leaves free.
    picture && el('img', { class: 'episode-cover-ground', src: picture.src, alt: '', width: 150, height: 200, 'aria-hidden': 'true' }),
    picture,
    el('span', { class: 'cover-mask' }, stateIcon, stateTip),
  );
  const audio = el('audio', { class: 'episode-audio', controls: true, controlslist: 'nodownload', preload: 'none', src: record.content });
  // Once the cover stands, the file's head is fetched (not the file), so the player shows the
  // episode's length before it is pressed; asked for at once, it would hold up the cover.
  const fetchLength = () => {
    audio.preload = 'metadata';
  };
  if (picture && !picture.complete) ctx.on(picture, 'load', fetchLength, { once: true });
  else fetchLength();
  page.content.append(
    el(
      'div',
      { class: 'episode-panel' },
      screenLink(
        previousChapterAddress(episode.preid, book.id),
        { class: 'episode-link' },
        readerIcon('arrowBack', 20),
        el('span', { text: '上一集' }),
      ),
      cover,
      screenLink(
        nextChapterAddress(episode.nextid, record.bid),
        { class: 'episode-link' },
        readerIcon('arrowForward', 20),
        el('span', { text: '下一集' }),
      ),
    ),
    el('p', { class: 'episode-title', text: record.title }),
    audio,
    el('p', { class: 'episode-hint' }, readerIcon('earphones', 16), '耳机欣赏效果更佳哦~'),
  );
  page.content.classList.add('no-indent');
  dropOuterSizes(page.body);

  const showState = (playing: boolean) => {
    stateIcon.replaceChildren(readerIcon(playing ? 'pause' : 'play', 36));
    stateTip.textContent = playing ? '点击暂停' : '点击播放';
    cover.classList.toggle('is-playing', playing);
  };
  showState(false);

  let stopWaiting: (() => void) | null = null;
  const endWait = () => {
    stopWaiting?.();
    stopWaiting = null;
    page.loading.hidden = true;
  };
  const waitForStart = () => {
    page.loading.hidden = false;
    const stopCheck = ctx.every(CHECK_MS, () => audio.currentTime > 0 && endWait());
    const stopLimit = ctx.timer(START_LIMIT_MS, () => giveUp());
    stopWaiting = () => {
      stopCheck();
      stopLimit();
    };
  };
  const giveUp = () => {
    if (!stopWaiting) return;
    endWait();
    audio.pause();
    ctx.toast(UNPLAYABLE_TEXT);
  };

  ctx.on(cover, 'click', () => {
    if (cover.classList.contains('is-playing')) {
      showState(false);
      audio.pause();
      return;
    }
    showState(true);
    if (audio.currentTime === 0 && !stopWaiting) waitForStart();
    // An unplayable file refuses at once when its error is known; otherwise the error event or
    // the time limit ends the wait.
    Promise.resolve(audio.play()).catch(() => audio.error && giveUp());
  });
  ctx.on(audio, 'play', () => showState(true));
  ctx.on(audio, 'pause', () => showState(false));
  ctx.on(audio, 'ended', () => showState(false));
  ctx.on(audio, 'error', giveUp);

  // The episode plays only while its screen is shown.
  ctx.onCovered(() => audio.pause());
  ctx.own(() => audio.pause());
  return audio;
}
