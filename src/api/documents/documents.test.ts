import { readdirSync, statSync } from 'fs';
import { buildSchema, parse, validate } from 'graphql';
import { join, relative } from 'path';

import { SCHEMAS } from '../../../sim/schemas';

// Every GraphQL document the app sends, by the back end it goes to. A document is any export
// with a `query` text (the constants built with defineDocument).
const listFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
const modules: Array<[keyof typeof SCHEMAS, string, Record<string, unknown>]> = [];
for (const path of listFiles(__dirname)) {
  const key = relative(__dirname, path);
  if (!key.endsWith('.ts') || key.endsWith('.test.ts')) continue;
  const backend = key.startsWith('cms/') ? 'cms' : key.startsWith('grocery/') ? 'grocery' : 'bff';
  modules.push([backend, key, require(path) as Record<string, unknown>]);
}

const documents = modules.flatMap(([backend, file, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => typeof (value as { query?: unknown })?.query === 'string')
    .map(
      ([name, value]) => [backend, `${file} ${name}`, (value as { query: string }).query] as const,
    ),
);

const schemas = {
  bff: buildSchema(SCHEMAS.bff),
  grocery: buildSchema(SCHEMAS.grocery),
  cms: buildSchema(SCHEMAS.cms),
};

describe('GraphQL documents of the app', () => {
  it('each is valid against the schema of its back end', () => {
    const invalid = documents.flatMap(([backend, name, query]) =>
      validate(schemas[backend], parse(query)).map((e) => `${name} (${backend}): ${e.message}`),
    );
    expect(invalid).toEqual([]);
  });
});
