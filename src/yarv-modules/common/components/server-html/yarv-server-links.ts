import { Directive, ElementRef, inject, Injector } from '@angular/core';
import { DeviceProvider } from '@providers/device/device-provider';
import { clickedLink } from './safe-server-html';
import { serverLinkAction } from './server-link-action';

/** Outside sites open in their own browser window. */
export const SERVER_LINK_WINDOW = '_blank';

/**
 * The one click handling for links inside server HTML: a link is never followed in place, which would
 * take the whole app away from itself. Web addresses open through the device's browser hand-off, mail
 * addresses through its e-mail hand-off, phone numbers through its dialler; other links do nothing.
 */
@Directive({
  selector: '[yarvServerLinks]',
  host: { '(click)': 'onClick($event)' },
})
export class YarvServerLinksDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // Looked up on the first tap: the containers are shown in many places that never need it otherwise.
  private readonly injector = inject(Injector);

  onClick(event: MouseEvent): void {
    const link = clickedLink(event, this.host);
    if (!link) return;
    event.preventDefault();
    const action = serverLinkAction(link.getAttribute('href'));
    if (action.kind === 'drop') return;
    const device = this.injector.get(DeviceProvider);
    if (action.kind === 'browser') void device.openUrl(action.url, SERVER_LINK_WINDOW);
    else if (action.kind === 'call') void device.callNumber(action.number);
    else void device.sendEmail(action.to, action.subject, action.body);
  }
}
