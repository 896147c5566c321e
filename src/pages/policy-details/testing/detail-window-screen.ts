import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Subject } from 'rxjs';
import { PAGE_TABLE_ROWS } from '@app/navigation/page-table';
import { PageName, NavParamsRecord } from '@core/navigation/page-name';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { DeviceProvider } from '@providers/device/device-provider';
import { shownText } from './list-tab-screen';

/** Keeps every event it is given. */
export class RecordingAnalytics {
  readonly events: unknown[] = [];
  async trackEvent(event: unknown): Promise<void> {
    this.events.push(event);
  }
}

/** The window's modal handle: counts the dismissals it is asked for, failing them once told to. */
export class RecordingModal {
  readonly dismissals: unknown[][] = [];
  failure?: Error;
  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissals.push(args);
    if (this.failure) throw this.failure;
    return true;
  }
}

/**
 * Opens a detail window by its page name with the parameters a tab would give, as the dialog service
 * does, on a screen of the given width.
 */
export async function openDetailWindow(page: PageName, params: NavParamsRecord, width = 390) {
  const screen = { innerWidth: width };
  const sizeChanged = new Subject<void>();
  const analytics = new RecordingAnalytics();
  const modal = new RecordingModal();
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: modal },
      { provide: AnalyticsProvider, useValue: analytics },
      {
        provide: DeviceProvider,
        useValue: { deviceOrientationSizeChanged: sizeChanged.asObservable(), hasTabletDimensions: () => screen.innerWidth >= 600 },
      },
    ],
  });
  const { component, props } = await new YarvNavController(PAGE_TABLE_ROWS).pageParams(page, params);
  const fixture = TestBed.createComponent(component as Type<unknown>);
  for (const [key, value] of Object.entries(props)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const fields = () => [...element.querySelectorAll('yarv-field')];
  return {
    fixture,
    element,
    analytics,
    modal,
    sizeChanged,
    props,
    title: () => shownText(element.querySelector('.modal-header .modal-title')!),
    /** Each row as [label, value], and "rule" for each horizontal rule, in screen order. */
    rows: () =>
      [...element.querySelectorAll('yarv-field, hr.modal-rule')].map((node) =>
        node.matches('hr')
          ? 'rule'
          : [shownText(node.querySelector('.yarv-field-label')!), shownText(node.querySelector('.yarv-field-content')!)],
      ),
    field: (label: string) => fields().find((field) => shownText(field.querySelector('.yarv-field-label')!) === label),
    stackedLabels: () =>
      fields()
        .filter((field) => field.classList.contains('stacked'))
        .map((field) => shownText(field.querySelector('.yarv-field-label')!)),
    resize: async (newWidth: number) => {
      screen.innerWidth = newWidth;
      sizeChanged.next();
      await fixture.whenStable();
    },
    close: () => element.querySelector<HTMLElement>('.modal-buttons yarv-button')!.click(),
  };
}
