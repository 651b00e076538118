// The service's GraphQL schema, written as SDL in schema.graphql. `buildServiceSchema` gives it without
// resolvers (for checking the app's documents against it); the server adds its resolvers in graphql/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_FILE = join(__dirname, 'schema.graphql');

export function readSchemaSDL(): string {
  return readFileSync(SCHEMA_FILE, 'utf8');
}

export function buildServiceSchema(): GraphQLSchema {
  return buildSchema(readSchemaSDL());
}
