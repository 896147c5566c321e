/*
 * Checks the arithmetic that decides how many rows of a batched list show and when the next batch
 * is due, then the pipe and the cutter built on it, all without rendering. The pipe and cutter
 * tests compare array identity as well as content, since keeping or replacing an array is part of
 * the behaviour.
 */
import { EventEmitter } from '@angular/core';
import { BatchPipe } from './batch-pipe';
import { BatchCutter, reachedLoadThreshold, shownRowCount, showsWholeList } from './batching';

describe('batch arithmetic', () => {
  // Index 1 means two batches, so 2 × 20 = 40 rows show and a 41st record stays hidden. A size of
  // 2.9 counts as 2, a size of 0 or less and an index of -1 show nothing, and an empty list is
  // complete at any size.
  it.each([
    // length, batch index, batch size, rows shown, whole list shown
    [0, 0, 20, 0, true],
    [0, 1, 0, 0, true],
    [1, 0, 20, 1, true],
    [40, 1, 20, 40, true],
    [41, 1, 20, 40, false],
    [41, 2, 20, 41, true],
    [100, 1, 20, 40, false],
    [100, 3, 20, 80, false],
    [100, 4, 20, 100, true],
    [60, 2, 20, 60, true],
    [75, 0, 75, 75, true],
    [5, 0, 0, 0, false],
    [5, 3, -2, 0, false],
    [5, 0, 2.9, 2, false],
    [5, -1, 20, 0, false],
  ])('%i records, batch %d of %d: %i rows, complete %s', (length, index, size, shown, complete) => {
    expect(shownRowCount(length, index, size)).toBe(shown);
    expect(showsWholeList(length, index, size)).toBe(complete);
  });

  // (190 + 400) / 1000 is 59 %, 200 gives exactly 60 %; a height of 0 is answered before dividing.
  it.each([
    [0, 400, 1000, false],
    [190, 400, 1000, false],
    [200, 400, 1000, true],
    [600, 400, 1000, true],
    [0, 0, 0, false],
  ])('scrolled to %d of %d visible in %d: threshold reached %s', (top, client, height, reached) => {
    expect(reachedLoadThreshold(top, client, height)).toBe(reached);
  });
});

describe('BatchPipe', () => {
  const pipe = new BatchPipe();

  it('cuts the shown rows and raises completion only when they are the whole list', () => {
    const completion = new EventEmitter<void>();
    const raised = vi.fn();
    completion.subscribe(raised);
    const list = ['a', 'b', 'c'];

    expect(pipe.transform(list, 0, 2, completion)).toEqual(['a', 'b']);
    expect(raised).not.toHaveBeenCalled();

    const all = pipe.transform(list, 1, 2, completion);
    expect(all).toEqual(['a', 'b', 'c']);
    expect(all).not.toBe(list);
    expect(raised).toHaveBeenCalledTimes(1);

    expect(pipe.transform(list, 5, 2, null)).toEqual(list);
    expect(pipe.transform([], 0, 20, completion)).toEqual([]);
    // The null completion raised nothing; the empty list, whole from the start, gives the second
    // event.
    expect(raised).toHaveBeenCalledTimes(2);
  });

  it('gives no result for a missing list', () => {
    expect(pipe.transform(null, 0, 20)).toBeUndefined();
    expect(pipe.transform(undefined, 3, 20)).toBeUndefined();
  });
});

describe('BatchCutter', () => {
  const list = Array.from({ length: 45 }, (_, i) => `r${i}`);

  it('cuts the shown rows into batches with their positions and keeps the batches already cut', () => {
    const cutter = new BatchCutter<string>();
    const first = cutter.cut(list, 40, 20);
    expect(first.map((batch) => batch.length)).toEqual([20, 20]);
    expect(first[1][0]).toEqual({ index: 20, record: 'r20' });

    // Full batches must stay the same arrays, so that views bound to them see no change.
    const next = cutter.cut(list, 45, 20);
    expect(next.map((batch) => batch.length)).toEqual([20, 20, 5]);
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    expect(next[2].map((entry) => entry.index)).toEqual([40, 41, 42, 43, 44]);
  });

  it('cuts afresh for another list or batch size, and cuts nothing for a batch size of 0', () => {
    const cutter = new BatchCutter<string>();
    const first = cutter.cut(list, 40, 20);
    // Lists are compared by reference, so a copy with equal records is cut again.
    expect(cutter.cut([...list], 40, 20)[0]).not.toBe(first[0]);
    expect(cutter.cut(list, 45, 45).map((batch) => batch.length)).toEqual([45]);
    expect(cutter.cut(list, 0, 0)).toEqual([]);
  });
});
