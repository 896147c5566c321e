/*
 * Renders two headers in one host screen, one with an `image-label` and one without, while each
 * picture load fails. The label decides whether the picture acts as a button, so the same taps are
 * tried on both and counted in the host's `taps`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '@environments/environment';
import { EnvironmentConfig } from '@providers/environment/environment-config';
import { ImageSource } from '@ui/components/yarv-img/image-source';
import { NO_IMAGE_PLACEHOLDER } from '@ui/components/yarv-img/yarv-img';
import { ProfileHeaderComponent } from './profile-header';

const API = 'https://api.firm.test/api';

@Component({
  imports: [ProfileHeaderComponent],
  template: `
    <profile-header
      class="settings"
      profileImage="${API}/mobileapp/Images/me"
      image-label="Change Profile Image"
      (onProfileImageTapped)="taps = taps + 1"
      ><h2>Jane Doe</h2></profile-header
    >
    <profile-header class="adviser" profileImage="${API}/mobileapp/Images/adviser"><h2>Adviser</h2></profile-header>
  `,
})
class HeaderHostComponent {
  taps = 0;
}

describe('profile-header', () => {
  it('shows the placeholder for a picture that fails, and a tap or Enter on the named picture still reaches the screen', async () => {
    // The stub rejects each image request, which leads to the placeholder without any network. The
    // configured endpoint is the same `API` that the picture addresses in the template start with.
    TestBed.configureTestingModule({
      providers: [
        { provide: ImageSource, useValue: { getImage: () => Promise.reject(new Error('404')) } },
        { provide: EnvironmentConfig, useValue: new EnvironmentConfig({ ...environment, apiEndpoint: API }) },
      ],
    });
    const fixture = TestBed.createComponent(HeaderHostComponent);
    await fixture.whenStable();
    // A timer turn lets the callbacks of the rejected promise run; the second `whenStable` then
    // waits for any rendering they caused.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const picture = el.querySelector<HTMLElement>('profile-header.settings yarv-img.profile-image')!;
    expect(picture.style.backgroundImage).toBe(`url("${NO_IMAGE_PLACEHOLDER}")`);
    expect(el.querySelector('profile-header.settings .profile-details h2')?.textContent).toBe('Jane Doe');

    // Role, name and tab stop belong together: without the tab stop, a keyboard user could not
    // reach the button to press Enter.
    expect([picture.getAttribute('role'), picture.getAttribute('aria-label'), picture.tabIndex]).toEqual([
      'button',
      'Change Profile Image',
      0,
    ]);
    // A scripted keydown makes the browser fire no click of its own, so a total of 2 means one tap
    // from the click and one from the key handling.
    picture.click();
    picture.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(fixture.componentInstance.taps).toBe(2);
    // The adviser's picture is only a picture: no button, no tab stop, and its tap goes nowhere.
    const adviser = el.querySelector<HTMLElement>('profile-header.adviser yarv-img')!;
    expect([adviser.getAttribute('role'), adviser.hasAttribute('tabindex')]).toEqual([null, false]);
    adviser.click();
    expect(fixture.componentInstance.taps).toBe(2);
  });
});
