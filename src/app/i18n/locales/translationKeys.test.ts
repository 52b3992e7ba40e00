/*
 * Checks that the literal keys passed to t in the app's sources exist in the English table. The
 * table is flattened to dotted keys, the sources are parsed with the TypeScript compiler, and a
 * failure shows each missing key with its file and line. Keys computed at run time are skipped,
 * and the other languages' tables are not looked at.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import en from './en.json';

type Tree = { [key: string]: string | Tree };
type KeyUse = { key: string; at: string };

const SRC = path.join(__dirname, '../../..');

/**
 * Recurses with the path so far as prefix: { home: { title: 'Hi' } } gives ['home.title'], and an
 * empty object adds nothing.
 */
function flatKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const full = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [full] : flatKeys(value, full);
  });
}

/** The literal first arguments of calls to `t`, from `@/app/i18n/t` or the translate hook. */
function literalKeys(fileName: string, text: string): KeyUse[] {
  // The last argument sets parent links, which getStart needs below because it is called without
  // the source file.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 't'
    ) {
      const [first] = node.arguments;
      // Accepts quoted text and templates without placeholders; a template with a placeholder is
      // another node kind, so its key is skipped.
      if (first && ts.isStringLiteralLike(first)) {
        const { line } = source.getLineAndCharacterOfPosition(first.getStart());
        // The compiler counts lines from 0, editors from 1.
        uses.push({ key: first.text, at: `${path.relative(SRC, fileName)}:${line + 1}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('the key collector reads literal keys of t and nothing else', () => {
  const fixture = `
    const { t } = useTranslate();
    t('home.title');
    t("auth.login.headline", 'Welcome');
    t(\`shared.ok\`);
    t(key);
    t(\`loading-screen.text\${n}\`);
    translate('not.a.key');
    i18n.t('not.a.key');
    const label = <Text>{t('root-tab-bar.home', 'Home')}</Text>;
  `;
  expect(literalKeys(path.join(SRC, 'fixture.tsx'), fixture).map((use) => use.key)).toEqual([
    'home.title',
    'auth.login.headline',
    'shared.ok',
    'root-tab-bar.home',
  ]);
});

test('every literal key used in the app is in the English table', () => {
  const known = new Set(flatKeys(en));
  const uses = appSources(SRC).flatMap((file) => literalKeys(file, readFileSync(file, 'utf8')));
  expect(uses.filter((use) => !known.has(use.key))).toEqual([]);
});
