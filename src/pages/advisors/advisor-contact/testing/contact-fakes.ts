/*
 * Builds Angular providers that replace the device, dialog, analytics and image services, so that
 * an adviser screen can run in a test without real hand-offs. Device calls, presented alerts and
 * tracked events all go into one list of steps, which shows their order across services. The
 * separate alerts and events lists keep the details that a step leaves out. Each call makes its
 * own lists and fakes.
 */
import { Provider } from '@angular/core';
import { Subject } from 'rxjs';
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { YarvDialogProvider } from '@providers/dialog/yarv-dialog-provider';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { environment } from '@environments/environment';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { AlertButton } from '@core/dialogs/alert-options';

export const TEST_HOSTS = { whatsAppChatHost: 'wa.example.test', whatsAppWebHost: 'web.example.test' };

/** Fakes of what the adviser screens hand their work to, recording every hand-off in order. */
export function contactFakes(options: { packagedApp?: boolean } = {}) {
  const steps: string[] = [];
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const events: AnalyticsEvent[] = [];
  // The screen is given this same object that the caller gets back, so a test can emit a size
  // change through the Subject or swap a method.
  const device = {
    deviceOrientationSizeChanged: new Subject<void>(),
    hasTabletDimensions: () => false,
    isApplication: () => options.packagedApp ?? false,
    sendEmail: async (to: string) => void steps.push(`email ${to}`),
    callNumber: async (phoneNumber: string) => void steps.push(`call ${phoneNumber}`),
    openUrl: async (address: string) => void steps.push(`open ${address}`),
  };
  const dialog = {
    createYarvAlert: async (title: string, message: string, buttons: AlertButton[]) => {
      // Listed on creation, but a step is added only by present, so an alert that was built and
      // not presented is missing from the steps.
      alerts.push({ title, message, buttons });
      return {
        present: async () => void steps.push(`alert ${title}`),
        dismiss: async () => true,
        onDidDismiss: () => new Promise(() => undefined),
      };
    },
  };
  const analytics = {
    trackEvent: async (event: AnalyticsEvent) => {
      events.push(event);
      steps.push(`event ${event.parameter}`);
    },
  };
  // The configuration is a real EnvironmentConfig; the test hosts are spread last so that they
  // override the environment's own.
  const providers: Provider[] = [
    { provide: DeviceProvider, useValue: device },
    { provide: YarvDialogProvider, useValue: dialog },
    { provide: AnalyticsProvider, useValue: analytics },
    { provide: EnvironmentConfig, useValue: new EnvironmentConfig({ ...environment, ...TEST_HOSTS }) },
    { provide: ImageSource, useValue: { getImage: async () => 'data:image/svg+xml,' } },
  ];
  /** Taps a button of the last alert shown. */
  const tapAlertButton = (text: string) =>
    alerts
      .at(-1)!
      .buttons.find((button) => button.text === text)!
      .action?.();
  return { providers, device, steps, alerts, events, tapAlertButton };
}
