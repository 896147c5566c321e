/*
 * Renders a host with two sections, one with a title and flex proportions and one without, and
 * checks titles, projected content, field proportions and host classes. Each test starts from
 * render(), which builds a fresh host and waits until it is stable before any element is read. The
 * part helper it returns queries the live DOM on every call, so a lookup after a signal change
 * sees the current state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YarvFieldComponent } from '@ui/components/yarv-field/yarv-field';
import { YarvSectionComponent } from './yarv-section';

@Component({
  imports: [YarvSectionComponent, YarvFieldComponent],
  template: `
    <yarv-section class="plan" section-title="Plan details" label-flex="3" content-flex="4" padded-on-mobile>
      <yarv-field label="Policy">P-1</yarv-field>
      <div><yarv-field label="Owner" stacked>Jo</yarv-field></div>
    </yarv-section>
    <yarv-section class="untitled" [transparent-background]="transparent()">
      <yarv-field label="Alone">x</yarv-field>
    </yarv-section>
  `,
})
class HostComponent {
  readonly transparent = signal(false);
}

describe('YarvSectionComponent and YarvFieldComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const part = (selector: string) => root.querySelector(selector) as HTMLElement;
    return { fixture, root, part };
  }

  it('shows a title only when given one, and its content', async () => {
    const { part } = await render();
    expect(part('.plan .section-title').textContent?.trim()).toBe('Plan details');
    expect(part('.untitled .section-title')).toBeNull();
    expect(part('.untitled .section-content').textContent).toContain('x');
  });

  it('hands its proportions to every field inside it; a stacked field and a field elsewhere keep their own layout', async () => {
    const { part } = await render();
    const label = part('.plan yarv-field .yarv-field-label');
    const value = part('.plan yarv-field .yarv-field-content');
    // A single number given as flex expands to grow, shrink and basis, so label-flex="3" reads
    // back as '3 1 0%' and the row is split 3 to 4 between label and value.
    expect([label.style.flex, value.style.flex]).toEqual(['3 1 0%', '4 1 0%']);
    const stacked = part('.plan yarv-field.stacked');
    // The cast in part hides a null result from the compiler, so this check reports a missing
    // stacked field before the next line dereferences it.
    expect(stacked).not.toBeNull();
    expect(stacked.querySelector<HTMLElement>('.yarv-field-label')!.style.flex).toBe('');
    expect(part('.untitled .yarv-field-label').style.flex).toBe('');
  });

  it('sets its host classes from the flag attributes', async () => {
    const { fixture, part } = await render();
    expect(part('.plan').classList).toContain('padded-on-mobile');
    expect(part('.untitled').classList).not.toContain('transparent-background');
    fixture.componentInstance.transparent.set(true);
    await fixture.whenStable();
    expect(part('.untitled').classList).toContain('transparent-background');
  });
});
