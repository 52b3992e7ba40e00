import fs from 'node:fs';

import * as prettier from 'prettier';

/** Writes generated source through the project's formatter, so regenerating leaves no diff noise. */
export async function writeFormatted(file, source) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}
