/*
 * Renders the provider list inside a small host component, so the prefix goes in and the chosen
 * provider comes out through real template bindings. The expected rows are written out by hand in
 * `TABLE` rather than read from the options, so a change to a label, value, icon, colour or the
 * order has to be made in both places. The last test compares the options with the files on disk.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { existsSync } from 'node:fs';
import { IdentityProvider } from '@providers/auth/identity-provider';
import { AzureB2cProviderListComponent } from './azureb2c-provider-list';
import { IDENTITY_PROVIDER_OPTIONS } from './identity-provider-options';

/**
 * Each tap adds the emitted value to `chosen`, in tap order.
 */
@Component({
  imports: [AzureB2cProviderListComponent],
  template: `<azureb2c-provider-list [providerActionPrefix]="prefix()" (onProviderSelected)="chosen.push($event)" />`,
})
class ListHostComponent {
  readonly prefix = signal('Sign In with');
  readonly chosen: IdentityProvider[] = [];
}

describe('azureb2c-provider-list', () => {
  async function render() {
    const fixture = TestBed.createComponent(ListHostComponent);
    await fixture.whenStable();
    // A function, so that each call queries the DOM as it is now.
    const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.provider-button')];
    return { fixture, buttons };
  }

  // Text shown, value sent, icon, background, text colour; in display order.
  const TABLE = [
    ['Yarv Account', 'Yarv Account', 'yarv/yarv_logo_abbr', 'rgb(32, 48, 94)', 'rgb(255, 255, 255)'],
    ['Apple', 'Apple Id', 'social-media/appleid_logo', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['LinkedIn', 'LinkedIn', 'social-media/linkedin_logo', 'rgb(0, 119, 181)', 'rgb(255, 255, 255)'],
    ['Facebook', 'Facebook', 'social-media/facebook_logo', 'rgb(59, 89, 152)', 'rgb(255, 255, 255)'],
    ['Google', 'Gmail', 'social-media/google_logo', 'rgb(234, 67, 53)', 'rgb(255, 255, 255)'],
    ['Microsoft', 'Microsoft Account', 'social-media/microsoft_logo', 'rgb(0, 161, 241)', 'rgb(255, 255, 255)'],
  ];

  it('shows each provider with its prefix, icon and colours, and a tap sends its value, not its text', async () => {
    const { fixture, buttons } = await render();
    // Comparing whole arrays also pins the number and order of the buttons.
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(TABLE.map(([text]) => `Sign In with ${text}`));
    buttons().forEach((button, i) => {
      // Colours are in `rgb()` form because the DOM reports inline hex colours that way: `#20305E`
      // reads back as `rgb(32, 48, 94)`.
      const [, , icon, background, color] = TABLE[i];
      expect(button.querySelector('img')?.getAttribute('src')).toBe(`./assets/images/yarv-icons/${icon}.svg`);
      expect(button.style.backgroundColor).toBe(background);
      expect(button.style.color).toBe(color);
      button.click();
    });
    // The Google row, for instance, must have contributed `Gmail`.
    expect(fixture.componentInstance.chosen).toEqual(TABLE.map(([, value]) => value));
  });

  it('follows its prefix', async () => {
    const { fixture, buttons } = await render();
    fixture.componentInstance.prefix.set('Sign up with');
    await fixture.whenStable();
    expect(buttons()[4].textContent?.trim()).toBe('Sign up with Google');
  });

  it('has every icon it names in the icon folder', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // The second argument to `expect` names the missing icon on failure.
    for (const entry of IDENTITY_PROVIDER_OPTIONS)
      expect(existsSync(`src/assets/images/yarv-icons/${entry.icon}.svg`), entry.icon).toBe(true);
  });
});
