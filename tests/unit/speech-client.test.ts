/*
 * The speech client is driven through its whole life with nothing real around it but the sample
 * conversion. A test calls `speak` to set a text, start it and open its socket, feeds frames
 * through the fake socket, releases converted chunks with `flush`, moves fake timers, and ends
 * buffers by hand. Because each of these steps is separate, the tests can put them in awkward
 * orders, such as a chunk arriving after its text was reset. Results are read from the played
 * buffers, the event counters, the status control and `playState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioOutput } from '../../src/speech/audio-output.ts';
import type { PcmConverter } from '../../src/speech/converter.ts';
import {
  Experience,
  type ExperienceOptions,
  FIRST_AUDIO_MS,
  NOT_SUPPORTED,
  type SpeechSocket,
  STALL_MS,
  START_DELAY_MS,
} from '../../src/speech/experience.ts';
import { converterReply } from '../../src/speech/pcm.ts';

/**
 * Packs the samples as 16-bit integers, two bytes each, and encodes the bytes in base64, so
 * `piece(1000, 2000)` carries four bytes.
 */
const piece = (...samples: number[]) => Buffer.from(new Int16Array(samples).buffer).toString('base64');

/** A socket the test drives: it opens, sends frames and drops when told. */
class FakeSocket implements SpeechSocket {
  /**
   * The client fills in these handlers; until it does, the optional calls below do nothing.
   */
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Only notes the call. Unlike a browser socket it fires no `onclose`, and it can still deliver
   * frames afterwards, which the late-audio tests rely on.
   */
  close() {
    this.closed = true;
  }
  /**
   * Status 1 means more audio follows, and 2 marks the last frame of the text.
   */
  audio(samples: number[], status = 1) {
    this.onmessage?.({ data: JSON.stringify({ code: 0, message: 'success', data: { audio: piece(...samples), status } }) });
  }
  /**
   * A failed connection reports an error first and then a close, with 1006 for an abnormal
   * closure; the client must count the pair as one failure.
   */
  drop() {
    this.onerror?.();
    this.onclose?.({ code: 1006 });
  }
}

/** The real conversion, delivered when the test says, as the worker would some time later. */
function fakeConverter() {
  // Pieces wait here until `flush`, each with the tag the client gave it. The tag comes back with
  // the chunk, which is how a late chunk can be matched to the request it belongs to.
  const queue: { piece: string; tag: number }[] = [];
  let subscriber: (chunk: Float32Array, tag: number) => void = () => {};
  const converter: PcmConverter & { flush(): void; terminated: boolean } = {
    terminated: false,
    transData: (p, tag) => void queue.push({ piece: p, tag }),
    onNewAudioData: (fn) => {
      subscriber = fn;
    },
    // Delivery still works after this, so the disposal test can send a chunk to a client that is
    // already gone.
    terminate() {
      this.terminated = true;
    },
    flush() {
      // `splice(0)` empties the queue before anything is delivered: no piece comes twice, and one
      // queued by the subscriber waits for the next `flush`.
      for (const { piece: p, tag } of queue.splice(0)) {
        const reply = converterReply({ command: 'transData', data: p, tag });
        if (reply) subscriber(reply.data, tag);
      }
    },
  };
  return converter;
}

/**
 * One buffer handed to the output. `end` is the client's own callback, called by a test to say
 * that the buffer has run out.
 */
interface Played {
  samples: Float32Array;
  rate: number;
  stopped: boolean;
  end(): void;
}

function fakeOutput() {
  const played: Played[] = [];
  const output: AudioOutput & { closed: boolean } = {
    closed: false,
    play(samples, rate, onEnded) {
      const entry: Played = { samples, rate, stopped: false, end: onEnded };
      played.push(entry);
      return {
        // Stopping sets a flag and leaves `end` callable, so a test can send the end that follows
        // a stop.
        stop: () => {
          entry.stopped = true;
        },
      };
    },
    close() {
      this.closed = true;
    },
  };
  return { output, played };
}

/**
 * Builds a client on fakes and returns all the handles a test needs. The given options are spread
 * last, so they replace a fake outright, as `WebSocket: null` does.
 */
function setup(options: Partial<ExperienceOptions> = {}) {
  const sockets: FakeSocket[] = [];
  const converter = fakeConverter();
  const { output, played } = fakeOutput();
  const events = { finished: 0, failed: 0, alerts: [] as string[] };
  const control = {
    classes: new Set<string>(),
    classList: { add: (n: string) => void control.classes.add(n), remove: (n: string) => void control.classes.delete(n) },
    textContent: '' as string | null,
  };
  // Counting the calls of this mock shows how often a text was asked for, retries included.
  const getWebsocketUrl = vi.fn(async () => `ws://speech.test/v2/tts?n=${getWebsocketUrl.mock.calls.length}`);
  const client = new Experience({
    speed: 50,
    voice: 50,
    pitch: 50,
    voiceName: 'x2_chaoge',
    appId: '5a8f3c21',
    getWebsocketUrl,
    onFinished: () => {
      events.finished += 1;
    },
    onFailed: () => {
      events.failed += 1;
    },
    alert: (text) => void events.alerts.push(text),
    statusControl: control,
    WebSocket: class extends FakeSocket {
      /**
       * Each socket the client opens is added to the list, so the last entry belongs to the newest
       * attempt.
       */
      constructor(url: string) {
        super(url);
        sockets.push(this);
      }
    },
    createConverter: () => converter,
    createOutput: () => output,
    log: () => {},
    ...options,
  });
  /** A new text, asked for and its socket opened. */
  async function speak(text: string): Promise<FakeSocket> {
    client.setConfig({ text });
    client.audioPlay();
    // The address comes from a promise, so the socket does not exist yet. Advancing by zero lets
    // the promise settle; without it the next line would find no socket, or the previous text's.
    await vi.advanceTimersByTimeAsync(0);
    const socket = sockets.at(-1)!;
    socket.onopen?.();
    return socket;
  }
  return { client, sockets, converter, played, events, control, getWebsocketUrl, speak };
}

// The timers must be fake before `setup` runs, so that the client's delays and limits pass only
// when a test advances them.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('speaking a text', () => {
  it('sends one frame, starts 1000 ms after the first chunk with all that came, then plays the rest joined', async () => {
    const { client, speak, converter, played, events, control } = setup();
    const socket = await speak('学而');
    const frame = JSON.parse(socket.sent[0]);
    expect(socket.sent).toHaveLength(1);
    expect(frame.common.app_id).toBe('5a8f3c21');
    expect(Buffer.from(frame.data.text, 'base64').toString()).toBe('学而');
    expect(client.playState).toBe('ttsing');

    socket.audio([1000, 2000]);
    converter.flush();
    socket.audio([3000]);
    converter.flush();
    // One millisecond short of the delay nothing plays, although two chunks are already converted;
    // the next millisecond starts both as a single buffer.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(played).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Two samples become three at 22050 Hz, one stays one.
    expect(played[0].samples).toHaveLength(4);
    expect(played[0].rate).toBe(22050);
    expect(control.textContent).toBe('停止播放');
    expect([...control.classes]).toEqual(['play']);

    socket.audio([4000, 5000], 2);
    // The last frame closes the socket at once, before its audio has left the converter.
    expect(socket.closed).toBe(true);
    converter.flush();
    // The end of one buffer starts the next with what has gathered meanwhile: here two samples,
    // which become three at the output rate.
    played[0].end();
    expect(played[1].samples).toHaveLength(3);
    // The text is not finished with the first buffer, because the second is still playing.
    expect(events.finished).toBe(0);
    played[1].end();
    expect(events.finished).toBe(1);
    expect(client.playState).toBe('endPlay');
    expect(control.textContent).toBe('重新播放');
  });

  it('waits for the rest of a text while the service is still sending, instead of cutting it short', async () => {
    const { speak, converter, played, events } = setup();
    const socket = await speak('有朋自远方来');
    socket.audio([100, 200]);
    converter.flush();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    // The buffer runs out with nothing waiting and no last frame seen, so the client starts to
    // wait instead of finishing.
    played[0].end();
    await vi.advanceTimersByTimeAsync(STALL_MS - 1);
    expect(events.finished).toBe(0);

    // The last piece arrives, but is still in the converter when the buffer before it ends.
    socket.audio([300, 400], 2);
    expect(played).toHaveLength(1);
    // The chunk plays as soon as it is converted. No timer is advanced here, so the starting delay
    // applies to the first buffer of a text only.
    converter.flush();
    expect(played).toHaveLength(2);
    played[1].end();
    expect(events.finished).toBe(1);
  });

  it('waits for a piece still in the converter after the last frame', async () => {
    const { speak, converter, played, events } = setup();
    const socket = await speak('不亦乐乎');
    socket.audio([100, 200]);
    converter.flush();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    socket.audio([300], 2);
    // The last frame is in and nothing is ready to play, yet one piece is still being converted.
    // Finishing now would lose it, so the client has to keep track of pieces sent but not
    // returned.
    played[0].end();
    expect(events.finished).toBe(0);
    converter.flush();
    played[1].end();
    expect(events.finished).toBe(1);
  });

  it('counts the text finished when the rest has not come within the stall limit', async () => {
    const { speak, converter, played, events, client } = setup();
    const socket = await speak('人不知而不愠');
    socket.audio([100, 200]);
    converter.flush();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    played[0].end();
    // The stall limit runs from the end of the buffer. Since part of the text was heard, running
    // into it counts as finished, not as failed.
    await vi.advanceTimersByTimeAsync(STALL_MS);
    expect(events.finished).toBe(1);
    expect(client.playState).toBe('endPlay');
    expect(events.failed).toBe(0);
  });

  it('keeps the chunks of a text that was reset out of the next text', async () => {
    const { client, speak, converter, played } = setup();
    const first = await speak('第一段');
    first.audio([30000, 30000, 30000]);
    // Setting the second text closes the first socket, but the first text's piece is already in
    // the converter and cannot be called back.
    const second = await speak('第二段');
    expect(first.closed).toBe(true);
    second.audio([-16384, -16384]);
    // The first text's piece comes back from the converter only now, before the second's.
    converter.flush();
    expect(client.audioDatas).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    // -16384 / 32768 is -0.5, and two samples become three. A sample of the first text would show
    // up as about 0.92.
    expect([...played[0].samples]).toEqual([-0.5, -0.5, -0.5]);
  });
});

describe('setConfig', () => {
  // Zero and the empty text count as not given, while -2 is taken, so the rule is about empty
  // values and not about a valid range.
  it.each([
    ['speed 0 keeps the speed', { speed: 0 }, { speed: 70, text: '旧' }],
    ['an empty text keeps the text', { text: '' }, { speed: 70, text: '旧' }],
    ['a value replaces', { speed: 55, text: '新', voiceName: 'x2_xiaoxue' }, { speed: 55, text: '新', voiceName: 'x2_xiaoxue' }],
    ['a negative speed replaces', { speed: -2 }, { speed: -2 }],
  ])('%s', (_label, given, expected) => {
    const { client } = setup({ speed: 70, text: '旧' });
    client.setConfig(given);
    expect(client).toMatchObject(expected);
  });

  it('drops what was synthesized, even when nothing changes', async () => {
    const { client, speak, converter, control } = setup();
    const socket = await speak('学而时习之');
    socket.audio([1, 2]);
    converter.flush();
    // Speed 0 leaves the settings as they were, yet the call still closes the socket, discards the
    // chunks and resets the state.
    client.setConfig({ speed: 0 });
    expect(client.audioDatas).toHaveLength(0);
    expect(socket.closed).toBe(true);
    expect(client.playState).toBe('unTTS');
    expect(control.textContent).toBe('立即合成');
  });
});

describe('when no audio comes', () => {
  // Each entry is one way to get no audio. It looks up the newest socket itself because it runs
  // twice, once for the first attempt and once for the retry.
  const failures: [string, (s: ReturnType<typeof setup>) => Promise<void>][] = [
    ['the socket closes without audio', async (s) => s.sockets.at(-1)!.drop()],
    ['no audio within the limit', async () => void (await vi.advanceTimersByTimeAsync(FIRST_AUDIO_MS))],
    [
      'the service ends the text with no samples',
      async (s) => {
        // The text ends properly but holds no samples, so the client can only notice once the
        // converter has answered.
        s.sockets.at(-1)!.audio([], 2);
        s.converter.flush();
      },
    ],
  ];

  it.each(failures)('%s: the text is asked once more, then the failure is told', async (_label, fail) => {
    const s = setup();
    await s.speak('学而时习之');
    await fail(s);
    // The retry is silent: a second address has been asked for, and no failure is reported yet.
    expect(s.getWebsocketUrl).toHaveBeenCalledTimes(2);
    expect(s.events.failed).toBe(0);
    // Lets the second address arrive, so that its socket exists and can be opened.
    await vi.advanceTimersByTimeAsync(0);
    s.sockets.at(-1)!.onopen?.();
    await fail(s);
    expect(s.events.failed).toBe(1);
    expect(s.events.finished).toBe(0);
    expect(s.client.playState).toBe('errorTTS');
    // A further minute brings neither a third attempt nor a second report of the same failure.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.getWebsocketUrl).toHaveBeenCalledTimes(2);
    expect(s.events.failed).toBe(1);
  });

  it('fails the same way when no address can be had', async () => {
    // This replaces the counting mock. The rejection alone leads to the failure, without a socket
    // and without waiting for the first-audio limit.
    const s = setup({ getWebsocketUrl: () => Promise.reject(new Error('offline')) });
    s.client.setConfig({ text: '学而' });
    s.client.audioPlay();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.events.failed).toBe(1);
    expect(s.sockets).toHaveLength(0);
  });

  it('plays the second answer when the first brought nothing, and drops the first’s late audio', async () => {
    const { speak, sockets, converter, played, events } = setup();
    const first = await speak('学而');
    // The piece is left in the converter, so as far as the client can tell the first attempt has
    // brought nothing when the limit passes.
    first.audio([7, 7]);
    await vi.advanceTimersByTimeAsync(FIRST_AUDIO_MS);
    expect(first.closed).toBe(true);
    sockets[1].onopen?.();
    sockets[1].audio([-32768], 2);
    // Both pieces are released now, the first attempt's ahead of the second's. Only the second's
    // may count: its -32768 becomes exactly -1, and a single sample stays single.
    converter.flush();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect([...played[0].samples]).toEqual([-1]);
    played[0].end();
    expect(events).toMatchObject({ finished: 1, failed: 0 });
  });
});

describe('stopping, refusals and what the browser lacks', () => {
  it('plays nothing of a text stopped before its first chunk, and reports nothing', async () => {
    const { client, speak, converter, played, events } = setup();
    const socket = await speak('学而');
    client.audioPause();
    // The frame still reaches the client after the pause, and even as the last frame of its text
    // it must not start playback or count as finished.
    socket.audio([1, 2], 2);
    converter.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(played).toHaveLength(0);
    expect(events).toMatchObject({ finished: 0, failed: 0 });
    expect(client.playState).toBe('endPlay');
  });

  it('stops the playing buffer, whose end then counts for nothing', async () => {
    const { client, speak, converter, played, events } = setup();
    const socket = await speak('学而');
    socket.audio([1, 2], 2);
    converter.flush();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    client.audioPause();
    expect(played[0].stopped).toBe(true);
    // In Web Audio a source also reports its end when it is stopped, so the client has to tell
    // that end from a buffer played to its close.
    played[0].end();
    expect(events.finished).toBe(0);
  });

  it('shows a service error as code:message and stands still', async () => {
    const { client, speak, sockets, events } = setup();
    const socket = await speak('学而');
    // A code other than 0 is an answer from the service, not missing audio, so the text is not
    // asked for again and neither callback runs.
    socket.onmessage?.({ data: JSON.stringify({ code: 10102, message: 'vcn 不是可选的音色', data: {} }) });
    expect(events.alerts).toEqual(['10102:vcn 不是可选的音色']);
    expect(socket.closed).toBe(true);
    expect(client.playState).toBe('unTTS');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
    expect(events).toMatchObject({ finished: 0, failed: 0 });
  });

  it('says the browser is not supported when it has no WebSocket, and stays synthesizing', async () => {
    const { client, events } = setup({ WebSocket: null });
    client.setConfig({ text: '学而' });
    client.audioPlay();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events.alerts).toEqual([NOT_SUPPORTED]);
    // Only the alert tells the user: the state does not move on, and no failure is reported even
    // after a minute.
    expect(client.playState).toBe('ttsing');
    expect(events.failed).toBe(0);
  });

  it('says the browser is not supported when audio cannot play, and asks for nothing', async () => {
    const { client, events, getWebsocketUrl } = setup({
      createOutput: () => {
        throw new Error('no Web Audio');
      },
    });
    client.setConfig({ text: '学而' });
    client.audioPlay();
    // No timer has been advanced, so the thrown error becomes an alert within `audioPlay` itself,
    // before an address is requested.
    expect(events.alerts).toEqual([NOT_SUPPORTED]);
    expect(getWebsocketUrl).not.toHaveBeenCalled();
  });

  it('leaves nothing running once disposed', async () => {
    const { client, speak, converter, played, events } = setup();
    const socket = await speak('学而');
    socket.audio([1, 2]);
    // At this point the socket is open, a piece is in the converter and timers may be pending;
    // disposing must silence all three.
    client.dispose();
    converter.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(socket.closed).toBe(true);
    expect(converter.terminated).toBe(true);
    expect(played).toHaveLength(0);
    expect(events).toMatchObject({ finished: 0, failed: 0 });
  });
});
