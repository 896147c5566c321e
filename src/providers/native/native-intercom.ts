import { Injectable } from '@angular/core';

/** The unread-count call, which not every build of the messenger plugin offers. */
interface UnreadCountCall {
  unreadConversationCount?: () => Promise<{ count?: number } | number>;
}

/** The Intercom messenger plugin (packaged app only), loaded on first use. */
@Injectable({ providedIn: 'root' })
export class NativeIntercom {
  async logout(): Promise<void> {
    return (await plugin()).logout();
  }

  async registerIdentifiedUser(userId: string): Promise<void> {
    return (await plugin()).registerIdentifiedUser({ userId });
  }

  async registerUnidentifiedUser(): Promise<void> {
    return (await plugin()).registerUnidentifiedUser();
  }

  async updateUser(name: string, email: string): Promise<void> {
    return (await plugin()).updateUser({ name, email });
  }

  async displayMessageComposer(message: string): Promise<void> {
    return (await plugin()).displayMessageComposer({ message });
  }

  /** The number of unread conversations; 0 when the installed plugin cannot tell. */
  async unreadConversationCount(): Promise<number> {
    const messenger = (await plugin()) as unknown as UnreadCountCall;
    try {
      const reply = await messenger.unreadConversationCount?.();
      const count = typeof reply === 'number' ? reply : reply?.count;
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    } catch (failure) {
      if ((failure as { code?: unknown } | null)?.code === 'UNIMPLEMENTED') return 0;
      throw failure;
    }
  }
}

async function plugin() {
  return (await import('@capacitor-community/intercom')).Intercom;
}
