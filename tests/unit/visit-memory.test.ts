// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_REMEMBERED_STEPS, sessionMemory } from '../../src/shell/visit-memory.ts';

describe('visit memory', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps plain data per step and name, and forgets a step left for good', () => {
    const memory = sessionMemory(sessionStorage);
    memory.write('a', 'pages', { rows: [1, 2], start: 10 });
    memory.write('a', 'scrollY', 300);
    memory.write('b', 'scrollY', 5);
    expect(memory.read('a', 'pages')).toEqual({ rows: [1, 2], start: 10 });
    // A second memory over the same storage finds the value, so the data lives in the storage and
    // not in the object.
    expect(sessionMemory(sessionStorage).read('a', 'scrollY')).toBe(300);
    memory.forget('a');
    expect(memory.read('a', 'pages')).toBeNull();
    expect(memory.read('b', 'scrollY')).toBe(5);
    // Every plain object inherits `toString`; a name that was never written must still read as
    // null.
    expect(memory.read('b', 'toString')).toBeNull();
  });

  it('drops the steps written longest ago beyond its size', () => {
    const memory = sessionMemory(sessionStorage);
    for (let i = 0; i <= MAX_REMEMBERED_STEPS; i += 1) memory.write(`step${i}`, 'n', i);
    // The loop wrote one step too many, which pushed out step0. Writing step0 again makes it the
    // newest and pushes out step1, then `new` pushes out step2. With a size of 3, for example,
    // step3, step0 and new would remain.
    memory.write('step0', 'n', 'again');
    memory.write('new', 'n', 'x');
    expect(memory.read('step0', 'n')).toBe('again');
    expect(memory.read('step1', 'n')).toBeNull();
    expect(memory.read('step2', 'n')).toBeNull();
    expect(memory.read(`step${MAX_REMEMBERED_STEPS}`, 'n')).toBe(MAX_REMEMBERED_STEPS);
  });

  it('keeps nothing, and throws nothing, where storage refuses or holds something else', () => {
    const full = {
      getItem: () => null,
      // Throws as a browser does when its quota is used up; write() has to swallow it.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
    } as unknown as Storage;
    const memory = sessionMemory(full);
    expect(() => memory.write('a', 'n', 1)).not.toThrow();
    expect(memory.read('a', 'n')).toBeNull();
    // Written past the memory, under the key it uses for step `c`, to plant a value that does not
    // parse.
    sessionStorage.setItem('quillmere.visit.c', '{not json');
    expect(sessionMemory(sessionStorage).read('c', 'n')).toBeNull();
    expect(sessionMemory(null).read('c', 'n')).toBeNull();
  });
});
