/*
 * Tests the Advisers tab through a host component whose signal supplies the list. setUp starts
 * without a list; give then sets one and waits for the page to settle, so a test can pass several
 * lists to the same page. Navigation is a mock, which lets the tap test look at the pushed page
 * and its parameters without opening it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvNavController } from '@app/navigation/yarv-nav-controller';
import { Advisor } from '@providers/api/records/advisor-records';
import { contactFakes } from '@pages/advisors/advisor-contact/testing/contact-fakes';
import { AdvisorsPage } from './advisors';

@Component({
  template: `<page-advisors [advisors]="advisors()" />`,
  imports: [AdvisorsPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly advisors = signal<Advisor[] | null | undefined>(undefined);
}

const ANN: Advisor = { AdvisorName: 'Ann', Designation: 'Wealth Manager', ProfileImageURL: 'data:a', EmailAddress: 'ann@example.test' };
/**
 * Has no contact fields, in contrast to Ann, who has an e-mail address.
 */
const BOB: Advisor = { AdvisorName: 'Bob', Designation: 'Paraplanner', ProfileImageURL: 'data:b' };

async function setUp() {
  const fakes = contactFakes();
  // Resolves to true because viewAdvisor hands the result of push back as a Promise<boolean>.
  const navigation = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: YarvNavController, useValue: navigation }] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Waits after setting the signal, since the cards are not redrawn until change detection has
  // run.
  const give = async (advisors: Advisor[] | null | undefined) => {
    fixture.componentInstance.advisors.set(advisors);
    await fixture.whenStable();
  };
  return { fixture, element, give, navigation, fakes };
}

describe('page-advisors', () => {
  it('is a padded tab page that stays empty without a list', async () => {
    const { element, give } = await setUp();
    const host = element.querySelector('page-advisors')!;
    expect(host.classList).toContain('yarv-swipe-page-view');
    expect(host.classList).toContain('padded-content');
    // Undefined, null and an empty list must look the same: no card of either kind and no text.
    for (const list of [undefined, null, []]) {
      await give(list);
      expect(host.querySelectorAll('yarv-card, advisor-card')).toHaveLength(0);
      expect(host.textContent!.trim()).toBe('');
    }
  });

  it('draws a compact card and a large card per adviser, in list order', async () => {
    const { element, give } = await setUp();
    await give([ANN, BOB]);
    // Compact and large cards are both in the document, whatever the width, so the test can check
    // both sets after one render.
    const compact = [...element.querySelectorAll('.compact-advisor')];
    expect(
      compact.map((card) => [card.querySelector('.advisor-name')!.textContent, card.querySelector('.advisor-designation')!.textContent]),
    ).toEqual([
      ['Ann', 'Wealth Manager'],
      ['Bob', 'Paraplanner'],
    ]);
    expect(compact[0].classList).toContain('layout-horizontal');
    expect(compact[0].querySelector('.fal.fa-chevron-right')).not.toBeNull();
    expect([...element.querySelectorAll('advisor-card .advisor-name')].map((name) => name.textContent)).toEqual(['Ann', 'Bob']);
    // A new list renders anew.
    await give([BOB]);
    // One compact card instead of two shows that the cards of the former list are gone, not merely
    // added to.
    expect(element.querySelectorAll('.compact-advisor')).toHaveLength(1);
    expect(element.querySelector('advisor-card .advisor-name')!.textContent).toBe('Bob');
  });

  it('a tap on a compact card pushes the details page with that adviser and its header', async () => {
    const { element, give, navigation, fakes } = await setUp();
    const list = [ANN, BOB];
    await give(list);
    // Taps the second card, so a page that passed on the first adviser regardless of the tap would
    // fail.
    element.querySelectorAll<HTMLElement>('.compact-advisor')[1].click();
    expect(navigation.push).toHaveBeenCalledWith('AdvisorDetailsPage', { advisor: BOB, showHeader: true });
    expect((navigation.push.mock.calls[0] as unknown[])[1]).toHaveProperty('advisor', list[1]);
    // Opening the details page is no contact with the adviser, so no event may be logged.
    expect(fakes.events).toEqual([]);
  });
});
