import type { TableDefinition } from '../table_definition';

// The store's tables, created after the accounts they point at.
export const STORE_TABLES: readonly TableDefinition[] = [];
