import { NavParamsRecord } from '@core/navigation/page-name';

/** The loader of the dialog service, as an action that loads before pushing uses it. */
export interface PushLoader {
  showLoader(): Promise<void>;
  hideLoader(): Promise<void>;
}

/**
 * Shows the loader, loads the page's parameters and pushes it. The loader goes before the push, or,
 * with `handOver`, is left for the pushed page to hide; on any other outcome (the load failed, the
 * push failed or was refused) it is hidden before the outcome is passed on, so it never stays up.
 */
export async function loadThenPush(
  load: () => Promise<NavParamsRecord>,
  loader: PushLoader,
  push: (params: NavParamsRecord) => Promise<boolean>,
  handOver = false,
): Promise<boolean> {
  let pushed = false;
  try {
    await loader.showLoader();
    const params = await load();
    if (!handOver) await loader.hideLoader();
    pushed = await push(params);
    return pushed;
  } finally {
    if (!pushed) await loader.hideLoader();
  }
}
