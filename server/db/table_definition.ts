/** One table of the fake's database: its name and its CREATE statement. */
export interface TableDefinition {
  readonly name: string;
  readonly sql: string;
}
