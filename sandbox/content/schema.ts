/**
 * Schema of the content service's GraphQL endpoint. Each content type `Foo` comes with
 * `foo(id)` and `fooCollection(...)` on Query; the resolvers answer both from the
 * entries in fixtures/foo.json, so a new type needs only its SDL here and that file.
 * Filters use the field name for equality and the suffixes _in, _not, _exists and _gt (times).
 */
export const contentSchema = /* GraphQL */ `
  "System fields every entry carries; an entry without publishedAt is a draft."
  type Sys {
    id: String!
    publishedAt: String
    firstPublishedAt: String
    publishedVersion: Int
  }

  "An ISO-8601 time, as the real service types its time filters."
  scalar DateTime

  input SysFilter {
    id: String
    id_in: [String]
    publishedAt_exists: Boolean
    publishedAt_gt: DateTime
  }

  "A neutral demo type that shows the shape the real content types follow."
  type SandboxEntry {
    sys: Sys!
    title: String
    body: String
  }

  input SandboxEntryFilter {
    sys: SysFilter
    title: String
    title_in: [String]
    title_not: String
  }

  type SandboxEntryCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [SandboxEntry]!
  }

  "A translation: a flat key and one text per locale (fixtures hold value as locale to text)."
  type Resource {
    sys: Sys!
    key: String
    value(locale: String): String
  }

  input ResourceFilter {
    sys: SysFilter
    key: String
    key_in: [String]
  }

  type ResourceCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [Resource]!
  }

  type Query {
    "A fixed text, so a client can tell it reached the sandbox."
    _sandbox: String
    resource(id: String!, preview: Boolean, locale: String): Resource
    resourceCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: ResourceFilter
    ): ResourceCollection
    sandboxEntry(id: String!, preview: Boolean, locale: String): SandboxEntry
    sandboxEntryCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: SandboxEntryFilter
    ): SandboxEntryCollection
  }
`;
