// Compiles the Tailwind stylesheet once per run, so class names style components in tests.
const fs = require('fs');
const path = require('path');

const { compileStylesheet } = require('../scripts/compileStylesheet.cjs');

const output = path.join(
  __dirname,
  '..',
  'node_modules',
  '.cache',
  'nativewind',
  'jest-styles.json',
);

module.exports = async function globalSetup() {
  const compiled = await compileStylesheet();
  fs.mkdirSync(path.dirname(output), { recursive: true });
  fs.writeFileSync(output, JSON.stringify(compiled));
  process.env.NATIVEWIND_JEST_STYLES = output;
};
