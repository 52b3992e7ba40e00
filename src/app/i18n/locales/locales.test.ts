/*
 * Compares the four translation tables with each other, English being the reference. Each nested
 * table is flattened to dotted keys, and a small parser, `shapeOf`, reduces a message to its
 * arguments, branches and tags. On top of it `contract` gives the part that must agree between
 * languages, `foreignPluralKeys` checks plural branches against the language's own rules, and
 * `tagsAreBalanced` checks nesting. The parser is tested first, on samples with known answers,
 * then the tables are run through it.
 */
import de from './de.json';
import en from './en.json';
import es from './es.json';
import pt from './pt.json';

type Tree = { [key: string]: string | Tree };

// Nested JSON is flattened by joining the levels with "." when the tables are loaded.
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  // Recurses until a value is text: `{ 'root-tab-bar': { home: 'Home' } }` becomes `{
  // 'root-tab-bar.home': 'Home' }`.
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out[path] = value;
    else Object.assign(out, flatten(value, path));
  }
  return out;
}

interface Shape {
  // "name" for simple arguments, "name:type" for formatted ones
  params: string[];
  // select branch keys must match across languages; plural keys are per-language
  selects: Record<string, string[]>;
  /**
   * Kept apart from `selects` because branch keys may differ here; they are checked per language
   * and are no part of the contract.
   */
  plurals: { name: string; type: string; keys: string[] }[];
  tags: string[];
}

const PLURAL_TYPES = new Set(['plural', 'selectordinal']);

// Small ICU walker: arguments, their branches, and the rich-text tags in literal text.
function shapeOf(message: string): Shape {
  const shape: Shape = { params: [], selects: {}, plurals: [], tags: [] };
  // The one read position shared by all helpers below. Each moves it past what it has consumed, so
  // their order of calls is the grammar.
  let i = 0;

  const fail = (why: string): never => {
    throw new Error(`${why} at ${i} in ${JSON.stringify(message)}`);
  };
  const skipBlank = () => {
    while (i < message.length && /\s/.test(message[i]!)) i++;
  };
  // Reads a name, type or branch key. Yields an empty text when a comma, brace or the end comes
  // first; callers that need a token turn that into an error.
  const readToken = () => {
    skipBlank();
    const start = i;
    while (i < message.length && !/[\s,{}]/.test(message[i]!)) i++;
    return message.slice(start, i);
  };
  // Hides Jest's `expect` within `shapeOf`: here it consumes one required character or fails.
  const expect = (ch: string) => {
    skipBlank();
    if (message[i] !== ch) fail(`expected "${ch}"`);
    i++;
  };

  // Literal text until an unquoted "{" or "}"; an apostrophe before a syntax char starts a quote.
  const readLiteral = (inPlural: boolean) => {
    let text = '';
    while (i < message.length) {
      const ch = message[i]!;
      // Two apostrophes are one literal apostrophe. One before a brace opens a quote up to the
      // next apostrophe, so `'{bondName}'` yields text and no argument. Before `#` it does so only
      // inside a plural, where `#` is syntax. Any other apostrophe is plain text.
      if (ch === "'") {
        const next = message[i + 1];
        if (next === "'") {
          text += "'";
          i += 2;
          continue;
        }
        if (next === '{' || next === '}' || (inPlural && next === '#')) {
          const end = message.indexOf("'", i + 1);
          if (end < 0) fail('unterminated quote');
          text += message.slice(i + 1, end).replace(/''/g, "'");
          i = end + 1;
          continue;
        }
      }
      if (ch === '{' || ch === '}') break;
      text += ch;
      i++;
    }
    // Looks for tags only after quotes are resolved, and for one stretch of literal text at a
    // time. Tags are recorded in the order they appear.
    for (const m of text.matchAll(/<\/?[A-Za-z][\w-]*\s*\/?>/g)) shape.tags.push(m[0]);
  };

  // Alternates between text and arguments and calls itself through `readArgument` for branches. It
  // stops at a "}" or the end without consuming it: the caller knows whether a brace is due there.
  const readMessage = (inPlural: boolean) => {
    for (;;) {
      readLiteral(inPlural);
      if (message[i] !== '{') return;
      i++;
      readArgument();
    }
  };

  // Starts just after the opening brace and, unless it fails, ends just after the matching closing
  // one.
  const readArgument = () => {
    const name = readToken();
    if (!name) fail('empty argument name');
    skipBlank();
    if (message[i] === '}') {
      i++;
      shape.params.push(name);
      return;
    }
    expect(',');
    const type = readToken();
    shape.params.push(`${name}:${type}`);
    skipBlank();
    if (type === 'select' || PLURAL_TYPES.has(type)) {
      expect(',');
      const keys: string[] = [];
      for (;;) {
        skipBlank();
        if (message[i] === '}') break;
        const key = readToken();
        if (!key) fail('missing branch key');
        // A plural's `offset:1` stands among the branches but has no text of its own.
        if (key.startsWith('offset:')) continue;
        keys.push(key);
        expect('{');
        readMessage(PLURAL_TYPES.has(type));
        expect('}');
      }
      i++;
      // ICU requires an `other` branch for select and plural arguments, as the one used when
      // nothing else fits.
      if (!keys.includes('other')) fail(`"${name}" has no "other" branch`);
      // Sorted, so that translators may put the branches in another order.
      if (type === 'select') shape.selects[name] = [...keys].sort();
      else shape.plurals.push({ name, type, keys });
      return;
    }
    // number/date/time with an optional style: skip to the matching brace
    let depth = 1;
    while (i < message.length && depth > 0) {
      if (message[i] === '{') depth++;
      if (message[i] === '}') depth--;
      i++;
    }
    if (depth > 0) fail('unclosed argument');
  };

  readMessage(false);
  // Text stops only at a brace or the end, and "{" is consumed as an argument, so what is left
  // here must be a stray "}".
  if (i < message.length) fail('unbalanced "}"');
  return shape;
}

// What must be identical in every language for one message.
function contract(message: string) {
  const { params, selects, tags } = shapeOf(message);
  // Parameters are reduced to a set because languages differ in the number of branches: `{n,
  // plural, one {# for {who}} other {# for {who}}}` gives `n:plural` and `who`, however often
  // `who` occurs. Tags keep their duplicates, so losing one of two `<u>` pairs shows. Both are
  // sorted, since word order changes in translation.
  return {
    params: [...new Set(params)].sort(),
    selects,
    tags: [...tags].sort(),
  };
}

// Plural branch keys a language's rules never pick, as "name key"; exact matches (=0) are fine.
function foreignPluralKeys(lang: string, message: string) {
  // The categories come from the runtime's `Intl` data. Cardinal and ordinal rules differ within
  // one language: German has `one` for counting but only `other` for ordinals.
  const categories = {
    plural: new Set<string>(new Intl.PluralRules(lang).resolvedOptions().pluralCategories),
    selectordinal: new Set<string>(
      new Intl.PluralRules(lang, { type: 'ordinal' }).resolvedOptions().pluralCategories,
    ),
  };
  return shapeOf(message).plurals.flatMap(({ name, type, keys }) =>
    keys
      .filter((k) => !/^=\d+$/.test(k) && !categories[type as keyof typeof categories].has(k))
      .map((k) => `${name} ${k}`),
  );
}

function tagsAreBalanced(message: string) {
  // A stack of open tag names. A closing tag must match the latest open one; with none open, `pop`
  // gives undefined and the check fails too. Names still on the stack at the end were never
  // closed.
  const open: string[] = [];
  for (const tag of shapeOf(message).tags) {
    if (tag.endsWith('/>')) continue;
    const name = tag.replace(/[</>\s]/g, '');
    if (!tag.startsWith('</')) open.push(name);
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

const english = flatten(en);
const translations: [string, Record<string, string>][] = [
  ['de', flatten(de)],
  ['es', flatten(es)],
  ['pt', flatten(pt)],
];
const allTables: [string, Record<string, string>][] = [['en', english], ...translations];

// Values that stay the same in every language; anything else equal to English is untranslated.
const SAME_IN_EVERY_LANGUAGE = new Set(['Nuvyx', 'OK']);

describe('ICU walker', () => {
  // Differences a translator is free to make; source and target must still have equal contracts.
  test.each([
    ['reworded text', '{bondName} will be removed', 'Wir entfernen {bondName}'],
    [
      'per-language plural categories',
      '{n, plural, one {# star} other {# stars}}',
      '{n, plural, one {# estrela} many {# de estrelas} other {# estrelas}}',
    ],
    [
      'a parameter kept in one branch only',
      '{n, plural, one {# for {who}} other {# for {who}}}',
      '{n, plural, one {# für {who}} other {# für alle}}',
    ],
    [
      'moved tags',
      'Accept our <u>Terms</u> and <u>Privacy</u>',
      '<u>AGB</u> und <u>Datenschutz</u> akzeptieren',
    ],
    ['an escaped apostrophe', "I''ll guide {name}", 'Je guide {name}'],
  ])('accepts %s', (_what, source, target) => {
    expect(contract(target)).toEqual(contract(source));
  });

  // Each target breaks the contract in one way. In the last row the quote turns the parameter into
  // plain text, so the value would never be filled in.
  test.each([
    ['a renamed parameter', '{bondName} will be removed', '{name} wird entfernt'],
    ['a dropped parameter', '{bondName} will be removed', 'Wird entfernt'],
    ['a dropped tag', 'Accept our <u>Terms</u>', 'Akzeptiere unsere Bedingungen'],
    ['a changed argument type', 'In {n} days', 'In {n, number} Tagen'],
    [
      'a translated select key',
      '{g, select, female {her} other {their}}',
      '{g, select, weiblich {ihr} other {deren}}',
    ],
    ['a parameter swallowed by a quote', '{bondName} is removed', "'{bondName}' wird entfernt"],
  ])('flags %s', (_what, source, target) => {
    expect(contract(target)).not.toEqual(contract(source));
  });

  // In order: an argument cut off, a stray brace, a plural without `other`, a quote without end,
  // and a plural whose own closing brace is absent.
  test.each(['{open', 'close}', '{n, plural, one {x}}', "it'{s", '{n, plural, one {x} other {y}'])(
    'rejects %j',
    (bad) => {
      expect(() => shapeOf(bad)).toThrow();
    },
  );

  test.each([
    ['de', '{n, plural, one {#} few {#} other {#}}', ['n few']],
    ['pt', '{n, plural, one {#} many {#} other {#}}', []],
    ['en', '{n, plural, =0 {none} one {#} other {#}}', []],
    ['en', '{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}', []],
    ['de', '{n, selectordinal, one {#.} other {#.}}', ['n one']],
  ])('finds foreign plural keys for %s in %j', (lang, message, foreign) => {
    expect(foreignPluralKeys(lang, message)).toEqual(foreign);
  });
});

describe('translation tables', () => {
  test.each(allTables)(
    '%s has only section.name or section.group.name keys with text',
    (_lang, table) => {
      // Counts the dotted parts of each key and collects offenders instead of stopping at the
      // first, so a failure lists every bad key.
      const odd = Object.entries(table)
        .filter(([key, value]) => ![2, 3].includes(key.split('.').length) || value.trim() === '')
        .map(([key]) => key);
      expect(odd).toEqual([]);
    },
  );

  test.each(translations)('%s has exactly the English keys', (_lang, table) => {
    // Sorted on both sides: the order of keys in a table does not matter, but a missing or surplus
    // key does.
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
  });

  test.each(translations)(
    '%s keeps the parameters, selects and tags of every key',
    (_lang, table) => {
      // A message the parser cannot read throws here and fails the test as well.
      const mine = Object.fromEntries(Object.entries(table).map(([k, v]) => [k, contract(v)]));
      const theirs = Object.fromEntries(Object.entries(english).map(([k, v]) => [k, contract(v)]));
      expect(mine).toEqual(theirs);
    },
  );

  test.each(allTables)('%s uses only its own plural categories', (lang, table) => {
    const foreign = Object.entries(table).flatMap(([key, value]) =>
      foreignPluralKeys(lang, value).map((k) => `${key}: ${k}`),
    );
    expect(foreign).toEqual([]);
  });

  test.each(allTables)('%s keeps every tag pair well nested', (_lang, table) => {
    const broken = Object.keys(table).filter((key) => !tagsAreBalanced(table[key]!));
    expect(broken).toEqual([]);
  });

  test.each(translations)(
    '%s translates every text that is not a name or symbol',
    (_lang, table) => {
      // Text equal to the English one counts as untranslated unless it is on the list of shared
      // values.
      const untranslated = Object.keys(english).filter(
        (key) => table[key] === english[key] && !SAME_IN_EVERY_LANGUAGE.has(english[key]!),
      );
      expect(untranslated).toEqual([]);
    },
  );

  test.each(translations)('%s calls the app and the assistant Nuvyx', (_lang, table) => {
    // Works in one direction only: a translation may mention the name where English does not.
    const lost = Object.keys(english).filter(
      (key) => english[key]!.includes('Nuvyx') && !table[key]!.includes('Nuvyx'),
    );
    expect(lost).toEqual([]);
  });

  test.each(allTables)('%s keeps the four tag marks of the login footer', (_lang, table) => {
    // Uses the tags as found, not the sorted ones of `contract`, so order counts: two pairs, one
    // after the other, not nested.
    expect(shapeOf(table['auth.login.footer']!).tags).toEqual(['<u>', '</u>', '<u>', '</u>']);
  });
});
