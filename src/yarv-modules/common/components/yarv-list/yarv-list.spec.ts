/*
 * Checks which elements and attributes the list rows, the placeholder and the icon put in the
 * page, without looking at layout. A single host shows each component with and without its
 * optional inputs, so every test renders it anew through render() and picks its case by class
 * name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvIconComponent } from '@ui/components/yarv-icon/yarv-icon';
import { YarvListItemComponent } from '@ui/components/yarv-list-item/yarv-list-item';
import { YarvPlaceholderComponent } from '@ui/components/yarv-placeholder/yarv-placeholder';
import { YarvListComponent } from './yarv-list';

@Component({
  imports: [YarvListComponent, YarvListItemComponent, YarvPlaceholderComponent, YarvIconComponent],
  template: `
    <yarv-list class="divided" yarv-list-divider>
      <yarv-list-item left-icon="fal fa-envelope" right-icon="fal fa-sign-out">mail</yarv-list-item>
      <yarv-list-item>plain</yarv-list-item>
      <yarv-list-item right-icon="fal fa-key">last</yarv-list-item>
    </yarv-list>
    <yarv-placeholder class="empty" text="There are no cash holdings associated with this policy" icon="fas fa-wallet" />
    <yarv-placeholder class="default" />
    <yarv-icon class="named" name="auth/face_id" />
    <yarv-icon class="unnamed" />
  `,
})
class HostComponent {}

describe('lists, placeholder and icon', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  // Children stay in page order, which shows that the glyphs stand on either side of the content.
  // The classes within each child are sorted, so the order in which they were added does not
  // matter.
  const classesOf = (row: Element) => [...row.children].map((child) => [...child.classList].sort().join(' '));

  it('shows a row’s glyphs only when given, around its content', async () => {
    const root = await render();
    const [mail, plain, last] = [...root.querySelectorAll('.divided yarv-list-item')];
    expect(classesOf(mail)).toEqual([
      'fa-envelope fal item-icon item-icon-left',
      'item-content',
      'fa-sign-out fal item-icon item-icon-right',
    ]);
    // With no icon given the glyph element is absent altogether, not just empty, so it can take no
    // space in the row.
    expect(classesOf(plain)).toEqual(['item-content']);
    expect(classesOf(last)).toEqual(['item-content', 'fa-key fal item-icon item-icon-right']);
  });

  it('shows a placeholder’s glyph and text in its colour, no glyph when given no icon', async () => {
    const root = await render();
    const empty = root.querySelector('.empty') as HTMLElement;
    // Read from the element's own style attribute, so the check does not depend on a style sheet.
    expect(empty.style.color).toBe('rgb(147, 177, 194)');
    expect([...empty.querySelector('.placeholder-icon i')!.classList].sort()).toEqual(['fa-wallet', 'fas']);
    expect(empty.querySelector('.placeholder-text')?.textContent?.trim()).toBe('There are no cash holdings associated with this policy');
    const fallback = root.querySelector('.default') as HTMLElement;
    expect(fallback.querySelector('.placeholder-text')?.textContent?.trim()).toBe('No items to show!');
    // The pattern looks for a glyph name such as "fa-wallet"; a bare style class such as "fas"
    // would not match it. A missing icon written out as "fa-undefined" would fail here.
    expect(fallback.querySelector('.placeholder-icon i')?.className).not.toMatch(/\bfa-/);
  });

  it('loads the icon font once for all the glyphs on the page', async () => {
    await render();
    const links = document.head.querySelectorAll('link[data-yarv-icon-font]');
    // The host holds three rows, and each calls useIconFont() in its constructor, yet the head
    // must hold a single link.
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe('icon-font.css');
  });

  it('shows an app icon by its name, and an image without an address when it has none', async () => {
    const root = await render();
    // The name may contain a folder: "auth/face_id" becomes the path below the icon directory,
    // with ".svg" added.
    expect(root.querySelector('.named img')?.getAttribute('src')).toBe('./assets/images/yarv-icons/auth/face_id.svg');
    // Asks for the attribute itself, since an empty or "undefined" address would still be an
    // attribute and must not be there either.
    expect(root.querySelector('.unnamed img')?.hasAttribute('src')).toBe(false);
  });
});
