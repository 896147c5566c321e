/*
 * Tests the in-place question sort on its own, then the page that uses it. The page tests go
 * through open(), which records analytics events and returns helpers for reading titles and
 * tapping entries, and they cover order, independent opening, cleaned answers and missing lists.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsEvent } from '@providers/analytics/analytics-event';
import { AnalyticsProvider } from '@providers/analytics/analytics-provider';
import { FaqQuestion, FaqSet } from '@providers/api/records/settings-records';
import { FrequentlyAskedQuestionsPage } from './frequently-asked-questions';
import { sortQuestionsInPlace } from './sort-questions';

/**
 * Builds a question from its number alone where the texts don't matter: question(3) has the text
 * 'Q3' and the answer '<p>A3</p>'.
 */
const question = (QuestionNo: number, QuestionText = `Q${QuestionNo}`, AnswerText = `<p>A${QuestionNo}</p>`): FaqQuestion => ({
  QuestionNo,
  QuestionText,
  AnswerText,
});

describe('sortQuestionsInPlace', () => {
  it.each([
    [
      [3, 1, 2],
      [1, 2, 3],
    ],
    [[], []],
    [
      [10, 2, 1],
      [1, 2, 10],
    ],
  ])('orders %j as %j', (given, expected) => {
    // The case 10, 2, 1 tells numeric order from text order, which would put 10 before 2.
    expect(sortQuestionsInPlace(given.map((no) => question(no))).map((q) => q.QuestionNo)).toEqual(expected);
  });

  it('reorders the given list itself and keeps the order of questions of one number', () => {
    const list = [question(2, 'second b'), question(1), question(2, 'second a')];
    // toBe checks identity: the sort must return the very array it was given, not a sorted copy.
    expect(sortQuestionsInPlace(list)).toBe(list);
    // 'second b' was listed first and stays first, so ties are not broken by text.
    expect(list.map((q) => q.QuestionText)).toEqual(['Q1', 'second b', 'second a']);
  });
});

async function open(faqset: FaqSet | undefined) {
  const events: AnalyticsEvent[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: AnalyticsProvider, useValue: { trackEvent: async (event: AnalyticsEvent) => void events.push(event) } }],
  });
  const fixture = TestBed.createComponent(FrequentlyAskedQuestionsPage);
  fixture.componentRef.setInput('faqset', faqset);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so that each call reads the titles as they are in the DOM at
  // that moment.
  const titles = () => [...element.querySelectorAll('.faq-entry .accordion-title')].map((title) => title.textContent?.trim());
  // The index counts entries as displayed, after sorting. Waiting for the fixture lets the opened
  // answer render before the test looks for it.
  const tap = async (index: number) => {
    element.querySelectorAll<HTMLElement>('.faq-entry .accordion-header')[index].click();
    await fixture.whenStable();
  };
  return { fixture, element, events, titles, tap };
}

describe('FrequentlyAskedQuestionsPage', () => {
  it('shows the questions by number, all closed, and reports the opening once', async () => {
    const faqset = { Questions: [question(3), question(1), question(2)] };
    const { element, events, titles } = await open(faqset);
    expect(titles()).toEqual(['Q1', 'Q2', 'Q3']);
    // The caller's own list has been reordered too, since the page sorts it in place.
    expect(faqset.Questions.map((q) => q.QuestionNo)).toEqual([1, 2, 3]);
    // A closed entry has no answer element in the DOM at all, rather than a hidden one.
    expect(element.querySelectorAll('.faq-content')).toHaveLength(0);
    expect(events).toEqual([{ type: 'NAVIGATION', category: 'APPLICATION', parameter: 'FrequentlyAskedQuestionsPage' }]);
  });

  it('opens entries independently; each answer shows without scripts, event attributes or script addresses', async () => {
    const hostile =
      '<p onclick="alert(1)">Encrypted.</p><script>window.leaked = true</script><a href="javascript:alert(1)">x</a><strong>safe</strong>';
    const { element, tap } = await open({ Questions: [question(1), question(2, 'Hostile', hostile)] });
    await tap(0);
    await tap(1);
    const answers = element.querySelectorAll('.html-user-content.faq-content');
    // Finding both answers shows that opening the second entry left the first one open.
    expect(answers).toHaveLength(2);
    const answer = answers[1];
    expect(answer.textContent).toContain('Encrypted.');
    expect(answer.querySelector('strong')?.textContent).toBe('safe');
    expect(answer.querySelector('script')).toBeNull();
    expect(answer.querySelector('[onclick]')).toBeNull();
    // Accepts a removed href as well as one rewritten so that it no longer starts with the script
    // scheme.
    expect(answer.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
  });

  it.each([
    ['an empty list', { Questions: [] }],
    ['no list', { Questions: null }],
    ['no set at all', undefined],
  ])('shows the heading and no entries for %s', async (_name, faqset) => {
    const { element, titles } = await open(faqset);
    expect(element.querySelector('.reading-heading')?.textContent).toBe('Frequently Asked Questions');
    expect(titles()).toEqual([]);
  });
});
