import {
  ErrorHandler,
  inject,
  provideEnvironmentInitializer,
  EnvironmentProviders,
  DestroyRef,
  makeEnvironmentProviders,
} from '@angular/core';
import { UnhandledRejection } from './unhandled-rejection';

/**
 * Hands uncaught exceptions and unhandled rejections of the page to the app's error handler. A
 * rejection arrives wrapped, carrying its rejected value, so the handler can tell it from a throw.
 */
export function listenForGlobalFailures(win: Window, handler: Pick<ErrorHandler, 'handleError'>): () => void {
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handler.handleError(new UnhandledRejection(event.reason));
  };
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handler.handleError(event.error ?? new Error(event.message));
  };
  win.addEventListener('unhandledrejection', onRejection);
  win.addEventListener('error', onError);
  return () => {
    win.removeEventListener('unhandledrejection', onRejection);
    win.removeEventListener('error', onError);
  };
}

export function provideGlobalFailureListeners(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      if (typeof window === 'undefined') return;
      const stop = listenForGlobalFailures(window, inject(ErrorHandler));
      inject(DestroyRef).onDestroy(stop);
    }),
  ]);
}
