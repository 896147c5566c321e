import { Injector, runInInjectionContext, signal, WritableSignal } from '@angular/core';
import { LATER_PARTS, laterParts } from './later-parts';

describe('laterParts', () => {
  it('counts every part as built at once where nothing builds in turns', () => {
    const parts = runInInjectionContext(Injector.create({ providers: [] }), () => laterParts(2));
    expect(parts()).toBe(2);
  });

  it('counts the parts whose turn has come, asking for their turns in order', () => {
    const turns: WritableSignal<boolean>[] = [];
    const injector = Injector.create({
      providers: [{ provide: LATER_PARTS, useValue: { waitForTurn: () => turns[turns.push(signal(false)) - 1] } }],
    });
    const parts = runInInjectionContext(injector, () => laterParts(2));
    expect(turns.length).toBe(2);
    expect(parts()).toBe(0);
    turns[0].set(true);
    expect(parts()).toBe(1);
    turns[1].set(true);
    expect(parts()).toBe(2);
  });
});
