export const ELLIPSIS = '...';

const WORD = /\S+/g;

function textNodes(root: Node): Text[] {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** Parsed into an inert template: nothing in it loads or runs. */
function parse(html: string, doc: Document): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = html;
  return template.content;
}

function serialise(fragment: DocumentFragment, doc: Document): string {
  const holder = doc.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** The words of the HTML's text, markup not counted. */
export function countHtmlWords(html: string, doc: Document = document): number {
  return textNodes(parse(html, doc)).reduce((sum, node) => sum + (node.data.match(WORD)?.length ?? 0), 0);
}

/**
 * The HTML cut after its first `keep` words of text, followed by "...". Elements stay whole:
 * those the cut passes through are closed, everything after it is dropped.
 */
export function shortenHtml(html: string, keep: number, doc: Document = document): string {
  if (keep <= 0) return ELLIPSIS;
  const fragment = parse(html, doc);
  let remaining = keep;
  let cut: Text | undefined;
  for (const node of textNodes(fragment)) {
    const words = [...node.data.matchAll(WORD)];
    if (words.length < remaining) {
      remaining -= words.length;
      continue;
    }
    const last = words[remaining - 1];
    node.data = node.data.slice(0, last.index + last[0].length) + ELLIPSIS;
    cut = node;
    break;
  }
  if (!cut) return serialise(fragment, doc);
  for (let node: Node | null = cut; node && node !== fragment; node = node.parentNode) {
    while (node.nextSibling) node.nextSibling.remove();
  }
  return serialise(fragment, doc);
}
