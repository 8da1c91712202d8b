import { Observable, ReplaySubject } from 'rxjs';

import { ModelStateEvent } from './model-state-event';

/**
 * Base of the services that own a piece of shared state. Each new value goes out on a stream that
 * replays the latest message to late subscribers and is also held for direct reads.
 */
export abstract class BaseModelService<T = unknown> {
  /** Derived services publish here; nothing else should. */
  readonly modelSubject = new ReplaySubject<ModelStateEvent<T>>(1);
  readonly model: Observable<ModelStateEvent<T>> = this.modelSubject.asObservable();

  private heldModel: T | undefined;
  private readonly firstMessage: Promise<void>;

  constructor() {
    let markFirst!: () => void;
    this.firstMessage = new Promise<void>((resolve) => (markFirst = resolve));
    this.modelSubject.subscribe((event) => {
      this.heldModel = event.data;
      markFirst();
    });
  }

  /** The latest published value; undefined before the first message. */
  getInstance(): T | undefined {
    return this.heldModel;
  }

  /** Waits for the first message, then gives the value held at that moment (the latest). */
  getInstancePromise(): Promise<T> {
    return this.firstMessage.then(() => this.heldModel as T);
  }
}
