/*
 * Lets a test register a forced reply or reset the context; both routes answer 204 without a body.
 */
import type { StandInContext } from '../context';
import type { ForcedReply } from '../control';
import { HttpFailure } from '../http-failure';

/** Test-only routes: force the next answers and reset everything between tests. */
export function registerControl(context: StandInContext): void {
  context.controlRoutes
    .post('/__control/next', (req) => {
      // Only the path is checked here; the record's other fields are handed to the control as
      // sent.
      const record = req.json as ForcedReply | undefined;
      if (!record || typeof record.path !== 'string') throw new HttpFailure(400, { error: '"path" is required' });
      context.control.add(record);
      return { status: 204 };
    })
    .post('/__control/reset', () => {
      context.reset();
      return { status: 204 };
    });
}
