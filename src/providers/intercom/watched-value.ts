import { BehaviorSubject, Observable } from 'rxjs';

/**
 * A value-holding stream that tells its owner when the first listener arrives and when the last
 * one leaves, so work that only feeds listeners can stop while nobody listens.
 */
export class WatchedValue<T> extends Observable<T> {
  private readonly subject: BehaviorSubject<T>;
  private listeners = 0;

  constructor(
    initial: T,
    private readonly listened: (listening: boolean) => void,
  ) {
    super((subscriber) => {
      const inner = this.subject.subscribe(subscriber);
      if (++this.listeners === 1) this.listened(true);
      return () => {
        inner.unsubscribe();
        if (--this.listeners === 0) this.listened(false);
      };
    });
    this.subject = new BehaviorSubject(initial);
  }

  get value(): T {
    return this.subject.value;
  }

  get listening(): boolean {
    return this.listeners > 0;
  }

  next(value: T): void {
    this.subject.next(value);
  }
}
