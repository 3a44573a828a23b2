import type { TableDefinition } from '../table_definition';

// The social's tables, created after the accounts they point at.
export const SOCIAL_TABLES: readonly TableDefinition[] = [];
