import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, EnvironmentInjector, inject, Injector } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { AngularDelegate } from './angular-delegate';

/**
 * The root navigation element with the framework's page delegate, without the framework's wrapper of it, whose
 * entry point brings the router and the forms package into the start-up code. Pages are driven through the
 * element itself.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShellNavComponent {
  constructor() {
    defineCustomElement();
    // The delegate attaches pages as root views of their own; a tick never needs to descend through the nav.
    inject(ChangeDetectorRef).detach();
    const element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
    element.delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));
  }
}
