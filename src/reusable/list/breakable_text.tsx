import type { CSSProperties } from 'react';

/** Where a text read whole may break: after each of "/", "-", "_", ":" and a space. */
const TEXT_BREAKS = /(?<=[/\-_: ])/;

/** Where a document number may break: after each of "/", "-", "_" and a space. */
const NUMBER_BREAKS = /(?<=[/\-_ ])/;

/** The text as markup: every character that markup reads is written as its entity. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text's parts (escaped) with a line break opportunity (`<wbr>`) after each separator. */
function withBreaks(parts: readonly string[]): string {
  return parts.map(escapeMarkup).join('<wbr>');
}

/** Each run between spaces stays on its line as long as it fits one (see `BreakableText`). */
const WORD_OPEN = '<span style="display: inline-block; max-width: 100%;">';

/*
 * A list card holds several of these texts. Each is one element whose inside (the parts and their
 * `<wbr>` breaks) the browser builds from the escaped markup at once, rather than React building a
 * node for every part and break: the same elements on the page, a fraction of the work per row.
 */

/**
 * A document number, date or amount that may wrap only at its separators (`breaks`; by default
 * "/", "-", "_", ":", a space), not inside a run of digits or letters: a line may break after each
 * separator (the text itself, as read or copied, is unchanged). Where the text has spaces, a line
 * breaks at a space first: a date and time too wide for its column puts the time whole on the next
 * line ("29/12/2026" / "03:45:49", never "29/12/2026 03:45:" / "49"); only a run wider than the
 * whole line breaks at its own separators. Drawn as a span with `style`.
 */
export function BreakableText({
  text,
  breaks = TEXT_BREAKS,
  style,
}: {
  text: string;
  breaks?: RegExp;
  style?: CSSProperties;
}) {
  const words = text.split(/(?<= )/);
  let markup = '';
  let plain = true;
  for (const word of words) {
    const run = word.trimEnd();
    const parts = run.split(breaks);
    if (parts.length > 1) {
      plain = false;
      // A single run is the whole text: it needs no box of its own to stay on one line.
      markup += words.length > 1 ? `${WORD_OPEN}${withBreaks(parts)}</span>` : withBreaks(parts);
    } else markup += escapeMarkup(run);
    if (word.length > run.length) markup += word.slice(run.length);
  }
  if (plain) return <span style={style}>{text}</span>;
  return <span style={style} dangerouslySetInnerHTML={{ __html: markup }} />;
}

/** The style of such a text: no ellipsis, no break inside a word, wrapping at the separators. */
// A single part longer than the whole line still wraps (rather than scroll the screen sideways).
export const WHOLE_TEXT = {
  whiteSpace: 'normal',
  wordBreak: 'keep-all',
  overflowWrap: 'break-word',
} as const;

/** A document number's style: it wraps at the breaks it is given and nowhere else. */
export const NUMBER_TEXT = { whiteSpace: 'normal', wordBreak: 'keep-all', overflowWrap: 'normal' } as const;

/**
 * A document number ("RTRIP/TVL/2026/12/0301") as every list and heading draws it: a line may
 * break after a "/", "-", "_" or a space, never inside a run of digits or letters. A `style` of its
 * own holds `NUMBER_TEXT`'s rules.
 */
export function DocumentNumber({ text, style = NUMBER_TEXT }: { text: string; style?: CSSProperties }) {
  const parts = text.split(NUMBER_BREAKS);
  if (parts.length < 2)
    return (
      <span style={style} data-document-number="">
        {text}
      </span>
    );
  return (
    <span style={style} data-document-number="" dangerouslySetInnerHTML={{ __html: withBreaks(parts) }} />
  );
}
