import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { EnvironmentConfig } from '../../../../providers/environment/environment-config';
import { ImageSource } from '../yarv-img/image-source';
import { NO_IMAGE_PLACEHOLDER } from '../yarv-img/yarv-img';
import { ProfileHeaderComponent } from './profile-header';

const API = 'https://api.firm.test/api';

@Component({
  imports: [ProfileHeaderComponent],
  template: `
    <profile-header class="settings" profileImage="${API}/mobileapp/Images/me" (onProfileImageTapped)="taps = taps + 1"
      ><h2>Jane Doe</h2></profile-header
    >
    <profile-header class="adviser" profileImage="${API}/mobileapp/Images/adviser"><h2>Adviser</h2></profile-header>
  `,
})
class HeaderHostComponent {
  taps = 0;
}

describe('profile-header', () => {
  it('shows the placeholder for a picture that fails, and a tap on it still reaches the screen', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: ImageSource, useValue: { getImage: () => Promise.reject(new Error('404')) } },
        { provide: EnvironmentConfig, useValue: new EnvironmentConfig({ ...environment, apiEndpoint: API }) },
      ],
    });
    const fixture = TestBed.createComponent(HeaderHostComponent);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const picture = el.querySelector<HTMLElement>('profile-header.settings yarv-img.profile-image')!;
    expect(picture.style.backgroundImage).toBe(`url("${NO_IMAGE_PLACEHOLDER}")`);
    expect(el.querySelector('profile-header.settings .profile-details h2')?.textContent).toBe('Jane Doe');

    picture.click();
    expect(fixture.componentInstance.taps).toBe(1);
    // Nothing listens on the adviser's header: its tap goes nowhere.
    el.querySelector<HTMLElement>('profile-header.adviser yarv-img')!.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
