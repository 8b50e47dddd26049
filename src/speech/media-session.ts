// The browser's and the lock screen's media controls for read-aloud: the book and chapter, and
// play, pause and next paragraph.

export interface MediaActions {
  play(): void;
  pause(): void;
  nextParagraph(): void;
}

/** What the controls show while a chapter is read. */
export interface NowReading {
  chapter: string;
  book: string;
  /** The book's cover, when it has one. */
  cover: string;
}

const ACTIONS = ['play', 'pause', 'nexttrack'] as const;

/** A silent WAV of this length: players shorter than a few seconds get no media controls. */
const ANCHOR_SECONDS = 6;
const ANCHOR_RATE = 8000;

/** Unsigned 8-bit mono silence (the midpoint, 128) as a WAV file. */
function silentWav(): Blob {
  const samples = ANCHOR_SECONDS * ANCHOR_RATE;
  const view = new DataView(new ArrayBuffer(44 + samples));
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, ANCHOR_RATE, true);
  view.setUint32(28, ANCHOR_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) view.setUint8(44 + i, 128);
  return new Blob([view.buffer], { type: 'audio/wav' });
}

/**
 * Claims the page's media session for read-aloud. The speech itself plays through Web Audio,
 * which browsers do not count as a media player, so a silent looping clip plays beside it while
 * reading: it is what gives the tab its media controls and the lock screen its card.
 */
export class ReadingMediaSession {
  private anchor: HTMLAudioElement | null = null;
  private anchorUrl = '';

  constructor(
    private readonly actions: MediaActions,
    private readonly session: MediaSession | null = typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : null,
  ) {}

  /** Shows the chapter being read, and whether it is being read now; the first reading claims the controls. */
  show(now: NowReading, playing: boolean): void {
    const session = this.session;
    if (!session || (!this.anchor && !playing)) return;
    if (!this.anchor) this.claim(session);
    session.metadata = new MediaMetadata({
      title: now.chapter,
      artist: now.book,
      album: now.book,
      artwork: now.cover ? [{ src: now.cover }] : [],
    });
    session.playbackState = playing ? 'playing' : 'paused';
    const anchor = this.anchor!;
    if (playing) anchor.play().catch(() => undefined);
    else anchor.pause();
  }

  /** Gives the controls back to the page: the reader is gone. */
  release(): void {
    const session = this.session;
    if (!session || !this.anchor) return;
    for (const action of ACTIONS) session.setActionHandler(action, null);
    session.metadata = null;
    session.playbackState = 'none';
    this.anchor.pause();
    this.anchor.removeAttribute('src');
    URL.revokeObjectURL(this.anchorUrl);
    this.anchor = null;
  }

  private claim(session: MediaSession): void {
    this.anchorUrl = URL.createObjectURL(silentWav());
    this.anchor = new Audio(this.anchorUrl);
    this.anchor.loop = true;
    session.setActionHandler('play', () => this.actions.play());
    session.setActionHandler('pause', () => this.actions.pause());
    session.setActionHandler('nexttrack', () => this.actions.nextParagraph());
  }
}
