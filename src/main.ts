import { bootstrapApplication } from '@app/startup/bootstrap-application';
import { AppRootComponent } from '@app/app-root/app-root';
import { appConfig } from '@app/app.config';
import { removeFirstScreen } from '@app/startup/first-screen';
import { registerOfflineCacheWorker } from '@app/startup/offline-cache-worker';

// Here rather than in the start page, whose policy allows no inline script.
registerOfflineCacheWorker(navigator);

// The app starts in the task after the one that evaluated this bundle: two shorter tasks rather than one long one,
// so that the browser can answer input and paint in between.
setTimeout(() => {
  bootstrapApplication(AppRootComponent, appConfig).catch((error: unknown) => {
    // Start-up stopped before any page or error report exists: say so plainly.
    console.error(error);
    removeFirstScreen(document);
    document.body.dataset['startup'] = 'failed';
  });
}, 0);
