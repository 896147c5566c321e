/*
 * Keeps routes in registration order and returns the first whose path and method both fit, so an
 * earlier route wins over a later one. Patterns are split when added, and a request path is then
 * compared with them part by part.
 */
import type { Handler } from './http-types';

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Case-sensitive routes; a ":name" part matches one path part. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  /** The handler for a request, or "method" when only the method is wrong, or null. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | 'method' | null {
    const parts = path.split('/');
    let wrongMethod = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      if (route.method !== method.toUpperCase()) {
        // The search goes on, because a later route may have the same path with the right method.
        wrongMethod = true;
        continue;
      }
      return { handler: route.handler, params };
    }
    return wrongMethod ? 'method' : null;
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  // Empty parts count, so "/a/" has three parts and does not match "/a", which has two.
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      // Decoding after the split keeps an encoded slash inside its parameter. A malformed escape
      // makes the route not match instead of throwing.
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (pattern[i] !== parts[i]) {
      return null;
    }
  }
  return params;
}
