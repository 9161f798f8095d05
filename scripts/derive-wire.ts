// Writes src/contract/demoWire.ts: the calls the first screen makes, read off the contract as plain data.
// Run after changing the contract: `npm run derive`. A test fails while the file is out of date.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppApi } from '../src/contract/api';
import { deriveCall } from '../src/contract/deriveWire';

const snapshot = deriveCall(AppApi, 'demo', 'snapshot');
const text = `// Derived from the contract by \`npm run derive\` (scripts/derive-wire.ts): do not edit.
import type { WireCall } from './wire';

/** demo.snapshot, for the live loop's load. */
export const SNAPSHOT_CALL: WireCall = ${JSON.stringify(snapshot, null, 2)};
`;
writeFileSync(join(__dirname, '..', 'src', 'contract', 'demoWire.ts'), text);
console.log('wrote src/contract/demoWire.ts');
