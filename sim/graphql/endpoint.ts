import type {
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLFormattedError,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';
import { execute, getOperationAST, GraphQLError, Kind, parse, validate } from 'graphql';

import type { SimContext } from '../context';
import { answerArmedFailure, logRequest, USER_TOKEN_ERROR_MESSAGE } from '../context';
import {
  hasContentType,
  HttpError,
  isRecord,
  methodNotAllowed,
  parseJson,
  readBody,
  sendJsonText,
} from '../http';
import { graphqlTooDeep, MAX_GRAPHQL_DEPTH } from '../limits';
import { redactVariables } from '../redact';

/**
 * Thrown by a resolver for an error whose `message` in the answer is a record rather than a
 * text, as the retailer's back end writes its refusals ({errorCode, errorMessage}) and its
 * expired-token error ({errorCode: 401, message}).
 */
export class RecordMessageError extends Error {
  constructor(
    readonly record: Readonly<Record<string, unknown>>,
    text: string,
  ) {
    super(text);
  }
}

/** Thrown by a resolver when the user's access token is missing, unknown or expired. */
export class UserTokenError extends RecordMessageError {
  constructor() {
    super(USER_TOKEN_ERROR_MESSAGE, 'Unauthorized');
  }
}

/** The outcome of a back end's bearer check. */
export type AuthOutcome<TAuth> =
  | { ok: true; auth: TAuth }
  | { ok: false; status: number; body: unknown };

/** One GraphQL back end: its schema, its bearer check and the context its resolvers get. */
export interface GraphqlBackend<TAuth, TContext> {
  schema: GraphQLSchema;
  /** Request headers kept in the request log, lower case. */
  recordedHeaders?: readonly string[];
  authenticate(ctx: SimContext): Promise<AuthOutcome<TAuth>>;
  contextFor(ctx: SimContext, auth: TAuth): TContext;
}

const HEADERS_ALWAYS_RECORDED = ['x-environment'];

function requestError(status: number, message: string): HttpError {
  return new HttpError(status, { errors: [{ message }] });
}

/** Root field names of an operation, fragments at the root followed in order. */
export function rootFieldNames(
  document: DocumentNode,
  operation: OperationDefinitionNode,
): string[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
  }
  const names: string[] = [];
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) {
        if (!sel.name.value.startsWith('__')) names.push(sel.name.value);
      } else if (sel.kind === Kind.INLINE_FRAGMENT) {
        walk(sel.selectionSet);
      } else {
        const fragment = fragments.get(sel.name.value);
        if (fragment && !seen.has(fragment.name.value)) {
          seen.add(fragment.name.value);
          walk(fragment.selectionSet);
        }
      }
    }
  };
  walk(operation.selectionSet);
  return names;
}

function formatError(error: GraphQLError): GraphQLFormattedError | Record<string, unknown> {
  if (error.originalError instanceof RecordMessageError) {
    return { message: error.originalError.record, locations: error.locations, path: error.path };
  }
  return error.toJSON();
}

interface GraphqlRequestBody {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

function readRequestBody(parsed: unknown): GraphqlRequestBody {
  if (!isRecord(parsed)) throw requestError(400, 'POST body must be a JSON object.');
  const { query, variables, operationName } = parsed;
  if (typeof query !== 'string' || query.trim() === '') {
    throw requestError(400, 'Must provide query string.');
  }
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw requestError(400, 'Variables must be a JSON object.');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw requestError(400, 'Operation name must be a string.');
  }
  return {
    query,
    variables: variables ?? undefined,
    operationName: operationName ?? undefined,
  };
}

/**
 * Serves one GraphQL request: reads and checks the body, logs it under its first root field,
 * answers an armed failure, checks the bearer token, then parses, validates and executes the
 * document as a GraphQL server would (request errors as HTTP 400 with an `errors` list).
 */
export async function handleGraphql<TAuth, TContext>(
  ctx: SimContext,
  backend: GraphqlBackend<TAuth, TContext>,
): Promise<void> {
  const { req, res } = ctx;
  if (req.method !== 'POST') throw methodNotAllowed(['POST']);
  if (!hasContentType(req, 'application/json')) {
    // Read the body anyway so the connection stays usable.
    await readBody(req);
    throw requestError(415, 'Content-Type must be application/json.');
  }
  const raw = await readBody(req);
  if (raw.length === 0) throw requestError(400, 'POST body is empty.');
  const body = readRequestBody(parseJson(raw, (message) => requestError(400, message)));
  if (graphqlTooDeep(body.query)) {
    // Refused before parsing: the parser and validator recurse once per level.
    throw requestError(
      400,
      `The document nests deeper than ${MAX_GRAPHQL_DEPTH} levels of selections, lists and arguments.`,
    );
  }

  let document: DocumentNode | undefined;
  let syntaxError: GraphQLError | undefined;
  try {
    document = parse(body.query);
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    syntaxError = error;
  }
  const operationNode = document ? getOperationAST(document, body.operationName) : null;
  const fields = document && operationNode ? rootFieldNames(document, operationNode) : [];

  const headers: Record<string, string> = {};
  for (const name of [...HEADERS_ALWAYS_RECORDED, ...(backend.recordedHeaders ?? [])]) {
    const value = req.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  const entry = logRequest(ctx, {
    operation: fields[0] ?? null,
    fields,
    variables: body.variables ? redactVariables(body.variables) : undefined,
    ...(Object.keys(headers).length > 0 ? { headers } : {}),
  });
  if (await answerArmedFailure(ctx, entry, fields)) return;

  const outcome = await backend.authenticate(ctx);
  if (!outcome.ok) throw new HttpError(outcome.status, outcome.body);

  if (!document) {
    throw new HttpError(400, { errors: syntaxError ? [formatError(syntaxError)] : [] });
  }
  if (!operationNode) {
    throw requestError(
      400,
      body.operationName
        ? `Unknown operation named "${body.operationName}".`
        : 'Must provide operation name if query contains multiple operations.',
    );
  }
  const validationErrors = validate(backend.schema, document);
  if (validationErrors.length > 0) {
    throw new HttpError(400, { errors: validationErrors.map(formatError) });
  }

  const result = await execute({
    schema: backend.schema,
    document,
    operationName: body.operationName,
    variableValues: body.variables,
    contextValue: backend.contextFor(ctx, outcome.auth),
  });
  if (!('data' in result) || result.data === undefined) {
    // Variables that do not fit their types: the request never ran.
    throw new HttpError(400, { errors: (result.errors ?? []).map(formatError) });
  }
  const answer = result.errors
    ? { errors: result.errors.map(formatError), data: result.data }
    : { data: result.data };
  sendJsonText(res, 200, JSON.stringify(answer));
}
