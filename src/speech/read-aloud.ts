import type { Envelope } from '../service/client.ts';
import { type LocalStore, StoreKeys } from '../service/store.ts';
import type { VisitScope } from '../ui/visit.ts';
import { Experience } from './experience.ts';
import { type NowReading, ReadingMediaSession } from './media-session.ts';
import { filterTexts, readableFrom } from './paragraph-walk.ts';
import { buildReadAloudPanel, markChoice, type ReadAloudPanel, sleepIndex } from './read-aloud-panel.ts';
import { serviceSignedAddresses } from './service-address.ts';
import {
  carriedSleep,
  chooseSleep,
  minutesLeft,
  SLEEP_OFF,
  SLEEP_OPTIONS,
  type SleepTimer,
  sleepRunOut,
  stopsAtChapterEnd,
} from './sleep-timer.ts';
import type { VoiceOption } from './voices.ts';

/** What read-aloud knows of the chapter once the reader has loaded it. */
export interface ReadAloudChapter {
  bookId: number;
  /** Where reading starts: the paragraph the reader restored, 0 when none was. */
  startParagraph: number;
  /** The next chapter, or the completed-book screen after the last. */
  nextAddress: string;
  /** The voices the reader offers for this book. */
  voices: readonly VoiceOption[];
  now: NowReading;
}

/** The small part of the reader that read-aloud works with. */
export interface ReadAloudReader {
  /** The chapter content box: its children are the paragraphs. */
  content: HTMLElement;
  /** Where the panel goes in the reader's menu. */
  slot: HTMLElement;
  /** The loaded chapter; null until it has loaded, and after a refusal. */
  chapter(): ReadAloudChapter | null;
  /** Scrolls so that the paragraph stands just below the top of the view. */
  bringIntoView(index: number, offset: number): void;
  /** The first paragraph now in view. */
  firstInView(): number;
}

export interface ReadAloudOptions {
  scope: VisitScope;
  store: LocalStore;
  alert(text: string): void;
  toast(text: string): void;
  /** The identity, for the signed speech address. */
  openid(): string;
  /** `app_id` of the speech request. */
  appId: string;
  /** A timer handed over by the chapter before, when read-aloud opened this one. */
  sleep?: SleepTimer;
  now?: () => number;
}

/** The chapter is done: the next one opens this long after. */
const NEXT_CHAPTER_MS = 1000;
/** A paragraph the view follows to stands this far below the top. */
const FOLLOW_OFFSET = 40;
const SLEEP_LEFT_EVERY_MS = 15_000;
export const NO_SPEECH_TEXT = '语音没有响应，朗读已停止';

const DEFAULT_VOICE = 'x2_chaoge';
const DEFAULT_SPEED = 50;

/**
 * Reads the open chapter aloud, paragraph by paragraph: marks the paragraph being read, keeps it
 * in view, skips what is not read, and at the chapter's end opens the next chapter reading on.
 * It owns the read-aloud panel of the reader's menu.
 */
export class ReadAloud {
  /** The paragraph list of the last start and the texts it held then. */
  private list: Element[] = [];
  private texts: string[] = [];
  private num = 0;
  private read_i = 0;
  private filter_text: string[] = [];
  private speed_bot = DEFAULT_SPEED;
  private voiceName_bot = DEFAULT_VOICE;
  /** The stop button is shown: reading is under way (or waits for the next chapter). */
  private reading = false;
  private sleep: SleepTimer;
  private cancelNextChapter: (() => void) | null = null;
  private cancelSleepLeft: (() => void) | null = null;
  private panel: ReadAloudPanel | null = null;
  private speech: Experience | null = null;
  private readonly media: ReadingMediaSession;
  private readonly now: () => number;

  constructor(
    private readonly reader: ReadAloudReader,
    private readonly o: ReadAloudOptions,
  ) {
    this.now = o.now ?? Date.now;
    this.sleep = o.sleep ?? SLEEP_OFF;
    this.media = new ReadingMediaSession({
      play: () => {
        if (!this.reading) this.begin(this.read_i);
      },
      pause: () => this.stop(),
      nextParagraph: () => {
        if (this.reading && !this.cancelNextChapter) this.advance();
      },
    });
    o.scope.own(() => {
      this.media.release();
      this.speech?.dispose();
    });
  }

  /** `startbofang`: the read-aloud icon, and a chapter opened by read-aloud. */
  startbofang(): void {
    const chapter = this.reader.chapter();
    if (!chapter) return;
    this.ensurePanel(chapter);
    const stored = this.o.store.read(StoreKeys.voice(chapter.bookId));
    if (stored) {
      this.voiceName_bot = stored;
      this.markVoice(chapter);
    }
    this.begin(chapter.startParagraph);
  }

  /** The start button: as `startbofang`, with the voice and the panel's place as they are. */
  private startButton(): void {
    const chapter = this.reader.chapter();
    if (chapter) this.begin(chapter.startParagraph);
  }

  /** Takes the paragraphs afresh and reads from `from`. */
  private begin(from: number): void {
    const chapter = this.reader.chapter();
    if (!chapter) return;
    this.ensurePanel(chapter);
    this.list = [...this.reader.content.children];
    this.texts = this.list.map((p) => p.textContent ?? '');
    this.num = this.list.length;
    this.filter_text = filterTexts(this.list);
    this.showReading(true);
    this.speech!.setConfig({ speed: this.speed_bot, voiceName: this.voiceName_bot });
    this.read_pass(from, true);
  }

  /** Reads paragraph `i`, or the next readable one; past the last, the chapter is done. */
  private read_pass(i: number, keepInView = false): void {
    this.read_i = readableFrom(this.texts, i, this.filter_text);
    if (this.read_i >= this.num) {
      this.chapterDone();
      return;
    }
    const paragraph = this.list[this.read_i]!;
    for (const p of this.list) p.classList.remove('read_hover_class');
    paragraph.classList.add('read_hover_class');
    if (keepInView && !inView(paragraph)) this.reader.bringIntoView(this.read_i, FOLLOW_OFFSET);
    this.speech!.setConfig({ text: this.texts[this.read_i]! });
    this.speech!.audioPlay();
    // Where nothing can be spoken, the client has said so and reading has stopped already.
    if (this.reading) this.showMedia(true);
  }

  /** The paragraph has been read: on to the next, or to sleep when the timer has run out. */
  private advance(): void {
    if (sleepRunOut(this.sleep, this.now())) {
      this.stop();
      return;
    }
    this.read_pass(this.read_i + 1);
    if (this.reader.content.children[this.read_i]) this.reader.bringIntoView(this.read_i, FOLLOW_OFFSET);
  }

  private chapterDone(): void {
    const chapter = this.reader.chapter()!;
    if (stopsAtChapterEnd(this.sleep, this.now())) {
      this.stop();
      return;
    }
    const carried = carriedSleep(this.sleep);
    const address = `${chapter.nextAddress}&isauto=1${carried ? `&sleep=${carried.sleep}&sleepat=${carried.sleepat}` : ''}`;
    this.cancelNextChapter?.();
    this.cancelNextChapter = this.o.scope.timer(NEXT_CHAPTER_MS, () => {
      this.cancelNextChapter = null;
      this.o.scope.navigate(address);
    });
  }

  /** The stop button, the media controls' pause, the sleep timer, a synthesis that failed. */
  stop(): void {
    this.cancelNextChapter?.();
    this.cancelNextChapter = null;
    this.speech?.audioPause();
    this.setSleep(SLEEP_OFF);
    this.showReading(false);
    this.showMedia(false);
  }

  /** The reader is covered by another screen: reading does not go on unseen behind it. */
  leave(): void {
    if (this.reading) this.stop();
    this.media.release();
  }

  private chooseVoice(voice: VoiceOption): void {
    const chapter = this.reader.chapter();
    if (!chapter) return;
    this.voiceName_bot = voice.voiceName;
    this.o.store.write(StoreKeys.voice(chapter.bookId), voice.voiceName);
    this.markVoice(chapter);
    this.speech!.audioPause();
    this.cancelNextChapter?.();
    this.cancelNextChapter = null;
    this.speech!.setConfig({ speed: this.speed_bot, voiceName: this.voiceName_bot });
    // With the paragraph list of the last start, as it was. Reading again, the stop button shows.
    this.showReading(true);
    this.read_pass(chapter.startParagraph, true);
  }

  private stepSpeed(by: number): void {
    this.speed_bot += by;
    this.panel!.speed.textContent = String(this.speed_bot);
  }

  private setSleep(timer: SleepTimer): void {
    this.sleep = timer;
    const panel = this.panel;
    if (!panel) return;
    markChoice(panel.sleepButtons, sleepIndex(timer.choice));
    this.cancelSleepLeft?.();
    this.cancelSleepLeft = timer.deadline === null ? null : this.o.scope.every(SLEEP_LEFT_EVERY_MS, () => this.showSleepLeft());
    this.showSleepLeft();
  }

  private showSleepLeft(): void {
    const left = minutesLeft(this.sleep, this.now());
    this.panel!.sleepLeft.textContent = left !== null ? `${left}分钟后停止` : this.sleep.choice === 'chapter' ? '本章读完后停止' : '';
  }

  private showReading(on: boolean): void {
    this.reading = on;
    this.panel!.start.hidden = on;
    this.panel!.stop.hidden = !on;
  }

  private showMedia(playing: boolean): void {
    const chapter = this.reader.chapter();
    if (chapter) this.media.show(chapter.now, playing);
  }

  private markVoice(chapter: ReadAloudChapter): void {
    const at = chapter.voices.findIndex((v) => v.voiceName === this.voiceName_bot);
    // A stored voice this book's list does not offer marks none: it is still the one sent.
    markChoice(this.panel!.voiceButtons, at);
  }

  /** The panel and the speech client, made at the first start and kept for the visit. */
  private ensurePanel(chapter: ReadAloudChapter): ReadAloudPanel {
    if (this.panel) return this.panel;
    const { scope } = this.o;
    const panel = buildReadAloudPanel(chapter.voices, this.speed_bot);
    this.panel = panel;
    this.reader.slot.append(panel.root);
    this.markVoice(chapter);
    this.setSleep(this.sleep);
    scope.on(panel.slower, 'click', () => this.stepSpeed(-1));
    scope.on(panel.faster, 'click', () => this.stepSpeed(1));
    chapter.voices.forEach((voice, i) => scope.on(panel.voiceButtons[i]!, 'click', () => this.chooseVoice(voice)));
    SLEEP_OPTIONS.forEach((option, i) =>
      scope.on(panel.sleepButtons[i]!, 'click', () => this.setSleep(chooseSleep(option.choice, this.now()))),
    );
    scope.on(panel.start, 'click', () => this.startButton());
    scope.on(panel.stop, 'click', () => this.stop());
    scope.on(panel.fromHere, 'click', () => this.begin(this.reader.firstInView()));

    const service = {
      call: (word: string, fields: Parameters<VisitScope['call']>[1]) =>
        new Promise<Envelope>((resolve, reject) => scope.call(word, fields, resolve, { onFailure: reject })),
    };
    const addresses = serviceSignedAddresses(service, this.o.openid);
    this.speech = new Experience({
      speed: DEFAULT_SPEED,
      voice: 50,
      pitch: 50,
      voiceName: DEFAULT_VOICE,
      appId: this.o.appId,
      getWebsocketUrl: () => addresses.address(),
      forgetWebsocketUrl: () => addresses.forget(),
      onFinished: () => this.advance(),
      // No audio, even when asked twice: reading stops where the user can see it has.
      onFailed: () => {
        this.stop();
        this.o.toast(NO_SPEECH_TEXT);
      },
      // The service's refusal, or no way to speak here: said, and reading shows as stopped.
      alert: (text) => {
        this.stop();
        this.o.alert(text);
      },
      statusControl: panel.status,
    });
    return panel;
  }
}

function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight;
}
