import { bootstrapApplication } from '@angular/platform-browser';
import { AppRootComponent } from './app/app-root/app-root';
import { appConfig } from './app/app.config';

bootstrapApplication(AppRootComponent, appConfig).catch((error: unknown) => {
  // Start-up stopped before any page or error report exists: say so plainly.
  console.error(error);
  document.body.dataset['startup'] = 'failed';
});
