/*
 * Date patterns as the backend and the screens write them ("yyyy-MM-dd HH:mm:ss", "dd/MM/yyyy",
 * "EEEE, dd MMMM yyyy", "hh:mm a", "yyyy-MM-ddTHH:mm:ss" …), in English.
 *
 * Pattern letters: y year, M/L month, d day, E day name, a AM/PM, H 0-23, k 1-24, h 1-12, K 0-11,
 * m minute, s second, S fraction of a second. Any other letter, and text in single quotes, is
 * literal ("''" is one quote). Writing goes through date-fns; reading is lenient: characters after
 * the last field are ignored and a value out of its range rolls over into the next unit
 * (month 13 is January of the next year).
 */
import { format as formatWithDateFns } from 'date-fns';
import { FormatError } from '../base/errors';

type Field = { kind: 'field'; letter: string; width: number };
type Literal = { kind: 'literal'; text: string };
type Token = Field | Literal;

const FIELD_LETTERS = new Set(['y', 'M', 'L', 'd', 'E', 'a', 'H', 'k', 'h', 'K', 'm', 's', 'S']);
const NUMERIC_LETTERS = new Set(['y', 'd', 'H', 'k', 'h', 'K', 'm', 's', 'S']);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const cache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const hit = cache.get(pattern);
  if (hit) return hit;
  const out: Token[] = [];
  const pushLiteral = (text: string) => {
    const last = out[out.length - 1];
    if (last && last.kind === 'literal') out[out.length - 1] = { kind: 'literal', text: last.text + text };
    else out.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      let j = i + 1;
      let text = '';
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] === "'") {
            text += "'";
            j += 2;
            continue;
          }
          break;
        }
        text += pattern[j++];
      }
      pushLiteral(text);
      i = j + 1;
      continue;
    }
    if (FIELD_LETTERS.has(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      out.push({ kind: 'field', letter: c, width: j - i });
      i = j;
      continue;
    }
    pushLiteral(c);
    i++;
  }
  if (cache.size > 200) cache.clear();
  cache.set(pattern, out);
  return out;
}

function quoteForDateFns(text: string): string {
  // date-fns reads latin letters as tokens: quote every literal run ("''" is a quote).
  return `'${text.replace(/'/g, "''")}'`;
}

function dateFnsToken(f: Field): string {
  const n = f.width;
  switch (f.letter) {
    case 'y':
      return n === 2 ? 'yy' : 'y'.repeat(n);
    case 'M':
    case 'L':
      return 'M'.repeat(Math.min(n, 5));
    case 'd':
      return 'd'.repeat(Math.min(n, 2));
    case 'E':
      return n >= 4 ? 'EEEE' : 'EEE';
    case 'a':
      return 'a';
    case 'H':
    case 'k':
    case 'h':
    case 'K':
    case 'm':
    case 's':
      return f.letter.repeat(Math.min(n, 2));
    case 'S':
      return 'S'.repeat(n);
    default:
      return quoteForDateFns(f.letter.repeat(n));
  }
}

/** The digits of a numeric field of width ≤ 2 (a year of any width), as date-fns writes them. */
function numericField(date: Date, f: Field): string | undefined {
  const n = f.width;
  let value: number;
  switch (f.letter) {
    case 'y':
      if (n === 2) return String(date.getFullYear() % 100).padStart(2, '0');
      return String(date.getFullYear()).padStart(n, '0');
    case 'M':
    case 'L':
      value = date.getMonth() + 1;
      break;
    case 'd':
      value = date.getDate();
      break;
    case 'H':
      value = date.getHours();
      break;
    case 'm':
      value = date.getMinutes();
      break;
    case 's':
      value = date.getSeconds();
      break;
    default:
      return undefined;
  }
  return n > 2 ? undefined : String(value).padStart(n, '0');
}

/**
 * The date written with a pattern of numbers only (days, months, years, hours, minutes, seconds
 * and literals: what every list row shows), by hand: date-fns takes far longer for the same text.
 * Undefined for any other pattern.
 */
function formatNumeric(date: Date, tokens: readonly Token[]): string | undefined {
  let out = '';
  for (const t of tokens) {
    if (t.kind === 'literal') {
      out += t.text;
      continue;
    }
    const digits = numericField(date, t);
    if (digits === undefined) return undefined;
    out += digits;
  }
  return out;
}

/** The date written with the pattern (English names). Throws a RangeError for an invalid date. */
export function formatDate(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const tokens = tokenize(pattern);
  const numeric = formatNumeric(date, tokens);
  if (numeric !== undefined) return numeric;
  const fnsPattern = tokens
    .map((t) => (t.kind === 'literal' ? quoteForDateFns(t.text) : dateFnsToken(t)))
    .join('');
  return formatWithDateFns(date, fnsPattern);
}

function fail(text: string, pattern: string, at: number): never {
  throw new FormatError(`Trying to read ${pattern} from ${text} at position ${at}`);
}

function matchName(text: string, at: number, names: string[]): [index: number, length: number] | undefined {
  const rest = text.slice(at).toLowerCase();
  let best: [number, number] | undefined;
  names.forEach((name, index) => {
    for (const candidate of [name, name.slice(0, 3)]) {
      const lower = candidate.toLowerCase();
      if (rest.startsWith(lower) && (!best || lower.length > best[1])) best = [index, lower.length];
    }
  });
  return best;
}

/**
 * Reads a date written with the pattern (see above). Throws a FormatError when the text does not
 * fit the pattern.
 */
export function parseDate(text: string, pattern: string, now: Date = new Date()): Date {
  if (typeof text !== 'string') throw new FormatError(`Not a text: ${String(text)}`);
  const tokens = tokenize(pattern);
  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let pm: boolean | undefined;
  let hourKind: 'H' | 'k' | 'h' | 'K' = 'H';
  let twoDigitYear = false;
  let pos = 0;

  for (let t = 0; t < tokens.length; t++) {
    const tok = tokens[t];
    if (tok.kind === 'literal') {
      if (!text.startsWith(tok.text, pos)) fail(text, pattern, pos);
      pos += tok.text.length;
      continue;
    }
    const numericMonth = (tok.letter === 'M' || tok.letter === 'L') && tok.width <= 2;
    if (NUMERIC_LETTERS.has(tok.letter) || numericMonth) {
      // A field followed at once by another number field is read by its width; otherwise every digit.
      const next = tokens[t + 1];
      const abutting =
        next?.kind === 'field' &&
        (NUMERIC_LETTERS.has(next.letter) ||
          ((next.letter === 'M' || next.letter === 'L') && next.width <= 2));
      let end = pos;
      const limit = abutting ? pos + tok.width : text.length;
      while (end < limit && end < text.length && text.charCodeAt(end) >= 48 && text.charCodeAt(end) <= 57)
        end++;
      if (end === pos) fail(text, pattern, pos);
      const digits = text.slice(pos, end);
      const value = Number(digits);
      switch (tok.letter) {
        case 'y':
          year = value;
          twoDigitYear = tok.width <= 2 && digits.length <= 2;
          break;
        case 'M':
        case 'L':
          month = value;
          break;
        case 'd':
          day = value;
          break;
        case 'H':
        case 'k':
        case 'h':
        case 'K':
          hour = value;
          hourKind = tok.letter;
          break;
        case 'm':
          minute = value;
          break;
        case 's':
          second = value;
          break;
        case 'S':
          millis = Math.round(Number(`0.${digits}`) * 1000);
          break;
      }
      pos = end;
      continue;
    }
    if (tok.letter === 'M' || tok.letter === 'L') {
      const m = matchName(text, pos, MONTHS);
      if (!m) fail(text, pattern, pos);
      month = m[0] + 1;
      pos += m[1];
      continue;
    }
    if (tok.letter === 'E') {
      // The day name is read and set aside: the date decides the day.
      const m = matchName(text, pos, DAYS);
      if (!m) fail(text, pattern, pos);
      pos += m[1];
      continue;
    }
    if (tok.letter === 'a') {
      const rest = text.slice(pos, pos + 2).toUpperCase();
      if (rest !== 'AM' && rest !== 'PM') fail(text, pattern, pos);
      pm = rest === 'PM';
      pos += 2;
      continue;
    }
  }

  if (twoDigitYear) {
    // The century that puts the year within 80 years before and 20 years after now.
    const nowYear = now.getFullYear();
    let candidate = Math.floor(nowYear / 100) * 100 + year;
    if (candidate > nowYear + 20) candidate -= 100;
    else if (candidate <= nowYear - 80) candidate += 100;
    year = candidate;
  }
  if (hourKind === 'k' && hour === 24) hour = 0;
  if (pm !== undefined && (hourKind === 'h' || hourKind === 'K')) {
    if (hourKind === 'h' && hour === 12) hour = 0;
    if (pm) hour += 12;
  } else if (pm === true && hour < 12) {
    hour += 12;
  }
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millis);
  if (Number.isNaN(date.getTime())) throw new FormatError(`Out of range: ${text}`);
  return date;
}
