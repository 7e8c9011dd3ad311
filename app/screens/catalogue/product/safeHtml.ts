import { Parser } from 'htmlparser2';

import { imageUrl } from '../../../ui/imageUrl';

// Tags kept as they are; anything else loses its tag and keeps its text.
const KEPT = new Set([
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'span',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
  'img',
]);
// Tags whose content is code or a world of its own: dropped with everything inside.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'applet',
  'base',
  'link',
  'meta',
]);
const VOID = new Set(['br', 'hr', 'img']);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (text: string) => escapeText(text).replace(/"/g, '&quot;');

// A web address and nothing else: no blanks or controls that could make it read as another.
const WEB_LINK = /^https?:\/\/[^\s\\<>"'\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e]+$/i;
const PICTURE_PATH = /^[A-Za-z0-9_-][A-Za-z0-9_.\-/]*$/;

/** A link the page may keep: http(s) only. */
export function safeLink(href: string | undefined): string | undefined {
  return href !== undefined && WEB_LINK.test(href) ? href : undefined;
}

/** A picture the page may load: only from the picture host, as a path there or its full address. */
export function safePicture(src: string | undefined): string | undefined {
  if (src === undefined) return undefined;
  const host = imageUrl('');
  const path = src.startsWith(host) ? src.slice(host.length) : src;
  if (!PICTURE_PATH.test(path) || path.split('/').includes('..')) return undefined;
  return imageUrl(path);
}

function keptAttributes(tag: string, attributes: Record<string, string>): string | undefined {
  if (tag === 'a') {
    const href = safeLink(attributes.href);
    return href ? ` href="${escapeValue(href)}"` : '';
  }
  if (tag === 'img') {
    const src = safePicture(attributes.src);
    if (!src) return undefined;
    const alt = attributes.alt ? ` alt="${escapeValue(attributes.alt)}"` : '';
    return ` src="${escapeValue(src)}"${alt}`;
  }
  return '';
}

/**
 * The service's HTML rebuilt from what a description needs: text, formatting, http(s) links and
 * pictures of the picture host. Scripts, styles, frames, event and style attributes, and every
 * other address are left out, so nothing in it runs and nothing loads from elsewhere.
 */
export function safeHtml(html: string | undefined): string {
  if (!html) return '';
  let out = '';
  let droppedDepth = 0;
  const open: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) droppedDepth += 1;
          return;
        }
        if (!KEPT.has(name)) return;
        const kept = keptAttributes(name, attributes);
        if (kept === undefined) return;
        out += `<${name}${kept}>`;
        if (!VOID.has(name)) open.push(name);
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          if (!VOID.has(name)) droppedDepth -= 1;
          return;
        }
        const at = open.lastIndexOf(name);
        if (at === -1) return;
        while (open.length > at) out += `</${open.pop() ?? ''}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) out += `</${open.pop() ?? ''}>`;
  return out;
}
