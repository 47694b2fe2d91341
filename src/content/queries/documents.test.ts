import { execFileSync } from 'node:child_process';
import * as path from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { contentSchema } from '../../../sandbox/content/schema';
import * as fragments from '../fragments';
import * as queries from './index';

const schema = buildSchema(contentSchema);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const documents = Object.entries(queries).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
const fragmentDocuments = Object.entries(fragments).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);

const operationOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition',
  );

const messages = (document: DocumentNode, rules = specifiedRules) =>
  validate(schema, document, rules).map((error) => error.message);

describe('content documents', () => {
  it('are the 63 queries of the app, one operation each', () => {
    expect(documents).toHaveLength(63);
    for (const [, document] of documents) {
      expect(operationOf(document)).toEqual([expect.objectContaining({ operation: 'query' })]);
    }
  });

  it.each(documents)('%s is valid against the content schema', (_, document) => {
    expect(messages(document)).toEqual([]);
  });

  it.each(fragmentDocuments)('fragment %s is valid against the content schema', (_, document) => {
    // A fragment on its own spreads nothing that a document would not carry with it.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(messages(document, rules)).toEqual([]);
  });

  it('are named after their operation: "filters" is FiltersDocument, the recipe, feed and coach ones keep the operation name', () => {
    for (const [name, document] of documents) {
      const operation = operationOf(document)[0].name!.value;
      expect(name).toBe(
        name.endsWith('Document') ? `${operation[0].toUpperCase()}${operation.slice(1)}Document` : operation,
      );
    }
  });

  it('each fragment has one definition, which every document that spreads it carries unchanged', () => {
    const definitions = new Map(fragmentDocuments.map(([name, document]) => [name, print(fragmentsOf(document)[0])]));
    expect(fragmentDocuments.map(([name, document]) => fragmentsOf(document)[0].name.value)).toEqual(
      fragmentDocuments.map(([name]) => name),
    );
    for (const [, document] of [...documents, ...fragmentDocuments]) {
      for (const fragment of fragmentsOf(document)) {
        expect(print(fragment)).toBe(definitions.get(fragment.name.value));
      }
    }
  });

  it('are each defined once', () => {
    const operations = documents.map(([, document]) => operationOf(document)[0].name!.value);
    expect(new Set(operations).size).toBe(operations.length);
    expect(new Set(documents.map(([, document]) => print(document))).size).toBe(documents.length);
  });

  describe('the service refuses a program document', () => {
    const program = print(operationOf(queries.GetProgramDocument)[0]);
    const singularProgram = print(fragments.SingularProgramInfoFields.definitions[0]);
    const basicWorkout = print(fragments.BasicWorkoutField.definitions[0]);

    it.each([
      [
        'without the definition of BasicWorkoutField',
        `${program}\n${singularProgram}`,
        /Unknown fragment "BasicWorkoutField"/,
      ],
      [
        'without $locale',
        `${program.replace('$locale: String, ', '').replace('locale: $locale, ', '')}\n${singularProgram}\n${basicWorkout}`,
        /Variable "\$locale" is not defined by operation "getProgram"/,
      ],
    ])('%s', (_, source, message) => {
      expect(messages(parse(source))).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
    });
  });

  it('keep both spellings of the sleep type: the favourites say "visualisation", the mindful search asks for both', () => {
    const text = (document: DocumentNode) => print(document);
    expect(text(queries.FavouriteWorkoutsDocument)).toContain('"Sleep visualisation"');
    expect(text(queries.FavouriteWellbeingDocument)).toContain('"Sleep visualisation"');
    // Sleep content is tagged under either spelling; the workouts and the articles each ask for both.
    const mindful = text(queries.SearchContentMindfulDocument);
    expect(mindful.match(/"Sleep vizualisation", "Sleep visualisation"/g)).toHaveLength(2);
  });

  it('have result and variable types that are up to date', () => {
    const root = path.join(__dirname, '..', '..', '..');
    expect(() =>
      execFileSync(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/generateContentTypes.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
