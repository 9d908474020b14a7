import bbob from '@bbob/core';

import { colors } from '@/components';
import { i18n, settings } from '@/core';

/**
 * The shop's long texts come in bracket markup ("[big]…[/big]", "[img=address][/img]"). Only the
 * tags registered here become HTML; every other bracket, and every character of the text, stays
 * text, so a description can never smuggle its own HTML or script into the page.
 */

const escapeHtml = (text: string) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');

/** A picture or link address the page may use: http or https only, else nothing. */
export function webAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** One registered tag: its HTML is built from its parameter and its already converted content. */
export abstract class MarkupTag {
  constructor(
    /** The value written with the tag's name ("[img=value]"), unescaped. */
    protected readonly param: string | undefined,
    /** The tag's content, already converted and escaped. */
    protected readonly content: string,
  ) {}

  abstract toHTML(): string;
}

type MarkupTagClass = new (param: string | undefined, content: string) => MarkupTag;

export class LineBreak extends MarkupTag {
  toHTML() {
    return '<br />';
  }
}

export class Color extends MarkupTag {
  toHTML() {
    return `<div style='color: ${colors.primary};'>${this.content}</div>`;
  }
}

export class Size extends MarkupTag {
  toHTML() {
    return `<strong style='font-size: 1.2em;'>${this.content}</strong>`;
  }
}

export class Image extends MarkupTag {
  toHTML() {
    const address = webAddress(this.param);
    if (!address) return '';
    const src = escapeHtml(address);
    return `<a href="${src}" target="_blank"><img loading="lazy" src="${src}" alt="" border="0" /></a>`;
  }
}

export class Youtube extends MarkupTag {
  toHTML() {
    const id = this.param?.trim();
    if (!id || !VIDEO_ID.test(id)) return '';
    const watch = webAddress(`${settings.web.videoWatchHost}/watch?v=${encodeURIComponent(id)}`);
    const placeholder = webAddress(settings.web.descriptionPlaceholderImageUrl);
    if (!watch || !placeholder) return '';
    const src = escapeHtml(placeholder);
    return (
      `<a href="${escapeHtml(watch)}"><img loading="lazy" alt="" src="${src}" ` +
      `data-placeholder-backup="${src}" /></a>`
    );
  }
}

export class Highlight extends MarkupTag {
  toHTML() {
    const outer =
      `background-color: ${colors.grey[0]}; border: solid ${colors.primary}; ` +
      'border-width: 0 0 0 3px; padding: 15px; display: flex;';
    const inner =
      `margin: 0; background-color: ${colors.white}; border: 2px solid ${colors.primary}; ` +
      'padding: 15px; font-size: 16px; border-radius: 5px;';
    return (
      `<div style="${outer}"><h2 style="margin: 0; margin-bottom: 5px;">` +
      `${escapeHtml(i18n.t('article.info.hints'))}</h2>` +
      `<div style="${inner}">${this.content}</div></div>`
    );
  }
}

/** The one parser's tags; registering again replaces a tag's class. */
const registeredTags = new Map<string, MarkupTagClass>();

export const MARKUP_TAGS: Record<string, MarkupTagClass> = {
  br: LineBreak,
  color: Color,
  big: Size,
  img: Image,
  'yt-video': Youtube,
  highlight: Highlight,
};

export function registerMarkupTags(tags: Record<string, MarkupTagClass> = MARKUP_TAGS): void {
  for (const [name, tagClass] of Object.entries(tags)) registeredTags.set(name, tagClass);
}

type TagNode = { tag: string; attrs?: Record<string, unknown>; content?: MarkupNode[] | null };
type MarkupNode = string | number | TagNode;

// "[img=value]" reaches the parser's node as an attribute whose name is its value.
const paramOf = (node: TagNode): string | undefined => {
  const values = Object.entries(node.attrs ?? {})
    .filter(([name, value]) => name === value)
    .map(([, value]) => value);
  return typeof values[0] === 'string' ? values[0] : undefined;
};

function toHtml(nodes: MarkupNode | MarkupNode[] | null | undefined): string {
  if (nodes === null || nodes === undefined) return '';
  if (Array.isArray(nodes)) return nodes.map(toHtml).join('');
  if (typeof nodes === 'string' || typeof nodes === 'number') return escapeHtml(String(nodes));
  const tagClass = registeredTags.get(nodes.tag);
  const content = toHtml(nodes.content);
  // Only registered tags are parsed as tags; this keeps any other node's text.
  if (!tagClass) return content;
  return new tagClass(paramOf(nodes), content).toHTML();
}

/** The HTML of one markup text; a bare "[br]" is closed first, as the shop writes it so. */
export function markupToHtml(text: string): string {
  const closed = text.replaceAll('[br]', '[br][/br]');
  const parsed = bbob().process(closed, {
    onlyAllowTags: [...registeredTags.keys()],
    render: (tree) => toHtml(tree as unknown as MarkupNode[]),
  });
  return parsed.html;
}
