import { type AudioOutput, createWebAudioOutput, type PlayingSource } from './audio-output.ts';
import { createWorkerConverter, type PcmConverter } from './converter.ts';
import { parseResponseFrame, requestFrame, type SpeechSettings } from './frame.ts';
import { minSampleRate } from './pcm.ts';

export type PlayState = 'unTTS' | 'ttsing' | 'endTTS' | 'play' | 'pause' | 'endPlay' | 'errorTTS';

/** The text the status control shows in each play state. */
export const btnState: Readonly<Record<PlayState, string>> = {
  unTTS: '立即合成',
  ttsing: '正在合成',
  endTTS: '立即播放',
  play: '停止播放',
  pause: '继续播放',
  endPlay: '重新播放',
  errorTTS: '合成失败',
};

export const NOT_SUPPORTED = '您的浏览器暂时不支持体验功能，请升级您的浏览器';

/** Playback starts this long after the first chunk, so that what follows can join it. */
export const START_DELAY_MS = 1000;
/** A synthesis that has brought no audio by then has failed. */
export const FIRST_AUDIO_MS = 5000;
/** Longest wait, while a text is still coming, for audio after the last buffer ended. */
export const STALL_MS = 5000;

/** The element where the play state is mirrored: its state as a class, its text shown. */
export interface StatusControl {
  classList: { add(name: string): void; remove(name: string): void };
  textContent: string | null;
}

/** The part of a WebSocket the client uses. */
export interface SpeechSocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  send(text: string): void;
  close(): void;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ExperienceOptions extends Partial<SpeechSettings> {
  /** `app_id` of the request frame. */
  appId: string;
  /** A signed speech address that still holds, asked for at every synthesis. */
  getWebsocketUrl(): Promise<string>;
  /** The last address did not bring audio: the next one is signed afresh. */
  forgetWebsocketUrl?(): void;
  /** The text has been played to its end. */
  onFinished(): void;
  /** No audio came, even when asked a second time: nothing plays for this text. */
  onFailed(): void;
  alert(text: string): void;
  statusControl?: StatusControl;
  /** The WebSocket class; null where there is none. Defaults to the browser's. */
  WebSocket?: (new (url: string) => SpeechSocket) | null;
  createConverter?: () => PcmConverter;
  /** Made on first need; throws where audio cannot be played. */
  createOutput?: () => AudioOutput;
  timers?: Timers;
  log?: (line: string) => void;
}

/** One request to the speech service for the current text: its socket and what came of it. */
interface Synthesis {
  /** Travels with each piece through the converter, so that chunks of another request are known. */
  tag: number;
  socket: SpeechSocket | null;
  /** The frame with `status` 2 arrived: the service has sent everything. */
  lastFrame: boolean;
  /** The socket is gone, whether closed by us, by the service or by the network. */
  closed: boolean;
  /** Pieces handed to the converter whose chunks have not come back. */
  pending: number;
  /** Some audio of this request arrived. */
  heard: boolean;
}

const SETTING_NAMES = ['speed', 'voice', 'pitch', 'text', 'defaultText', 'engineType', 'voiceName'] as const;

const defaultTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The speech client: turns one text at a time into sound. Each paragraph is a new text
 * (`setConfig`, then `audioPlay`); the owner hears of a text played to its end, or of one that
 * brought no audio even when asked twice.
 */
export class Experience implements SpeechSettings {
  speed = 50;
  voice = 50;
  pitch = 50;
  text = '';
  defaultText = '';
  engineType = 'intp65';
  voiceName = 'xiaoyan';
  playState: PlayState | '' = '';
  /** Converted audio of the current text, in arrival order. */
  audioDatas: Float32Array[] = [];
  /** The first chunk not yet handed to the audio output. */
  audioDatasIndex = 0;
  playTimeout: unknown = null;

  private readonly o: ExperienceOptions;
  private readonly converter: PcmConverter;
  private readonly timers: Timers;
  private readonly log: (line: string) => void;
  private output: AudioOutput | null = null;
  private source: PlayingSource | null = null;
  private synthesis: Synthesis | null = null;
  private lastTag = 0;
  /** The current text has been asked for a second time. */
  private retried = false;
  /** A buffer ended while more of the text may still come. */
  private waiting = false;
  private firstAudioTimer: unknown = null;
  private stallTimer: unknown = null;
  private disposed = false;

  constructor(options: ExperienceOptions) {
    this.o = options;
    this.take(options);
    this.timers = options.timers ?? defaultTimers;
    this.log = options.log ?? ((line) => console.info(line));
    this.converter = (options.createConverter ?? createWorkerConverter)();
    this.converter.onNewAudioData((chunk, tag) => this.newAudioData(chunk, tag));
  }

  /** Takes each setting given as present, non-zero and non-empty; then drops what was synthesized. */
  setConfig(settings: Partial<SpeechSettings>): void {
    this.take(settings);
    this.resetAudio();
  }

  resetAudio(): void {
    this.audioPause();
    this.setState('unTTS');
    this.audioDatasIndex = 0;
    this.audioDatas = [];
    this.endSynthesis();
    this.retried = false;
  }

  audioPlay(): void {
    if (!this.output) {
      try {
        this.output = (this.o.createOutput ?? createWebAudioOutput)();
      } catch {
        this.o.alert(NOT_SUPPORTED);
        return;
      }
    }
    this.audioDatasIndex = 0;
    if (this.audioDatas.length > 0) {
      this.setState('play');
      this.playSource();
    } else {
      this.getAudio();
    }
  }

  /** Stops playback. A synthesis under way goes on, but nothing of it is played. */
  audioPause(state?: PlayState): void {
    if (this.playState === 'play') this.setState(state ?? 'endPlay');
    else if (this.playState === 'ttsing') this.setState('endPlay');
    this.clearTimer('playTimeout');
    this.clearTimer('firstAudioTimer');
    this.clearTimer('stallTimer');
    this.waiting = false;
    const source = this.source;
    this.source = null;
    try {
      source?.stop();
    } catch {
      // Stopping a source that has ended or never started is no failure.
    }
  }

  getAudio(): void {
    this.setState('ttsing');
    this.endSynthesis();
    const synthesis: Synthesis = { tag: ++this.lastTag, socket: null, lastFrame: false, closed: false, pending: 0, heard: false };
    this.synthesis = synthesis;
    const Socket = this.o.WebSocket === undefined ? (globalThis.WebSocket as unknown as ExperienceOptions['WebSocket']) : this.o.WebSocket;
    if (!Socket) {
      this.o.alert(NOT_SUPPORTED);
      return;
    }
    this.firstAudioTimer = this.timers.setTimeout(() => {
      this.firstAudioTimer = null;
      if (this.synthesis === synthesis && !synthesis.heard) this.synthesisFailed('no audio in time');
    }, FIRST_AUDIO_MS);
    this.o.getWebsocketUrl().then(
      (url) => {
        if (this.synthesis === synthesis) this.open(synthesis, Socket, url);
      },
      () => {
        if (this.synthesis === synthesis) this.synthesisFailed('no speech address');
      },
    );
  }

  /** Leaves nothing running: the screen that made the client is gone. */
  dispose(): void {
    this.resetAudio();
    this.disposed = true;
    this.converter.terminate();
    this.output?.close();
    this.output = null;
  }

  private take(settings: Partial<SpeechSettings>): void {
    for (const name of SETTING_NAMES) {
      const value = settings[name];
      if (value !== undefined && value !== null && value !== 0 && value !== '') (this as Record<string, unknown>)[name] = value;
    }
  }

  private open(synthesis: Synthesis, Socket: new (url: string) => SpeechSocket, url: string): void {
    let socket: SpeechSocket;
    try {
      socket = new Socket(url);
    } catch {
      this.synthesisFailed('the speech address was refused');
      return;
    }
    synthesis.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify(requestFrame(this, this.o.appId)));
    socket.onmessage = (event) => this.frameArrived(synthesis, event.data);
    socket.onerror = () => this.log('speech socket: error');
    socket.onclose = (event) => this.socketGone(synthesis, event.code);
  }

  private frameArrived(synthesis: Synthesis, data: unknown): void {
    if (this.synthesis !== synthesis) return;
    const frame = parseResponseFrame(data);
    if (!frame) {
      this.log('speech socket: a frame that is not a response');
      return;
    }
    if (frame.code !== 0) {
      this.o.alert(`${frame.code}:${frame.message}`);
      this.resetAudio();
      return;
    }
    synthesis.pending += 1;
    this.converter.transData(frame.data.audio, synthesis.tag);
    if (frame.data.status === 2) {
      synthesis.lastFrame = true;
      this.closeSocket(synthesis);
    }
  }

  private socketGone(synthesis: Synthesis, code: number): void {
    if (this.synthesis !== synthesis || synthesis.closed) return;
    synthesis.closed = true;
    synthesis.socket = null;
    this.log(`speech socket: closed (${code}) before the last frame`);
    if (this.playState === 'ttsing' && !synthesis.heard && synthesis.pending === 0) this.synthesisFailed('the socket closed without audio');
    else if (this.waiting) this.finishIfComplete();
  }

  private newAudioData(chunk: Float32Array, tag: number): void {
    const synthesis = this.synthesis;
    // Chunks of a text that was reset, or of a request asked again, stay out of this text.
    if (this.disposed || !synthesis || tag !== synthesis.tag) return;
    synthesis.pending -= 1;
    if (chunk.length > 0) {
      this.audioDatas.push(chunk);
      if (!synthesis.heard) {
        synthesis.heard = true;
        this.clearTimer('firstAudioTimer');
      }
      if (this.playState === 'ttsing' && this.audioDatas.length === 1) {
        this.playTimeout = this.timers.setTimeout(() => {
          this.playTimeout = null;
          this.audioPlay();
        }, START_DELAY_MS);
      }
    }
    if (this.playState === 'ttsing' && !synthesis.heard && synthesis.lastFrame && synthesis.pending === 0) {
      this.synthesisFailed('the service sent no audio');
      return;
    }
    if (!this.waiting) return;
    if (this.audioDatasIndex < this.audioDatas.length) {
      this.waiting = false;
      this.clearTimer('stallTimer');
      this.playSource();
    } else {
      this.finishIfComplete();
    }
  }

  /** Plays every chunk not yet played, joined into one buffer. */
  private playSource(): void {
    const chunks = this.audioDatas.slice(this.audioDatasIndex);
    this.audioDatasIndex = this.audioDatas.length;
    const joined = new Float32Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    let at = 0;
    for (const chunk of chunks) {
      joined.set(chunk, at);
      at += chunk.length;
    }
    const source = this.output!.play(joined, minSampleRate, () => this.sourceEnded(source));
    this.source = source;
  }

  private sourceEnded(source: PlayingSource): void {
    // A stopped source ends too, after the next may have started: only the current one counts.
    if (source !== this.source || this.playState !== 'play') return;
    this.source = null;
    if (this.audioDatasIndex < this.audioDatas.length) {
      this.playSource();
      return;
    }
    // The rest of the text may still be on its way: a slow network must not cut it short.
    this.waiting = true;
    if (this.finishIfComplete()) return;
    this.stallTimer = this.timers.setTimeout(() => {
      this.stallTimer = null;
      this.log('speech: the rest of the text did not come in time');
      this.finish();
    }, STALL_MS);
  }

  /** Finishes the text when nothing more of it can come; says whether it did. */
  private finishIfComplete(): boolean {
    const synthesis = this.synthesis;
    const complete = !synthesis || ((synthesis.lastFrame || synthesis.closed) && synthesis.pending <= 0);
    if (complete) this.finish();
    return complete;
  }

  private finish(): void {
    this.audioPause('endPlay');
    if (!this.disposed) this.o.onFinished();
  }

  /** A request that brought no audio is asked once more; a second such request ends the text. */
  private synthesisFailed(reason: string): void {
    this.log(`speech: ${reason}`);
    this.endSynthesis();
    this.o.forgetWebsocketUrl?.();
    if (!this.retried) {
      this.retried = true;
      this.getAudio();
      return;
    }
    this.setState('errorTTS');
    if (!this.disposed) this.o.onFailed();
  }

  private endSynthesis(): void {
    this.clearTimer('firstAudioTimer');
    if (this.synthesis) this.closeSocket(this.synthesis);
    this.synthesis = null;
  }

  private closeSocket(synthesis: Synthesis): void {
    const socket = synthesis.socket;
    synthesis.socket = null;
    synthesis.closed = true;
    if (!socket) return;
    socket.onopen = socket.onmessage = socket.onerror = null;
    socket.onclose = null;
    socket.close();
  }

  private clearTimer(name: 'playTimeout' | 'firstAudioTimer' | 'stallTimer'): void {
    if (this[name] !== null) this.timers.clearTimeout(this[name]);
    this[name] = null;
  }

  private setState(state: PlayState): void {
    const previous = this.playState;
    if (previous === state) return;
    this.playState = state;
    const control = this.o.statusControl;
    if (!control) return;
    if (previous) control.classList.remove(previous);
    control.classList.add(state);
    control.textContent = btnState[state];
  }
}
