import { computed, Directive, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { safeServerHtml } from './safe-server-html';
import { YarvServerLinksDirective } from './yarv-server-links';

/** Shows HTML from the API in its element: sanitised, without unsafe link addresses, its links handled by the app. */
@Directive({
  selector: '[yarvServerHtml]',
  hostDirectives: [YarvServerLinksDirective],
  // The class gives the text its headings, paragraphs and lists (styles/_server-html.scss).
  host: { class: 'server-html', '[innerHTML]': 'html()' },
})
export class YarvServerHtmlDirective {
  readonly yarvServerHtml = input<string | null | undefined>('');

  private readonly sanitizer = inject(DomSanitizer);
  protected readonly html = computed(() => safeServerHtml(this.sanitizer, this.yarvServerHtml()));
}
