/*
 * Drives the navigation controller against a fake root navigation and small page tables, without
 * rendering any page. `setUp` joins the controller, the fake and an address bar that records what
 * is written; tests then call the controller and read the fake's stack or its spies. Several tests
 * hold a push, a root change or a load open through a promise they settle themselves, to look at
 * what the controller answers in between. The last group adds a source of identities to decide
 * which pages an address may show.
 */
import { Component, input, Type } from '@angular/core';
import { Observable, of } from 'rxjs';
import { PushLoader } from './load-then-push';
import { NavHost } from './nav-host';
import { PageNeeds } from './page-needs';
import { NavParamsRecord, PageName } from '@core/navigation/page-name';
import { PageRow } from '@core/navigation/page-row';
import { UnknownPageError } from './unknown-page-error';
import { AddressBar, YarvNavController } from './yarv-nav-controller';

@Component({ selector: 'page-first', template: '' })
class FirstPage {
  /**
   * A function and a stream cannot survive copying through JSON, so these inputs show that values
   * pass by reference.
   */
  readonly onDone = input<() => string>();
  readonly updates = input<Observable<number>>();
}

@Component({ selector: 'page-top', template: '' })
class TopPage {
  readonly clientID = input<string>();
}

@Component({ selector: 'page-policy', template: '' })
class PolicyPage {
  readonly policyID = input<string>();
}

@Component({ selector: 'page-status', template: '' })
class StatusPage {
  /**
   * Being static, this can be asked before a page instance exists. It refuses when the page is
   * already the current one, which it knows by page name, not by class.
   */
  static canEnter(navigation: Pick<YarvNavController, 'currentPageName'>): boolean {
    return navigation.currentPageName() !== 'MessagePage';
  }
}

@Component({ selector: 'page-article', template: '' })
class ArticlePage {
  /**
   * The 'news-read' segment carries no `article`, so an address alone cannot meet this need, even
   * for a signed-in client.
   */
  static readonly pageNeeds: PageNeeds = { signedIn: true, params: ['article'] };
  readonly article = input<object>();
}

@Component({ selector: 'page-signed-in', template: '' })
class SignedInTopPage {
  static readonly pageNeeds: PageNeeds = { signedIn: true };
  readonly clientID = input<string>();
}

interface View {
  component: Type<unknown>;
  params: NavParamsRecord;
  /** Stands for the page's host element. */
  element?: object;
}

/** A root navigation that records its stack the way the framework's would. */
class FakeNav implements NavHost {
  stack: View[] = [];
  private listener?: () => void;
  /**
   * A pushed view gets an `element` object of its own, so `removePage` can find it by identity.
   * Views set through `setRoot` or `setPages` have none.
   */
  push = vi.fn(async (component: Type<unknown>, params?: NavParamsRecord | null) =>
    this.change([...this.stack, { component, params: params ?? {}, element: {} }]),
  );
  setRoot = vi.fn(async (component: Type<unknown>, params?: NavParamsRecord | null) => this.change([{ component, params: params ?? {} }]));
  setPages = vi.fn(async (views: { component: Type<unknown>; componentProps?: NavParamsRecord | null }[]) =>
    this.change(views.map((view) => ({ component: view.component, params: view.componentProps ?? {} }))),
  );
  pop = vi.fn(async () => this.change(this.stack.slice(0, -1)));
  canGoBack = async () => this.stack.length > 1;
  getActive = async () => this.stack.at(-1);
  getLength = async () => this.stack.length;
  getByIndex = async (index: number) => this.stack[index];
  /**
   * Works on the stack directly, without `change`, so a removal raises no change event. With three
   * views, a start of 1 and the default count keep indexes 0 and 2.
   */
  removeIndex = vi.fn(async (start: number, count = 1) => {
    this.stack = this.stack.filter((_view, index) => index < start || index >= start + count);
    return true;
  });
  /**
   * Holds one listener; a second registration would replace the first.
   */
  addEventListener(_type: 'ionNavDidChange', listener: () => void): void {
    this.listener = listener;
  }
  /**
   * The stack is replaced before the listener runs, so a listener that asks for the active view
   * sees the new one.
   */
  private change(stack: View[]): boolean {
    this.stack = stack;
    this.listener?.();
    return true;
  }
}

const row = (name: string, segment: string, component: Type<unknown>, defaultHistory: string[] = []): PageRow =>
  ({ name, segment, priority: 'low', defaultHistory, load: vi.fn(async () => component) }) as unknown as PageRow;

/**
 * `hash` is what the address bar reads back, and `written` collects the addresses in the order the
 * controller writes them.
 */
function setUp(hash = '') {
  const table = [
    row('LandingPage', 'landing', FirstPage),
    row('AppTopLevelPage', 'root/:clientID', TopPage),
    row('PolicyViewPage', 'policy/:policyID', PolicyPage, ['AppTopLevelPage']),
  ];
  const nav = new FakeNav();
  const written: string[] = [];
  const bar: AddressBar = { read: () => hash, write: (address) => written.push(address) };
  const controller = new YarvNavController(table);
  controller.attach(nav, bar);
  return { controller, nav, written, table };
}

describe('YarvNavController', () => {
  it('refuses a page name that is not in the table, opening nothing', async () => {
    const { controller, nav } = setUp();
    // 'SettingsPage' is a real page name that this small table lacks; 'NoSuchPage' needs the cast
    // because the type would reject it.
    await expect(controller.push('SettingsPage', {})).rejects.toBeInstanceOf(UnknownPageError);
    await expect(controller.setRoot('NoSuchPage' as never)).rejects.toThrow('Page "NoSuchPage" is not in the page table.');
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('hands parameters to the page unchanged, functions and streams included', async () => {
    const { controller, nav } = setUp();
    const onDone = () => 'done';
    const updates = of(1, 2);
    await controller.push('LandingPage', { onDone, updates, notAnInput: 'dropped' });
    const [component, props] = nav.push.mock.calls[0];
    expect(component).toBe(FirstPage);
    expect(props?.['onDone']).toBe(onDone);
    expect(props?.['updates']).toBe(updates);
    expect(props).not.toHaveProperty('notAnInput');
  });

  it('sets a root by asking the navigation for a new page every time', async () => {
    const { controller, nav } = setUp();
    await controller.setRoot('AppTopLevelPage', { clientID: 'A' });
    await controller.setRoot('AppTopLevelPage', { clientID: 'A' });
    // Same page and same parameters, yet two requests: the controller must not skip a root that
    // looks unchanged.
    expect(nav.setRoot).toHaveBeenCalledTimes(2);
    expect(nav.stack).toHaveLength(1);
  });

  it('writes the top page and its parameters into the address', async () => {
    const { controller, written } = setUp();
    await controller.setRoot('AppTopLevelPage', { clientID: 'C 1' });
    await controller.push('PolicyViewPage', { policyID: 'P/9' });
    // The address may be written after `push` has resolved, so the test waits for it.
    await vi.waitFor(() => expect(written.at(-1)).toBe('policy/P%2F9'));
    await controller.pop();
    // The pop uncovers the root page, whose own parameter 'C 1' is written again in encoded form.
    await vi.waitFor(() => expect(written.at(-1)).toBe('root/C%201'));
  });

  it('opens the page an address names, decoded, with its default history beneath', async () => {
    const { controller, nav } = setUp('#/policy/P%2042');
    expect(await controller.openCurrentAddress()).toBe(true);
    // The order is bottom to top: the default history first, the addressed page last.
    expect(nav.stack.map((view) => view.component)).toEqual([TopPage, PolicyPage]);
    expect(nav.stack[1].params).toEqual({ policyID: 'P 42' });
    expect(await controller.pop()).toBe(true);
    expect(nav.stack.map((view) => view.component)).toEqual([TopPage]);
  });

  it('opens nothing for an address that names no page', async () => {
    const { controller, nav } = setUp('#/nowhere/1');
    expect(await controller.openCurrentAddress()).toBe(false);
    expect(nav.setPages).not.toHaveBeenCalled();
  });

  it('lets a page refuse to be entered, also while its first request is still on its way in', async () => {
    const nav = new FakeNav();
    let finish!: () => void;
    // Keeps the first root change open and the fake's stack empty until `finish` is called.
    nav.setRoot.mockImplementationOnce(async (component, params) => {
      await new Promise<void>((done) => (finish = done));
      nav.stack = [{ component, params: params ?? {} }];
      return true;
    });
    const controller = new YarvNavController([row('MessagePage', 'message', StatusPage), row('ErrorPage', 'error', TopPage)]);
    controller.attach(nav, { read: () => '', write: () => undefined });

    const first = controller.setRoot('MessagePage');
    // `finish` is assigned only once the fake has been called, so the test has to wait for that
    // call.
    await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
    // The stack is still empty here, so this refusal can only come from the controller counting
    // the requested page as current.
    expect(await controller.setRoot('MessagePage')).toBe(false);
    finish();
    expect(await first).toBe(true);
    // Now the page is really on the stack, and the refusal has to hold in that state too.
    expect(await controller.setRoot('MessagePage')).toBe(false);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);

    expect(await controller.setRoot('ErrorPage')).toBe(true);
    expect(await controller.setRoot('MessagePage')).toBe(true);
    // One call for the first entry, one for 'ErrorPage' and one for coming back; the two refusals
    // add none.
    expect(nav.setRoot).toHaveBeenCalledTimes(3);
  });

  it('takes a page out of the stack by its element, leaving the others and the top in place', async () => {
    const { controller, nav } = setUp();
    await controller.setRoot('AppTopLevelPage', { clientID: 'A' });
    await controller.push('PolicyViewPage', { policyID: 'P1' });
    await controller.push('PolicyViewPage', { policyID: 'P2' });
    // The stack is top page, P1, P2, so `first` is P1, a page in the middle.
    const [, first, second] = nav.stack;
    await expect(controller.removePage(first.element)).resolves.toBe(true);
    expect(nav.stack).toEqual([expect.objectContaining({ component: TopPage }), second]);
    // An empty object equals no view's element by identity, so nothing is removed and the call
    // count below stays at one.
    await expect(controller.removePage({})).resolves.toBe(false);
    expect(nav.removeIndex).toHaveBeenCalledTimes(1);
  });

  it('prefetches "high" pages before "low" ones, or only the pages asked for, without loading any', async () => {
    const loaded: string[] = [];
    const table = (['low', 'high', 'low', 'high'] as const).map(
      (priority, i) =>
        ({
          name: `Page${i}`,
          segment: `p${i}`,
          priority,
          defaultHistory: [],
          // Records a real load, so the empty `loaded` at the end proves that prefetching does not
          // go through `load`.
          load: async () => {
            loaded.push(`Page${i}`);
            return FirstPage;
          },
        }) as unknown as PageRow,
    );
    const order: string[] = [];
    const prefetch = async (name: PageName) => {
      order.push(name);
    };
    const navigation = new YarvNavController(table);
    await navigation.preload(undefined, prefetch);
    // Without a list of names all rows are taken: first the 'high' ones, 1 and 3, then 0 and 2, in
    // table order within a priority.
    expect(order).toEqual(['Page1', 'Page3', 'Page0', 'Page2']);
    // Empties the array in place because `prefetch` holds on to this same one.
    order.length = 0;
    await navigation.preload(['Page2', 'Page0'] as unknown as PageName[], prefetch);
    // Page2 was asked for first, but both pages are 'low', so table order decides.
    expect(order).toEqual(['Page0', 'Page2']);
    expect(loaded).toEqual([]);
  });

  it('ignores pushes while one is under way, whichever control asks, and takes the next once it has ended', async () => {
    const { controller, nav } = setUp();
    let finish!: () => void;
    nav.push.mockImplementationOnce(async (component, params) => {
      await new Promise<void>((done) => (finish = done));
      nav.stack = [...nav.stack, { component, params: params ?? {} }];
      return true;
    });
    const first = controller.push('PolicyViewPage', { policyID: 'P1' });
    // The taps alternate between two pages, so the guard has to cover the whole controller and not
    // just a repeated page name.
    const taps = Array.from({ length: 50 }, (_tap, i) => controller.push(i % 2 ? 'PolicyViewPage' : 'LandingPage', { policyID: 'P1' }));
    // These resolve while the first push is still open: a refused push answers false at once
    // instead of queueing.
    expect(await Promise.all(taps)).toEqual(Array(50).fill(false));
    await vi.waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    finish();
    expect(await first).toBe(true);
    expect(await controller.push('PolicyViewPage', { policyID: 'P2' })).toBe(true);
    expect(nav.stack.map((view) => view.params)).toEqual([{ policyID: 'P1' }, { policyID: 'P2' }]);
  });

  describe('a push that loads first', () => {
    function loaderSteps() {
      const steps: string[] = [];
      const loader: PushLoader = {
        // `void` drops the new length that `push` returns, so the step resolves to nothing as
        // `PushLoader` asks.
        showLoader: async () => void steps.push('show'),
        hideLoader: async () => void steps.push('hide'),
      };
      return { steps, loader };
    }

    it('loads once for fifty taps, hides the loader, then pushes', async () => {
      const { controller, nav } = setUp();
      const { steps, loader } = loaderSteps();
      let answer!: (params: Record<string, unknown>) => void;
      const load = vi.fn(() => new Promise<Record<string, unknown>>((done) => (answer = done)));
      const taps = Array.from({ length: 50 }, () => controller.pushAfterLoading('PolicyViewPage', load, loader));
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // A plain push is refused as well, since the load already counts as a push under way.
      expect(await controller.push('LandingPage')).toBe(false);
      answer({ policyID: 'P1' });
      expect(await Promise.all(taps)).toEqual([true, ...Array(49).fill(false)]);
      expect(load).toHaveBeenCalledTimes(1);
      expect(nav.push).toHaveBeenCalledTimes(1);
      // The 49 refused taps leave the loader alone, and a successful push skips the second hide in
      // `loadThenPush`.
      expect(steps).toEqual(['show', 'hide']);
    });

    it('pushes nothing when the root changed while it loaded, and takes taps again from the root change', async () => {
      const { controller, nav } = setUp();
      const { steps, loader } = loaderSteps();
      let answer!: (params: Record<string, unknown>) => void;
      const pending = controller.pushAfterLoading('PolicyViewPage', () => new Promise((done) => (answer = done)), loader);
      await vi.waitFor(() => expect(steps).toEqual(['show']));
      await controller.setRoot('LandingPage');
      // The root change has ended the claim of the pending load, so this push is taken although
      // the load has not answered.
      expect(await controller.push('AppTopLevelPage', { clientID: 'C-1' })).toBe(true);
      answer({ policyID: 'P1' });
      expect(await pending).toBe(false);
      expect(nav.stack.map((view) => view.component)).toEqual([FirstPage, TopPage]);
      // One hide comes before the push attempt and one after it is refused, so a loader must
      // accept being hidden twice.
      expect(steps).toEqual(['show', 'hide', 'hide']);
    });

    // The expected steps follow from `loadThenPush`: a failed load skips the hide before the push
    // and leaves one, a refused push gets both, and a hand-over that succeeds gets none because
    // the pushed page hides the loader.
    it.each([
      ['a failed load', false, () => Promise.reject(new Error('HTTP 500')), ['show', 'hide']],
      ['a push refused by the page', false, async () => ({ policyID: 'P1' }), ['show', 'hide', 'hide']],
      ['a hand-over to a page that is pushed', true, async () => ({ policyID: 'P1' }), ['show']],
      ['a hand-over whose load fails', true, () => Promise.reject(new Error('HTTP 500')), ['show', 'hide']],
    ] as const)('leaves the loader as it should after %s, and takes the next tap', async (_name, handOver, load, expected) => {
      const { controller, nav } = setUp();
      const { steps, loader } = loaderSteps();
      // The case is picked by the word in its label, so rewording that label would change what is
      // tested.
      if (_name.includes('refused')) nav.push.mockResolvedValueOnce(false);
      // The failure itself is swallowed; only the loader steps and the next push matter here.
      await controller.pushAfterLoading('PolicyViewPage', load, loader, handOver).catch(() => undefined);
      expect(steps).toEqual(expected);
      expect(await controller.push('LandingPage')).toBe(true);
    });
  });

  describe('a page opened from its address without what it needs', () => {
    // A null identity means signed out; a signed-in client is 'C-1', different from the 'C-9' in
    // the addresses, so the results show where an id came from.
    function withIdentity(hash: string, signedIn: boolean) {
      const nav = new FakeNav();
      const identities = {
        getUserIdentity: async () => (signedIn ? { clientID: 'C-1', isDemoAccount: false, applicationPermissions: [] } : null),
      };
      const controller = new YarvNavController(
        [
          row('LandingPage', 'landing', FirstPage),
          row('AppTopLevelPage', 'root/:clientID', SignedInTopPage),
          row('NewsReadPage', 'news-read', ArticlePage),
          row('PolicyViewPage', 'policy/:policyID', PolicyPage, ['AppTopLevelPage']),
        ],
        identities,
      );
      controller.attach(nav, { read: () => hash, write: () => undefined });
      return { controller, nav };
    }

    // `PolicyPage` declares no needs, but its default history holds `AppTopLevelPage`, which needs
    // a signed-in client, so signed out it leads to the landing page. '#/news-read' when signed in
    // lacks its article and falls back to the client's own page, with 'C-1' from the identity.
    it.each([
      ['#/root/C-9', false, [FirstPage], {}],
      ['#/root/C-9', true, [SignedInTopPage], { clientID: 'C-9' }],
      ['#/news-read', false, [FirstPage], {}],
      ['#/news-read', true, [SignedInTopPage], { clientID: 'C-1' }],
      ['#/policy/P1', false, [FirstPage], {}],
      ['#/policy/P1', true, [SignedInTopPage, PolicyPage], { policyID: 'P1' }],
    ])('%s (signed in: %s) shows %o', async (hash, signedIn, pages, topParams) => {
      const { controller, nav } = withIdentity(hash, signedIn);
      // The answer is true for a fallback too: it tells that a page was opened, not that it was
      // the one addressed.
      expect(await controller.openCurrentAddress()).toBe(true);
      expect(nav.stack.map((view) => view.component)).toEqual(pages);
      expect(nav.stack.at(-1)?.params).toEqual(topParams);
    });
  });
});
