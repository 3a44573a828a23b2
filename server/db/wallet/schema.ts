import type { TableDefinition } from '../table_definition';

// The wallet's tables, created after the accounts they point at.
export const WALLET_TABLES: readonly TableDefinition[] = [];
