/*
 * Translates contract schemas into plain data that can be checked without the schema library.
 * deriveCall finds one endpoint by its group and name, checks that it fits the simple form of a
 * WireCall, and passes its success body to deriveShape. That walks the schema's syntax tree
 * recursively and leaves checks on numbers and text to refine. Whatever has no exact plain form
 * throws, so a shape is never looser than its schema without notice.
 */
import * as HttpApi from '@effect/platform/HttpApi';
import * as HttpApiSchema from '@effect/platform/HttpApiSchema';
import * as Option from 'effect/Option';
import * as AST from 'effect/SchemaAST';

import type { WireCall, WireShape } from './wire';

const cannot = (ast: AST.AST, why: string) => new Error(`Cannot derive a wire shape from ${String(ast)}: ${why}`);

/** Narrows a number or text by a check's JSON Schema annotation; any other check cannot be read off. */
function refine(base: WireShape, ast: AST.Refinement): WireShape {
  const annotation = Option.getOrUndefined(AST.getJSONSchemaAnnotation(ast)) as Record<string, unknown> | undefined;
  if (!annotation) throw cannot(ast, 'a check with no JSON Schema annotation is code, not data');
  // Narrowing only tightens. For an assignment's version, between gives minimum -2147483648, and
  // the outer check of at least 0 then gives max(0, -2147483648) = 0; the maximum stays
  // 2147483647.
  let shape = base;
  for (const [key, value] of Object.entries(annotation)) {
    // Each keyword must match both the kind of shape and the type of its value. A keyword that
    // matches no branch throws, since dropping it would let through values that the schema
    // refuses.
    if (shape.kind === 'number' && key === 'type' && value === 'integer') shape = { ...shape, integer: true };
    else if (shape.kind === 'number' && key === 'minimum' && typeof value === 'number')
      shape = { ...shape, minimum: Math.max(value, shape.minimum ?? -Infinity) };
    else if (shape.kind === 'number' && key === 'maximum' && typeof value === 'number')
      shape = { ...shape, maximum: Math.min(value, shape.maximum ?? Infinity) };
    else if (shape.kind === 'string' && key === 'minLength' && typeof value === 'number')
      shape = { ...shape, minLength: Math.max(value, shape.minLength ?? 0) };
    else throw cannot(ast, `the check ${key}: ${JSON.stringify(value)} has no wire form`);
  }
  return shape;
}

/** The wire shape of a schema whose encoded and decoded forms are the same; anything else is refused. */
export function deriveShape(ast: AST.AST): WireShape {
  switch (ast._tag) {
    case 'StringKeyword':
      return { kind: 'string' };
    case 'NumberKeyword':
      return { kind: 'number' };
    case 'Literal':
      if (typeof ast.literal === 'bigint') throw cannot(ast, 'a bigint literal has no JSON form');
      return { kind: 'literal', values: [ast.literal] };
    case 'Union': {
      // A literal with several values arrives as a union of single literals, so it folds into one
      // list of values.
      const values = ast.types.map((member) => {
        if (member._tag !== 'Literal' || typeof member.literal === 'bigint') throw cannot(ast, 'only unions of literals');
        return member.literal;
      });
      return { kind: 'literal', values };
    }
    case 'TupleType':
      // Fixed leading elements or anything after the repeated item would make a tuple, which the
      // array shape cannot express.
      if (ast.elements.length > 0 || ast.rest.length !== 1) throw cannot(ast, 'only plain arrays');
      return { kind: 'array', items: deriveShape(ast.rest[0].type) };
    case 'TypeLiteral': {
      if (ast.indexSignatures.length > 0) throw cannot(ast, 'index signatures');
      const fields: Record<string, WireShape> = {};
      for (const property of ast.propertySignatures) {
        // The decoder requires each field that a struct shape names, so an optional one would be
        // wrongly refused when absent.
        if (property.isOptional || typeof property.name !== 'string') throw cannot(ast, 'only required text keys');
        fields[property.name] = deriveShape(property.type);
      }
      return { kind: 'struct', fields };
    }
    case 'Refinement':
      // The inner schema comes first, so stacked checks are applied from the innermost outwards.
      return refine(deriveShape(ast.from), ast);
    default:
      throw cannot(ast, `${ast._tag} is not supported`);
  }
}

/** An endpoint of the API, read off its description: method, path, its one success status and body. */
export function deriveCall(api: HttpApi.HttpApi.Any, groupName: string, endpointName: string): WireCall {
  // Filled in by the onEndpoint callback below, and still undefined after the walk when no
  // endpoint matched.
  let call: WireCall | undefined;
  HttpApi.reflect(api as HttpApi.HttpApi.AnyWithProps, {
    predicate: ({ group, endpoint }) => group.identifier === groupName && endpoint.name === endpointName,
    onGroup: () => {},
    onEndpoint: ({ endpoint, successes }) => {
      // A WireCall's path is fixed text with no place to fill in a parameter, so a path such as
      // "/demo/:id" is refused.
      if (endpoint.path.includes(':')) throw new Error(`${groupName}.${endpointName}: a path with parameters`);
      // The successes are a map from status to body, so each entry spreads into a pair. Exactly
      // one is needed because a WireCall holds one status and one shape.
      const [success, ...others] = [...successes];
      if (!success || others.length > 0) throw new Error(`${groupName}.${endpointName}: not exactly one success`);
      const [status, { ast }] = success;
      if (Option.isNone(ast)) throw new Error(`${groupName}.${endpointName}: a success without a body`);
      if (HttpApiSchema.getEncoding(ast.value).kind !== 'Json') throw new Error(`${groupName}.${endpointName}: not JSON`);
      call = { method: endpoint.method, path: endpoint.path, status, shape: deriveShape(ast.value) };
    },
  });
  if (!call) throw new Error(`${groupName}.${endpointName} is not in the API`);
  return call;
}
