import { Inject, Injectable, Optional, Type } from '@angular/core';
import { USER_IDENTITY_SOURCE, UserIdentitySource } from '@providers/api/user-identity-source';
import { loadThenPush, PushLoader } from './load-then-push';
import { NavHost } from './nav-host';
import { needsMet, pageInsteadOf, PageWithNeeds } from './page-needs';
import { buildPageAddress, matchPageAddress } from './page-address';
import { OPENED_FROM_ADDRESS, pageInputs } from './page-inputs';
import { modulePreloader, PagePrefetcher } from './page-prefetch';
import { PageName, NavParamsRecord } from '@core/navigation/page-name';
import { PageRow } from '@core/navigation/page-row';
import { PAGE_TABLE } from '@core/navigation/page-table-token';
import { UnknownPageError } from './unknown-page-error';
import { YarvNavigation } from '@core/navigation/yarv-navigation';

/** Where the navigation writes the top page's address; the browser's history by default. */
export interface AddressBar {
  read(): string;
  write(address: string): void;
}

export const browserAddressBar: AddressBar = {
  read: () => location.hash,
  write: (address) => {
    const url = `${location.pathname}${location.search}#/${address}`;
    if (`${location.pathname}${location.search}${location.hash}` !== url) history.replaceState(history.state, '', url);
  },
};

/**
 * A page class may refuse to be opened: its static `canEnter` is asked, at the moment the page
 * would be handed to the root navigation, with the navigation service.
 */
export interface PageEntryGuard {
  canEnter(navigation: Pick<YarvNavController, 'currentPageName'>): boolean;
}

/** Opens pages by their name in the page table; bound to YarvNavigation in the composition root. */
@Injectable({ providedIn: 'root' })
export class YarvNavController implements YarvNavigation {
  private host?: NavHost;
  private readonly rows = new Map<PageName, PageRow>();
  private readonly rowByComponent = new Map<unknown, PageRow>();
  private addressBar: AddressBar = browserAddressBar;
  private shownName?: PageName;
  private entering?: { name: PageName };
  /** The push, or action that loads before it pushes, under way; a root change ends it. */
  private pushing?: object;
  private readonly prefetcher: PagePrefetcher = modulePreloader(document);

  constructor(
    @Inject(PAGE_TABLE) table: readonly PageRow[],
    @Optional() @Inject(USER_IDENTITY_SOURCE) private readonly identities: UserIdentitySource | null = null,
  ) {
    for (const row of table) this.rows.set(row.name, row);
  }

  /** Hands the root navigation to the service; called once by the root component. */
  attach(host: NavHost, addressBar: AddressBar = browserAddressBar): void {
    this.host = host;
    this.addressBar = addressBar;
    host.addEventListener('ionNavDidChange', () => void this.syncActive());
  }

  has(name: string): boolean {
    return this.rows.has(name as PageName);
  }

  /** Loads a page's component; refuses a name that is not in the table. */
  async resolve(name: PageName): Promise<Type<unknown>> {
    const row = this.rows.get(name);
    if (!row) throw new UnknownPageError(name);
    const component = await row.load();
    this.rowByComponent.set(component, row);
    return component;
  }

  /** The parameters a page accepts out of a record. */
  async pageParams(name: PageName, params?: NavParamsRecord | null): Promise<{ component: Type<unknown>; props: NavParamsRecord }> {
    const component = await this.resolve(name);
    return { component, props: pageInputs(component, params) };
  }

  /**
   * Resolves false, opening nothing, when the page refuses to be entered, or when another push is
   * still under way: repeated taps on a control open its page once.
   */
  push(name: PageName, params?: NavParamsRecord | null): Promise<boolean> {
    return this.oneAtATime(() => this.pushNow(name, params));
  }

  /**
   * Shows the loader, loads the page's parameters and pushes the page, as one push: taps while it
   * runs are ignored. The loader is hidden before the push, or with `handOver` left for the pushed
   * page to hide; whatever the outcome, it is not left up. A failed load is passed on.
   */
  pushAfterLoading(name: PageName, load: () => Promise<NavParamsRecord>, loader: PushLoader, handOver = false): Promise<boolean> {
    return this.oneAtATime((current) =>
      // A root change while it loaded (a status page, a sign-out) leaves nothing to push onto.
      loadThenPush(load, loader, async (params) => current() && this.pushNow(name, params), handOver),
    );
  }

  /** Makes a page the only one on the stack; always a fresh instance. Resolves false when the page refuses to be entered. */
  async setRoot(name: PageName, params?: NavParamsRecord | null): Promise<boolean> {
    this.pushing = undefined;
    const { component, props } = await this.pageParams(name, params);
    return this.enter(name, component, (host) => host.setRoot(component, props));
  }

  /**
   * The page that is active, or that is being opened right now: a page asked for while another is
   * still on its way in sees that one, so two requests in quick succession cannot both get past a
   * page's entry check.
   */
  currentPageName(): PageName | undefined {
    return this.entering?.name ?? this.shownName;
  }

  /** True when a page lies beneath the top one. */
  canGoBack(): Promise<boolean> {
    return this.requireHost().canGoBack();
  }

  async pop(): Promise<boolean> {
    const host = this.requireHost();
    return (await host.canGoBack()) ? host.pop() : false;
  }

  /** Takes the page with this host element out of the stack, wherever it stands; false when it is not there. */
  async removePage(element: unknown): Promise<boolean> {
    const host = this.requireHost();
    const length = await host.getLength();
    for (let index = 0; index < length; index++) {
      if ((await host.getByIndex(index))?.element === element) return host.removeIndex(index, 1);
    }
    return false;
  }

  /**
   * Opens the page that an address names, with its default history beneath it. A page that lacks
   * what it needs (a signed-in client, a record only the app can hand it) is not shown: the
   * signed-in client's top-level page opens instead, or the landing page when none has signed in.
   * Returns false when the address names no page of the table.
   */
  async openAddress(hash: string): Promise<boolean> {
    const match = matchPageAddress(hash.replace(/^#\/?/, ''), [...this.rows.values()]);
    if (!match) return false;
    const identity = await this.identities?.getUserIdentity().catch(() => null);
    const signedIn = !!identity;
    const goInstead = () => {
      const instead = pageInsteadOf(signedIn);
      return this.setRoot(instead, instead === 'AppTopLevelPage' ? { clientID: identity?.clientID } : {});
    };
    if (match.row.windowOnly) return goInstead();
    const views: { component: Type<unknown>; componentProps: NavParamsRecord }[] = [];
    const wanted = [...match.row.defaultHistory.filter((below) => this.rows.has(below)), match.row.name];
    for (const [index, name] of wanted.entries()) {
      const { component, props } = await this.pageParams(
        name,
        index === wanted.length - 1 ? { ...match.params, [OPENED_FROM_ADDRESS]: true } : {},
      );
      if (!needsMet((component as PageWithNeeds).pageNeeds, signedIn, props)) return goInstead();
      views.push({ component, componentProps: props });
    }
    return this.requireHost().setPages(views);
  }

  /** Opens the page the browser address names, if any. */
  openCurrentAddress(): Promise<boolean> {
    return this.openAddress(this.addressBar.read());
  }

  /** The name of the page on top of the root navigation. */
  async activePageName(): Promise<PageName | undefined> {
    const view = await this.host?.getActive();
    return view ? this.rowByComponent.get(view.component)?.name : undefined;
  }

  /**
   * Fetches page code ahead of need, "high" pages first, or only the pages named in `only`. The code runs
   * only when its page is first opened; a page fetched before is not fetched again.
   */
  async preload(only?: readonly PageName[], prefetch: PagePrefetcher = this.prefetcher): Promise<void> {
    const rows = [...this.rows.values()].filter((row) => !only || only.includes(row.name));
    const ordered = rows.sort((a, b) => (a.priority === b.priority ? 0 : a.priority === 'high' ? -1 : 1));
    for (const row of ordered) {
      try {
        await prefetch(row.name);
      } catch {
        // A page that fails to preload is tried again when it is opened.
      }
    }
  }

  private async pushNow(name: PageName, params?: NavParamsRecord | null): Promise<boolean> {
    const { component, props } = await this.pageParams(name, params);
    return this.enter(name, component, (host) => host.push(component, props));
  }

  private async oneAtATime(push: (current: () => boolean) => Promise<boolean>): Promise<boolean> {
    if (this.pushing) return false;
    const token = {};
    this.pushing = token;
    try {
      return await push(() => this.pushing === token);
    } finally {
      if (this.pushing === token) this.pushing = undefined;
    }
  }

  private async enter(name: PageName, component: Type<unknown>, navigate: (host: NavHost) => Promise<boolean>): Promise<boolean> {
    const host = this.requireHost();
    const guard = (component as Partial<PageEntryGuard>).canEnter;
    if (guard && !guard(this)) return false;
    const entering = { name };
    this.entering = entering;
    try {
      const entered = await navigate(host);
      if (entered && this.entering === entering) this.shownName = name;
      return entered;
    } finally {
      if (this.entering === entering) this.entering = undefined;
    }
  }

  private async syncActive(): Promise<void> {
    const view = await this.host?.getActive();
    const row = view ? this.rowByComponent.get(view.component) : undefined;
    this.shownName = row?.name;
    if (row) this.addressBar.write(buildPageAddress(row.segment, view?.params ?? {}));
  }

  private requireHost(): NavHost {
    if (!this.host) throw new Error('The root navigation is not ready yet.');
    return this.host;
  }
}
