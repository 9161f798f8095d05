import { defineConfig } from 'drizzle-kit';

// The demo backend's tables are declared with the API contract; the local stand-in applies the
// migrations generated from them (`npx drizzle-kit generate`) when it starts.
export default defineConfig({
  dialect: 'postgresql',
  schema: './src/contract/tables.ts',
  out: './server/migrations',
});
