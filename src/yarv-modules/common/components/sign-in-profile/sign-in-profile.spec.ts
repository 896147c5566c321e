/*
 * Mounts the profile in a host component and checks which icon is lit for a given provider value,
 * then that the icon files exist on disk.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { existsSync } from 'node:fs';
import { SignInProfileComponent } from './sign-in-profile';
import { PROVIDERS } from './sign-in-providers';

@Component({
  imports: [SignInProfileComponent],
  template: `<sign-in-profile [provider]="provider()" />`,
})
class ProfileHostComponent {
  readonly provider = signal<string | undefined>(undefined);
}

describe('sign-in-profile', () => {
  // The booleans follow the order of PROVIDERS, which is also the order of the icon sources below.
  // The name must match exactly: Gmail lights the fifth icon, while gmail and Google light none,
  // and neither do an empty text or undefined.
  it.each([
    ['Gmail', [false, false, false, false, true, false]],
    ['Yarv Account', [true, false, false, false, false, false]],
    ['Microsoft Account', [false, false, false, false, false, true]],
    // A button text, not a provider value.
    ['Google', [false, false, false, false, false, false]],
    ['gmail', [false, false, false, false, false, false]],
    ['', [false, false, false, false, false, false]],
    [undefined, [false, false, false, false, false, false]],
  ])('with %j lights %j', async (provider, lit) => {
    const fixture = TestBed.createComponent(ProfileHostComponent);
    fixture.componentInstance.provider.set(provider);
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('sign-in-profile yarv-icon')];
    expect(icons.map((icon) => icon.querySelector('img')!.getAttribute('src'))).toEqual([
      './assets/images/yarv-icons/yarv/yarv_icon.svg',
      './assets/images/yarv-icons/social-media/appleid_block.svg',
      './assets/images/yarv-icons/social-media/linkedin_block.svg',
      './assets/images/yarv-icons/social-media/facebook_block.svg',
      './assets/images/yarv-icons/social-media/google_block.svg',
      './assets/images/yarv-icons/social-media/microsoft_block.svg',
    ]);
    expect(icons.map((icon) => icon.classList.contains('active'))).toEqual(lit);
  });

  it('has every icon it names in the icon folder', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds src. The second argument names the icon in a failure message, as one test covers the
    // whole list.
    for (const entry of PROVIDERS) expect(existsSync(`src/assets/images/yarv-icons/${entry.icon}.svg`), entry.icon).toBe(true);
  });
});
