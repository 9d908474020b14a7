/*
 * Converts short markup texts and compares the HTML that comes out. Known tags are compared
 * character by character, the hint box only at its start, heading and end. The last table takes
 * hostile or broken input and checks two things for each row: patterns that must not occur, and a
 * fragment that must.
 */
import { settings } from '@/core';

import { markupToHtml, registerMarkupTags } from './markup';

beforeAll(() => registerMarkupTags());

/**
 * The code passes both addresses through the URL parser, so the exact comparisons below hold only
 * while the settings spell them as the parser would return them.
 */
const watch = `${settings.web.videoWatchHost}/watch?v=`;
const placeholder = settings.web.descriptionPlaceholderImageUrl;

describe('the description markup', () => {
  // The closed line break is the edge case: "[br]" is always closed first, so "a[br][/br]b"
  // becomes "a[br][/br][/br]b", and the spare closing tag must leave no trace in the result.
  it.each([
    ['a bare line break', 'Zeile 1[br]Zeile 2', 'Zeile 1<br />Zeile 2'],
    ['a closed line break', 'a[br][/br]b', 'a<br />b'],
    ['colour', '[color]Achtung[/color]', "<div style='color: #e75216;'>Achtung</div>"],
    ['size', '[big]Groß[/big]', "<strong style='font-size: 1.2em;'>Groß</strong>"],
    [
      'a picture',
      '[img=https://bilder.example/a.jpg][/img]',
      '<a href="https://bilder.example/a.jpg" target="_blank"><img loading="lazy" src="https://bilder.example/a.jpg" alt="" border="0" /></a>',
    ],
    [
      'a video',
      '[yt-video=abc_123][/yt-video]',
      `<a href="${watch}abc_123"><img loading="lazy" alt="" src="${placeholder}" data-placeholder-backup="${placeholder}" /></a>`,
    ],
    [
      'nested tags',
      '[big][color]x[/color][/big]',
      "<strong style='font-size: 1.2em;'><div style='color: #e75216;'>x</div></strong>",
    ],
  ])('%s', (_, markup, html) => {
    expect(markupToHtml(markup)).toBe(html);
  });

  it('draws the hint box with its heading', () => {
    const html = markupToHtml('[highlight]Vorsicht[/highlight]');
    expect(html).toMatch(
      /^<div style="background-color: #fafafa; border: solid #e75216; border-width: 0 0 0 3px;/,
    );
    expect(html).toContain('<h2 style="margin: 0; margin-bottom: 5px;">Hinweis</h2>');
    expect(html).toMatch(/<div style="[^"]*">Vorsicht<\/div><\/div>$/);
  });

  // The unclosed colour tag yields an empty box with the remaining text after it, so the text is
  // kept but not coloured.
  it.each([
    ['a script tag', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an unknown bracket tag', '[script]alert(1)[/script]', '[script]alert(1)[/script]'],
    ['a javascript: picture', '[img=javascript:alert(1)][/img]', ''],
    ['a data: picture', '[img=data:text/html;base64,PHNjcmlwdD4=][/img]', ''],
    [
      'a quote that leaves the attribute',
      '[img=https://x.example/a.jpg" onerror="alert(1)][/img]',
      'onerror',
    ],
    ['a video id that is an address', '[yt-video=javascript:alert(1)][/yt-video]', ''],
    [
      'an unclosed tag',
      '[color]Rest des Textes',
      "<div style='color: #e75216;'></div>Rest des Textes",
    ],
    ['an attribute in the text', '[big]" onclick="x[/big]', '&quot; onclick=&quot;x'],
  ])('keeps %s harmless', (_, markup, expected) => {
    const html = markupToHtml(markup);
    // "javascript:" is refused anywhere in the result, "data:" only at the start of a link or
    // picture address; upper and lower case count alike.
    expect(html).not.toMatch(/<script|javascript:|href="data:|src="data:/i);
    // The word "onerror" may stay as text. What must not appear is a raw quote followed by a blank
    // and an "on…=" attribute; escaping turns the quote of the last row into "&quot;", so it does
    // not match.
    expect(html).not.toMatch(/" on\w+=/);
    expect(html).toContain(expected);
  });
});
