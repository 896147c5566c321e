/*
 * Checks how a list is cut to the share built so far, and how `laterParts` counts parts as their
 * turns come. The turns are signals the test flips by hand, so the count can be read after every
 * step without rendering.
 */
import { Injector, runInInjectionContext, signal, WritableSignal } from '@angular/core';
import { LATER_PARTS, laterParts, leadingShare } from './later-parts';

describe('leadingShare', () => {
  const fifteen = Array.from({ length: 15 }, (_, n) => n);
  // Shares that do not divide evenly round up: half of three items is 1.5 and gives 2, a third of
  // two items gives 1.
  it.each([
    { name: 'nothing before the first share', list: fifteen, built: 0, shares: 2, length: 0 },
    { name: 'the first of three thirds', list: fifteen, built: 1, shares: 3, length: 5 },
    { name: 'two of three thirds', list: fifteen, built: 2, shares: 3, length: 10 },
    { name: 'half, rounded up', list: [1, 2, 3], built: 1, shares: 2, length: 2 },
    { name: 'the whole list once all are built', list: fifteen, built: 3, shares: 3, length: 15 },
    { name: 'a short list: the first third is its one item', list: [1, 2], built: 1, shares: 3, length: 1 },
    { name: 'an empty list', list: [], built: 1, shares: 3, length: 0 },
  ])('$name', ({ list, built, shares, length }) => {
    const share = leadingShare(list, built, shares);
    // Comparing with a slice checks the order too, not just the length.
    expect(share).toEqual(list.slice(0, length));
  });
});

describe('laterParts', () => {
  it('counts every part as built at once where nothing builds in turns', () => {
    // The empty injector provides no `LATER_PARTS`, so both parts count immediately.
    const parts = runInInjectionContext(Injector.create({ providers: [] }), () => laterParts(2));
    expect(parts()).toBe(2);
  });

  it('counts the parts whose turn has come, asking for their turns in order', () => {
    const turns: WritableSignal<boolean>[] = [];
    // `push` returns the new length, so subtracting 1 finds the signal just added and hands it out
    // as that part's turn.
    const injector = Injector.create({
      providers: [{ provide: LATER_PARTS, useValue: { waitForTurn: () => turns[turns.push(signal(false)) - 1] } }],
    });
    const parts = runInInjectionContext(injector, () => laterParts(2));
    // Both turns are requested up front, before the first has come.
    expect(turns.length).toBe(2);
    expect(parts()).toBe(0);
    turns[0].set(true);
    expect(parts()).toBe(1);
    turns[1].set(true);
    expect(parts()).toBe(2);
  });
});
