// Writes the hyphenation table (src/ui/display/hyphenation.generated.ts)
// from scripts/hyphenation_table.ts, loaded through Vite since it is
// TypeScript that imports the app's catalogue.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const generator = fileURLToPath(new URL('./hyphenation_table.ts', import.meta.url));
const { module } = await runnerImport(generator, { configFile: false, logLevel: 'error' });
writeFileSync(module.hyphenationTableFile, await module.renderHyphenationTable());
console.log(`wrote ${fileURLToPath(module.hyphenationTableFile)}`);
