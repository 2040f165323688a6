/**
 * Article bodies come from authors outside the app and are drawn as if they were ours, so
 * before they reach the renderer they pass through an allow-list: the tags the article
 * styles know, a few attributes each, and addresses only where they are plain web
 * addresses. Everything else is dropped (with its content, for elements that carry
 * code, styles or forms) or unwrapped (for harmless containers we do not style).
 *
 * Any body must draw, however deeply its elements nest: the walk keeps its own stack
 * instead of recursing, and elements nested deeper than `MAX_DEPTH` are replaced by their
 * text, so the renderer, which does recurse, never gets a deeper tree.
 */
import { render } from 'dom-serializer';
import { Element, Text, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** Elements kept, each with the attributes it may keep beside `class`. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  p: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  span: [],
  div: [],
  blockquote: [],
  pre: [],
  code: [],
  sub: [],
  sup: [],
  hr: [],
  ul: [],
  ol: [],
  li: [],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  iframe: ['src', 'width', 'height'],
};

/** Elements dropped together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'svg',
  'math',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'dialog',
  'portal',
]);

/** The editor's size classes; no other class means anything to the article styles. */
const ALLOWED_CLASSES = new Set(['ql-size-small', 'ql-size-large', 'ql-size-huge']);

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f-\u009f\u00a0\u2028\u2029\ufeff]/;

/**
 * Whether `address` is an absolute web address (https only when `httpsOnly`). Browsers
 * skip blanks and control characters inside a scheme ("java\tscript:"), so any such
 * character makes the address unusable here rather than being cleaned away.
 */
export function isWebAddress(address: unknown, httpsOnly = false): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (trimmed.length === 0 || CONTROL_OR_SPACE.test(trimmed)) return false;
  return (httpsOnly ? /^https:\/\/[^/\\]/i : /^https?:\/\/[^/\\]/i).test(trimmed);
}

const DIMENSION = /^\d{1,4}%?$/;

function keptAttributes(element: Element): Record<string, string> | null {
  const name = element.name;
  const kept: Record<string, string> = {};
  for (const attribute of ALLOWED[name] ?? []) {
    const value = element.attribs[attribute];
    if (value === undefined) continue;
    if (attribute === 'width' || attribute === 'height') {
      if (DIMENSION.test(value.trim())) kept[attribute] = value.trim();
    } else if (attribute === 'href' || attribute === 'src') {
      if (isWebAddress(value, name === 'iframe')) kept[attribute] = value.trim();
    } else {
      kept[attribute] = value;
    }
  }
  // A picture or frame without a usable address has nothing to show.
  if ((name === 'img' || name === 'iframe') && kept.src === undefined) return null;
  const classes = (element.attribs.class ?? '')
    .split(/\s+/)
    .filter((entry) => ALLOWED_CLASSES.has(entry));
  if (classes.length > 0) kept.class = classes.join(' ');
  return kept;
}

/** The deepest nesting of elements drawn; content below it is kept as plain text. */
export const MAX_DEPTH = 64;

/** Elements whose text stands apart from the text around them. */
const BLOCKS = new Set([
  ...['p', 'br', 'div', 'blockquote', 'pre', 'hr', 'ul', 'ol', 'li', 'iframe', 'img'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
]);

/** The text a reader would see of `root`, blocks set apart by a blank; walked without recursion. */
function textOf(root: Element): string {
  const parts: string[] = [];
  const pending: (ChildNode | ' ')[] = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === ' ') parts.push(' ');
    else if (node instanceof Text) parts.push(node.data);
    else if (node instanceof Element) {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      const block = BLOCKS.has(name);
      if (block) pending.push(' ');
      // A frame's children are only the fallback text of browsers without frames.
      if (name !== 'iframe') {
        for (let index = node.children.length - 1; index >= 0; index -= 1) {
          pending.push(node.children[index]);
        }
      }
      if (block) pending.push(' ');
    }
  }
  return parts.join('').replace(/\s+/g, ' ');
}

interface Walk {
  /** The nodes of one parent still to look at, from `next` on. */
  nodes: readonly ChildNode[];
  next: number;
  /** Where their cleaned forms go. */
  out: ChildNode[];
  /** How many kept elements enclose them. */
  depth: number;
}

function cleanNodes(nodes: readonly ChildNode[]): ChildNode[] {
  const top: ChildNode[] = [];
  const walks: Walk[] = [{ nodes, next: 0, out: top, depth: 0 }];
  while (walks.length > 0) {
    const walk = walks[walks.length - 1];
    if (walk.next >= walk.nodes.length) {
      walks.pop();
      continue;
    }
    const node = walk.nodes[walk.next];
    walk.next += 1;
    if (node instanceof Text) {
      walk.out.push(new Text(node.data));
      continue;
    }
    // Comments, doctypes, CDATA and processing instructions carry nothing to draw.
    if (!(node instanceof Element)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (!(name in ALLOWED)) {
      // Unwrapped: its children take its place, in the same parent.
      walks.push({ nodes: node.children, next: 0, out: walk.out, depth: walk.depth });
      continue;
    }
    const attributes = keptAttributes(node);
    if (attributes === null) continue;
    if (walk.depth >= MAX_DEPTH) {
      const text = textOf(node);
      if (text.trim() !== '') walk.out.push(new Text(text));
      continue;
    }
    const element = new Element(name, attributes, []);
    walk.out.push(element);
    // A frame's children are only the fallback text of browsers without frames.
    if (name !== 'iframe') {
      walks.push({ nodes: node.children, next: 0, out: element.children, depth: walk.depth + 1 });
    }
  }
  return top;
}

/** The article HTML reduced to what the article renderer may draw. */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
  return render(cleanNodes(document.children), { encodeEntities: true });
}
