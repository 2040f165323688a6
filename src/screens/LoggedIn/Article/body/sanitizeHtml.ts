/**
 * Article bodies come from authors outside the app and are drawn as if they were ours, so
 * before they reach the renderer they pass through an allow-list: the tags the article
 * styles know, a few attributes each, and addresses only where they are plain web
 * addresses. Everything else is dropped (with its content, for elements that carry
 * code, styles or forms) or unwrapped (for harmless containers we do not style).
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

function cleanNodes(nodes: readonly ChildNode[]): ChildNode[] {
  const out: ChildNode[] = [];
  for (const node of nodes) {
    if (node instanceof Text) {
      out.push(new Text(node.data));
      continue;
    }
    // Comments, doctypes, CDATA and processing instructions carry nothing to draw.
    if (!(node instanceof Element)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (!(name in ALLOWED)) {
      out.push(...cleanNodes(node.children));
      continue;
    }
    const attributes = keptAttributes(node);
    if (attributes === null) continue;
    // A frame's children are only the fallback text of browsers without frames.
    const children = name === 'iframe' ? [] : cleanNodes(node.children);
    out.push(new Element(name, attributes, children));
  }
  return out;
}

/** The article HTML reduced to what the article renderer may draw. */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
  return render(cleanNodes(document.children), { encodeEntities: true });
}
