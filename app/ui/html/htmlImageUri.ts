import { imageUrl, picturesBase } from '../imageUrl';

// A path that could climb out of the picture folder or hide another address in it.
const UNSAFE = /(^|[/\\])\.\.([/\\]|$)|\\|%2e%2e|%2f|%5c|[\u0000-\u001f\u007f\s]/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a server picture, or null: only pictures of the picture host are drawn, either
 * as full addresses under it or as paths, which are resolved against it.
 */
export function htmlImageUri(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const value = src.trim();
  if (!value) return null;
  if (HAS_SCHEME.test(value) || value.startsWith('//')) {
    if (!value.startsWith(picturesBase)) return null;
    return UNSAFE.test(value.slice(picturesBase.length)) ? null : value;
  }
  if (UNSAFE.test(value)) return null;
  return imageUrl(value.replace(/^\/+/, ''));
}
