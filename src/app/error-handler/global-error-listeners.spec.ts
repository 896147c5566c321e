/*
 * Sends one throw, one rejection and one late rejection through the real window and checks what
 * the handler receives from listenForGlobalFailures.
 */
import { listenForGlobalFailures } from './global-error-listeners';
import { rejectedValue, UnhandledRejection } from './unhandled-rejection';

describe('listenForGlobalFailures', () => {
  it('hands a throw over as it is and a rejection wrapped with its value, until stopped', () => {
    const handleError = vi.fn();
    const stop = listenForGlobalFailures(window, { handleError });
    const thrown = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, cancelable: true }));
    // The listener reads only reason and preventDefault, so a plain event with a reason added is
    // enough. It must be cancelable, or defaultPrevented would stay false below.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'no value' });
    window.dispatchEvent(rejection);
    stop();
    // Comes after stop, so a listener left in place would raise the call count to three.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'late' }));

    expect(handleError).toHaveBeenCalledTimes(2);
    expect(handleError.mock.calls[0][0]).toBe(thrown);
    const wrapped = handleError.mock.calls[1][0];
    expect(wrapped).toBeInstanceOf(UnhandledRejection);
    expect(rejectedValue(wrapped)).toEqual({ carried: true, value: 'no value' });
    expect(wrapped.message).toBe('Uncaught (in promise): no value');
    expect(rejection.defaultPrevented).toBe(true);
  });
});
