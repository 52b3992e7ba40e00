// Writes the table `cn` merges class names by: for every class of the app's stylesheet, which
// classes it overrides when it comes later, as Tailwind's merge rules decide.
// Usage: npm run classes   (when the stylesheet gains a class)

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import { extendTailwindMerge } from 'tailwind-merge';

import { classVocabulary } from '../src/ui/theme/classVocabulary.ts';
import { buildClassConflicts } from './buildClassConflicts.ts';
import stylesheet from './compileStylesheet.cjs';

const output = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/ui/theme/classConflicts.json',
);

const { rules } = await stylesheet.compileStylesheet();
const table = buildClassConflicts(
  Object.keys(rules),
  extendTailwindMerge({ extend: classVocabulary }),
);
const text = await prettier.format(JSON.stringify(table), { parser: 'json', filepath: output });
fs.writeFileSync(output, text);
console.log(
  `${Object.keys(table).length} classes written to ${path.relative(process.cwd(), output)}`,
);
